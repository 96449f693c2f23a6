/*
 * Tests the Code 128 encoder from two sides: against symbol values worked out by hand, and by
 * drawing the bars into a bitmap that the ZXing decoder reads back. The first pins down the choice
 * of code sets and the check value, the second shows that the pattern table and bar positions make
 * a readable symbol.
 */
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

import {
  barsOf,
  checkValue,
  encodeCode128,
  isEncodable,
  moduleWidths,
  PATTERN_TABLE,
  QUIET_ZONE,
} from './code128';

/** Reads a symbol with an independent decoder, from a bitmap of its bars (one pixel a module). */
function decode(values: number[]): string {
  const { bars, modules } = barsOf(values);
  // Two pixels a module: "12" has 66 modules with its quiet zones, so its row is 132 pixels wide.
  const scale = 2;
  const width = modules * scale;
  const height = 20;
  const row = new Uint8ClampedArray(width).fill(255);
  // The row starts white (255) and each bar is painted black (0); the quiet zones and spaces are
  // what remains.
  for (const [start, size] of bars) row.fill(0, start * scale, (start + size) * scale);
  const pixels = new Uint8ClampedArray(width * height);
  // Bars do not vary with height, so one row is copied to all 20.
  for (let y = 0; y < height; y += 1) pixels.set(row, y * width);
  const reader = new MultiFormatReader();
  const hints = new Map([[DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]]]);
  const source = new RGBLuminanceSource(pixels, width, height);
  return reader.decode(new BinaryBitmap(new HybridBinarizer(source)), hints).getText();
}

describe('the Code 128 pattern table', () => {
  it('has 106 distinct symbols of 11 modules and a stop of 13', () => {
    // Leaves out the stop, value 106, whose 13 modules are checked on their own below.
    const symbols = PATTERN_TABLE.slice(0, 106);
    expect(new Set(symbols).size).toBe(106);
    for (const pattern of symbols)
      expect([...pattern].reduce((sum, digit) => sum + Number(digit), 0)).toBe(11);
    expect(moduleWidths([106]).reduce((a, b) => a + b, 0)).toBe(13);
  });
});

describe('encodeCode128', () => {
  // Worked out by hand: start, data, check = (start + Σ position × value) mod 103, stop 106.
  it.each([
    ['two digits in code set C', '12', [105, 12, 14, 106]],
    ['one capital in code set B', 'A', [104, 33, 34, 106]],
    ['a lower-case letter, only in code set B', 'a', [104, 65, 66, 106]],
    ['a control character, only in code set A', '\t', [103, 73, 73, 106]],
    ['three digits: a pair in C, then B for the last', '123', [105, 12, 100, 19, 65, 106]],
    ['13 digits: six pairs in C, then B', '5412345678908', [105, 54, 12, 34, 56, 78, 90, 100, 24, 65, 106]],
    ['a tab between letters: one shift instead of two switches', 'a\tb', [104, 65, 98, 73, 66, 24, 106]],
    [
      'letters around four digits: no switch (it would not be shorter)',
      'X1234Y',
      [104, 56, 17, 18, 19, 20, 57, 45, 106],
    ],
    [
      'letters before six digits: a switch to C saves a symbol',
      'X123456',
      [104, 56, 99, 12, 34, 56, 89, 106],
    ],
  ])('%s: %p', (_case, text, values) => {
    expect(encodeCode128(text)).toEqual(values);
    // Dropping the last two values leaves start and data, which is what the check is taken over.
    // For "123": 105 + 1 × 12 + 2 × 100 + 3 × 19 = 374, and 374 mod 103 = 65.
    expect(checkValue(values.slice(0, -2))).toBe(values[values.length - 2]);
  });

  // One character outside ASCII refuses the whole text, even after digits that could be encoded,
  // as in the last case.
  it.each([
    ['an empty text', ''],
    ['an accented letter', 'Zoë'],
    ['a euro sign', '€12'],
    ['an emoji', '12🙂'],
  ])('refuses %s', (_case, text) => {
    expect(isEncodable(text)).toBe(false);
    expect(encodeCode128(text)).toBeNull();
  });

  // Covers even and odd runs of digits, changes of code set, control characters and leading zeros,
  // which must survive being encoded in pairs.
  it.each([
    '5412345678908',
    '123456789',
    'AB-12345c',
    '0',
    'a\tb',
    'HELLO world 42',
    '~DEL\u007f',
    '00000000000000000001',
  ])('gives a symbol that an independent decoder reads back as %p', (text) => {
    expect(decode(encodeCode128(text)!)).toBe(text);
  });

  it('leaves a quiet zone of 10 modules on both sides', () => {
    const { bars, modules } = barsOf(encodeCode128('12')!);
    expect(bars[0][0]).toBe(QUIET_ZONE);
    const [lastStart, lastWidth] = bars[bars.length - 1];
    expect(modules - (lastStart + lastWidth)).toBe(QUIET_ZONE);
    // start, one pair, check: 11 modules each; the stop 13.
    expect(modules).toBe(QUIET_ZONE * 2 + 3 * 11 + 13);
  });
});
