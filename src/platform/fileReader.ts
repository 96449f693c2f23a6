import { File } from 'expo-file-system';

import type { PickedFile } from './filePickers';

/** Reads a picked file as base64 text; fails when it cannot be read. */
export async function readFileAsBase64(picked: PickedFile): Promise<string> {
  // Percent-escapes are decoded, except those of reserved characters.
  const path = decodeURI(picked.uri ?? '');
  return new File(path).base64();
}
