import { all, call, cancelled, put, takeLatest } from 'redux-saga/effects';

import { STATUS_OK } from '../../api/httpClient';
import { postExpense, postHospital } from '../../api/submitClaim';
import { logError } from '../../platform/diagnostics';
import { userInternalSaveStart } from '../user/actions';
import {
  postExpenseFail,
  postExpenseStart,
  postExpenseSuccess,
  postHospitalFail,
  postHospitalStart,
  postHospitalSuccess,
  sendIdOf,
} from './actions';
import { prepareExpensePayload, prepareHospitalPayload } from './prepareHospitalPayload';

type Post = (body: Record<string, unknown>, signal?: AbortSignal) => Promise<unknown>;

interface ClaimPosting {
  prepare(claim: Record<string, unknown>): Record<string, unknown>;
  post: Post;
  success: () => { type: string };
  fail: (outcome: unknown) => { type: string };
  name: string;
}

/**
 * Sends one claim: only status 200 counts as success, after which the
 * claim's person is saved (as dispatched, its date of birth still a date).
 * Cancelled by a newer claim of the same kind: its request is aborted and its
 * outcome never reported.
 */
function* sendClaim(kind: ClaimPosting, claim: Record<string, unknown>, sendId?: string): Generator {
  const controller = new AbortController();
  // The outcome names the send it answers, so that only that send's page shows it.
  const named = <A extends { type: string }>(action: A) =>
    sendId === undefined ? action : { ...action, meta: { sendId } };
  try {
    const body = kind.prepare(claim);
    const result = (yield call(kind.post, body, controller.signal)) as { status?: number } | null;
    if (result?.status === STATUS_OK) {
      yield put(named(kind.success()));
      yield put(userInternalSaveStart(claim));
    } else {
      yield put(named(kind.fail(result)));
    }
  } catch (failure) {
    logError(`${kind.name} failed: `, failure instanceof Error ? failure.message : '');
    yield put(named(kind.fail(failure)));
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

const expense: ClaimPosting = {
  name: 'Expense claim',
  prepare: prepareExpensePayload,
  post: postExpense,
  success: () => postExpenseSuccess(),
  fail: (outcome) => postExpenseFail(outcome),
};

const hospital: ClaimPosting = {
  name: 'Hospital claim',
  prepare: (claim) => prepareHospitalPayload(claim),
  post: postHospital,
  success: () => postHospitalSuccess(),
  fail: (outcome) => postHospitalFail(outcome),
};

export function* submitExpenseWorker(action: ReturnType<typeof postExpenseStart>): Generator {
  yield call(sendClaim, expense, action.payload ?? {}, sendIdOf(action));
}

export function* submitHospitalWorker(action: ReturnType<typeof postHospitalStart>): Generator {
  yield call(sendClaim, hospital, action.payload ?? {}, sendIdOf(action));
}

/** Sends the latest claim of each kind; a newer one of the same kind replaces one still under way. */
export function* submitWorker(): Generator {
  yield all([
    takeLatest(postExpenseStart.getType(), submitExpenseWorker),
    takeLatest(postHospitalStart.getType(), submitHospitalWorker),
  ]);
}
