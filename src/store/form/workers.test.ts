/*
 * Sends claims through a started store and its workers over a stubbed HTTP transport, and checks
 * the request that goes out, the state of the form slice, and whether the person was saved to the
 * user slice. Tests whose stub answers at once wait one `tick()`; those about time limits or
 * overlapping sends install fake timers before the store is made and move the clock themselves.
 */
import { AxiosError } from 'axios';

import {
  answer,
  hangingTransport,
  restoreTransport,
  stubTransport,
  type Transport,
} from '../../testing/httpStub';
import { MemoryStorage } from '../../testing/memoryStorage';
import { startAppStore } from '../../testing/testStore';
import { createAppStore } from '../createAppStore';
import { PERSIST_KEY } from '../persistence';
import { getUsers } from '../user/selectors';
import { postExpenseStart, postHospitalStart } from './actions';
import { forSend } from './sendNames';
import { getFormUser, getSendStatus } from './selectors';
import type { ExpenseClaim } from './types';

/** A claim for a person typed in, as the overview dispatches it. */
const claim = (extra: Partial<ExpenseClaim> = {}): ExpenseClaim => ({
  id: null,
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: new Date(1990, 2, 4),
  email: 'anna@example.org',
  language: 'nl',
  iban: 'BE68539007547034',
  beneficiary: 'Anna Peeters',
  useIbanForAllExpenses: true,
  typeOfCost: 'ambulant',
  attachments: ['submit_expense/anna@example.org/a.jpg'],
  acceptTerms: true,
  ...extra,
});

/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for a worker
 * whose stubbed transport answers at once. Under fake timers it would not resolve until the clock
 * is advanced.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreTransport();
  // Without this, a later test's `tick()` would wait on a clock that nothing moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('sending an expense claim', () => {
  it('posts the claim with the date as DD/MM/YYYY and no null fields, then saves the person', async () => {
    const transport = stubTransport(answer(200));
    const { store, stop } = await startAppStore();
    const dispatched = claim();
    store.dispatch(postExpenseStart(dispatched));
    expect(store.getState().form).toMatchObject({ isPosting: true, error: false });
    await tick();
    const { url, method, data } = transport.mock.calls[0][0];
    expect([method, url]).toEqual(['post', '/submitExpense']);
    // `id` is the claim's one null field, so the expected body is the claim without it.
    const { id: _id, ...sent } = dispatched;
    // `toEqual` on the whole body also rejects stray fields. Month 2 of `new Date(1990, 2, 4)` is
    // March, hence '04/03/1990'.
    expect(JSON.parse(data)).toEqual({ ...sent, dateOfBirth: '04/03/1990' });
    expect(store.getState().form).toMatchObject({ isPosting: false, error: false });
    // The person is saved with the bank details, since they serve for all expenses.
    expect(getUsers(store.getState())).toEqual([
      expect.objectContaining({
        firstName: 'Anna',
        dateOfBirth: new Date(1990, 2, 4),
        iban: 'BE68539007547034',
        beneficiary: 'Anna Peeters',
      }),
    ]);
    // The claim as dispatched still holds a Date: turning it into text must not touch the caller's
    // object.
    expect(dispatched.dateOfBirth).toEqual(new Date(1990, 2, 4));
    stop();
  });

  it('saves the person without the bank details when they serve this expense only', async () => {
    stubTransport(answer(200));
    const { store, stop } = await startAppStore();
    store.dispatch(postExpenseStart(claim({ useIbanForAllExpenses: false })));
    await tick();
    const [person] = getUsers(store.getState());
    expect(person).toMatchObject({ firstName: 'Anna' });
    expect(person).not.toHaveProperty('iban');
    stop();
  });

  // The status alone decides: a deeply nested, plain text or empty body must not turn a 200 into a
  // failure.
  it.each<[string, unknown]>([
    ['a body nested 70 levels deep', { result: JSON.parse('['.repeat(70) + ']'.repeat(70)) }],
    ['a text body', 'Accepted'],
    ['an empty body', ''],
  ])('counts status 200 with %s as a success and saves the person', async (_name, body) => {
    stubTransport(answer(200, body));
    const { store, stop } = await startAppStore();
    store.dispatch(postExpenseStart(claim()));
    await tick();
    expect(store.getState().form).toMatchObject({ isPosting: false, error: false });
    expect(getUsers(store.getState())).toEqual([expect.objectContaining({ firstName: 'Anna' })]);
    stop();
  });

  // The last column is how many milliseconds the fake clock moves: 0 lets waiting promises settle,
  // 10,000 reaches the request's time limit. 201 and 204 count as failures too, since only 200
  // means an accepted claim.
  it.each<[string, Transport, number]>([
    ['status 201', answer(201), 0],
    ['status 204', answer(204, ''), 0],
    ['status 500', answer(500, { message: 'down' }), 0],
    ['status 500 with a text body', answer(500, '<html>Bad gateway</html>'), 0],
    ['status 500 with a 10 MB body', answer(500, 'x'.repeat(10 * 1024 * 1024)), 0],
    ['no answer within 10 seconds', hangingTransport, 10_000],
    ['no network', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), 0],
    ['an exception in the transport', () => Promise.reject(new TypeError('boom')), 0],
  ])('counts %s as a failure and saves no one', async (_name, transport, wait) => {
    // Installed before the store and the request exist, so that the timers they set belong to the
    // fake clock.
    jest.useFakeTimers();
    stubTransport(transport);
    const { store, stop } = await startAppStore();
    store.dispatch(postExpenseStart(claim()));
    await jest.advanceTimersByTimeAsync(wait);
    expect(store.getState().form).toMatchObject({ isPosting: false, error: true });
    expect(store.getState().user.collection).toEqual([]);
    stop();
  });

  it('a newer claim replaces one under way: the older request is aborted and never reported', async () => {
    jest.useFakeTimers();
    const transport = stubTransport((config) => {
      // Jest records a call before running its implementation, so the count is already 1 during
      // the first request.
      const first = transport.mock.calls.length === 1;
      // The first answer would be a late success; the second fails fast.
      return new Promise((resolve) =>
        setTimeout(() => resolve(answer(first ? 200 : 500)(config)), first ? 3_000 : 1_000),
      );
    });
    const { store, stop } = await startAppStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const { form } = store.getState();
      seen.push(`${form.isPosting}/${form.error}`);
    });
    store.dispatch(postExpenseStart(claim({ firstName: 'First' })));
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(postExpenseStart(claim({ firstName: 'Second' })));
    // The clock ends at 5,500 ms: past the second claim's failure, due at 1,500, and past the
    // first one's success, due at 3,000, which would have shown by now.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(transport).toHaveBeenCalledTimes(2);
    expect(transport.mock.calls[0][0].signal?.aborted).toBe(true);
    expect(store.getState().form).toMatchObject({ isPosting: false, error: true });
    expect(store.getState().user.collection).toEqual([]); // the first one's success never came through
    // 'false/false' would be the mark of a success. The idle state before the first dispatch reads
    // the same but is not recorded, since a listener runs only after a dispatch.
    expect(seen.filter((entry) => entry === 'false/false')).toEqual([]);
    stop();
  });

  it('an expense claim does not cancel a hospital claim under way', async () => {
    jest.useFakeTimers();
    const transport = stubTransport(
      (config) => new Promise((resolve) => setTimeout(() => resolve(answer(200)(config)), 1_000)),
    );
    const { store, stop } = await startAppStore();
    store.dispatch(postHospitalStart({ ...claim(), hospital: { name: 'AZ' } }));
    store.dispatch(postExpenseStart(claim({ firstName: 'Other' })));
    await jest.advanceTimersByTimeAsync(2_000);
    // Neither signal is aborted, even after both answers: a newer claim replaces one under way
    // only within its own kind.
    expect(transport.mock.calls.map(([config]) => [config.url, config.signal?.aborted])).toEqual([
      ['/submitHospitalStay', false],
      ['/submitExpense', false],
    ]);
    stop();
  });

  it('reports each outcome for the send that started it: a hospital claim’s reply leaves an expense claim posting', async () => {
    jest.useFakeTimers();
    // The hospital claim gets its 200 after 1,000 ms and the expense claim its 500 after 3,000, so
    // at 1,500 only the first is settled.
    stubTransport(
      (config) =>
        new Promise((resolve) =>
          setTimeout(
            () => resolve(answer(config.url === '/submitHospitalStay' ? 200 : 500)(config)),
            config.url === '/submitHospitalStay' ? 1_000 : 3_000,
          ),
        ),
    );
    const { store, stop } = await startAppStore();
    store.dispatch(forSend(postHospitalStart({ ...claim(), hospital: { name: 'AZ' } }), 'h1'));
    store.dispatch(forSend(postExpenseStart(claim()), 'e1'));
    const statuses = () => [
      getSendStatus(store.getState(), 'hospital', 'h1'),
      getSendStatus(store.getState(), 'expense', 'e1'),
    ];
    await jest.advanceTimersByTimeAsync(1_500);
    // The shared flags could not tell this: the hospital success has already cleared `isPosting`
    // while the expense claim is still under way.
    expect(statuses()).toEqual(['success', 'posting']);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(statuses()).toEqual(['success', 'failure']);
    stop();
  });

  it('a posting flag left by a launch that ended during a post is set again by the next claim, then cleared', async () => {
    stubTransport(answer(200));
    const entry = JSON.stringify({
      user: JSON.stringify(JSON.stringify({ collection: [], isPosting: false, error: null })),
      form: JSON.stringify({ isPosting: true, error: false, userId: 'Gone_1' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    const { store, task, isRestored } = createAppStore(new MemoryStorage({ [PERSIST_KEY]: entry }));
    // Gives restoration up to 50 microtask turns; the limit keeps one that never ends from hanging
    // the test, and the check of the form state fails instead.
    for (let i = 0; i < 50 && !isRestored(); i += 1) await Promise.resolve();
    // Restored as stored: `isPosting` is true although no post runs in this launch, and it stays
    // so until the next claim's outcome clears it.
    expect(store.getState().form).toEqual({ isPosting: true, error: false, userId: 'Gone_1' });
    expect(getFormUser(store.getState())).toBeUndefined(); // that profile is gone
    store.dispatch(postExpenseStart(claim()));
    await tick();
    expect(store.getState().form).toMatchObject({ isPosting: false, error: false });
    task.cancel();
  });
});

describe('sending a hospital-stay claim', () => {
  // Makes a new object on each call, so that a second call can serve as the reference for whether
  // the dispatched claim was changed.
  const hospitalClaim = (reason: string, custom: boolean) => ({
    id: 'Anna_1',
    uid: '42',
    firstName: 'Anna',
    lastName: 'Peeters',
    dateOfBirth: new Date(1990, 2, 4),
    email: 'anna@example.org',
    language: 'fr',
    hospital: {
      name: 'AZ Sint-Jan',
      postalCode: '8000',
      city: 'Brugge',
      abroad: false,
      date: '01/02/2026',
      oneDay: false,
      admissionReason: reason,
      admissionReasonIsCustom: custom,
      emergencyAdmission: true,
    },
    acceptTerms: true,
  });

  // After the title come the reason, the custom flag, the fields added to the body and the reason
  // left in `hospital`. A custom reason moves: 'Fell off a ladder' arrives as `comments`, and
  // `admissionReason` becomes empty text.
  it.each([
    [
      'a reason typed freely goes to comments',
      'Fell off a ladder',
      true,
      { comments: 'Fell off a ladder' },
      '',
    ],
    ['a listed reason stays, with no comments', 'Appendicitis', false, {}, 'Appendicitis'],
  ])('%s', async (_name, reason, custom, extra, sentReason) => {
    const transport = stubTransport(answer(200));
    const { store, stop } = await startAppStore();
    const dispatched = hospitalClaim(reason, custom);
    store.dispatch(postHospitalStart(dispatched));
    await tick();
    const { admissionReasonIsCustom: _flag, ...hospital } = dispatched.hospital;
    expect(transport.mock.calls[0][0].url).toBe('/submitHospitalStay');
    // The claim has no attachments, yet the body carries an empty list. The id 'Anna_1' is not
    // null, so unlike in the expense test it stays.
    expect(JSON.parse(transport.mock.calls[0][0].data)).toEqual({
      ...dispatched,
      ...extra,
      dateOfBirth: '04/03/1990',
      attachments: [],
      hospital: { ...hospital, admissionReason: sentReason },
    });
    expect(dispatched).toEqual(hospitalClaim(reason, custom)); // the dispatched claim is untouched
    expect(store.getState().form).toMatchObject({ isPosting: false, error: false });
    stop();
  });

  it('a failure of the hospital post sets the error flag', async () => {
    stubTransport(answer(500));
    const { store, stop } = await startAppStore();
    store.dispatch(postHospitalStart(hospitalClaim('x', true)));
    await tick();
    expect(store.getState().form).toMatchObject({ isPosting: false, error: true });
    stop();
  });
});
