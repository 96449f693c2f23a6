import React, { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { ScreenProps } from '../../navigation/ScreenNavigation';
import { userSaveData } from '../../store/user/actions';
import { getCurrentUser, isPosting, isSuccess } from '../../store/user/selectors';
import type { UserState } from '../../store/user/types';
import { SaveDataScreen } from './SaveDataScreen';

interface StoreState {
  user: UserState;
  _persist?: unknown;
}

interface ImportStore {
  getState(): StoreState;
  subscribe(listener: () => void): () => void;
  dispatch(action: { type: string }): unknown;
}

/**
 * Starts an import and calls `onOutcome` at its first outcome. An import that
 * arrives before the stored profiles are back is held until they are; the
 * restoration replaces the user slice too (with whatever error the last run
 * left), so a change that comes with a change of the restoration record is
 * not this import's outcome.
 */
export function startImport(store: ImportStore, data: unknown, onOutcome: () => void): void {
  let { user: baseline, _persist: restoration } = store.getState();
  let done = false;
  const unsubscribe = store.subscribe(() => {
    if (done) return;
    const state = store.getState();
    if (state._persist !== restoration) {
      restoration = state._persist;
      baseline = state.user;
      return;
    }
    if (state.user === baseline) return;
    done = true;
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
