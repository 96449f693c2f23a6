/*
 * Starts the app's workers, each in a loop of its own that calls it again after a failure, so one
 * that throws does not take the others down.
 */
import { all, call, spawn } from 'redux-saga/effects';

import { backButtonWorker } from './navigation/backButtonWorker';
import { attachmentUploadWorker } from './attachment/workers';
import { submitWorker } from './form/workers';
import { userWorker } from './user/workers';

type Worker = () => Generator;

/** Runs a worker for the life of the app; a failure that escapes it starts it again. */
export function supervise(name: string, worker: Worker) {
  return function* supervised(): Generator {
    for (;;) {
      try {
        yield call(worker);
        // A worker that ends by itself is not run again; only a throw leads to another round.
        return;
      } catch (error) {
        console.error(
          `${name} stopped after a failure and is started again`,
          error instanceof Error ? error.message : '',
        );
      }
    }
  };
}

export function* rootWorker(): Generator {
  // spawn detaches each task and does not wait for it, so rootWorker itself ends at once.
  yield all([
    spawn(supervise('backButtonWorker', backButtonWorker)),
    spawn(supervise('userWorker', userWorker)),
    spawn(supervise('attachmentUploadWorker', attachmentUploadWorker)),
    spawn(supervise('submitWorker', submitWorker)),
  ]);
}
