import { defineAction } from '../defineAction';
import type { ExpenseClaim, HospitalClaim } from './types';

/** What ties a claim post's start and its outcome to the press that sent it. */
export interface SendMeta {
  sendId: string;
}

/** The send an action names, if any. */
export function sendIdOf(action: unknown): string | undefined {
  const sendId = (action as { meta?: { sendId?: unknown } } | null | undefined)?.meta?.sendId;
  return typeof sendId === 'string' ? sendId : undefined;
}

export const postExpenseStart = defineAction<ExpenseClaim, 'EXPENSE_POST_START'>('EXPENSE_POST_START');
export const postExpenseSuccess = defineAction<undefined, 'EXPENSE_POST_SUCCESS'>('EXPENSE_POST_SUCCESS');
/** Carries the answer or the exception, which nothing reads. */
export const postExpenseFail = defineAction<unknown, 'EXPENSE_POST_FAIL'>('EXPENSE_POST_FAIL');
export const postHospitalStart = defineAction<HospitalClaim, 'HOSPITAL_POST_START'>('HOSPITAL_POST_START');
export const postHospitalSuccess = defineAction<undefined, 'HOSPITAL_POST_SUCCESS'>('HOSPITAL_POST_SUCCESS');
export const postHospitalFail = defineAction<unknown, 'HOSPITAL_POST_FAIL'>('HOSPITAL_POST_FAIL');
/** The local id of the stored profile chosen in the patient step, or null for a person typed in. */
export const setFormUser = defineAction<string | null, 'FORM_USER_SET'>('FORM_USER_SET');

export const FormActions = {
  postExpenseStart,
  postExpenseSuccess,
  postExpenseFail,
  postHospitalStart,
  postHospitalSuccess,
  postHospitalFail,
  setFormUser,
};

export type FormAction = ReturnType<(typeof FormActions)[keyof typeof FormActions]>;
