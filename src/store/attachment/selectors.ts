/*
 * Reads the attachment slice and compares the summed base64 lengths with the total limit.
 */
import { AttachmentLimits } from './limits';
import type { Attachment, AttachmentState } from './types';

/**
 * Asks for no more than the slice read here, so any state with an `attachment` key fits.
 */
interface WithAttachments {
  attachment: AttachmentState;
}

export const getAttachments = (state: WithAttachments): Attachment[] => state.attachment.collection;

export const getCurrentUpload = (state: WithAttachments): number | null => state.attachment.currentUpload;

/** Above the total limit; a total equal to it is still within. */
export const isAttachmentsExceedingSize = (state: WithAttachments): boolean =>
  state.attachment.collection.reduce((total, entry) => total + entry.size, 0) >
  AttachmentLimits.form.attachments.maxTotalSize;

export const AttachmentSelectors = { getAttachments, getCurrentUpload, isAttachmentsExceedingSize };
