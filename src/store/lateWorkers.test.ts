/*
 * Runs a redux store whose workers start late and checks which actions reach them, in what order,
 * and what the state shows meanwhile. The tests build their store through storeWith, which
 * installs the middleware and then calls begin with a start function the test controls. Workers
 * write action types into a seen array while the log reducer keeps them in its state, so comparing
 * the two shows what was held and when it was handed over.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { createLateWorkers, WORKER_RETRY_MS, type StartWorkers } from './lateWorkers';
import { startWorkers } from './workerRuntime';

/**
 * Types starting with @@, such as redux's own init action, are left out, so the state lists just
 * what the tests and the workers dispatched.
 */
const log = (state: string[] = [], action: Action) =>
  action.type.startsWith('@@') ? state : [...state, action.type];

/** Workers that answer every "ask/N" with "answer/N", and record every action they see. */
function recordingWorker(seen: string[]) {
  return function* worker(): Generator {
    // This watcher is forked first, so it records ask/1 before the second one answers it.
    yield takeEvery('*', (action: Action) => {
      seen.push(action.type);
    });
    yield takeEvery(
      (action: Action) => action.type.startsWith('ask/'),
      function* answer(action: Action): Generator {
        yield put({ type: action.type.replace('ask/', 'answer/') });
      },
    );
  };
}

function storeWith(start: StartWorkers) {
  const workers = createLateWorkers(start);
  const store = createStore(log, applyMiddleware(workers.middleware));
  // begin returns at once without an api, and the middleware gets its api while createStore runs,
  // so this call has to come after.
  workers.begin();
  return { store, workers };
}

/** A store whose workers' code arrives when the test calls `arrive`. */
function storeWithCodeOnItsWay() {
  const seen: string[] = [];
  let arrive: () => void = () => undefined;
  const codeIn = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const { store, workers } = storeWith((api) => codeIn.then(() => startWorkers(api, recordingWorker(seen))));
  return { seen, arrive, store, workers };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('workers that start once their code is in', () => {
  it('are handed the actions dispatched before they ran, in order, with their answers in between', async () => {
    const { seen, arrive, store, workers } = storeWithCodeOnItsWay();
    store.dispatch({ type: 'ask/1' });
    store.dispatch({ type: 'plain' });
    store.dispatch({ type: 'ask/2' });
    // The reducers take the actions at once; the workers are not there yet.
    expect(store.getState()).toEqual(['ask/1', 'plain', 'ask/2']);
    expect(seen).toEqual([]);

    arrive();
    await workers.started;
    expect(seen).toEqual(['ask/1', 'answer/1', 'plain', 'ask/2', 'answer/2']);
    // The reducers had all three actions before the workers ran, so here the answers come last,
    // unlike in seen.
    expect(store.getState()).toEqual(['ask/1', 'plain', 'ask/2', 'answer/1', 'answer/2']);

    store.dispatch({ type: 'ask/3' });
    expect(seen.slice(-2)).toEqual(['ask/3', 'answer/3']);
    expect(store.getState().slice(-2)).toEqual(['ask/3', 'answer/3']);
    workers.task.cancel();
  });

  it('are fetched again after a failed fetch, the actions still held', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: string[] = [];
    const start = jest
      .fn<ReturnType<StartWorkers>, Parameters<StartWorkers>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (api) => startWorkers(api, recordingWorker(seen)));
    const { store, workers } = storeWith(start);
    store.dispatch({ type: 'ask/1' });

    // The first failure waits 500 ms and the second 1000 ms, so each step below lets through one
    // more call of start.
    await jest.advanceTimersByTimeAsync(WORKER_RETRY_MS[0]);
    expect(start).toHaveBeenCalledTimes(2);
    expect(seen).toEqual([]);
    await jest.advanceTimersByTimeAsync(WORKER_RETRY_MS[1]);
    await workers.started;
    expect(start).toHaveBeenCalledTimes(3);
    expect(seen).toEqual(['ask/1', 'answer/1']);
    expect(warn).toHaveBeenCalledWith('workers not loaded, trying again', 'offline');
    workers.task.cancel();
  });

  it('cancelled before they start never run, and hold nothing more', async () => {
    const { seen, arrive, store, workers } = storeWithCodeOnItsWay();
    store.dispatch({ type: 'ask/1' });
    workers.task.cancel();
    // cancel settles started with null itself, so this wait ends although the code has not
    // arrived.
    expect(await workers.started).toBeNull();
    arrive();
    await Promise.resolve();
    await Promise.resolve();
    store.dispatch({ type: 'ask/2' });
    expect(seen).toEqual([]);
  });
});
