/*
 * Handles three user actions in the background: requesting a card, importing profiles from a link
 * and saving the person of a claim. Each worker normalises its data, reads the store only through
 * `select`, and reports by putting a success or failure action. Errors are caught inside the
 * workers, because one that escaped would end the watchers started by `userWorker` as well.
 */
import { all, call, cancelled, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { STATUS_OK } from '../../api/httpClient';
import { postRequestCard } from '../../api/requestCard';
import { formatCalendarDay } from '../../i18n/calendarDay';
import { logError, logInfo } from '../../platform/diagnostics';
import {
  USER_REQUEST_CARD_START,
  USER_SAVE_DATA_START,
  USER_SAVE_INTERNAL_START,
  userInternalSaveFail,
  userInternalSaveSuccess,
  userRequestCardFail,
  userRequestCardSuccess,
  userSaveDataFail,
  userSaveDataSuccess,
  type userInternalSaveStart,
  type userRequestCardStart,
  type userSaveData,
} from './actions';
import { decodeImportData } from './decodeImportData';
import { getUser, getUserByUid } from './selectors';
import type { UserProfile } from './types';
import { userMapper } from './userMapper';
import { userSanitize } from './userSanitize';
import { validateUser } from './validateUser';

/** What the request says for a date of birth that is not a day (as the date library writes such a date). */
const INVALID_DATE_TEXT = 'Invalid Date';

/** Posts a card request; a newer request cancels this one, whose answer is then dropped. */
export function* requestCardWorker(action: ReturnType<typeof userRequestCardStart>): Generator {
  const controller = new AbortController();
  try {
    const { user, retry } = action.payload;
    userSanitize(user);
    // The body is a copy, so the formatted date goes to the server while `user`, which the success
    // action carries, keeps its date value.
    const body: Record<string, unknown> = { ...user };
    if (user.dateOfBirth !== undefined)
      body.dateOfBirth = formatCalendarDay(user.dateOfBirth) || INVALID_DATE_TEXT;
    const result = (yield call(postRequestCard, body, controller.signal)) as { status?: number } | null;
    if (result?.status === STATUS_OK) yield put(userRequestCardSuccess(user, retry));
    else yield put(userRequestCardFail(result));
  } catch (failure) {
    logError('User request card catched error: ', failure);
    yield put(userRequestCardFail(failure));
  } finally {
    // Cancelling a saga skips the `catch`, so a replaced request puts no failure; the abort is
    // what stops the HTTP call itself.
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/** Imports the profiles of a link: each entry merged with the stored person, checked and stored. */
export function* saveDataWorker(action: ReturnType<typeof userSaveData>): Generator {
  try {
    const entries = decodeImportData(action.payload.data);
    // Entries run one after another, so a later entry can match a profile that an earlier one has
    // just stored.
    for (let index = 0; index < entries.length; index += 1) {
      const candidate = userMapper(entries[index]);
      const found = (yield select(getUser, candidate)) as UserProfile | null;
      // Stored fields win and the import fills the gaps: uid '7' merged with a stored `noUid`
      // profile lacking a uid gives id `noUid`, uid '7'. Cards come from the import alone.
      const profile: UserProfile = { ...candidate, ...found, cards: candidate.cards };
      userSanitize(profile);
      const result = validateUser(profile);
      // The flag goes by position, so if entry 0 is refused, no later entry is marked as first.
      if (result.isValid) yield put(userSaveDataSuccess(profile, index === 0));
      else {
        // Development builds print the refused record too; production ones the message alone.
        logInfo(`User import entry ${index} refused: ${String(result.error)}`, result.received);
        // A refused entry does not stop the loop, and `true` keeps the error truthy when there is
        // no reason to pass on.
        yield put(userSaveDataFail(result.error ?? true));
      }
    }
  } catch (failure) {
    logInfo('User import failed: ', failure instanceof Error ? failure.message : failure);
    yield put(userSaveDataFail(failure));
  }
}

const PERSON_FIELDS = ['id', 'uid', 'firstName', 'lastName', 'dateOfBirth', 'email', 'phoneNumber'] as const;

const isEmpty = (value: unknown) =>
  value === '' || value === 0 || value === false || value === null || value === undefined;

/** Stores the person of an accepted claim, its bank details when they serve for all expenses. */
export function* saveInternalWorker(action: ReturnType<typeof userInternalSaveStart>): Generator {
  try {
    const claim = action.payload.data ?? {};
    const profile: UserProfile = {};
    for (const field of PERSON_FIELDS) profile[field] = claim[field] as never;
    if (claim.uid) {
      const stored = (yield select(getUserByUid, claim.uid)) as UserProfile | undefined;
      // The stored id replaces the one in the claim, so the save is aimed at the existing profile.
      if (stored?.id) profile.id = stored.id;
    }
    if (claim.useIbanForAllExpenses) {
      profile.iban = claim.iban as string;
      profile.beneficiary = claim.beneficiary as string;
    }
    // This comes before `userSanitize`, which would turn a uid of 0 into '0', a text that no
    // longer counts as empty.
    for (const key of Object.keys(profile)) if (isEmpty(profile[key])) delete profile[key];
    userSanitize(profile);
    yield put(userInternalSaveSuccess(profile));
  } catch (failure) {
    yield put(userInternalSaveFail(failure));
  }
}

/**
 * Only the newest card request matters, whereas overlapping imports and saves each run to their
 * end.
 */
export function* userWorker(): Generator {
  yield all([
    takeLatest(USER_REQUEST_CARD_START, requestCardWorker),
    takeEvery(USER_SAVE_DATA_START, saveDataWorker),
    takeEvery(USER_SAVE_INTERNAL_START, saveInternalWorker),
  ]);
}
