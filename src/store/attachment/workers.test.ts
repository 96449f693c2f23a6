/*
 * Runs the upload worker inside a test store against a stubbed HTTP transport and a fake clock. A
 * test first scripts the server's replies, then starts the store, dispatches actions and calls
 * `settle` to let timers and promises run. Recorded requests, recorded actions and the final slice
 * are then compared. Replies can be held back, which lets a test remove or queue files in the
 * middle of an upload.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { all, call, takeEvery } from 'redux-saga/effects';

import { answer, restoreTransport, stubTransport } from '../../testing/httpStub';
import { startAppStore } from '../../testing/testStore';
import { addAttachment, clearAllAttachment, removeAttachment, uploadAttachmentQueue } from './actions';
import type { Attachment } from './types';
import { attachmentUploadWorker } from './workers';

type Reply = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/**
 * The name and the prefix contain words that the console test searches the warnings for, so
 * changing them here means changing its pattern too.
 */
const file = (id: number, extra: Partial<Attachment> = {}): Attachment => ({
  id,
  name: `secret-${id}.pdf`,
  uri: `file:///picked/${id}.pdf`,
  data: `data:application/pdf;base64,Q${id}==`,
  size: 4,
  urlPrefix: 'submit_expense/anna@example.org/',
  ...extra,
});

const signed = (key: string) => answer(200, { url: `https://uploads.test.example/${key}?sig=1`, key });
/**
 * Rejects without a response, as axios does when no answer arrives, in contrast to an answer with
 * an error status.
 */
const networkDown: Reply = (config) =>
  Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));

/** A reply held until the test releases it, to look inside an upload's turn. */
function held(reply: Reply) {
  // The promise's executor runs at once and replaces this placeholder before `held` returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let aborted = false;
  const replyHeld: Reply = (config) => {
    // An abort is only noted. The reply still arrives once released, which is how a test produces
    // an answer that comes after the cancel.
    config.signal?.addEventListener?.('abort', () => (aborted = true));
    return gate.then(() => reply(config));
  };
  // `wasAborted` is a function because the flag may change long after this object is returned.
  return { reply: replyHeld, release: () => release(), wasAborted: () => aborted };
}

/**
 * The server: signed-address answers and upload answers taken in turn (the
 * last one repeats), every request recorded.
 */
function server(gets: Reply[], puts: Reply[] = [answer(200)]) {
  const calls: { method: string; url: string; body?: unknown; at: number }[] = [];
  let g = 0;
  let p = 0;
  // The call must come before the dispatch that starts an upload, so that the requests meet these
  // replies.
  const mock = stubTransport((config) => {
    const method = (config.method ?? '').toUpperCase();
    calls.push({ method, url: String(config.url), body: config.data, at: Date.now() });
    // The index stops at the last reply: with two replies the requests get 0, 1, 1, 1. GET and the
    // other methods count separately.
    if (method === 'GET') return gets[Math.min(g++, gets.length - 1)](config);
    return puts[Math.min(p++, puts.length - 1)](config);
  });
  return { calls, mock };
}

async function start() {
  const seen: { type: string; payload?: any; at: number }[] = [];
  const t0 = Date.now();
  function* worker(): Generator {
    // The recorder runs beside the worker in one `all`, so an error escaping from the worker would
    // end both.
    yield all([
      call(attachmentUploadWorker),
      takeEvery('*', (action: { type: string; payload?: unknown }) => {
        // Times are kept relative to the start, so an expected wait can be written as plain
        // milliseconds.
        if (action.type.startsWith('ATTACHMENT_')) seen.push({ ...action, at: Date.now() - t0 });
      }),
    ]);
  }
  const app = await startAppStore([], {}, worker);
  const types = () => seen.map((entry) => entry.type);
  const count = (type: string) => types().filter((entry) => entry === type).length;
  // Reads the state anew on each call; a list fetched before a dispatch would not show its effect.
  const attachments = () => app.store.getState().attachment.collection;
  return { ...app, seen, types, count, attachments, t0 };
}

const settle = async (ms = 0) => {
  // Fires the timers due within `ms`; the loop below then gives promise chains twenty more turns
  // to finish.
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

let warn: jest.SpyInstance;
beforeEach(() => {
  // Installed before `start` reads the clock, so `t0` and all recorded times come from the same
  // fake time.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Kept in a variable because tests inspect what was warned, not just silence it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("one attachment's upload turn", () => {
  it('uploads the whole data text to the signed address and keeps the key', async () => {
    const { calls, mock } = server([signed('k1')]);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    await settle();
    expect(calls.map((c) => [c.method, c.url])).toEqual([
      ['GET', '/signedUrl?prefix=submit_expense%2Fanna%40example.org%2F'],
      ['PUT', 'https://uploads.test.example/k1?sig=1'],
    ]);
    // The body is the complete "data:" text including its MIME prefix, not the decoded file.
    expect(calls[1].body).toBe(file(1).data);
    const putConfig = mock.mock.calls[1][0];
    expect(String(putConfig.headers['Content-Type'])).toBe('text/plain; charset=utf-8');
    expect(app.attachments()).toEqual([{ ...file(1), error: false, awsKey: 'k1' }]);
    expect(app.store.getState().attachment.currentUpload).toBeNull();
    app.stop();
  });

  // Waits last 1000 ms: three starts have two waits between them and fail at 2000, four uploads
  // have three and fail at 3000. Where `line` is null no warning is expected and `status` is not
  // used.
  it.each([
    [
      'signed address 204 three times: fails after two waits, three starts',
      [answer(204)],
      [answer(200)],
      { starts: 3, gets: 3, puts: 0, failAt: 2000, line: 'get signed url for attachment fail', status: 204 },
    ],
    [
      'upload 201 four times: fails after three waits, one signed address',
      [signed('k1')],
      [answer(201)],
      { starts: 1, gets: 1, puts: 4, failAt: 3000, line: 'upload attachment fail', status: 201 },
    ],
    [
      'upload 500: fails at once',
      [signed('k1')],
      [answer(500)],
      { starts: 1, gets: 1, puts: 1, failAt: 0, line: null, status: 0 },
    ],
    [
      'network failure on the first request: fails at once',
      [networkDown],
      [answer(200)],
      { starts: 1, gets: 1, puts: 0, failAt: 0, line: null, status: 0 },
    ],
    [
      'signed address 500: fails at once',
      [answer(500)],
      [answer(200)],
      { starts: 1, gets: 1, puts: 0, failAt: 0, line: null, status: 0 },
    ],
  ])('%s', async (_name, gets, puts, expected) => {
    const { calls } = server(gets, puts);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    // Well past the longest retry series of 3000 ms, so a surplus attempt would show up in the
    // counts.
    await settle(10_000);
    expect(app.count('ATTACHMENT_UPLOAD_START')).toBe(expected.starts);
    expect(calls.filter((c) => c.method === 'GET')).toHaveLength(expected.gets);
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(expected.puts);
    // Repeated uploads must go to the same signed address; the set is empty in rows that never get
    // as far as a PUT.
    expect(new Set(calls.filter((c) => c.method === 'PUT').map((c) => c.url)).size).toBeLessThanOrEqual(1);
    const fails = app.seen.filter((entry) => entry.type === 'ATTACHMENT_UPLOAD_FAIL');
    // Comparing the whole list also proves that the failure is reported exactly once.
    expect(fails.map((entry) => entry.at)).toEqual([expected.failAt]);
    expect(app.count('ATTACHMENT_UPLOAD_SUCCESS')).toBe(0);
    expect(app.attachments()[0].error).toBe(true);
    if (expected.line)
      expect(warn).toHaveBeenCalledWith(expected.line, { status: expected.status, retry: 0 });
    else expect(warn).not.toHaveBeenCalled();
    app.stop();
  });

  it('a 204 then a 200 on the signed address uploads after one wait', async () => {
    const { calls } = server([answer(204), signed('k2')]);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    await settle(1000);
    expect(calls.map((c) => c.method)).toEqual(['GET', 'GET', 'PUT']);
    // The second request follows exactly one retry wait after the first.
    expect(calls[1].at - calls[0].at).toBe(1000);
    expect(app.attachments()[0].awsKey).toBe('k2');
    app.stop();
  });

  it.each([
    ['without url', answer(200, { key: 'k1' })],
    ['without key', answer(200, { url: 'https://uploads.test.example/k1' })],
    ['with an http: address', answer(200, { url: 'http://uploads.test.example/k1', key: 'k1' })],
    ['with a non-JSON body', answer(200, '<html>oops</html>')],
    ['with an address that is no address', answer(200, { url: 'not a url', key: 'k1' })],
  ])('a signed-address answer %s fails the attachment with nothing sent', async (_name, reply) => {
    const { calls } = server([reply]);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    await settle(5000);
    // Still a single GET after 5000 ms: a 200 answer with unusable content is not asked for again,
    // unlike a 204.
    expect(calls.map((c) => c.method)).toEqual(['GET']);
    expect(app.attachments()[0]).toMatchObject({ error: true });
    expect(app.attachments()[0].awsKey).toBeUndefined();
    app.stop();
  });

  it('writes neither names, data nor addresses to the console', async () => {
    // Like the 201 above, 202 is a success status other than 200; the 5000 ms below leave room for
    // a retry series as long as that one.
    server([signed('k1')], [answer(202)]);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    await settle(5000);
    const printed = JSON.stringify(warn.mock.calls);
    expect(printed).not.toMatch(/secret|base64|uploads\.test|anna|k1/);
    app.stop();
  });
});

describe('the upload queue', () => {
  it('uploads files added in a row strictly one after another, in add order', async () => {
    let running = 0;
    let most = 0;
    const slow =
      (reply: Reply): Reply =>
      async (config) => {
        // Counts requests in flight. If two files overlapped, `running` would reach 2 and `most`
        // would keep that peak.
        running += 1;
        most = Math.max(most, running);
        await new Promise((resolve) => setTimeout(resolve, 300));
        running -= 1;
        return reply(config);
      };
    let n = 0;
    const { calls } = server([slow((config) => signed(`k${++n}`)(config))], [slow(answer(200))]);
    const app = await start();
    // All three are added before any request can finish. Three files with two requests of 300 ms
    // each need 1800 ms, within the 5000 allowed.
    [1, 2, 3].forEach((id) => app.store.dispatch(addAttachment(file(id))));
    await settle(5000);
    expect(most).toBe(1);
    expect(calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual(
      [1, 2, 3].map((id) => file(id).data),
    );
    expect(app.attachments().map((a) => a.awsKey)).toEqual(['k1', 'k2', 'k3']);
    app.stop();
  });

  it('retry pressed twice before its turn uploads it twice; the later key stays', async () => {
    let n = 0;
    const blocker = held(answer(200));
    // Upload replies in order: file 1 fails, file 2 is held so that the queue stays busy, and
    // everything after succeeds.
    const { calls } = server(
      [(config) => signed(`k${++n}`)(config)],
      [answer(500), blocker.reply, answer(200)],
    );
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    await settle();
    expect(app.attachments()[0].error).toBe(true);
    app.store.dispatch(addAttachment(file(2)));
    await settle();
    // Taken once and queued twice, so both turns work from the same failed copy.
    const failed = app.attachments()[0];
    app.store.dispatch(uploadAttachmentQueue(failed));
    app.store.dispatch(uploadAttachmentQueue(failed));
    blocker.release();
    await settle();
    const puts = calls.filter((c) => c.method === 'PUT').map((c) => c.body);
    expect(puts).toEqual([file(1).data, file(2).data, file(1).data, file(1).data]);
    // Every turn asks for a new address: k1 for the failed try, k2 for file 2, then k3 and k4 for
    // the two retries. The last success overwrites k3.
    expect(app.attachments().map((a) => [a.awsKey, a.error])).toEqual([
      ['k4', false],
      ['k2', false],
    ]);
    app.stop();
  });

  it('removing the file being uploaded cancels it; the next starts and the late answer changes nothing', async () => {
    const first = held(answer(200));
    let n = 0;
    const { calls } = server([(config) => signed(`k${++n}`)(config)], [first.reply, answer(200)]);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    app.store.dispatch(addAttachment(file(2)));
    await settle();
    // Makes sure file 1 is really in progress, since removing a waiting file takes a different
    // path.
    expect(app.store.getState().attachment.currentUpload).toBe(1);
    app.store.dispatch(removeAttachment({ id: 1 }));
    await settle();
    expect(app.count('ATTACHMENT_UPLOAD_CANCEL')).toBe(1);
    expect(first.wasAborted()).toBe(true);
    // The reply to the cancelled upload arrives only now, when file 1 is gone from the list; it
    // must cause neither a success nor a failure.
    first.release();
    await settle();
    expect(app.attachments()).toEqual([{ ...file(2), error: false, awsKey: 'k2' }]);
    expect(app.count('ATTACHMENT_UPLOAD_SUCCESS')).toBe(1);
    expect(app.count('ATTACHMENT_UPLOAD_FAIL')).toBe(0);
    // One PUT for the aborted file 1 and one for file 2.
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(2);
    app.stop();
  });

  it('removing another file than the one uploading puts no cancel and withdraws it from the queue', async () => {
    const first = held(answer(200));
    const { calls } = server([signed('k1')], [first.reply]);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    app.store.dispatch(addAttachment(file(2)));
    await settle();
    // File 2 is still waiting behind the held upload, so there is no request to abort.
    app.store.dispatch(removeAttachment({ id: 2 }));
    first.release();
    await settle();
    expect(app.count('ATTACHMENT_UPLOAD_CANCEL')).toBe(0);
    // GET requests carry no body, so the filter leaves the uploads; file 2 was never sent.
    expect(calls.map((c) => c.body).filter(Boolean)).toEqual([file(1).data]);
    expect(app.attachments().map((a) => a.id)).toEqual([1]);
    app.stop();
  });

  it('clearing all while uploading cancels; the worker serves the next claim', async () => {
    const first = held(answer(200));
    let n = 0;
    const { calls } = server([(config) => signed(`k${++n}`)(config)], [first.reply, answer(200)]);
    const app = await start();
    app.store.dispatch(addAttachment(file(1)));
    app.store.dispatch(addAttachment(file(2)));
    await settle();
    app.store.dispatch(clearAllAttachment());
    await settle();
    expect(app.count('ATTACHMENT_UPLOAD_CANCEL')).toBe(1);
    // Clearing alone would leave `currentUpload` at 1; the null here comes from the cancel.
    expect(app.store.getState().attachment).toEqual({ currentUpload: null, collection: [], error: null });
    first.release();
    app.store.dispatch(addAttachment(file(3)));
    await settle();
    // The key is k2, not k3, because file 2 was cleared before it ever asked for an address.
    expect(app.attachments()).toEqual([{ ...file(3), error: false, awsKey: 'k2' }]);
    expect(calls.filter((c) => c.method === 'PUT').map((c) => c.body)).toEqual([file(1).data, file(3).data]);
    app.stop();
  });
});
