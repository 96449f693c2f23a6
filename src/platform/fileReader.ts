import { File } from 'expo-file-system';

import type { PickedFile } from './filePickers';

// Percent-escapes are decoded, except those of reserved characters.
const pathOf = (uri: string) => {
  try {
    return decodeURI(uri);
  } catch {
    return uri;
  }
};

/**
 * Reads a picked file as base64 text; fails when it cannot be read. A copy the
 * picker made in the app's cache (a PDF) is deleted once read, whatever the
 * outcome: nothing of a medical document stays behind on the phone.
 */
export async function readFileAsBase64(picked: PickedFile): Promise<string> {
  const file = new File(pathOf(picked.uri ?? ''));
  try {
    return await file.base64();
  } finally {
    if (picked.cachedCopy) deleteCopy(file);
  }
}

/** Lets go of a picked file that is refused without being read: its cached copy is deleted. */
export function discardPickedFile(picked: PickedFile): void {
  if (picked.cachedCopy) deleteCopy(new File(pathOf(picked.uri ?? '')));
}

function deleteCopy(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The path would name the member's file; the cache is the system's to clear.
    console.warn('The cached copy of a picked file could not be deleted');
  }
}
