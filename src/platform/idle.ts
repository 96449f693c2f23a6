/**
 * Runs a task when the page has nothing better to do: the browser's idle
 * callback where there is one (with a deadline, so a busy page still gets it),
 * a plain timer elsewhere. The result cancels the task.
 */
type IdleHost = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

export function runWhenIdle(task: () => void, timeoutMs = 2_000): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task, { timeout: timeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, Math.min(timeoutMs, 200));
  return () => clearTimeout(handle);
}
