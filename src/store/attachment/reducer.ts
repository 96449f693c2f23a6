/*
 * Holds the picked files, the id of the upload in progress and whether an upload has failed. An
 * upload's start, failure and success each write their attachment over the stored entry with the
 * same id, while adding, removing and clearing change only the list.
 */
import { defineReducer, on } from '../defineAction';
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
import type { Attachment, AttachmentState } from './types';

export type { Attachment, AttachmentState } from './types';

export const attachmentInitialState: AttachmentState = { currentUpload: null, collection: [], error: null };

/** Every entry with the record's `id` replaced by it; an unknown `id` leaves the list as it was. */
function replace(collection: Attachment[], record: Attachment): Attachment[] {
  // The check comes first because `map` would return a new array even without a match. A result
  // for an attachment already removed therefore does not bring it back.
  return collection.some((entry) => entry.id === record.id)
    ? collection.map((entry) => (entry.id === record.id ? record : entry))
    : collection;
}

/**
 * Removing or clearing does not reset `currentUpload`; cancel, fail and success do. Success leaves
 * the slice's `error` alone, so true stays until the next start sets it to null.
 */
export const attachmentReducer = defineReducer<AttachmentState>(attachmentInitialState, [
  on(addAttachment, (state, attachment: Attachment) => ({
    ...state,
    collection: [...state.collection, attachment],
  })),
  on(removeAttachment, (state, removed: { id: number }) => ({
    ...state,
    collection: state.collection.filter((entry) => entry.id !== removed?.id),
  })),
  on(clearAllAttachment, (state) => ({ ...state, collection: [] })),
  on(uploadAttachmentQueue, (state) => state),
  on(uploadAttachmentStart, (state, attachment: Attachment) => ({
    ...state,
    collection: replace(state.collection, { ...attachment, error: false }),
    currentUpload: attachment.id,
    error: null,
  })),
  on(uploadAttachmentFail, (state, attachment: Attachment) => ({
    ...state,
    collection: replace(state.collection, { ...attachment, error: true }),
    currentUpload: null,
    error: true,
  })),
  on(uploadAttachmentCancel, (state) => ({ ...state, currentUpload: null })),
  on(uploadAttachmentSuccess, (state, attachment: Attachment) => ({
    ...state,
    collection: replace(state.collection, attachment),
    currentUpload: null,
  })),
]);
