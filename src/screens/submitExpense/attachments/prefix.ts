/** The first part of every message key of the attachments step and the first segment of the upload prefix. */
export const PREFIX = 'submit_expense' as const;

/** The families whose catalogs carry the attachment texts. */
export type AttachmentTextsFamily = 'general' | 'submit_expense' | 'submit_hospital';

/** Where a claim's uploads go: "submit_expense/", then the patient's e-mail address and "/" when known. */
export function uploadPrefix(email?: unknown): string {
  return typeof email === 'string' && email !== '' ? `${PREFIX}/${email}/` : `${PREFIX}/`;
}
