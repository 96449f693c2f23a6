/*
 * Drives the import by link, the saving of a claim's person and the card request from their start
 * actions through a running app store, and checks the state they leave. The imports and claim
 * savings finish within the dispatch, so their results are read on the next line. A card request
 * goes through a stubbed transport and needs timers to advance before its outcome shows. Each test
 * starts its own store with the profiles it needs and stops it at the end, while the hooks put
 * back the transport, the clock and the console.
 */
import { AxiosError } from 'axios';

import {
  answer,
  hangingTransport,
  restoreTransport,
  stubTransport,
  type Transport,
} from '../../testing/httpStub';
import { startAppStore } from '../../testing/testStore';
import { MAX_IMPORT_TEXT_LENGTH } from './decodeImportData';
import { userInternalSaveStart, userRequestCardStart, userSaveData } from './actions';
import { getUsers } from './selectors';
import type { UserProfile } from './types';
import { INVALID_USER_TEXT } from './validateUser';

/**
 * Import data is the base64 form of UTF-8 JSON text.
 */
const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * Takes the text as it stands, for input that JSON.stringify could not produce: broken JSON, or a
 * `__proto__` key, which in an object literal would set the prototype instead of becoming a field.
 */
const rawLink = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/** Anna as stored on the device, dates as texts as they come back after a restart. */
const storedAnna = (): UserProfile => ({
  id: 'Anna_1700000000000',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '1990-03-04T00:00:00.000Z',
  email: 'anna@example.org',
  phoneNumber: '0470000000',
  iban: 'BE68539007547034',
  beneficiary: 'Anna Peeters',
  cards: [{ type: 'ambulant', cardNumber: 'OLD-1', dateOfBirth: '1990-03-04T00:00:00.000Z' }],
});
/**
 * Bert has no uid, so an import can reach him only by name. Like storedAnna this is a function,
 * because the store's records are normalised in place and must not be shared between tests.
 */
const storedBert = (): UserProfile => ({ id: 'Bert_1700000000001', firstName: 'Bert', lastName: 'Claes' });

/**
 * The last name and birth date pass validation, so a case fails only through the uid, the first
 * name or what `extra` overrides.
 */
const entry = (uid: unknown, firstName: string, extra: Record<string, unknown> = {}) => ({
  uid,
  firstName,
  lastName: 'Janssens',
  dateOfBirth: '1985-06-01',
  ...extra,
});

let info: jest.SpyInstance;
beforeEach(() => {
  // Keeps the test output quiet and records the calls, which some cases search for what was
  // printed.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the import by link', () => {
  it('stores two new people with their cards and makes the first one current', async () => {
    const { store, stop } = await startAppStore([storedAnna()]);
    const cards = [{ type: 'quellix', name: 'Jan Janssens', cardNumber: 'C-1', dateOfBirth: '1985-06-01' }];
    // One uid is text and the other a number; both must end up as text, so 101 is expected as
    // '101' below.
    store.dispatch(userSaveData(toLink([entry('100', 'Jan', { cards }), entry(101, 'Els')])));
    const { user } = store.getState();
    expect(user.collection).toHaveLength(3);
    const [jan, els] = user.collection.slice(1);
    expect(jan).toMatchObject({ uid: '100', firstName: 'Jan', email: '', dateOfBirth: new Date(1985, 5, 1) });
    expect(jan.id).toMatch(/^Jan_\d+$/);
    expect(jan.cards).toEqual([{ ...cards[0], dateOfBirth: new Date(1985, 5, 1) }]);
    expect(els).toMatchObject({ uid: '101', firstName: 'Els' });
    // The reducer deletes an absent or empty card list before storing, so the field itself is
    // missing rather than an empty list.
    expect(els).not.toHaveProperty('cards');
    expect(user.current).toBe(jan.id);
    expect(user.error).toBeNull();
    stop();
  });

  it('reads snake_case keys at every depth like camelCase ones', async () => {
    const { store, stop } = await startAppStore();
    const snake = {
      uid: '100',
      first_name: 'Jan',
      last_name: 'Janssens',
      date_of_birth: '1985-06-01',
      cards: [{ card_number: 'C-1', name_employer: 'Acme' }],
    };
    store.dispatch(userSaveData(toLink([snake])));
    expect(store.getState().user.collection[0]).toMatchObject({
      firstName: 'Jan',
      lastName: 'Janssens',
      cards: [{ cardNumber: 'C-1', nameEmployer: 'Acme' }],
    });
    stop();
  });

  it('keeps the stored data of a person known by uid and takes the new cards', async () => {
    const { store, stop } = await startAppStore([storedAnna()]);
    const newCards = [{ type: 'ambulant', cardNumber: 'NEW-1' }];
    store.dispatch(
      userSaveData(
        toLink([
          entry('42', 'Annie', {
            lastName: 'Other',
            email: 'x@y.example',
            iban: 'NL91ABNA0417164300',
            employer: 'Acme',
            cards: newCards,
          }),
        ]),
      ),
    );
    const [anna] = store.getState().user.collection;
    // Fields Anna already has win over the imported ones, including her name and IBAN. Only the
    // cards are replaced, and `employer`, which she lacked, is added.
    expect(anna).toMatchObject({
      id: 'Anna_1700000000000',
      firstName: 'Anna',
      lastName: 'Peeters',
      email: 'anna@example.org',
      iban: 'BE68539007547034',
      dateOfBirth: new Date('1990-03-04T00:00:00.000Z'),
      employer: 'Acme',
      cards: newCards,
    });
    stop();
  });

  it.each([
    ['an empty card list', { cards: [] }],
    ['no card list', {}],
  ])('keeps the stored cards of a known person for %s', async (_name, extra) => {
    const { store, stop } = await startAppStore([storedAnna()]);
    store.dispatch(userSaveData(toLink([entry('42', 'Anna', extra)])));
    // An empty list is dropped before the merge, so it cannot wipe the stored cards. The date is
    // expected as a Date because the stored text is normalised once the record is read through a
    // selector.
    expect(store.getState().user.collection[0].cards).toEqual([
      { type: 'ambulant', cardNumber: 'OLD-1', dateOfBirth: new Date('1990-03-04T00:00:00.000Z') },
    ]);
    stop();
  });

  it('gives the uid to a stored person without one, found by name', async () => {
    const { store, stop } = await startAppStore([storedBert()]);
    // Names are compared trimmed and in lower case, so ' bert ' and 'CLAES' find Bert. He gains
    // the uid but keeps his own spelling and id.
    store.dispatch(userSaveData(toLink([entry('77', ' bert ', { lastName: 'CLAES' })])));
    const { collection } = store.getState().user;
    expect(collection).toHaveLength(1);
    expect(collection[0]).toMatchObject({ id: 'Bert_1700000000001', uid: '77', firstName: 'Bert' });
    stop();
  });

  it('stores a valid second entry after an invalid first one; the last outcome decides', async () => {
    const { store, stop } = await startAppStore([storedAnna()], { current: 'Anna_1700000000000' });
    // The null uid makes the first entry fail and sets an error, which the success of Els then
    // clears. She is not the first entry, so `current` stays on Anna.
    store.dispatch(userSaveData(toLink([entry(null, 'Jan'), entry('101', 'Els')])));
    const { user } = store.getState();
    expect(user.collection.map((p) => p.firstName)).toEqual(['Anna', 'Els']);
    expect(user.current).toBe('Anna_1700000000000');
    expect(user.error).toBeNull();
    stop();
  });

  describe('an entry refused by the validator', () => {
    // Fails on two counts: there is no uid, and 'J' is shorter than the two characters a name
    // needs. The validator collects keys in a fixed order, which gives 'uid lastName'.
    const refused = {
      firstName: 'Jan',
      lastName: 'J',
      dateOfBirth: '1985-06-01',
      iban: 'BE68539007547034',
      email: 'jan@example.org',
      beneficiary: 'Jan Janssens',
    };

    it('fails with the message and the failing keys, and stores no part of the record', async () => {
      const { store, storage, stop } = await startAppStore();
      store.dispatch(userSaveData(toLink([refused])));
      expect(store.getState().user.error).toBe(INVALID_USER_TEXT + 'uid lastName');
      expect(store.getState().user.collection).toEqual([]);
      const stored = async () => storage.items.get('hlvk-root') ?? '';
      // The state reaches storage some time after the dispatch, so this polls every 10 ms, at most
      // 200 times. If the text never arrives the loop still ends, and the next expectation fails.
      for (let waited = 0; waited < 2000 && !(await stored()).includes('uid lastName'); waited += 10)
        await new Promise((resolve) => setTimeout(resolve, 10));
      expect(await stored()).toContain('following keys are incorrect: uid lastName');
      // Each text occurs in a field of the refused record: the IBAN, the beneficiary and the birth
      // date.
      for (const secret of ['BE68539007547034', 'Janssens', '1985'])
        expect(await stored()).not.toContain(secret);
      stop();
    });

    it.each([
      ['a production build prints the message alone', false, false],
      ['a development build also prints the record', true, true],
    ])('%s', async (_name, development, withRecord) => {
      const globals = globalThis as { __DEV__?: boolean };
      // The flag is global to the test file, so it is put back in `finally` even when an
      // expectation throws.
      const wasDevelopment = globals.__DEV__;
      globals.__DEV__ = development;
      try {
        const { store, stop } = await startAppStore();
        store.dispatch(userSaveData(toLink([refused])));
        // Serialising all calls finds the text in whichever argument it was printed.
        const printed = JSON.stringify(info.mock.calls);
        expect(printed).toContain('following keys are incorrect: uid lastName');
        expect(printed.includes('BE68539007547034')).toBe(withRecord);
        stop();
      } finally {
        globals.__DEV__ = wasDevelopment;
      }
    });
  });

  // A birth date counts once its whole local day is over. Today ends at 23:59:59.999, which is
  // still ahead, while yesterday's end has passed.
  it.each([
    ['today', 0, false],
    ['yesterday', 1, true],
  ])('takes a date of birth of %s as valid: %p', async (_name, daysAgo, valid) => {
    const { store, stop } = await startAppStore();
    const day = new Date();
    day.setDate(day.getDate() - daysAgo);
    // Built from local parts because the import reads a date without time as a local day;
    // toISOString would give the UTC day, which can be a different one near midnight.
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    store.dispatch(userSaveData(toLink([entry('1', 'Jan', { dateOfBirth: iso })])));
    expect(store.getState().user.collection).toHaveLength(valid ? 1 : 0);
    if (!valid) expect(store.getState().user.error).toContain('dateOfBirth');
    stop();
  });

  // Even indexes are valid and odd ones carry only a uid, so 1500 profiles are stored. The last
  // index, 2999, is odd, and since the last outcome decides, the row expects a failure.
  const manyEntries = Array.from({ length: 3000 }, (_, i) =>
    i % 2 === 0 ? entry(`m${i}`, `Person${i}`) : { uid: `m${i}` },
  );
  // For example, nested(2) gives '[[]]'. The text is assembled directly, so no deep value has to
  // be built and serialised here.
  const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

  // Every row starts with Anna stored; none may crash, hang, change a prototype or lose her.
  it.each([
    ['text that is not base64', '%%%not base64%%%', 'fail', []],
    [
      'base64 of bytes that are not UTF-8',
      Buffer.from([0x5b, 0xff, 0xfe, 0x5d]).toString('base64'),
      'fail',
      [],
    ],
    ['text that is not JSON', rawLink('[{"uid": "1",'), 'fail', []],
    ['JSON null', rawLink('null'), 'fail', []],
    ['a single record', toLink(entry('5', 'Jan')), 'fail', []],
    ['a number', rawLink('12'), 'fail', []],
    ['a text', rawLink('"hello"'), 'fail', []],
    ['an empty list', rawLink('[]'), 'fail', []],
    ['a list nested 100 000 deep', rawLink(nested(100_000)), 'fail', []],
    ['a text longer than the import reads', 'A'.repeat(MAX_IMPORT_TEXT_LENGTH + 4), 'fail', []],
    ['a missing value', undefined, 'fail', []],
    ['entries that are not records', rawLink('[1, "x", null, [], true]'), 'fail', []],
    [
      'prototype keys at every depth',
      rawLink(
        '[{"uid":"9","firstName":"Jan","lastName":"Janssens","dateOfBirth":"1985-06-01","__proto__":{"polluted":1},' +
          '"constructor":{"prototype":{"polluted":2}},"cards":[{"cardNumber":"1","__proto__":{"polluted":3}}]}]',
      ),
      'success',
      ['9'],
    ],
    ['a uid that is a record', toLink([entry({ a: 1 }, 'Jan')]), 'fail', []],
    ['cards that are not a list', toLink([entry('9', 'Jan', { cards: 'none' })]), 'success', ['9']],
    ['a very long name', toLink([entry('9', 'J'.repeat(200_000))]), 'success', ['9']],
    [
      '3000 entries, every second one invalid',
      toLink(manyEntries),
      'fail',
      manyEntries.filter((_, i) => i % 2 === 0).map((e) => e.uid),
    ],
  ])('survives %s', async (_name, data, outcome, storedUids) => {
    const { store, stop } = await startAppStore([storedAnna()]);
    // Kept to compare by identity below: Anna's record must be the very same object, not just an
    // equal one.
    const before = store.getState().user.collection[0];
    store.dispatch(userSaveData(data));
    const { user } = store.getState();
    expect(Boolean(user.error)).toBe(outcome === 'fail');
    expect(user.collection[0]).toBe(before);
    // Everything after Anna must be exactly the valid entries, in import order, also when the
    // import as a whole ends in an error.
    expect(user.collection.slice(1).map((p) => p.uid)).toEqual(storedUids);
    for (const profile of user.collection) {
      // A `__proto__` key parsed from JSON is an ordinary own field, but assigning it onto another
      // object would swap that object's prototype. This covers the profiles, and the inner loop
      // their cards.
      expect(Object.getPrototypeOf(profile)).toBe(Object.prototype);
      for (const card of profile.cards ?? []) expect(Object.getPrototypeOf(card)).toBe(Object.prototype);
      expect(Array.isArray(profile.cards ?? [])).toBe(true);
    }
    // A fresh object would show the key if Object.prototype itself had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    stop();
  });

  it('reports why a text could not be read, without its content', async () => {
    const { store, stop } = await startAppStore();
    // The closing brace and bracket are missing, so parsing fails. The message expected is a fixed
    // one, since the text of a JSON.parse error can quote its input on some engines.
    store.dispatch(userSaveData(rawLink('{"firstName": "Secret"')));
    expect((store.getState().user.error as Error).message).toBe('Import data is not JSON');
    expect(JSON.stringify(info.mock.calls)).not.toContain('Secret');
    stop();
  });
});

describe('the saving of a claim’s person', () => {
  // The empty phone number and `typeOfCost` are there to be left out: the first must not overwrite
  // a stored number, the second is no part of a profile. The bank details count only when
  // `useIbanForAllExpenses` is true.
  const claim = (extra: Record<string, unknown> = {}) => ({
    id: 'Anna_1700000000000',
    uid: '42',
    firstName: 'Anna',
    lastName: 'Peeters-Maes',
    dateOfBirth: new Date(1990, 2, 4),
    email: 'anna.new@example.org',
    phoneNumber: '',
    iban: 'NL91ABNA0417164300',
    beneficiary: 'A. Peeters',
    useIbanForAllExpenses: false,
    typeOfCost: 'ambulant',
    ...extra,
  });

  it('updates the person but keeps the bank details unless they serve for all expenses', async () => {
    const { store, stop } = await startAppStore([storedAnna()]);
    store.dispatch(userInternalSaveStart(claim()));
    const [anna] = store.getState().user.collection;
    expect(anna).toMatchObject({
      lastName: 'Peeters-Maes',
      email: 'anna.new@example.org',
      phoneNumber: '0470000000',
      iban: 'BE68539007547034',
      beneficiary: 'Anna Peeters',
    });
    expect(anna).not.toHaveProperty('typeOfCost');
    // The same claim is saved again on the same store with only the flag changed, so the new bank
    // details can come from nothing else.
    store.dispatch(userInternalSaveStart(claim({ useIbanForAllExpenses: true })));
    expect(store.getState().user.collection[0]).toMatchObject({
      iban: 'NL91ABNA0417164300',
      beneficiary: 'A. Peeters',
    });
    stop();
  });

  it('updates the profile of the same uid even when the claim carries another id', async () => {
    const { store, stop } = await startAppStore([storedAnna(), storedBert()]);
    // The id points at Bert and the uid at Anna. The uid must win, otherwise Bert's record would
    // be overwritten with her data.
    store.dispatch(userInternalSaveStart(claim({ id: 'Bert_1700000000001' })));
    const [anna, bert] = store.getState().user.collection;
    expect(anna.lastName).toBe('Peeters-Maes');
    expect(bert).toEqual(storedBert());
    stop();
  });

  it('appends a new person without uid', async () => {
    const { store, stop } = await startAppStore([storedAnna()]);
    // With neither id nor uid, and a first name nobody has, no stored profile matches; the record
    // is appended under a generated id. The flag is false here too, so no IBAN is stored.
    store.dispatch(userInternalSaveStart(claim({ id: undefined, uid: undefined, firstName: 'Carla' })));
    const { collection } = store.getState().user;
    expect(collection).toHaveLength(2);
    expect(collection[1]).toMatchObject({ firstName: 'Carla', id: expect.stringMatching(/^Carla_\d+$/) });
    expect(collection[1]).not.toHaveProperty('iban');
    stop();
  });
});

describe('the card request', () => {
  // Carries Anna's stored id, so a success is laid over her profile instead of adding a second
  // one.
  const request = (): UserProfile => ({
    id: 'Anna_1700000000000',
    firstName: 'Anna',
    lastName: 'Peeters',
    dateOfBirth: new Date(1990, 2, 4),
    email: 'anna@example.org',
    phoneNumber: '',
    acceptTerms: true,
    language: 'nl',
  });

  it('posts the person with the date as DD/MM/YYYY and stores it as requested on status 200', async () => {
    const transport = stubTransport(answer(200));
    const { store, stop } = await startAppStore([storedAnna()]);
    store.dispatch(userRequestCardStart(request()));
    // Read before anything is awaited, while the request is still under way.
    expect(store.getState().user.isPosting).toBe(true);
    // One turn of the real timer queue lets the promises of the stubbed answer settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(transport.mock.calls[0][0].data)).toEqual({
      ...request(),
      dateOfBirth: '04/03/1990',
    });
    const { user } = store.getState();
    expect(user).toMatchObject({ isPosting: false, error: null });
    // Unlike an import, a successful request does empty the card list: the reducer sets `cards` to
    // [], and the merge skips only undefined values. Anna's old card is therefore gone.
    expect(user.collection[0]).toMatchObject({ hasRequested: true, cards: [], language: 'nl' });
    stop();
  });

  // Only status 200 counts as success, so 201 fails although axios by default accepts any 2xx
  // status. The number is the time to advance; only the hanging request needs the full 10 seconds.
  it.each<[string, Transport, number]>([
    ['an answer with status 201', answer(201), 0],
    ['an answer with status 500', answer(500, { message: 'down' }), 0],
    ['no answer within 10 seconds', hangingTransport, 10_000],
    ['no network', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), 0],
  ])('ends in failure after %s', async (_name, transport, wait) => {
    jest.useFakeTimers();
    stubTransport(transport);
    const { store, stop } = await startAppStore([storedAnna()]);
    store.dispatch(userRequestCardStart(request()));
    // Advancing by 0 still runs pending promise callbacks, which is enough for the answers that
    // arrive at once.
    await jest.advanceTimersByTimeAsync(wait);
    const { user } = store.getState();
    expect(user.isPosting).toBe(false);
    // Only truthiness is checked, because the stored failure is either a message or plain `true`
    // when the response holds none.
    expect(user.error).toBeTruthy();
    expect(getUsers(store.getState())[0]).not.toHaveProperty('hasRequested');
    stop();
  });

  it('reports only the newest of two requests; the older one is stopped', async () => {
    jest.useFakeTimers();
    const transport = stubTransport((config) => {
      // Jest records a call before running its implementation, so the count is already 1 during
      // the first request.
      const first = transport.mock.calls.length === 1;
      // The first server answers late with success, whatever happens; the second fails fast.
      return new Promise((resolve) =>
        setTimeout(() => resolve(answer(first ? 200 : 500)(config)), first ? 3_000 : 1_000),
      );
    });
    const { store, stop } = await startAppStore();
    store.dispatch(userRequestCardStart({ ...request(), id: undefined, firstName: 'First' }));
    // The second request starts at 0.5 s and fails at 1.5 s; the first would answer at 3 s.
    // Advancing another 5 s passes both, so a late success would have had its chance to show.
    await jest.advanceTimersByTimeAsync(500);
    store.dispatch(userRequestCardStart({ ...request(), id: undefined, firstName: 'Second' }));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(transport.mock.calls[0][0].signal?.aborted).toBe(true);
    const { user } = store.getState();
    // Without an id, a success would append a profile, so the empty collection proves that the
    // late 200 was ignored.
    expect(user.collection).toEqual([]);
    expect(user).toMatchObject({ isPosting: false, error: 'Request failed with status code 500' });
    stop();
  });
});
