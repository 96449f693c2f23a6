import type { Action, MiddlewareAPI } from 'redux';
import { runSaga, stdChannel, type Task } from 'redux-saga';

import { rootWorker } from './rootWorker';

/** The app's workers, running: `put` hands them an action the reducers have taken. */
export interface WorkerRuntime {
  put(action: Action): void;
  task: Task;
}

/**
 * Starts the workers over the store, as the saga middleware would: they see
 * every action after the reducers, and their own actions go through the
 * store's whole dispatch. This module and the saga runtime come as a chunk of
 * their own (see lateWorkers.ts).
 */
export function startWorkers(api: MiddlewareAPI, worker: () => Generator = rootWorker): WorkerRuntime {
  const channel = stdChannel<Action>();
  const task = runSaga({ channel, dispatch: api.dispatch, getState: api.getState }, worker);
  return { put: (action) => channel.put(action), task };
}
