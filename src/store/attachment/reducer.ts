export interface AttachmentState {
  currentUpload: number | null;
  collection: Record<string, unknown>[];
  error: boolean | null;
}

export const attachmentInitialState: AttachmentState = { currentUpload: null, collection: [], error: null };

export function attachmentReducer(
  state: AttachmentState = attachmentInitialState,
  _action?: { type?: string },
): AttachmentState {
  return state;
}
