/*
 * Keeps the state of claim posting; expense and hospital actions share the same three transitions,
 * so the flags tell how the latest event of either kind left things, not which kind it was.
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
} from './actions';
import type { FormState } from './types';

export type { FormState } from './types';

export const formInitialState: FormState = { isPosting: false, error: false, userId: null };

/**
 * Drops the previous failure as soon as a new post starts; the spread keeps `userId`.
 */
const posting = (state: FormState): FormState => ({ ...state, isPosting: true, error: false });
const failed = (state: FormState): FormState => ({ ...state, isPosting: false, error: true });
const succeeded = (state: FormState): FormState => ({ ...state, isPosting: false, error: false });

export const formReducer = defineReducer<FormState>(formInitialState, [
  on(postExpenseStart, posting),
  on(postHospitalStart, posting),
  on(postExpenseFail, failed),
  on(postHospitalFail, failed),
  on(postExpenseSuccess, succeeded),
  on(postHospitalSuccess, succeeded),
  on(setFormUser, (state, userId: string | null) => ({ ...state, userId })),
]);
