import { useCallback, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { getSaveStatus, type SaveStatus } from './persistence';

/**
 * How far the writes of the store's profiles and claim state have come
 * (SaveStatus); re-renders when that changes (the persistence then dispatches
 * '@@persistence/SAVE').
 */
export function useSaveStatus(): SaveStatus | undefined {
  const store = useStore();
  const read = useCallback(() => getSaveStatus(store), [store]);
  return useSyncExternalStore(store.subscribe, read, read);
}
