/*
 * Checks how picked files are translated into the app's own shape, with both Expo modules replaced
 * by mocks so that no picker opens. Each test sets the mocked picker's result, calls the wrapper
 * and compares the answer, and for a document also the options passed on.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { launchImageLibrary, pickDocument } from './filePickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

const documentPicker = DocumentPicker.getDocumentAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

describe('the pickers', () => {
  it('ask the document picker for the file alone, not its contents as well, and tell its size', async () => {
    documentPicker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:1', name: 'bill.pdf', mimeType: 'application/pdf', size: 1234 }],
    });
    await expect(pickDocument('application/pdf')).resolves.toEqual({
      uri: 'blob:1',
      name: 'bill.pdf',
      type: 'application/pdf',
      size: 1234,
      file: undefined,
      cachedCopy: true,
    });
    expect(documentPicker).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false, base64: false }),
    );
  });

  // The size falls back from the picker's `fileSize` to the size of the blob: the second row has
  // no `fileSize`, so 'abc' gives 3 bytes, and the third has neither and stays undefined instead
  // of becoming 0.
  it.each([
    ['the picker', { fileSize: 2048 }, 2048],
    ['the picked file', { file: new Blob(['abc']) }, 3],
    ['neither', {}, undefined],
  ])("tell a photo's size as %s gives it", async (_name, extra, size) => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:p', mimeType: 'image/jpeg', ...extra }],
    });
    const answer = await launchImageLibrary({ quality: 0.6, maxWidth: 1400 });
    expect(answer.assets?.[0].size).toBe(size);
  });
});
