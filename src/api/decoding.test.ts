/*
 * Checks the steps that turn outside data into records: base64 to bytes, UTF-8 bytes to text, and
 * snake_case keys to camelCase. Node's Buffer supplies most of the encoded input, so the decoders
 * are measured against an independent implementation. Refusals are tested as closely as results,
 * because a decoder that skipped bad input would still pass the positive cases.
 */
import { decodeBase64 } from './base64';
import { camelizeKeysDeep, MAX_KEY_DEPTH, snakeToCamel } from './keyCase';
import { decodeUtf8 } from './utf8';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeBase64', () => {
  it.each([
    ['padded', b64('Zoë & Jan'), Buffer.from('Zoë & Jan', 'utf8')],
    ['unpadded', b64('ab').replace(/=+$/, ''), Buffer.from('ab')],
    ['url-safe alphabet', Buffer.from([0xfb, 0xff]).toString('base64url'), Buffer.from([0xfb, 0xff])],
    ['empty', '', Buffer.from([])],
  ])('reads %s text', (_name, text, expected) => {
    expect(Buffer.from(decodeBase64(text))).toEqual(expected);
  });

  // 'abcde' leaves one character over (5 % 4 = 1), whose 6 bits cannot fill a byte. 'a===' gets
  // past the length check, since at most two padding signs are stripped, and fails on the '=' left
  // at index 1.
  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['a blank', 'ab d'],
    ['a length no encoding gives', 'abcde'],
    ['padding in the middle', 'ab==cd'],
    ['too much padding', 'a==='],
    ['a character beyond ASCII', 'abcé'],
  ])('refuses %s', (_name, text) => {
    expect(() => decodeBase64(text)).toThrow('not valid base64');
  });
});

describe('decodeUtf8', () => {
  it('reads text of every width, and drops a byte-order mark', () => {
    const text = 'a é € 😀';
    expect(decodeUtf8(utf8(text))).toBe(text);
    expect(decodeUtf8(new Uint8Array([0xef, 0xbb, 0xbf, 0x41]))).toBe('A');
    // 10,000 characters exceed the decoder's batch of 4096 twice, so this covers the joining of
    // several pieces.
    expect(decodeUtf8(utf8('x'.repeat(10_000)))).toHaveLength(10_000);
  });

  // The surrogate bytes would give 0xD800 and the four-byte case 0x110000, each the first value of
  // its forbidden range.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a truncated sequence', [0xe2, 0x82]],
    ['an overlong encoding', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a byte that never occurs', [0xff]],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow('not valid UTF-8');
  });
});

describe('camelizeKeysDeep', () => {
  it.each([
    ['first_name', 'firstName'],
    ['date_of_birth', 'dateOfBirth'],
    ['cardNumber', 'cardNumber'],
    ['_private', '_private'],
    ['x__y', 'xY'],
  ])('turns %s into %s', (key, expected) => expect(snakeToCamel(key)).toBe(expected));

  it('converts records inside records and lists, and keeps other values', () => {
    const when = new Date(0);
    expect(camelizeKeysDeep({ a_b: [{ c_d: { e_f: 1 } }, 2, null], when })).toEqual({
      aB: [{ cD: { eF: 1 } }, 2, null],
      when,
    });
  });

  it('leaves out prototype keys at any depth and changes no prototype', () => {
    // The input has to be parsed text: JSON.parse creates `__proto__` as an own key, whereas an
    // object literal would set the prototype instead.
    const parsed = JSON.parse(
      '[{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":2}},"cards":[{"__proto__":{"polluted":3},"card_number":"1"}],"prototype":1}]',
    );
    const result = camelizeKeysDeep(parsed) as Record<string, unknown>[];
    expect(result).toEqual([{ cards: [{ cardNumber: '1' }] }]);
    expect(Object.getPrototypeOf(result[0])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('refuses nesting deeper than it reads', () => {
    // Depth starts at 0 for the outermost list, so 65 nested lists reach depth 64 and throw, while
    // 64 lists end at depth 63.
    const deep = JSON.parse('['.repeat(MAX_KEY_DEPTH + 1) + ']'.repeat(MAX_KEY_DEPTH + 1));
    expect(() => camelizeKeysDeep(deep)).toThrow(RangeError);
    const fine = JSON.parse('['.repeat(MAX_KEY_DEPTH) + ']'.repeat(MAX_KEY_DEPTH));
    expect(() => camelizeKeysDeep(fine)).not.toThrow();
  });
});
