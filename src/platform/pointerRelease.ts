/**
 * Runs a task once the press under way (if any) is over. On phones a press
 * that has begun keeps its control whatever moves under it, so the task runs at once.
 */
export function afterPointerRelease(task: () => void): void {
  task();
}
