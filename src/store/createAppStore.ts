import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';

import { i18nReducer } from '../i18n/locale';
import { navReducer } from './navigation/navReducer';
import { attachmentReducer } from './attachment/reducer';
import { formReducer } from './form/reducer';
import type { KeyValueStorage } from './keyValueStorage';
import { createPersistence } from './persistence';
import { createLateWorkers } from './lateWorkers';
import { userReducer } from './user/reducer';

export const reducers = {
  i18n: i18nReducer,
  nav: navReducer,
  user: userReducer,
  attachment: attachmentReducer,
  form: formReducer,
};

export type AppState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

/**
 * The app's store. Its workers (the root worker, or the one given) come as a
 * chunk of their own with the saga runtime, fetched as the store is made.
 */
export function createAppStore(storage: KeyValueStorage, worker?: () => Generator) {
  return createPersistedStore(storage, reducers, worker);
}

/** The store's assembly, over any reducer map of the app's shape (tests give their own). */
export function createPersistedStore(
  storage: KeyValueStorage,
  reducerMap: Record<keyof typeof reducers, (state: any, action: any) => any>,
  worker?: () => Generator,
) {
  const combinedMap = combineReducers(reducerMap) as unknown as Reducer;
  const persistence = createPersistence(storage);
  const workers = createLateWorkers((api) =>
    import('./workerRuntime').then((runtime) => runtime.startWorkers(api, worker)),
  );
  const rootReducer = persistence.persistedReducer(combinedMap) as Reducer<AppState>;
  const store = createStore(rootReducer, applyMiddleware(persistence.restorationGate, workers.middleware));
  persistence.start(store);
  workers.begin();
  return {
    store,
    /** Writes what is still waiting to be stored. */
    flush: persistence.flush,
    task: workers.task,
    workersStarted: workers.started,
    isRestored: persistence.isRestored,
  };
}
