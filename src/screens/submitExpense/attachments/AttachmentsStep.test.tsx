/*
 * Drives the whole step through its screen: a test presses buttons, the mocked sheet and pickers
 * answer, and the assertions read both the texts shown and the store's attachment collection. Only
 * the platform modules are mocked, so the picker hook, the content checks and the reducer run for
 * real. The default set before each test is a small PDF that is picked and read without trouble; a
 * test overrides just the part it is about, and must do so before it presses the add button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { discardPickedFile, readFileAsBase64 } from '../../../platform/fileReader';
import {
  DocumentPickerFailure,
  launchCamera,
  launchImageLibrary,
  pickDocument,
} from '../../../platform/filePickers';
import { checkPermission } from '../../../platform/permissions';
import { showAlert } from '../../../platform/alert';
import { addAttachment } from '../../../store/attachment/actions';
import type { Attachment } from '../../../store/attachment/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { FlowState } from '../../claim/types';
import { AttachmentsStep } from './AttachmentsStep';
import { normalisePhoto } from './useFilePicker';

// The sheet answers with the option the test sets; the platform's pickers and reader are stand-ins.
let mockSheetChoice = 0;
// Jest lifts this call above the imports and lets the factory use an outer variable only because
// its name begins with `mock`. The choice is read when the sheet opens, so a test may set it at
// any time before the press.
jest.mock('../../../platform/actionSheet', () => ({
  useOptionSheet: () => (_sheet: unknown, onChoose: (index?: number) => void) => onChoose(mockSheetChoice),
}));
jest.mock('../../../platform/fileReader', () => ({
  readFileAsBase64: jest.fn(),
  discardPickedFile: jest.fn(),
}));
// Both answers are granted by default, so only the test of a blocked permission has to think about
// it.
jest.mock('../../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real, above all `DocumentPickerFailure`: the failures the tests
// throw must be of the same class that the picker code imports.
jest.mock('../../../platform/filePickers', () => {
  const actual = jest.requireActual('../../../platform/filePickers');
  return { ...actual, pickDocument: jest.fn(), launchImageLibrary: jest.fn(), launchCamera: jest.fn() };
});

const read = readFileAsBase64 as jest.Mock;
const pick = pickDocument as jest.Mock;
const library = launchImageLibrary as jest.Mock;

/** The base64 text of a file that begins with these bytes. */
const b64 = (head: string | number[], rest = 'xyz') =>
  Buffer.concat([Buffer.from(head as never), Buffer.from(rest)]).toString('base64');
/**
 * Nine bytes of head and three of filler make 12 bytes, thus 16 base64 characters with no padding.
 * The size tests count on this text being much shorter than the limit.
 */
const PDF = b64('%PDF-1.7\n');
const JPEG = b64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46]);
const PNG = b64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The brand stands right after `ftyp`, at bytes 8 to 11. Every sample also names `mif1` further
 * on, so the refused `isom` and `qt` videos prove that the leading brand decides and not a later
 * mention.
 */
const ftyp = (brand: string) => b64([0, 0, 0, 0x18, ...Buffer.from(`ftyp${brand}`)], '\0\0\0\0mif1');

/**
 * Has no name, so the list falls back to its numbered text, such as "Attachment 2" for the second.
 */
const attachment = (id: number, size = 4): Attachment => ({
  id,
  uri: `u${id}`,
  data: 'data:x;base64,QUJD',
  size,
});

/**
 * Without an e-mail the form data is empty, as if the first step had left nothing, which also
 * tries the optional lookups in the step. The result carries the store and `unmount` along with
 * `proceed`.
 */
function renderStep(email?: string) {
  const proceed = jest.fn();
  const formData: FlowState['formData'] = email ? { 0: { routeName: '0', data: { email } } } : {};
  const props = { proceed, state: { formData } };
  const view = renderWithProviders(<AttachmentsStep {...props} />);
  return { ...view, proceed };
}

/**
 * Option 0 is Browse. The empty async `act` lets the pending promises (permission, picker, reader)
 * settle and their updates render before the caller asserts.
 */
const addPdf = async () => {
  mockSheetChoice = 0;
  fireEvent.press(screen.getByTestId('attachments-add'));
  await act(async () => undefined);
};

// Clearing forgets the recorded calls but not the implementations, so the picker and reader
// defaults are set anew here; otherwise one test's rejection would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  pick.mockResolvedValue({ uri: 'blob:1', name: 'bill.pdf', type: 'application/pdf' });
  read.mockResolvedValue(PDF);
});
// Gives back the real console and `Date.now`, so a frozen clock does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the attachments step', () => {
  it('asks for an attachment on Next and hides the request once one is added', async () => {
    const { proceed, store } = renderStep();
    fireEvent.press(screen.getByText('Next step'));
    expect(screen.getByText('Select at least one attachment')).toBeTruthy();
    expect(proceed).not.toHaveBeenCalled();
    // The dispatch comes from outside the screen, so it needs `act` for the re-render to finish
    // before the next line looks.
    act(() => void store.dispatch(addAttachment(attachment(1))));
    expect(screen.queryByText('Select at least one attachment')).toBeNull();
    fireEvent.press(screen.getByText('Next step'));
    // Called with no arguments: the press event must not reach the flow.
    expect(proceed).toHaveBeenCalledWith();
  });

  it('does nothing on Next above the total limit, where the add button gives way to the sizes', () => {
    const { proceed, store } = renderStep();
    act(() => {
      // Two files of 5,000,000 make 10,000,000, above the total limit, while either one alone is
      // below it. Removing the second therefore brings the add button back and hides the sizes.
      store.dispatch(addAttachment(attachment(1, 5_000_000)));
      store.dispatch(addAttachment(attachment(2, 5_000_000)));
    });
    expect(screen.queryByTestId('attachments-add')).toBeNull();
    expect(screen.getAllByText('5 MB')).toHaveLength(2);
    expect(screen.getByText(/exceed the limit of 9 MB/)).toBeTruthy();
    fireEvent.press(screen.getByText('Next step'));
    expect(proceed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Remove: Attachment 2'));
    expect(screen.getByTestId('attachments-add')).toBeTruthy();
    expect(screen.queryByText('5 MB')).toBeNull();
  });

  it.each([
    ["with the patient's e-mail", 'anna@example.org', 'submit_expense/anna@example.org/'],
    ['without one', undefined, 'submit_expense/'],
  ])('adds a picked PDF as a data URL with the upload prefix %s', async (_name, email, urlPrefix) => {
    const { store } = renderStep(email);
    await addPdf();
    // The size kept is the length of the base64 text, 16 here, not the 12 bytes of the file.
    expect(store.getState().attachment.collection).toEqual([
      expect.objectContaining({
        name: 'bill.pdf',
        uri: 'blob:1',
        data: `data:application/pdf;base64,${PDF}`,
        size: PDF.length,
        urlPrefix,
      }),
    ]);
    expect(screen.getByText('bill.pdf')).toBeTruthy();
  });

  // These files report no size, so they can only be judged after the read. The limit is 9 * 1024 *
  // 1024 = 9,437,184 characters of base64, itself still allowed; an empty text counts as a
  // failure, not as a small file.
  it.each([
    ['exactly the limit', 9437184, null],
    ['one character more', 9437185, 'File is too large'],
    ['an empty file', 0, 'Something went wrong...'],
  ])('a file of %s', async (_name, length, modal) => {
    // Pads the valid PDF head up to the wanted length, so that the length alone decides. For the
    // limit that is 9,437,184 - 16 = 9,437,168 added characters.
    read.mockResolvedValue(length ? PDF + 'A'.repeat(length - PDF.length) : '');
    const { store } = renderStep();
    await addPdf();
    expect(store.getState().attachment.collection).toHaveLength(modal ? 0 : 1);
    if (modal) {
      expect(screen.getByText(modal)).toBeTruthy();
      // Closing the modal must clear the stored error, or it would be drawn again.
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByText(modal)).toBeNull();
    } else expect(screen.queryByText('File is too large')).toBeNull();
  });

  it.each([
    ['a read failure', () => read.mockRejectedValue(new Error('unreadable')), 'Something went wrong...'],
    [
      'a file without uri',
      () => pick.mockResolvedValue({ name: 'x.pdf', type: 'application/pdf' }),
      'Something went wrong...',
    ],
    [
      'a document picker failure',
      () => pick.mockRejectedValue(new DocumentPickerFailure('boom', false)),
      'Something went wrong...',
    ],
    ["the member's cancel", () => pick.mockRejectedValue(new DocumentPickerFailure('cancel', true)), null],
  ])('%s adds nothing', async (_name, arrange, modal) => {
    // Runs after `beforeEach`, so it replaces the defaults set there.
    arrange();
    const { store } = renderStep();
    await addPdf();
    expect(store.getState().attachment.collection).toHaveLength(0);
    if (modal) expect(screen.getByText(modal)).toBeTruthy();
    else expect(screen.queryByText('Something went wrong...')).toBeNull();
  });

  it('takes only the first of several photos, listed by number', async () => {
    read.mockResolvedValue(JPEG);
    // The type `image/jpg` is not the registered spelling; the data URL below must still say
    // `image/jpeg`, as the contents do.
    library.mockResolvedValue({
      assets: [
        { uri: 'blob:a', type: 'image/jpg', fileName: 'a.jpg' },
        { uri: 'blob:b', type: 'image/jpeg', fileName: 'b.jpg' },
      ],
    });
    const { store } = renderStep();
    mockSheetChoice = 1;
    fireEvent.press(screen.getByTestId('attachments-add'));
    await waitFor(() => expect(store.getState().attachment.collection).toHaveLength(1));
    expect(store.getState().attachment.collection[0]).toMatchObject({
      uri: 'blob:a',
      data: `data:image/jpeg;base64,${JPEG}`,
    });
    // The photo's file name is not shown: the row falls back to its position, 0 + 1.
    expect(screen.getByText('Attachment 1')).toBeTruthy();
  });

  it('a blocked permission shows its alert and opens no picker', async () => {
    // Holds for one call only, so later tests get the granted answer again.
    (checkPermission as jest.Mock).mockResolvedValueOnce('blocked');
    const { store } = renderStep();
    await addPdf();
    expect(showAlert).toHaveBeenCalledWith(
      'No access to Photo Library',
      expect.any(String),
      expect.any(Array),
    );
    // The permission is asked before the picker, so a refusal must stop the flow there.
    expect(pick).not.toHaveBeenCalled();
    expect(store.getState().attachment.collection).toHaveLength(0);
  });

  it('empties the attachments when the step goes', () => {
    const { store, unmount } = renderStep();
    act(() => void store.dispatch(addAttachment(attachment(1))));
    unmount();
    // The store outlives the view, so the clearing done on unmount can still be read from it.
    expect(store.getState().attachment.collection).toEqual([]);
  });

  it('opens the info modal from the title icon and closes it', () => {
    renderStep();
    fireEvent.press(screen.getByLabelText('Info attachment'));
    expect(screen.getByText('Possible documents:')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Possible documents:')).toBeNull();
  });
});

describe('what a picked file must be', () => {
  // Browse takes a PDF, the photo library and the camera a photo, whatever name or
  // type the picker gives; the data URL bears the type of the contents.
  it.each([
    ['Browse', 'a PDF', PDF, 'application/pdf', 'application/pdf'],
    ['Browse', 'a PDF the browser gives no type', PDF, '', 'application/pdf'],
    ['Browse', 'an HTML page', b64('<!DOCTYPE html><script>'), 'text/html', null],
    ['Browse', 'a program', b64('MZ\x90\0'), 'application/x-msdownload', null],
    ['Browse', 'a JPEG photo', JPEG, 'image/jpeg', null],
    ['Browse', 'a PDF whose head comes late', b64(' %PDF-1.4'), 'application/pdf', null],
    ['Photo Library', 'a JPEG photo', JPEG, 'image/jpeg', 'image/jpeg'],
    ['Photo Library', 'a PNG image', PNG, 'image/png', 'image/png'],
    ['Photo Library', 'a PNG the picker calls a JPEG', PNG, 'image/jpeg', 'image/png'],
    ['Photo Library', 'a HEIC photo', ftyp('heic'), 'image/heic', 'image/heic'],
    ['Photo Library', 'a HEIF image', ftyp('mif1'), 'image/heif', 'image/heif'],
    ['Photo Library', 'an SVG with a script', b64('<svg onload="alert(1)">'), 'image/svg+xml', null],
    ['Photo Library', 'an MP4 video', ftyp('isom'), 'video/mp4', null],
    ['Photo Library', 'a QuickTime video', ftyp('qt  '), 'video/quicktime', null],
    ['Photo Library', 'a PDF', PDF, 'image/jpeg', null],
    ['Take a picture', 'a GIF', b64('GIF89a'), 'image/gif', null],
    ['Take a picture', 'a JPEG photo', JPEG, 'image/jpeg', 'image/jpeg'],
  ])('%s: %s', async (source, _name, text, type, accepted) => {
    read.mockResolvedValue(text);
    // Carries both `name` and `fileName`, since the document picker reports the one and the photo
    // pickers the other.
    const file = { uri: 'blob:f', name: 'f', fileName: 'f', type };
    // All three pickers answer with the same file, so a different outcome for the same contents
    // can come only from the source chosen.
    pick.mockResolvedValue(file);
    library.mockResolvedValue({ assets: [file] });
    (launchCamera as jest.Mock).mockResolvedValue({ assets: [file] });
    const { store } = renderStep();
    // Turns the source's name into the sheet's option index: "Take a picture" gives 2. The order
    // here must match that of the sheet.
    mockSheetChoice = ['Browse', 'Photo Library', 'Take a picture'].indexOf(source);
    fireEvent.press(screen.getByTestId('attachments-add'));
    await act(async () => undefined);
    const added = store.getState().attachment.collection;
    if (accepted) {
      // The expected type comes from the contents: a PNG reported as `image/jpeg` ends up as
      // `data:image/png`.
      expect(added.map((entry) => entry.data)).toEqual([`data:${accepted};base64,${text}`]);
      expect(screen.queryByText('Something went wrong...')).toBeNull();
    } else {
      expect(added).toEqual([]);
      expect(screen.getByText('Something went wrong...')).toBeTruthy();
    }
  });

  // The byte limit is the character limit seen before encoding: base64 turns 3 bytes into 4
  // characters, so 7,077,888 / 3 * 4 = 9,437,184. One byte more needs another group of four and
  // goes over.
  it.each([
    ['one byte above the limit', 7_077_889, 'File is too large', false],
    ['300 MB', 300_000_000, 'File is too large', false],
    ['exactly the limit', 7_077_888, null, true],
  ])('a file of %s by its size is judged before it is read', async (_name, bytes, modal, reads) => {
    // Only the reported size is big; the mocked read still returns the 16-character PDF. A refusal
    // can therefore come from `size` alone.
    const big = { uri: 'blob:big', name: 'big.pdf', type: 'application/pdf', size: bytes, cachedCopy: true };
    pick.mockResolvedValue(big);
    const tooLarge = jest.fn();
    const { store } = renderStep();
    // The picker logs the error's code as the second argument, which lets the test count the size
    // failures without reaching into the analytics.
    jest.spyOn(console, 'warn').mockImplementation((_text, code) => code === 'FILE_TOO_LARGE' && tooLarge());
    await addPdf();
    expect(read).toHaveBeenCalledTimes(reads ? 1 : 0);
    // A file refused unread leaves no cached copy behind (the reader deletes it after a read).
    expect(discardPickedFile).toHaveBeenCalledTimes(reads ? 0 : 1);
    if (!reads) expect(discardPickedFile).toHaveBeenCalledWith(big);
    if (modal) {
      expect(screen.getByText(modal)).toBeTruthy();
      expect(tooLarge).toHaveBeenCalledTimes(1);
      expect(store.getState().attachment.collection).toEqual([]);
    } else expect(store.getState().attachment.collection).toHaveLength(1);
  });

  it('gives two files read in the same millisecond ids of their own; removing one keeps the other', async () => {
    // Stops the clock, so ids taken from the time alone would collide and removing one file would
    // take both.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { store } = renderStep();
    pick.mockResolvedValueOnce({ uri: 'blob:1', name: 'one.pdf', type: 'application/pdf' });
    pick.mockResolvedValueOnce({ uri: 'blob:2', name: 'two.pdf', type: 'application/pdf' });
    await addPdf();
    await addPdf();
    const ids = store.getState().attachment.collection.map((entry) => entry.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    fireEvent.press(screen.getByLabelText('Remove: one.pdf'));
    expect(store.getState().attachment.collection.map((entry) => entry.name)).toEqual(['two.pdf']);
    expect(screen.getByText('two.pdf')).toBeTruthy();
  });

  it('drops a file whose read ends after the step went: nothing added, no modal', async () => {
    let finish: (text: string) => void = () => undefined;
    // Keeps the read pending until the test calls `finish`, which is the no-op until the reader
    // has been called.
    read.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { store, unmount } = renderStep('anna@example.org');
    await addPdf();
    // Proves that the read had begun; without it the test could pass with nothing left to finish.
    expect(read).toHaveBeenCalledTimes(1);
    unmount();
    // Spied only after the unmount, so the clearing that the unmount itself dispatches is not
    // counted.
    const dispatched = jest.spyOn(store, 'dispatch');
    await act(async () => finish(PDF));
    const types = dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
    expect(types.filter((type) => type.startsWith('ATTACHMENT_'))).toEqual([]);
    expect(store.getState().attachment.collection).toEqual([]);
  });
});

describe('photo types', () => {
  // The flag is whether the platform is iOS. There a HEIC photo is renamed to a JPEG, the name cut
  // at its first dot ("IMG_1.2.HEIC" gives "IMG_1.JPG"); elsewhere it stays HEIC. The `image/jpg`
  // spelling is corrected off iOS as well.
  it.each([
    [{ type: 'image/jpg', fileName: 'a.jpg' }, false, { type: 'image/jpeg', fileName: 'a.jpg' }],
    [{ type: 'image/heic', fileName: 'IMG_1.2.HEIC' }, true, { type: 'image/jpeg', fileName: 'IMG_1.JPG' }],
    [{ type: 'image/heic', fileName: 'IMG_1.heic' }, false, { type: 'image/heic', fileName: 'IMG_1.heic' }],
  ])('%j on iOS %s becomes %j', (asset, onIos, expected) => {
    expect(normalisePhoto(asset, onIos)).toEqual(expected);
  });
});
