const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Both the standard and the URL-safe alphabet are read.
const VALUES = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) table[ALPHABET.charCodeAt(i)] = i;
  table['-'.charCodeAt(0)] = 62;
  table['_'.charCodeAt(0)] = 63;
  return table;
})();

/**
 * Decodes base64 text into bytes. Padding is optional; any character outside
 * the alphabet, padding in the middle or a length that no encoding yields is
 * refused with an error rather than skipped.
 */
export function decodeBase64(text: string): Uint8Array {
  let end = text.length;
  if (end > 0 && text[end - 1] === '=') end -= 1;
  if (end > 0 && text[end - 1] === '=') end -= 1;
  if (end % 4 === 1 || (end !== text.length && (text.length % 4 !== 0 || end + 2 < text.length))) {
    throw new Error('not valid base64: wrong length');
  }
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let i = 0; i < end; i += 1) {
    const code = text.charCodeAt(i);
    const value = code < 128 ? VALUES[code] : -1;
    if (value < 0) throw new Error(`not valid base64: unexpected character at ${i}`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out] = (buffer >> bits) & 0xff;
      out += 1;
    }
  }
  return bytes;
}
