/*
 * Runs addFontPreloads against small made-up web exports and checks both the addresses it returns
 * and the page it leaves on disk. Each test builds its own temporary export directory, so the
 * rewriting of index.html in one cannot affect another. The page is read back from disk each time,
 * because the function edits the file in place.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addFontPreloads } = require('./fontPreload') as {
  addFontPreloads: (outDir: string, target: string) => string[];
};

/**
 * The script address must contain "_expo/": the text before it is what addFontPreloads takes as
 * the base path, so "/members/" gives "/members/_expo/static/...".
 */
const PAGE = (scriptBase: string) =>
  `<!DOCTYPE html><html><head><title>App</title></head><body><div id="root"></div>` +
  `<script src="${scriptBase}_expo/static/js/web/index-0123.js" defer></script></body></html>`;

/** An export as the bundler writes it: the page, and both editions' font files and their Latin subsets. */
function exportDir(scriptBase = '/'): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preload-'));
  fs.mkdirSync(path.join(dir, 'assets', 'src', 'fonts', 'web'), { recursive: true });
  // The hashes must be hexadecimal to be recognised. The full fonts are decoys:
  // "OpenSans-Regular.94d1.ttf" does not start with "OpenSans-Regular-latin.".
  for (const file of [
    'OpenSans-Regular.94d1.ttf',
    'NunitoSans-Regular.aa01.ttf',
    'NunitoSans-SemiBold.bb02.ttf',
    'web/OpenSans-Regular-latin.c3d4.woff2',
    'web/NunitoSans-Regular-latin.aa03.woff2',
    'web/NunitoSans-SemiBold-latin.bb04.woff2',
  ])
    fs.writeFileSync(path.join(dir, 'assets', 'src', 'fonts', file), 'font');
  fs.writeFileSync(path.join(dir, 'index.html'), PAGE(scriptBase));
  return dir;
}

const page = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
/**
 * Matches the whole tag, so a link with another type or without crossorigin counts as absent.
 */
const preloads = (dir: string) =>
  [
    ...page(dir).matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g),
  ].map((match) => match[1]);

describe('the font preload of a web export', () => {
  it.each([
    ['halvick', ['/assets/src/fonts/web/OpenSans-Regular-latin.c3d4.woff2']],
    ['trevikinternal', ['/assets/src/fonts/web/OpenSans-Regular-latin.c3d4.woff2']],
    [
      'lumora',
      [
        '/assets/src/fonts/web/NunitoSans-Regular-latin.aa03.woff2',
        '/assets/src/fonts/web/NunitoSans-SemiBold-latin.bb04.woff2',
      ],
    ],
  ])(
    'preloads in the head the font subsets that %s installs at start, and only those',
    (target, expected) => {
      const dir = exportDir();
      expect(addFontPreloads(dir, target)).toEqual(expected);
      expect(preloads(dir)).toEqual(expected);
      // Relies on the check above having found the links, as a missing one would give -1 and pass
      // here.
      expect(page(dir).indexOf('rel="preload"')).toBeLessThan(page(dir).indexOf('</head>'));
    },
  );

  it('leaves the page of an edition that does not start as it is', () => {
    const dir = exportDir();
    expect(addFontPreloads(dir, 'zephra')).toEqual([]);
    expect(page(dir)).toBe(PAGE('/'));
  });

  it('adds nothing the second time', () => {
    const dir = exportDir();
    addFontPreloads(dir, 'lumora');
    const once = page(dir);
    addFontPreloads(dir, 'lumora');
    expect(page(dir)).toBe(once);
  });

  it('takes the base path of the page’s scripts', () => {
    const dir = exportDir('/members/');
    expect(addFontPreloads(dir, 'halvick')).toEqual([
      '/members/assets/src/fonts/web/OpenSans-Regular-latin.c3d4.woff2',
    ]);
  });

  it('fails the export when the edition’s font is not in it', () => {
    const dir = exportDir();
    // The regular font is still found, so the error comes from the second name, before anything is
    // written to the page.
    fs.rmSync(path.join(dir, 'assets', 'src', 'fonts', 'web', 'NunitoSans-SemiBold-latin.bb04.woff2'));
    expect(() => addFontPreloads(dir, 'lumora')).toThrow(/0 files of the font NunitoSans-SemiBold-latin/);
    expect(page(dir)).toBe(PAGE('/'));
  });
});
