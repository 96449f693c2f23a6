/*
 * Checks the range parser against fixed samples, then uses it to test that the Latin range holds
 * every character of the compiled catalogs. The subset files are checked against their fonts by
 * running the script in check mode, which writes nothing, and by comparing sizes on disk.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import ranges from '../src/fonts/web/ranges.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const webFonts = require('./web-fonts') as {
  FONTS: string;
  codePointsOf: (range: string) => number[];
  sourceFonts: () => string[];
  subsetPath: (fontName: string) => string;
};

describe('the unicode ranges of the web fonts', () => {
  it('reads a range text into its code points', () => {
    expect(webFonts.codePointsOf('U+0041-0043, U+20AC')).toEqual([0x41, 0x42, 0x43, 0x20ac]);
    // One malformed part rejects the whole text, even after a valid one.
    expect(() => webFonts.codePointsOf('U+0041, latin')).toThrow('not a unicode range');
  });

  it.each([
    ['é', true],
    ['€', true],
    ['’', true],
    ['\u00a0', true],
    ['Ł', false],
    ['Ğ', false],
    ['я', false],
  ])('puts %p %s into the Latin range', (character, inside) => {
    expect(webFonts.codePointsOf(ranges.latin).includes(character.codePointAt(0)!)).toBe(inside);
  });

  it('covers every character of every catalog, so the first screen needs no other file', () => {
    const root = path.join(__dirname, '..', 'src', 'i18n', 'messages', 'compiled');
    const latin = new Set(webFonts.codePointsOf(ranges.latin));
    const outside = new Set<string>();
    for (const edition of fs.readdirSync(root))
      for (const file of fs.readdirSync(path.join(root, edition)))
        for (const character of fs.readFileSync(path.join(root, edition, file), 'utf8'))
          if (!latin.has(character.codePointAt(0)!)) outside.add(`${edition}/${file}: ${character}`);
    expect([...outside]).toEqual([]);
  });
});

describe('the Latin subsets of the font files', () => {
  // The subsetting runs in Node itself: the test environment's TextDecoder lacks the encoding it uses.
  it('are current (run node scripts/web-fonts.js)', () => {
    const run = spawnSync(process.execPath, [path.join(__dirname, 'web-fonts.js'), '--check'], {
      encoding: 'utf8',
    });
    // Compared before the status so that a failure shows which subsets are stale; any other output
    // on stderr, even a warning, fails as well.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  // The font list is read while tests are being collected, so a new .ttf file gets its own case.
  it.each(webFonts.sourceFonts())('of %s weighs less than a quarter of the file', (name) => {
    expect(fs.statSync(webFonts.subsetPath(name)).size).toBeLessThan(
      fs.statSync(path.join(webFonts.FONTS, name)).size / 4,
    );
  });
});
