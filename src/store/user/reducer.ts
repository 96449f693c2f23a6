import {
  USER_DELETE,
  USER_EDIT,
  USER_REQUEST_CARD_FAIL,
  USER_REQUEST_CARD_START,
  USER_REQUEST_CARD_SUCCESS,
  USER_SAVE_DATA_FAIL,
  USER_SAVE_DATA_SUCCESS,
  USER_SAVE_INTERNAL_SUCCESS,
} from './actions';
import { toCalendarDate } from '../../i18n/calendarDay';
import type { UserProfile, UserState } from './types';

export type { UserProfile, UserState } from './types';

export const userInitialState: UserState = { collection: [], isPosting: false, error: null };

/**
 * A new local id: the first name, "_" and the current epoch milliseconds. Two
 * profiles stored within the same millisecond under the same first name would
 * share it, so the time is moved on until the id is free.
 */
export function generateUserId(profile: UserProfile, collection: UserProfile[], now = Date.now()): string {
  const firstName =
    typeof profile.firstName === 'string' ? profile.firstName : String(profile.firstName ?? '');
  let time = now;
  const isTaken = (id: string) => collection.some((entry) => entry?.id === id);
  while (isTaken(`${firstName}_${time}`)) time += 1;
  return `${firstName}_${time}`;
}

/** The record to complete before storing: the action's own, unless it cannot be changed. */
const writable = (profile: UserProfile): UserProfile => (Object.isFrozen(profile) ? { ...profile } : profile);

/**
 * Stores a profile. With an id: laid over the stored entry of that id (fields it
 * lacks keep their stored values), nothing added when no entry has it. Without
 * one: it gets a generated id, on the record given, and is appended.
 */
export function upsert(collection: UserProfile[], profile: UserProfile): UserProfile[] {
  // A date of birth typed in (the picker's date, in this device's zone) is kept
  // as its calendar day, the same day wherever the profile is opened next.
  if (profile.dateOfBirth instanceof Date) profile.dateOfBirth = toCalendarDate(profile.dateOfBirth);
  if (typeof profile.id === 'string' && profile.id !== '') {
    const index = collection.findIndex((entry) => entry?.id === profile.id);
    if (index < 0) return collection;
    const merged: UserProfile = { ...collection[index] };
    for (const key of Object.keys(profile)) if (profile[key] !== undefined) merged[key] = profile[key];
    const next = collection.slice();
    next[index] = merged;
    return next;
  }
  profile.id = generateUserId(profile, collection);
  return [...collection, profile];
}

const hasCards = (profile: UserProfile) => Array.isArray(profile.cards) && profile.cards.length > 0;

const failureMessage = (response: unknown): string | true => {
  const message = (response as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : true;
};

type AnyAction = { type?: string; payload?: any };

export function userReducer(state: UserState = userInitialState, action?: AnyAction): UserState {
  if (!action?.type) return state;
  const payload = action.payload ?? {};
  switch (action.type) {
    case USER_REQUEST_CARD_START:
      return { ...state, isPosting: true, error: null };
    case USER_REQUEST_CARD_SUCCESS: {
      if (!payload.user) return { ...state, isPosting: false, error: null };
      const user = writable(payload.user);
      user.hasRequested = true;
      user.requestDate = new Date();
      user.cards = [];
      return { ...state, collection: upsert(state.collection, user), isPosting: false, error: null };
    }
    case USER_REQUEST_CARD_FAIL:
      return { ...state, isPosting: false, error: failureMessage(payload.response) };
    case USER_SAVE_DATA_SUCCESS: {
      if (!payload.user) return state;
      const user = writable(payload.user);
      if (!hasCards(user)) delete user.cards;
      const collection = upsert(state.collection, user);
      const next: UserState = { ...state, collection, isPosting: false, error: null };
      if (payload.isCurrent) next.current = user.id;
      return next;
    }
    case USER_SAVE_DATA_FAIL:
      return { ...state, isPosting: false, error: payload.error };
    case USER_SAVE_INTERNAL_SUCCESS:
    case USER_EDIT:
      if (!payload.user) return state;
      return { ...state, collection: upsert(state.collection, writable(payload.user)) };
    case USER_DELETE:
      // Entries that are not profiles stay: they are kept stored, unread.
      return {
        ...state,
        collection: state.collection.filter((entry) => entry?.id !== payload.userId),
      };
    default:
      return state;
  }
}
