import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { i18nReducer } from '../i18n/locale';
import { createNavigationMiddleware } from '../navigation/NavigationStoreBinding';
import { navReducer } from '../navigation/navReducer';
import { attachmentReducer } from './attachment/reducer';
import { formReducer } from './form/reducer';
import { createPersistence, type KeyValueStorage } from './persistence';
import { rootWorker } from './rootWorker';
import { userReducer } from './user/reducer';

export const reducers = {
  i18n: i18nReducer,
  nav: navReducer,
  user: userReducer,
  attachment: attachmentReducer,
  form: formReducer,
};

export type AppState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };

export function createAppStore(storage: KeyValueStorage, worker: () => Generator = rootWorker) {
  return createPersistedStore(storage, reducers, worker);
}

/** The store's assembly, over any reducer map of the app's shape (tests give their own). */
export function createPersistedStore(
  storage: KeyValueStorage,
  reducerMap: Record<keyof typeof reducers, (state: any, action: any) => any>,
  worker: () => Generator,
) {
  const combinedMap = combineReducers(reducerMap) as unknown as Reducer;
  const persistence = createPersistence(storage);
  const workerMiddleware = createSagaMiddleware();
  const navigationBinding = createNavigationMiddleware<AppState>('root', (state) => state.nav);
  const rootReducer = persistence.persistedReducer(combinedMap) as Reducer<AppState>;
  const store = createStore(
    rootReducer,
    applyMiddleware(persistence.restorationGate, workerMiddleware, navigationBinding.middleware),
  );
  persistence.start(store);
  const task = workerMiddleware.run(worker);
  const persistor = { flush: persistence.flush };
  return { store, persistor, task, navigationBinding, isRestored: persistence.isRestored };
}
