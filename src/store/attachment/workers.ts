export function* attachmentUploadWorker(): Generator {
  // The upload queue of a claim's documents lands here.
}
