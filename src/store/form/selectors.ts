import { getUserById } from '../user/selectors';
import type { UserProfile, UserState } from '../user/types';
import type { ClaimKind, FormState } from './types';

interface WithForm {
  form: FormState;
}

/** True unless the last claim post failed. */
export const isSuccess = (state: WithForm): boolean => state.form.error !== true;

export const isPosting = (state: WithForm): boolean => state.form.isPosting;

/**
 * The stored profile chosen for the claim being written: none for a person
 * typed in, and none when that profile has been deleted meanwhile.
 */
export function getFormUser(state: WithForm & { user: UserState }): UserProfile | null | undefined {
  const { userId } = state.form;
  if (userId === null || userId === undefined || userId === '') return null;
  return getUserById(state, userId);
}

/** How one send went: still posting, accepted, failed; none when a newer send of its kind replaced it. */
export type SendStatus = 'posting' | 'success' | 'failure';

export function getSendStatus(state: WithForm, kind: ClaimKind, sendId: string): SendStatus | undefined {
  const sends = state.form.sends as Record<string, unknown> | undefined;
  const send = sends && typeof sends === 'object' ? (sends[kind] as Record<string, unknown>) : undefined;
  if (!send || typeof send !== 'object' || send.id !== sendId) return undefined;
  if (send.isPosting === true) return 'posting';
  return send.error === true ? 'failure' : 'success';
}

export const FormSelectors = { isSuccess, isPosting, getFormUser, getSendStatus };
