/*
 * Drives the real client through its whole path, from `httpClient` through the interceptors to a
 * transport stubbed in place of the network, and checks what reaches the transport and what comes
 * back. Tests that need to see the outgoing request read the config from the stub's first call.
 * The second group tests `withinTime` alone, with plain promises standing for the client's code,
 * and the last checks that `postRequestCard` turns failures into results. Each test that sends
 * sets its own transport first.
 */
import { AxiosError } from 'axios';

import { hangingTransport, restoreTransport, stubTransport, answer } from '../testing/httpStub';
import { axiosClient } from './axiosClient';
import { camelizeKeys, camelizeResponse } from './clientTransforms';
import { httpClient, withinTime } from './httpClient';
import { postRequestCard } from './requestCard';

// Undoes both global changes after each test, so that a stubbed transport or a fake clock never
// reaches the next one.
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
});

describe('the HTTP client', () => {
  it('sends record bodies as JSON to the edition server, without their null fields', async () => {
    const transport = stubTransport(answer(200));
    // Three kinds of empty value: a top-level null, which is deleted, and an empty string and a
    // nested null, which must both survive.
    const body = { firstName: 'Anna', phoneNumber: null, email: '', address: { street: null } };
    await httpClient.post('/requestCard', body);
    const config = transport.mock.calls[0][0];
    // The config keeps the base address and the path apart, so the full address is joined here.
    expect(`${config.baseURL}${config.url}`).toBe('https://api-staging.halvick.example/requestCard');
    expect(config.headers['Content-Type']).toBe('application/json');
    // By the time the transport is called, axios has turned the body into a JSON string, hence the
    // parsing.
    expect(JSON.parse(config.data)).toEqual({ firstName: 'Anna', email: '', address: { street: null } });
    // The client works on its own copy of the body: the caller's record stays as it was.
    expect(body.phoneNumber).toBeNull();
  });

  it('uses an absolute address as it comes', async () => {
    const transport = stubTransport(answer(200));
    await httpClient.put('https://bucket.example/upload?sig=1', 'data:...', {
      headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    });
    const config = transport.mock.calls[0][0];
    // `getUri` puts the base address only before relative addresses, so an unchanged result shows
    // that the signed address, its query included, is used alone.
    expect(axiosClient.getUri(config)).toBe('https://bucket.example/upload?sig=1');
  });

  it('hands answers over with camel-cased keys at every depth, lists included', async () => {
    stubTransport(
      answer(200, { first_name: 'Anna', card_list: [{ card_number: '1', holder: { date_of_birth: 'x' } }] }),
    );
    const response = await httpClient.get('/anything');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({
      firstName: 'Anna',
      cardList: [{ cardNumber: '1', holder: { dateOfBirth: 'x' } }],
    });
  });

  /** A list nested `levels` deep around a record with a snake_case key. */
  const nested = (levels: number) => {
    let value: unknown = { card_number: '1' };
    // Wraps from the inside out: two levels give `{ result: [[{ card_number: '1' }]] }`. A loop,
    // because recursion would exhaust the stack at 100,000 levels.
    for (let level = 0; level < levels; level += 1) value = [value];
    return { result: value };
  };
  const innermost = (value: unknown) => {
    let inner = (value as { result: unknown }).result;
    // Walks down in a loop for the same reason; comparing the whole nested value at once would
    // have to recurse through it.
    while (Array.isArray(inner)) inner = inner[0];
    return inner;
  };

  // With 70 lists the innermost record sits at depth 71, beyond the default limit of 64, so this
  // passes only because answers are converted with `Infinity`. The second size would overflow the
  // stack of a recursive conversion.
  it.each([70, 100_000])(
    'a body nested %i levels deep is still a success, its keys converted',
    async (levels) => {
      stubTransport(answer(200, nested(levels)));
      const response = await httpClient.post('/submitExpense', {});
      expect(response.status).toBe(200);
      expect(innermost(response.data)).toEqual({ cardNumber: '1' });
    },
  );

  it('an answer whose keys cannot be converted is handed over as it came', () => {
    // The getter is an enumerable key, so the conversion reads it and throws halfway.
    const data = {
      get first_name(): string {
        throw new Error('unreadable');
      },
    };
    const response = { status: 200, data } as never;
    let handed: { status: number; data: unknown } | undefined;
    // The interceptor is called directly, without a transport. It assigns the data only after a
    // complete conversion, so the very same object must still be there.
    expect(() => {
      handed = camelizeResponse.fulfilled(response);
    }).not.toThrow();
    expect(handed?.status).toBe(200);
    expect(handed?.data).toBe(data);
  });

  // The first three rows are the empty values that become null; a text has no keys and passes as
  // it is; in a list, the records inside are converted.
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['text', 'text'],
    [[{ a_b: 1 }], [{ aB: 1 }]],
  ])('camelizeKeys(%p) gives %p', (value, expected) => {
    expect(camelizeKeys(value)).toEqual(expected);
  });

  // The rows sit on both sides of the upper boundary, 299 and 300. A rejected request must still
  // carry the server's answer, since callers read the status from it.
  it.each([
    [201, 'resolves'],
    [299, 'resolves'],
    [300, 'rejects'],
    [404, 'rejects'],
    [500, 'rejects'],
  ])('treats status %i as a failure only outside 200 to 299 (%s)', async (status, outcome) => {
    stubTransport(answer(status, { message: 'x' }));
    const request = httpClient.get('/anything');
    if (outcome === 'resolves') await expect(request).resolves.toMatchObject({ status });
    else await expect(request).rejects.toMatchObject({ response: { status } });
  });

  it('gives up after 10 seconds, also while a body is still being sent', async () => {
    // The fake clock has to be in place before the request starts, or its time-out would run on
    // real time.
    jest.useFakeTimers();
    const transport = stubTransport(hangingTransport);
    const outcome = jest.fn();
    // One mock takes both outcomes, so "not called" means that the request has neither succeeded
    // nor failed yet.
    httpClient.put('https://bucket.example/upload', 'x'.repeat(1000)).then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).not.toHaveBeenCalled();
    // 9,999 ms and this last one make exactly `REQUEST_TIMEOUT_MS`.
    await jest.advanceTimersByTimeAsync(1);
    const failure = outcome.mock.calls[0][0] as AxiosError;
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.code).toBe('ECONNABORTED');
    expect(failure.message).toBe('timeout of 10000ms exceeded');
    // The transport was told to stop.
    expect(transport.mock.calls[0][0].signal?.aborted).toBe(true);
  });
});

describe('the wait for the client’s code', () => {
  // A promise that never settles, so that only the timer can end the wait.
  const never = () => new Promise<never>(() => undefined);

  it('ends in a time-out failure when the code never arrives', async () => {
    jest.useFakeTimers();
    const outcome = jest.fn();
    withinTime(never(), 10_000).then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'ECONNABORTED', message: 'the client did not load within 10000 ms' }),
    );
  });

  // Runs on the real clock: `withinTime` clears its timer once the promise settles, so no
  // ten-second timer outlives the test.
  it('gives the code once it arrives in time, and its failure when it fails to load', async () => {
    await expect(withinTime(Promise.resolve('client'), 10_000)).resolves.toBe('client');
    await expect(withinTime(Promise.reject(new Error('Loading module failed.')), 10_000)).rejects.toThrow(
      'Loading module failed.',
    );
  });
});

describe('postRequestCard', () => {
  // Each row gives a name, a transport and the part of the result that must match. An answer has
  // its status at the top, a server error has it under `response`, and a network failure brings
  // only its message.
  it.each([
    ['an answer with status 200', answer(200, { ok: true }), { status: 200 }],
    ['an answer with status 201', answer(201), { status: 201 }],
    [
      'a server error',
      answer(500, { message: 'boom' }),
      { message: expect.any(String), response: { status: 500 } },
    ],
    [
      'a network failure',
      () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
      { message: 'Network Error' },
    ],
  ])('resolves %s as a value', async (_name, transport, expected) => {
    stubTransport(transport);
    // `resolves` fails the test if the promise rejects, which is how "never fails" is checked.
    await expect(postRequestCard({ firstName: 'Anna' })).resolves.toMatchObject(expected);
  });
});
