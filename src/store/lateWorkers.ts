import type { Action, Middleware, MiddlewareAPI } from 'redux';

import type { WorkerRuntime } from './workerRuntime';

export type StartWorkers = (api: MiddlewareAPI) => Promise<WorkerRuntime>;

/** How long to wait before fetching the workers again after a failed fetch; the last figure repeats. */
export const WORKER_RETRY_MS = [500, 1000, 2000, 5000];

/**
 * The store's workers, started once their code is in: the first screen draws
 * without the saga runtime, and the workers' chunk is fetched as the store is
 * made. Until they run, every action that passes (after the reducers, where
 * the saga middleware stood) is held, and handed to them in order as they
 * start; so no action meant for a worker is lost, only answered a little
 * later. A failed fetch is tried again, the actions still held.
 */
export function createLateWorkers(start: StartWorkers) {
  let runtime: WorkerRuntime | null = null;
  let held: Action[] = [];
  let cancelled = false;
  let api: MiddlewareAPI | null = null;
  let failures = 0;

  const middleware: Middleware = (store) => {
    api = store;
    return (next) => (action) => {
      const result = next(action);
      if (runtime) runtime.put(action as Action);
      else if (!cancelled) held.push(action as Action);
      return result;
    };
  };

  let settle: (task: WorkerRuntime['task'] | null) => void = () => undefined;
  const started = new Promise<WorkerRuntime['task'] | null>((resolve) => {
    settle = resolve;
  });

  function begin(): void {
    if (!api || cancelled) return;
    const store = api;
    Promise.resolve()
      .then(() => start(store))
      .then(
        (running) => {
          if (cancelled) {
            running.task.cancel();
            settle(null);
            return;
          }
          runtime = running;
          const early = held;
          held = [];
          for (const action of early) running.put(action);
          settle(running.task);
        },
        (error: unknown) => {
          const wait = WORKER_RETRY_MS[Math.min(failures, WORKER_RETRY_MS.length - 1)];
          failures += 1;
          console.warn(
            'workers not loaded, trying again',
            error instanceof Error ? error.message : String(error),
          );
          setTimeout(begin, wait);
        },
      );
  }

  return {
    middleware,
    /** Fetches and starts the workers; call once the store is made. */
    begin,
    /** Resolves with the workers' task once they run (null when cancelled first). */
    started,
    /** The workers' task, as the saga middleware's `run` gave it: cancelling stops them, or keeps them from starting. */
    task: {
      cancel(): void {
        cancelled = true;
        held = [];
        runtime?.task.cancel();
        if (!runtime) settle(null);
      },
    },
  };
}
