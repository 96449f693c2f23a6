/*
 * Checks Latin folding through both entry points and the table behind them. transliterate must
 * also convert punctuation, while foldLatinLetters must leave it alone. The last test walks the
 * whole table range and uses Unicode decomposition as a second source for the base letters.
 */
import { foldLatinLetters, LATIN_TABLE_SIZE, transliterate } from './transliterate';

describe('transliterate', () => {
  it.each([
    ['Éèêë àç', 'Eeee ac'],
    ['Hospitalisation', 'Hospitalisation'],
    ['œdème Œsophage', 'oedeme OEsophage'],
    ['Straße', 'Strasse'],
    ['Ærø', 'AEro'],
    ['Łódź', 'Lodz'],
    ['Dvořák', 'Dvorak'],
    ['Ĳsselmeer', 'IJsselmeer'],
    ['Nguyễn', 'Nguyen'],
    ['cafe\u0301', 'cafe'],
    ['l’œil', "l'oeil"],
    ['«Sint‑Jan»', '"Sint-Jan"'],
    ['a\u00a0b', 'a b'],
    ['9 × 3', '9 × 3'],
    ['Москва', 'Москва'],
  ])('%p gives %p', (text, ascii) => {
    expect(transliterate(text)).toBe(ascii);
  });

  it('folds only letters when asked, keeping the punctuation', () => {
    expect(foldLatinLetters('l’Œdème\u00a0')).toBe('l’OEdeme\u00a0');
  });

  it('has one entry for every code point from U+00C0 to U+017F', () => {
    // 0x180 - 0xc0 is 192. One entry too many or too few would shift the letters after it.
    expect(LATIN_TABLE_SIZE).toBe(0x180 - 0xc0);
    // Every letter of the range comes out as plain ASCII.
    for (let code = 0xc0; code < 0x180; code++) {
      // × and ÷ are kept as they are, so they would fail the ASCII check.
      if (code === 0xd7 || code === 0xf7) continue;
      const char = String.fromCharCode(code);
      expect(transliterate(char)).toMatch(/^[A-Za-z']+$/);
      // Where the letter decomposes into a base letter and accents, the table gives that base letter.
      const base = char.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
      // "É" decomposes to "E" and is compared; "Ø" has no decomposition, equals its base and is
      // skipped.
      if (base !== char && /^[A-Za-z]$/.test(base))
        expect([code.toString(16), transliterate(char)]).toEqual([code.toString(16), base]);
    }
  });
});
