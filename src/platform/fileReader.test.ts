/*
 * Exercises reading and discarding picked files against an in-memory disk that stands in for
 * `expo-file-system`. A test puts content or an error under a path, runs the reader, then looks at
 * the returned text and at the list of deleted paths. The disk, that list and the deletion switch
 * are shared by the tests, so they are reset before each one.
 */
import { discardPickedFile, readFileAsBase64 } from './fileReader';
import { pickDocument, type PickedFile } from './filePickers';

// A stand-in file system: which paths hold what, and what was deleted.
const mockDisk = new Map<string, string | Error>();
const mockDeleted: string[] = [];
const mockDeletion = { fails: false };

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The class reads them when its methods run, by which time they are
// initialised.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async base64() {
      // A missing path and an unreadable file are told apart here: an Error stored as content
      // still counts as existing, so the reader finds a copy to delete after the failed read.
      const content = mockDisk.get(this.uri);
      if (content === undefined) throw new Error('no such file');
      if (content instanceof Error) throw content;
      return content;
    }
    delete() {
      if (mockDeletion.fails) throw new Error('cannot delete');
      mockDeleted.push(this.uri);
      mockDisk.delete(this.uri);
    }
  },
}));

/**
 * The picker mock below repeats this path as a literal because its hoisted factory may not refer
 * to `COPY`; the two must stay equal.
 */
const COPY = 'file:///data/cache/DocumentPicker/4f1c.pdf';

// The document picker copies the chosen PDF into the app's cache.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({
    canceled: false,
    assets: [
      { uri: 'file:///data/cache/DocumentPicker/4f1c.pdf', name: 'invoice.pdf', mimeType: 'application/pdf' },
    ],
  })),
}));
const PHOTO = 'file:///data/cache/ImagePicker/77aa.jpg';

beforeEach(() => {
  mockDisk.clear();
  mockDeleted.length = 0;
  mockDeletion.fails = false;
});

describe('reading a picked file on a phone', () => {
  const pdf: PickedFile = { uri: COPY, name: 'invoice.pdf', type: 'application/pdf', cachedCopy: true };

  it('deletes the cached copy of a picked document once it has been read', async () => {
    mockDisk.set(COPY, 'JVBERi0=');
    await expect(readFileAsBase64(await pickDocument('application/pdf'))).resolves.toBe('JVBERi0=');
    expect(mockDeleted).toEqual([COPY]);
  });

  it('deletes the copy when the read fails too, and still reports the failure', async () => {
    mockDisk.set(COPY, new Error('read failed'));
    await expect(readFileAsBase64(pdf)).rejects.toThrow('read failed');
    expect(mockDeleted).toEqual([COPY]);
  });

  // The deletion runs in the reader's `finally`, where an uncaught error would replace the text
  // already read.
  it('keeps the text it read when the copy cannot be deleted', async () => {
    mockDisk.set(COPY, 'JVBERi0=');
    mockDeletion.fails = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(readFileAsBase64(pdf)).resolves.toBe('JVBERi0=');
    // The message names no file: its path can carry the member's file name.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('4f1c');
    warn.mockRestore();
  });

  // The disk holds the name with a plain space, so the read succeeds only if `%20` is decoded
  // before the file is opened.
  it('deletes the copy under its percent-escaped address as under its plain one', async () => {
    const escaped = 'file:///data/cache/DocumentPicker/Factuur%20mei.pdf';
    mockDisk.set('file:///data/cache/DocumentPicker/Factuur mei.pdf', 'JVBERi0=');
    await expect(readFileAsBase64({ ...pdf, uri: escaped })).resolves.toBe('JVBERi0=');
    expect(mockDeleted).toEqual(['file:///data/cache/DocumentPicker/Factuur mei.pdf']);
  });

  it('leaves a file that is not a copy of its own where it is', async () => {
    mockDisk.set(PHOTO, '/9j/4AAQ');
    await expect(readFileAsBase64({ uri: PHOTO, type: 'image/jpeg' })).resolves.toBe('/9j/4AAQ');
    expect(mockDeleted).toEqual([]);
  });

  it('deletes the copy of a document refused unread (too large), and nothing that is not a copy', () => {
    mockDisk.set(COPY, 'JVBERi0=');
    mockDisk.set(PHOTO, '/9j/4AAQ');
    discardPickedFile(pdf);
    discardPickedFile({ uri: PHOTO, type: 'image/jpeg' });
    expect(mockDeleted).toEqual([COPY]);
  });
});
