/** Where a file comes from: Browse gives documents, the photo library and the camera photos. */
export type FileSource = 'document' | 'photo';

/** The types each source takes, as the contents show them. */
const ACCEPTED: Record<FileSource, readonly string[]> = {
  document: ['application/pdf'],
  photo: ['image/jpeg', 'image/png', 'image/heic', 'image/heif'],
};

// The brands of an ISO media file ("ftyp" box) that hold a still image; the
// brands of image sequences and of videos (isom, mp42, qt, ...) are left out.
const HEIC_BRANDS = ['heic', 'heix', 'heim', 'heis'];
const HEIF_BRANDS = ['mif1'];

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a base64 text (16 characters give 12 bytes), without decoding the rest. */
export function base64Head(text: string, characters = 16): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let value = 0;
  for (let i = 0; i < Math.min(characters, text.length); i += 1) {
    const digit = ALPHABET.indexOf(text[i]);
    if (digit < 0) break; // padding or anything else ends the head
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((value >> bits) & 0xff);
    }
  }
  return bytes;
}

const startsWith = (bytes: number[], expected: number[], at = 0) =>
  expected.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => Array.from(text, (char) => char.charCodeAt(0));
const textAt = (bytes: number[], from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));

/**
 * The type of a file by its first bytes: a PDF, a JPEG, a PNG or a HEIC/HEIF
 * image; null for anything else, whatever its name or the type a picker gave.
 */
export function fileContentType(base64: string): string | null {
  const bytes = base64Head(base64);
  if (startsWith(bytes, ascii('%PDF-'))) return 'application/pdf';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (bytes.length >= 12 && textAt(bytes, 4, 8) === 'ftyp') {
    const brand = textAt(bytes, 8, 12);
    if (HEIC_BRANDS.includes(brand)) return 'image/heic';
    if (HEIF_BRANDS.includes(brand)) return 'image/heif';
  }
  return null;
}

/** The type a file from this source is to be sent as, or null when the source does not take it. */
export function acceptedContentType(base64: string, source: FileSource): string | null {
  const type = fileContentType(base64);
  return type !== null && ACCEPTED[source].includes(type) ? type : null;
}
