/*
 * Tests the attachment slice at two levels. Most cases run the reducer or a selector on small
 * frozen states and compare the outcome. The last suite starts a whole store on test storage and
 * reads back what was persisted, to show that attachments stay in memory only.
 */
import deepFreeze from '../../testing/deepFreeze';
import { startAppStore } from '../../testing/testStore';
import { PERSIST_KEY } from '../persistence';
import {
  addAttachment,
  clearAllAttachment,
  removeAttachment,
  uploadAttachmentCancel,
  uploadAttachmentFail,
  uploadAttachmentQueue,
  uploadAttachmentStart,
  uploadAttachmentSuccess,
} from './actions';
import { attachmentInitialState, attachmentReducer } from './reducer';
import { getAttachments, getCurrentUpload, isAttachmentsExceedingSize } from './selectors';
import type { Attachment, AttachmentState } from './types';

/**
 * `size` is the length of the base64 part, not of the decoded file: the four characters after the
 * comma give 4. `extra` comes last, so it overrides any default.
 */
const file = (id: number, extra: Partial<Attachment> = {}): Attachment => ({
  id,
  name: `file-${id}.pdf`,
  uri: `file:///picked/${id}.pdf`,
  data: 'data:application/pdf;base64,QUJD',
  size: 4,
  urlPrefix: 'submit_expense/',
  ...extra,
});

/**
 * Freezing makes a reducer that writes into its input throw instead of passing unnoticed. It
 * reaches the entries too, so `a` and `b` can be shared by all cases.
 */
const slice = (collection: Attachment[], extra: Partial<AttachmentState> = {}): AttachmentState =>
  deepFreeze({ ...attachmentInitialState, collection, ...extra });

describe('attachment reducer', () => {
  const a = file(1);
  const b = file(2);

  // Each row holds the state before, the action and the state after. Adding, removing and clearing
  // leave `currentUpload` alone, so it can name an attachment that is no longer in the collection.
  // The slice's `error` outlives a later success and is reset by the next start.
  it.each([
    ['add appends', slice([a]), addAttachment(b), slice([a, b])],
    ['remove drops every entry of that id', slice([a, b, a]), removeAttachment({ id: 1 }), slice([b])],
    [
      'remove of the running upload keeps currentUpload',
      slice([a, b], { currentUpload: 1 }),
      removeAttachment({ id: 1 }),
      slice([b], { currentUpload: 1 }),
    ],
    [
      'clear all keeps currentUpload',
      slice([a, b], { currentUpload: 2 }),
      clearAllAttachment(),
      slice([], { currentUpload: 2 }),
    ],
    ['clear all of an empty slice', slice([]), clearAllAttachment(), slice([])],
    [
      'start marks error false, sets currentUpload, resets error',
      slice([a, { ...b, error: true }], { error: true }),
      uploadAttachmentStart({ ...b, error: true }),
      slice([a, { ...b, error: false }], { currentUpload: 2, error: null }),
    ],
    [
      'start of a removed attachment sets only currentUpload',
      slice([a]),
      uploadAttachmentStart(b),
      slice([a], { currentUpload: 2 }),
    ],
    [
      'fail marks error true',
      slice([a, b], { currentUpload: 1 }),
      uploadAttachmentFail(a),
      slice([{ ...a, error: true }, b], { currentUpload: null, error: true }),
    ],
    [
      'success keeps an earlier failure of the slice',
      slice([a], { currentUpload: 1, error: true }),
      uploadAttachmentSuccess({ ...a, error: false, awsKey: 'k1' }),
      slice([{ ...a, error: false, awsKey: 'k1' }], { currentUpload: null, error: true }),
    ],
    ['cancel clears currentUpload', slice([a], { currentUpload: 1 }), uploadAttachmentCancel(), slice([a])],
  ])('%s', (_name, before, action, after) => {
    expect(attachmentReducer(before, action)).toEqual(after);
  });

  it.each([
    ['queue', uploadAttachmentQueue(file(1))],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
    ['no type', {}],
  ])('%s leaves the very same slice', (_name, action) => {
    const before = slice([a, b]);
    // `toBe` asks for the same object, not an equal one: a needless copy would look like a change
    // to whoever compares by reference.
    expect(attachmentReducer(before, action)).toBe(before);
  });

  it('shares untouched entries and copies no data text', () => {
    const before = slice([a, b]);
    const after = attachmentReducer(before, uploadAttachmentStart(b));
    // Starting `b` needs a new list and a new entry for `b`, while `a` must remain the very same
    // object.
    expect(after.collection).not.toBe(before.collection);
    expect(after.collection[0]).toBe(a);
    expect(after.collection[1].data).toBe(b.data);
  });

  it('starts empty', () => {
    expect(attachmentReducer(undefined, { type: '@@INIT' })).toEqual({
      currentUpload: null,
      collection: [],
      error: null,
    });
  });

  it('creators tell their types', () => {
    expect(addAttachment.getType()).toBe('ATTACHMENT_ADD');
    expect(clearAllAttachment()).toEqual({ type: 'ATTACHMENT_CLEAR_ALL', payload: undefined });
    expect(removeAttachment({ id: 3 })).toEqual({ type: 'ATTACHMENT_REMOVE', payload: { id: 3 } });
  });
});

describe('attachment selectors', () => {
  // Ids follow the position, counted from 1, so sizes [1, 2] give attachments 1 and 2.
  const state = (sizes: number[], currentUpload: number | null = null) => ({
    attachment: slice(
      sizes.map((size, index) => file(index + 1, { size })),
      { currentUpload },
    ),
  });

  // The total limit is 9 * 1024 * 1024 = 9437184. Two files of 4718592 reach it exactly and are
  // still allowed; one character more exceeds it.
  it.each([
    [[9437184], false],
    [[4718592, 4718592], false],
    [[4718592, 4718593], true],
    [[], false],
  ])('sizes %j exceeding: %s', (sizes, exceeding) => {
    expect(isAttachmentsExceedingSize(state(sizes))).toBe(exceeding);
  });

  it('read the list and the running upload', () => {
    const s = state([1, 2], 2);
    expect(getAttachments(s).map((entry) => entry.id)).toEqual([1, 2]);
    expect(getCurrentUpload(s)).toBe(2);
  });
});

describe('attachments and the stored state', () => {
  it('a 9 MB attachment never reaches the stored entry', async () => {
    function* idle(): Generator {}
    const app = await startAppStore([], {}, idle);
    // As long as the size limit allows, so if the slice were persisted the stored text would far
    // exceed the 10000 characters checked below.
    const big = 'A'.repeat(9437184);
    app.store.dispatch(
      addAttachment(file(7, { data: `data:application/pdf;base64,${big}`, size: big.length })),
    );
    // Changes something outside the attachment slice, so that there is other state to store.
    app.store.dispatch({ type: 'USER_EDIT', payload: { user: { id: 'x' } } });
    // Must come before the read, so that pending writes have reached the storage.
    await app.flush();
    const stored = app.storage.items.get(PERSIST_KEY) ?? '';
    // A missing entry was read as "" and fails here; otherwise the check for "base64" would pass
    // on nothing.
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.length).toBeLessThan(10000);
    expect(stored).not.toContain('base64');
    expect(JSON.parse(stored)).not.toHaveProperty('attachment');
    app.stop();
  });
});
