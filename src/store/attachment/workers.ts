import type { AxiosResponse } from 'axios';
import {
  actionChannel,
  call,
  cancelled,
  delay,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import type { Channel } from 'redux-saga';

import { getSignedUrl, readSignedUrl, upload } from '../../api/attachments';
import { STATUS_OK } from '../../api/httpClient';
import {
  addAttachment,
  clearAllAttachment,
  removeAttachment,
  uploadAttachmentCancel,
  uploadAttachmentFail,
  uploadAttachmentQueue,
  uploadAttachmentStart,
  uploadAttachmentSuccess,
} from './actions';
import { getAttachments, getCurrentUpload } from './selectors';
import type { Attachment } from './types';

/** The wait before another try after an answer with a success status other than 200. */
export const RETRY_DELAY_MS = 1000;
export const SIGNED_URL_RETRIES = 2;
export const UPLOAD_RETRIES = 3;

type Action<P> = { type: string; payload: P };

// The diagnostics carry the status and the retry count only: never a file's
// name, data or address.
function reportFailure(message: string, status: number | undefined): void {
  console.warn(message, { status, retry: 0 });
}

/**
 * Calls a request with an abort signal; when the saga is cancelled (the
 * attachment was removed) the request is aborted, so that a removed document
 * does not go on travelling.
 */
function* request(send: (signal: AbortSignal) => Promise<AxiosResponse>): Generator {
  const controller = new AbortController();
  try {
    return (yield call(send, controller.signal)) as AxiosResponse;
  } finally {
    if ((yield cancelled()) as boolean) controller.abort();
  }
}

/** The upload to the signed address, tried again after answers from 201 to 299. */
export function* putToSignedUrl(
  url: string,
  attachment: Attachment,
  key: string,
  retriesLeft = UPLOAD_RETRIES,
): Generator {
  let response: AxiosResponse;
  try {
    response = (yield* request((signal) => upload(url, attachment.data, signal))) as AxiosResponse;
  } catch {
    yield put(uploadAttachmentFail(attachment));
    return;
  }
  if (response.status === STATUS_OK) {
    // The started record: a retried file no longer carries its old failure.
    yield put(uploadAttachmentSuccess({ ...attachment, error: false, awsKey: key }));
  } else if (retriesLeft > 0) {
    yield delay(RETRY_DELAY_MS);
    yield* putToSignedUrl(url, attachment, key, retriesLeft - 1);
  } else {
    reportFailure('upload attachment fail', response.status);
    yield put(uploadAttachmentFail(attachment));
  }
}

/** One attachment's turn: the signed address (tried again after 201 to 299), then the upload. */
export function* uploadAttachmentFlow(attachment: Attachment, retriesLeft = SIGNED_URL_RETRIES): Generator {
  yield put(uploadAttachmentStart(attachment));
  let response: AxiosResponse;
  try {
    response = (yield* request((signal) => getSignedUrl(attachment.urlPrefix, signal))) as AxiosResponse;
  } catch {
    yield put(uploadAttachmentFail(attachment));
    return;
  }
  if (response.status === STATUS_OK) {
    const signed = readSignedUrl(response.data);
    // An answer without an address and key, or with an address that is not https:, sends nothing.
    if (!signed) {
      yield put(uploadAttachmentFail(attachment));
      return;
    }
    yield* putToSignedUrl(signed.url, attachment, signed.key);
  } else if (retriesLeft > 0) {
    yield delay(RETRY_DELAY_MS);
    yield* uploadAttachmentFlow(attachment, retriesLeft - 1);
  } else {
    reportFailure('get signed url for attachment fail', response.status);
    yield put(uploadAttachmentFail(attachment));
  }
}

/** Ends the running upload when its attachment goes away (read after the reducer has handled the action). */
export function* cancelCurrentUpload(action: Action<{ id?: number } | undefined>): Generator {
  const current = (yield select(getCurrentUpload)) as number | null;
  if (current === null) return;
  if (action.type === clearAllAttachment.getType() || action.payload?.id === current) {
    yield put(uploadAttachmentCancel());
  }
}

/** Takes the queued attachments one at a time, in the order they were queued. */
export function* uploadQueueWorker(queue: Channel<Action<Attachment>>): Generator {
  for (;;) {
    const { payload: attachment } = (yield take(queue)) as Action<Attachment>;
    // A file removed while it waited is withdrawn: a removed document is not uploaded.
    const held = (yield select(getAttachments)) as Attachment[];
    if (!held.some((entry) => entry.id === attachment.id)) continue;
    try {
      yield race({
        flow: call(uploadAttachmentFlow, attachment),
        cancel: take(uploadAttachmentCancel.getType()),
      });
    } catch {
      // A step that fails unexpectedly still ends this turn as a failure.
      yield put(uploadAttachmentFail(attachment));
    }
  }
}

function* queueAdded(action: Action<Attachment>): Generator {
  yield put(uploadAttachmentQueue(action.payload));
}

export function* attachmentUploadWorker(): Generator {
  // The channel holds every queued attachment from launch on, also while an upload runs.
  const queue = (yield actionChannel(uploadAttachmentQueue.getType())) as Channel<Action<Attachment>>;
  yield takeEvery(addAttachment.getType(), queueAdded);
  yield takeLatest(removeAttachment.getType(), cancelCurrentUpload);
  yield takeLatest(clearAllAttachment.getType(), cancelCurrentUpload);
  yield call(uploadQueueWorker, queue);
}
