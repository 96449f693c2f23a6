export function* submitWorker(): Generator {
  // The sending of claims lands here.
}
