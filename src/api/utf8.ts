/**
 * Decodes UTF-8 strictly, one sequence per round of the loop, into UTF-16 units. The units are
 * turned into text in batches of about this size, because String.fromCharCode gets them as
 * separate arguments and engines limit how many a call can take.
 */
const CHUNK = 4096;

/**
 * Decodes UTF-8 bytes into text, refusing what is not UTF-8 (truncated or
 * overlong sequences, surrogates, code points beyond U+10FFFF) instead of
 * replacing it. A leading byte-order mark is dropped.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const parts: string[] = [];
  let units: number[] = [];
  let i = bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  // i moves on only after a whole sequence, so the error names the sequence's first byte, not the
  // byte that broke it.
  const fail = (): never => {
    throw new Error(`not valid UTF-8 at byte ${i}`);
  };
  const continuation = (at: number): number => {
    const byte = bytes[at];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return byte & 0x3f;
  };
  while (i < bytes.length) {
    const first = bytes[i];
    let codePoint: number;
    let length: number;
    if (first < 0x80) {
      codePoint = first;
      length = 1;
    } else if (first >= 0xc2 && first <= 0xdf) {
      codePoint = ((first & 0x1f) << 6) | continuation(i + 1);
      length = 2;
    } else if (first >= 0xe0 && first <= 0xef) {
      codePoint = ((first & 0x0f) << 12) | (continuation(i + 1) << 6) | continuation(i + 2);
      // A value below 0x800 would have fitted in two bytes, so it is an overlong form.
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint <= 0xdfff)) fail();
      length = 3;
    } else if (first >= 0xf0 && first <= 0xf4) {
      codePoint =
        ((first & 0x07) << 18) |
        (continuation(i + 1) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      if (codePoint < 0x10000 || codePoint > 0x10ffff) fail();
      length = 4;
    } else {
      return fail();
    }
    if (codePoint < 0x10000) {
      units.push(codePoint);
    } else {
      const offset = codePoint - 0x10000;
      // Splits the value into a surrogate pair: U+1F600 has offset 0xF600, which gives 0xD83D and
      // 0xDE00.
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    }
    if (units.length >= CHUNK) {
      parts.push(String.fromCharCode(...units));
      units = [];
    }
    i += length;
  }
  parts.push(String.fromCharCode(...units));
  return parts.join('');
}
