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

/** The kind and the step of a claim post that each action type marks. */
const SEND_STEPS: Record<string, [ClaimKind, 'start' | 'success' | 'fail']> = {
  [postExpenseStart.getType()]: ['expense', 'start'],
  [postExpenseSuccess.getType()]: ['expense', 'success'],
  [postExpenseFail.getType()]: ['expense', 'fail'],
  [postHospitalStart.getType()]: ['hospital', 'start'],
  [postHospitalSuccess.getType()]: ['hospital', 'success'],
  [postHospitalFail.getType()]: ['hospital', 'fail'],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The latest send of each kind. A start names it (a start without a name
 * leaves none); an outcome belongs to it unless it names another send, since
 * a newer start of a kind replaces the older one's worker, whose outcome
 * never comes.
 */
function trackSend(state: FormState, action: { type?: string; meta?: unknown }): FormState {
  const step = action.type === undefined ? undefined : SEND_STEPS[action.type];
  if (!step) return state;
  const [kind, what] = step;
  const sends: Partial<Record<ClaimKind, ClaimSend>> = isRecord(state.sends) ? { ...state.sends } : {};
  const current = sends[kind];
  const sendId = sendIdOf(action);
  if (what === 'start') {
    if (sendId === undefined) {
      if (!current) return state;
      delete sends[kind];
    } else {
      sends[kind] = { id: sendId, isPosting: true, error: false };
    }
    return { ...state, sends };
  }
  if (!isRecord(current) || (sendId !== undefined && current.id !== sendId)) return state;
  sends[kind] = { id: current.id, isPosting: false, error: what === 'fail' };
  return { ...state, sends };
}

export function formReducer(state: FormState | undefined, action?: { type?: string; payload?: unknown }) {
  const next = flags(state, action);
  return action ? trackSend(next, action) : next;
}
