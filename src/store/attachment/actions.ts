/*
 * Defines the actions that change the attachment list and report an upload's progress. The reducer
 * matches on these creators, and the upload tests dispatch them to drive the worker.
 */
import { defineAction } from '../defineAction';
import type { Attachment } from './types';

export const addAttachment = defineAction<Attachment, 'ATTACHMENT_ADD'>('ATTACHMENT_ADD');
/** Takes any record with the attachment's `id` (the list passes its row). */
export const removeAttachment = defineAction<{ id: number }, 'ATTACHMENT_REMOVE'>('ATTACHMENT_REMOVE');
export const clearAllAttachment = defineAction<undefined, 'ATTACHMENT_CLEAR_ALL'>('ATTACHMENT_CLEAR_ALL');
/**
 * Leaves the slice unchanged; the upload tests dispatch it to send a failed attachment again.
 */
export const uploadAttachmentQueue = defineAction<Attachment, 'ATTACHMENT_UPLOAD_QUEUE'>(
  'ATTACHMENT_UPLOAD_QUEUE',
);
/**
 * The payload replaces the stored entry of the same `id`, so it must be a complete attachment.
 */
export const uploadAttachmentStart = defineAction<Attachment, 'ATTACHMENT_UPLOAD_START'>(
  'ATTACHMENT_UPLOAD_START',
);
export const uploadAttachmentCancel = defineAction<undefined, 'ATTACHMENT_UPLOAD_CANCEL'>(
  'ATTACHMENT_UPLOAD_CANCEL',
);
export const uploadAttachmentSuccess = defineAction<Attachment, 'ATTACHMENT_UPLOAD_SUCCESS'>(
  'ATTACHMENT_UPLOAD_SUCCESS',
);
export const uploadAttachmentFail = defineAction<Attachment, 'ATTACHMENT_UPLOAD_FAIL'>(
  'ATTACHMENT_UPLOAD_FAIL',
);

export const AttachmentActions = {
  addAttachment,
  removeAttachment,
  clearAllAttachment,
  uploadAttachmentQueue,
  uploadAttachmentStart,
  uploadAttachmentCancel,
  uploadAttachmentSuccess,
  uploadAttachmentFail,
};

/**
 * Derived from the object above: a creator not listed there is not in this union.
 */
export type AttachmentAction = ReturnType<(typeof AttachmentActions)[keyof typeof AttachmentActions]>;
