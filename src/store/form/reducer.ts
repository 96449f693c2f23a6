/*
 * Reduces a claim post's actions in two passes: a handler table sets the flags shared by both
 * kinds of claim, then the result goes on to the tracking of each kind's latest send. The first
 * pass fills in the initial state, so it has to run before the second, which reads `state.sends`.
 */
import { defineReducer, on } from '../defineAction';
import {
  postExpenseFail,
  postExpenseStart,
  postExpenseSuccess,
  postHospitalFail,
  postHospitalStart,
  postHospitalSuccess,
  setFormUser,
  sendIdOf,
} from './actions';
import type { ClaimKind, ClaimSend, FormState } from './types';

export type { FormState } from './types';

export const formInitialState: FormState = { isPosting: false, error: false, userId: null };

const posting = (state: FormState): FormState => ({ ...state, isPosting: true, error: false });
const failed = (state: FormState): FormState => ({ ...state, isPosting: false, error: true });
const succeeded = (state: FormState): FormState => ({ ...state, isPosting: false, error: false });

const flags = defineReducer<FormState>(formInitialState, [
  on(postExpenseStart, posting),
  on(postHospitalStart, posting),
  on(postExpenseFail, failed),
  on(postHospitalFail, failed),
  on(postExpenseSuccess, succeeded),
  on(postHospitalSuccess, succeeded),
  on(setFormUser, (state, userId: string | null) => ({ ...state, userId })),
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The latest send of each kind. A start names it (a start without a name
 * leaves none); an outcome belongs to it unless it names another send, since
 * a newer start of a kind replaces the older one's worker, whose outcome
 * never comes.
 */
function trackSend(state: FormState, action: { type?: string }): FormState {
  const step = /^(EXPENSE|HOSPITAL)_POST_(START|SUCCESS|FAIL)$/.exec(action.type ?? '');
  if (!step) return state;
  const kind: ClaimKind = step[1] === 'EXPENSE' ? 'expense' : 'hospital';
  // A restored state can hold another shape under `sends`, so what is not a record counts as
  // empty; the copy keeps the previous state unchanged.
  const sends: Partial<Record<ClaimKind, ClaimSend>> = isRecord(state.sends) ? { ...state.sends } : {};
  const current = sends[kind];
  const sendId = sendIdOf(action);
  if (step[2] === 'START') {
    if (sendId === undefined && !current) return state;
    // Clearing the entry keeps a later unnamed outcome from being credited to the older send.
    sends[kind] = sendId === undefined ? undefined : { id: sendId, isPosting: true, error: false };
  } else if (isRecord(current) && (sendId === undefined || current.id === sendId)) {
    // Without a name the outcome goes to the latest send: after a start 'h1', a bare
    // HOSPITAL_POST_SUCCESS marks 'h1' as accepted.
    sends[kind] = { id: current.id, isPosting: false, error: step[2] === 'FAIL' };
  } else {
    return state;
  }
  return { ...state, sends };
}

export function formReducer(state: FormState | undefined, action?: { type?: string; payload?: unknown }) {
  const next = flags(state, action);
  return action ? trackSend(next, action) : next;
}
