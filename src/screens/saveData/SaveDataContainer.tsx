import React, { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '../../navigation/ScreenNavigation';
import { holdsEarlyActions } from '../../store/persistence';
import { userSaveData } from '../../store/user/actions';
import { getCurrentUser, isPosting, isSuccess } from '../../store/user/selectors';
import { SaveDataScreen } from './SaveDataScreen';

interface ImportStore {
  subscribe(listener: () => void): () => void;
  dispatch(action: { type: string }): unknown;
}

/**
 * Starts an import and calls `onOutcome` once its outcome is in the state. The
 * import runs within its dispatch, unless it came before the stored profiles
 * were back: then it is held, and the restoration replaces the user slice
 * (with whatever error the last run left) before the import runs. So the page
 * waits until the store no longer holds it.
 */
export function startImport(store: ImportStore, data: unknown, onOutcome: () => void): void {
  if (!holdsEarlyActions(store)) {
    store.dispatch(userSaveData(data));
    onOutcome();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (holdsEarlyActions(store)) return;
    unsubscribe();
    onOutcome();
  });
  store.dispatch(userSaveData(data));
}

/** The import result page bound to the store: it shows this import's outcome, never an earlier one. */
export function SaveDataContainer({ navigation }: ScreenProps) {
  const store = useStore() as unknown as ImportStore;
  const [settled, setSettled] = useState(false);
  const success = useSelector(isSuccess);
  const posting = useSelector(isPosting);
  const user = useSelector(getCurrentUser);
  const dispatchUserSaveData = useCallback(
    (data: unknown) => startImport(store, data, () => setSettled(true)),
    [store],
  );
  return (
    <SaveDataScreen
      navigation={navigation}
      isSuccess={success}
      isPosting={!settled || posting}
      user={user}
      dispatchUserSaveData={dispatchUserSaveData}
    />
  );
}
