export function* backButtonWorker(): Generator {
  // Hardware back presses become navigation actions here.
}
