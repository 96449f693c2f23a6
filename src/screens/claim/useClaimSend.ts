import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { forSend, newSendId } from '../../store/form/sendNames';
import { getSendStatus, type SendStatus } from '../../store/form/selectors';
import type { ClaimKind, FormState } from '../../store/form/types';

type WithForm = { form: FormState };

export interface ClaimSendHandle {
  /** How this overview's latest send went; none before its first send. */
  status: SendStatus | undefined;
  /** Dispatches a claim's start action as a send of this overview's own. */
  post(start: { type: string }): void;
  /** Whether this overview's latest send is being posted right now (the store's state, not the last render's). */
  isPostingNow(): boolean;
}

/**
 * An overview's sends of one kind of claim: each press is a send of its own
 * name, and the overview reads the outcome of that send only, never one that
 * a claim left earlier (of either kind) receives meanwhile.
 */
export function useClaimSend(kind: ClaimKind): ClaimSendHandle {
  const dispatch = useDispatch();
  const store = useStore<WithForm>();
  const [sendId, setSendId] = useState<string | null>(null);
  const latest = useRef<string | null>(null);
  const status = useSelector((state: WithForm) =>
    sendId === null ? undefined : getSendStatus(state, kind, sendId),
  );
  const post = useCallback(
    (start: { type: string }) => {
      const id = newSendId();
      latest.current = id;
      dispatch(forSend(start, id));
      setSendId(id);
    },
    [dispatch],
  );
  const isPostingNow = useCallback(
    () => latest.current !== null && getSendStatus(store.getState(), kind, latest.current) === 'posting',
    [store, kind],
  );
  return { status, post, isPostingNow };
}
