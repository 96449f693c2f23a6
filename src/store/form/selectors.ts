import { getUserById } from '../user/selectors';
import type { UserProfile, UserState } from '../user/types';
import type { FormState } from './types';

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

export const FormSelectors = { isSuccess, isPosting, getFormUser };
