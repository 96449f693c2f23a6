import React, { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '../../store/navigation/ScreenNavigation';
import { holdsEarlyActions } from '../../store/persistence';
import { useSaveStatus } from '../../store/useSaveStatus';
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

/**
 * The import result page bound to the store: it shows this import's outcome,
 * never an earlier one, and success only once the imported profiles are
 * written to the phone (the failure page while they cannot be; the writes go
 * on, and the page turns to success when one gets through).
 */
export function SaveDataContainer({ navigation }: ScreenProps) {
  const store = useStore() as unknown as ImportStore;
  const [settled, setSettled] = useState(false);
  const success = useSelector(isSuccess);
  const posting = useSelector(isPosting);
  const user = useSelector(getCurrentUser);
  // The import is not said to be saved on the phone before it is written.
  const status = useSaveStatus();
  const dispatchUserSaveData = useCallback(
    (data: unknown) => startImport(store, data, () => setSettled(true)),
    [store],
  );
  return (
    <SaveDataScreen
      navigation={navigation}
      isSuccess={success && status === 'saved'}
      isPosting={!settled || posting || (success && status === 'saving')}
      user={user}
      dispatchUserSaveData={dispatchUserSaveData}
    />
  );
}
