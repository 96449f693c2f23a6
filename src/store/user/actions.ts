/*
 * Builds the plain action objects of the user slice, each with a type string and a payload. Card
 * requests, imports and internal saves each have a start, a success and a failure action: the
 * start carries the input, the other two carry the resulting profile or what went wrong.
 */
import type { UserProfile } from './types';

export const USER_ADD = 'USER_ADD';
export const USER_DELETE = 'USER_DELETE';
export const USER_EDIT = 'USER_EDIT';
export const USER_REQUEST_CARD_START = 'USER_REQUEST_CARD_START';
export const USER_REQUEST_CARD_SUCCESS = 'USER_REQUEST_CARD_SUCCESS';
export const USER_REQUEST_CARD_FAIL = 'USER_REQUEST_CARD_FAIL';
export const USER_SAVE_DATA_START = 'USER_SAVE_DATA_START';
export const USER_SAVE_DATA_SUCCESS = 'USER_SAVE_DATA_SUCCESS';
export const USER_SAVE_DATA_FAIL = 'USER_SAVE_DATA_FAIL';
export const USER_SAVE_INTERNAL_START = 'USER_SAVE_INTERNAL_START';
export const USER_SAVE_INTERNAL_SUCCESS = 'USER_SAVE_INTERNAL_SUCCESS';
export const USER_SAVE_INTERNAL_FAIL = 'USER_SAVE_INTERNAL_FAIL';

export const userAdd = (user: UserProfile) => ({ type: USER_ADD, payload: { user } }) as const;
export const userDelete = (userId: string) => ({ type: USER_DELETE, payload: { userId } }) as const;
export const userEdit = (user: UserProfile) => ({ type: USER_EDIT, payload: { user } }) as const;
export const userRequestCardStart = (user: UserProfile, retry = false) =>
  ({ type: USER_REQUEST_CARD_START, payload: { user, retry } }) as const;
export const userRequestCardSuccess = (user: UserProfile, retry = false) =>
  ({ type: USER_REQUEST_CARD_SUCCESS, payload: { user, retry } }) as const;
export const userRequestCardFail = (response: unknown) =>
  ({ type: USER_REQUEST_CARD_FAIL, payload: { response } }) as const;
export const userSaveData = (data: unknown) => ({ type: USER_SAVE_DATA_START, payload: { data } }) as const;
/**
 * Holds a single profile, so importing a list takes one action per profile. Pass isCurrent as true
 * for the profile whose id should become the state's current; the default false leaves current
 * alone.
 */
export const userSaveDataSuccess = (user: UserProfile, isCurrent = false) =>
  ({ type: USER_SAVE_DATA_SUCCESS, payload: { user, isCurrent } }) as const;
export const userSaveDataFail = (error: unknown) =>
  ({ type: USER_SAVE_DATA_FAIL, payload: { error } }) as const;
export const userInternalSaveStart = (data: Record<string, unknown>) =>
  ({ type: USER_SAVE_INTERNAL_START, payload: { data } }) as const;
export const userInternalSaveSuccess = (user: UserProfile) =>
  ({ type: USER_SAVE_INTERNAL_SUCCESS, payload: { user } }) as const;
export const userInternalSaveFail = (error: unknown) =>
  ({ type: USER_SAVE_INTERNAL_FAIL, payload: { error } }) as const;

/**
 * Derived from the creators, so a changed payload reaches the union by itself, while a new creator
 * has to be listed here. The `as const` on each object keeps its type a literal, which lets a
 * check on action.type narrow the payload.
 */
export type UserAction = ReturnType<
  | typeof userAdd
  | typeof userDelete
  | typeof userEdit
  | typeof userRequestCardStart
  | typeof userRequestCardSuccess
  | typeof userRequestCardFail
  | typeof userSaveData
  | typeof userSaveDataSuccess
  | typeof userSaveDataFail
  | typeof userInternalSaveStart
  | typeof userInternalSaveSuccess
  | typeof userInternalSaveFail
>;
