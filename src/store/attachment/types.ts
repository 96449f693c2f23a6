/** One picked file of an expense claim. */
export interface Attachment {
  /** The time the file was read, in milliseconds; identifies the attachment. */
  id: number;
  name?: string;
  uri: string;
  /** "data:" + MIME type + ";base64," + the content: the upload's whole body. */
  data: string;
  /** The length of the base64 text alone; every limit and shown size is about it. */
  size: number;
  urlPrefix?: string;
  /** False while an upload runs, true after one failed; absent before the first start. */
  error?: boolean;
  /** The storage key of the uploaded file; what the claim sends. */
  awsKey?: string;
}

export interface AttachmentState {
  currentUpload: number | null;
  collection: Attachment[];
  error: boolean | null;
}
