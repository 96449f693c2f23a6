/*
 * Tests the browser font loader in two parts: turning a font file into an address and a quoted
 * `src`, then installing faces. The second part swaps the global `FontFace` and `document` for
 * fakes that record which faces are added and which are loaded. Keeping those two records apart is
 * what lets a test tell a face fetched at once from one left for the browser to fetch later.
 */
import { LATIN_RANGE } from './fontSubsets.web';
import { fontFaceSource, fontFileUrl, loadFonts } from './fonts.web';

describe('fontFileUrl', () => {
  it.each([
    [
      'the path the web export serves it at',
      '/assets/src/fonts/OpenSans-Regular.94d1.ttf',
      '/assets/src/fonts/OpenSans-Regular.94d1.ttf',
    ],
    ['a path under a base path', '/members/assets/src/fonts/A.ttf', '/members/assets/src/fonts/A.ttf'],
    ['an object naming its address', { uri: 'https://cdn.example/A.ttf' }, 'https://cdn.example/A.ttf'],
  ])('takes %s as it stands', (_name, file, url) => {
    expect(fontFileUrl(file)).toBe(url);
  });

  // Each value fails differently: 7 is neither string nor object, null is an object but falsy, and
  // both empty strings are caught by the check for an empty address.
  it.each([[7], [''], [{ uri: '' }], [null]])('refuses %p, which names no address', (file) => {
    expect(() => fontFileUrl(file as never)).toThrow('not a font file address');
  });

  // The closing parenthesis is harmless inside quotes, while the quote mark needs a backslash, or
  // it would end the address early.
  it('quotes the address in the font face source', () => {
    expect(fontFaceSource('/assets/a b")x.ttf')).toBe('url("/assets/a b\\")x.ttf")');
  });
});

describe('loadFonts on the web', () => {
  const added: { family: string; source: string; unicodeRange?: string }[] = [];
  const loaded: string[] = [];
  // Holds sources or family names; `load` rejects when either of a face's two is listed.
  let failing = new Set<string>();
  class FakeFontFace {
    constructor(
      readonly family: string,
      readonly source: string,
      readonly descriptors?: { unicodeRange?: string },
    ) {}
    load() {
      // Recorded before the outcome is decided, so failed loads are listed too.
      loaded.push(this.source);
      return failing.has(this.source) || failing.has(this.family)
        ? Promise.reject(new Error('A network error occurred.'))
        : Promise.resolve(this);
    }
  }
  const globals = globalThis as unknown as { FontFace?: unknown; document?: unknown };
  let saved: { FontFace?: unknown; document?: unknown };

  beforeEach(() => {
    saved = { FontFace: globals.FontFace, document: globals.document };
    added.length = 0;
    loaded.length = 0;
    failing = new Set();
    globals.FontFace = FakeFontFace;
    globals.document = {
      fonts: {
        add: (face: FakeFontFace) =>
          added.push({
            family: face.family,
            source: face.source,
            ...(face.descriptors ? { unicodeRange: face.descriptors.unicodeRange } : {}),
          }),
      },
    };
  });
  // The globals belong to the whole test environment, so leaving the fakes in place would leak
  // them into later tests.
  afterEach(() => {
    globals.FontFace = saved.FontFace;
    globals.document = saved.document;
  });

  it('adds a face per family to the page and resolves once every one is in', async () => {
    await expect(
      loadFonts({ 'LumoraNeo-Regular': '/assets/R.ttf', 'LumoraNeo-SemiBold': { uri: '/assets/S.ttf' } }),
    ).resolves.toBeUndefined();
    expect(added).toEqual([
      { family: 'LumoraNeo-Regular', source: 'url("/assets/R.ttf")' },
      { family: 'LumoraNeo-SemiBold', source: 'url("/assets/S.ttf")' },
    ]);
  });

  it.each([
    [
      'a file that cannot be fetched',
      () => failing.add('TheSansLF'),
      { TheSansLF: '/assets/T.ttf' },
      'network error',
    ],
    ['a file without an address', () => undefined, { TheSansLF: 3 }, 'not a font file address'],
    [
      'a browser without the font loading API',
      () => (globals.FontFace = undefined),
      { TheSansLF: '/assets/T.ttf' },
      'cannot install fonts',
    ],
  ])('fails for %s', async (_name, arrange, fonts, message) => {
    // Has to run inside the test, after `beforeEach`, which would otherwise put the fake
    // `FontFace` back and empty `failing`.
    arrange();
    await expect(loadFonts(fonts)).rejects.toThrow(message);
  });

  describe('a file with a Latin subset', () => {
    // The key must equal the file passed to `loadFonts`, since the subset is looked up by that
    // value.
    const subsets = new Map([['/assets/T.ttf', '/assets/web/T-latin.woff2']]);

    it('installs the subset for the Latin characters, fetched now, over the file for the others, fetched when drawn', async () => {
      await expect(loadFonts({ TheSansLF: '/assets/T.ttf' }, subsets)).resolves.toBeUndefined();
      // The face added last draws the characters both have.
      expect(added).toEqual([
        { family: 'TheSansLF', source: 'url("/assets/T.ttf")' },
        { family: 'TheSansLF', source: 'url("/assets/web/T-latin.woff2")', unicodeRange: LATIN_RANGE },
      ]);
      // The whole file's face is added without a `load` call, so its source must be absent here.
      expect(loaded).toEqual(['url("/assets/web/T-latin.woff2")']);
    });

    it('fails when the subset cannot be fetched', async () => {
      // Listed by source because both faces share the family name; a rejection shows that the
      // loader does not fall back to the whole file.
      failing.add('url("/assets/web/T-latin.woff2")');
      await expect(loadFonts({ TheSansLF: '/assets/T.ttf' }, subsets)).rejects.toThrow('network error');
    });
  });
});
