import type { PickedFile } from './filePickers';

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Reads a picked file as base64 text with the browser's own encoder, which
 * does not hold up the page for a large file as a JavaScript loop would.
 */
export async function readFileAsBase64(picked: PickedFile): Promise<string> {
  const blob = picked.file ?? (await (await fetch(picked.uri ?? '')).blob());
  const dataUrl = await readAsDataUrl(blob);
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/** Lets go of a picked file that is refused without being read: the browser keeps no copy. */
export function discardPickedFile(_picked: PickedFile): void {}
