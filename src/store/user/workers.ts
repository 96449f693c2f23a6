export function* userWorker(): Generator {
  // Card requests, imports by link and the saving of a claim's person land here.
}
