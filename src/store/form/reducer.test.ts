/*
 * Checks the claim slice in two halves: the reducer, as a table of slice before, action and slice
 * after, and the selectors that read it. Rows that name no profile carry `A_1` on both sides, so
 * they also prove that posting actions leave `userId` alone. The deletion case runs the real user
 * reducer, which ties the two slices together.
 */
import deepFreeze from '../../testing/deepFreeze';
import { userDelete } from '../user/actions';
import { userReducer } from '../user/reducer';
import {
  postExpenseFail,
  postExpenseStart,
  postExpenseSuccess,
  postHospitalFail,
  postHospitalStart,
  postHospitalSuccess,
  setFormUser,
} from './actions';
import { formInitialState, formReducer } from './reducer';
import { getFormUser, isPosting, isSuccess } from './selectors';
import type { FormState } from './types';

/**
 * Pass null explicitly for a person typed in: leaving the argument out gives `A_1`.
 */
const form = (isPostingNow: boolean, error: boolean, userId: string | null = 'A_1'): FormState =>
  deepFreeze({ isPosting: isPostingNow, error, userId });

describe('formReducer', () => {
  // The expense start row goes from false/true to true/false, so a handler that set only
  // `isPosting` and kept the old error would fail.
  it.each([
    ['expense start', postExpenseStart({}), form(false, true), form(true, false)],
    ['hospital start', postHospitalStart({}), form(true, true), form(true, false)],
    ['expense failure', postExpenseFail(new Error('x')), form(true, false), form(false, true)],
    ['hospital failure', postHospitalFail({ status: 500 }), form(true, false), form(false, true)],
    ['expense success', postExpenseSuccess(), form(true, true), form(false, false)],
    ['hospital success', postHospitalSuccess(), form(true, false), form(false, false)],
    ['a profile chosen', setFormUser('B_2'), form(false, false), form(false, false, 'B_2')],
    ['someone else', setFormUser(null), form(true, true), form(true, true, null)],
  ])('%s', (_name, action, before, after) => {
    expect(formReducer(before, action)).toEqual(after);
  });

  it('leaves the slice as it is for other actions and starts empty', () => {
    const state = form(true, true);
    // `toBe` asks for the very same object, not an equal copy.
    expect(formReducer(state, { type: 'USER_ADD' })).toBe(state);
    expect(formReducer(undefined, { type: '@@INIT' })).toEqual(formInitialState);
  });
});

describe('the claim state selectors', () => {
  const anna = { id: 'A_1', firstName: 'Anna', lastName: 'Peeters' };
  const withUser = (userId: string | null) => ({
    form: form(false, false, userId),
    user: { collection: [{ ...anna }], isPosting: false, error: null },
  });

  it('isSuccess is true unless the last post failed; isPosting reads the flag', () => {
    expect([isSuccess({ form: form(false, false) }), isSuccess({ form: form(false, true) })]).toEqual([
      true,
      false,
    ]);
    expect(isPosting({ form: form(true, false) })).toBe(true);
  });

  it('getFormUser finds the chosen profile, none for someone else, none once it was deleted', () => {
    const state = withUser('A_1');
    expect(getFormUser(state)).toMatchObject({ firstName: 'Anna' });
    expect(getFormUser(withUser(null))).toBeNull();
    // Only the user slice changes; `form.userId` still says `A_1`, so the lookup runs and finds
    // nothing. That gives undefined, while no chosen profile gives null.
    const deleted = { ...state, user: userReducer(state.user, userDelete('A_1')) };
    expect(getFormUser(deleted)).toBeUndefined();
  });
});
