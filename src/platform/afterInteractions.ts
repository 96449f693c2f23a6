/**
 * Scheduling after the running interactions. The framework's own manager is a
 * bare "next tick" now, so the app counts its interactions itself: an
 * animation (a screen sliding in) holds a handle while it runs, and tasks wait
 * until no handle is held.
 */

let running = 0;
let queue: (() => void)[] = [];

function flushSoon(): void {
  setTimeout(() => {
    if (running > 0) return;
    const tasks = queue;
    queue = [];
    tasks.forEach((task) => task());
  }, 0);
}

/** Runs the task once the interactions running now have finished; the result cancels it. */
export function runAfterInteractions(task: () => void): () => void {
  let cancelled = false;
  const entry = () => {
    if (!cancelled) task();
  };
  queue.push(entry);
  if (running === 0) flushSoon();
  return () => {
    cancelled = true;
  };
}

/** Marks an interaction as running until the returned function is called. */
export function beginInteraction(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    if (running === 0 && queue.length) flushSoon();
  };
}
