/*
 * Creates the store on AsyncStorage once, at first import, so that importers share one store,
 * persistor and navigation binding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';

export type { AppState } from './createAppStore';

const created = createAppStore(AsyncStorage);

export const appStore = created.store;
export const persistor = created.persistor;
export const navigationBinding = created.navigationBinding;
export type AppDispatch = typeof appStore.dispatch;
