/*
 * Runs the store of createPersistedStore over an in-memory storage in fake time and compares the
 * state, the stored text and what went to console.error. A case usually fills the storage, starts
 * a store, dispatches, and lets settle run the pending promises and timers before it looks.
 * Starting again on one storage stands for a later launch, starting on storage.page() for a second
 * page. The large block runs once for each form of sharing, which is put on the mocked pageSharing
 * module before a case starts its store; the two-page cases run with the web form.
 */
import { combineReducers, type Store } from 'redux';

import { initLocale } from '../i18n/locale';
import { MemoryStorage, storedEntry } from '../testing/memoryStorage';
import { createPersistedStore, reducers } from './createAppStore';
import type { SharePages } from './pageSharing';
import * as persistence from './persistence';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX } from './persistence';
import { userInitialState, type UserState } from './user/reducer';

// The cases run on both forms of the sharing of the storage between pages: the
// web's, and a phone's (none, one page only). Those of two pages run on the web's.
jest.mock('./pageSharing', () => ({ sharePages: undefined }));
/**
 * This is the object the mock factory returned, so assigning its sharePages switches the form for
 * code that reads it later, with no module loaded anew.
 */
const pageSharing: { sharePages: SharePages | undefined } = jest.requireMock('./pageSharing');
/**
 * Loaded by its full name and past the mocks, so the web form does not hang on which file the test
 * platform picks for './pageSharing'.
 */
const webSharing: SharePages = jest.requireActual('./pageSharing.web').sharePages;
const FORMS: [string, SharePages | undefined][] = [
  ['on the web', webSharing],
  ['on a phone', undefined],
];

// Read through the module so that a name it lacks fails the test, not the whole file.
const SESSION_PREFIX: string =
  (persistence as Record<string, any>).SESSION_KEY_PREFIX ?? `${PERSIST_KEY}.session.`;
/**
 * Entries of runs that could not read the main entry; an empty list after a merge means nothing
 * was left behind.
 */
const sessionKeys = (storage: MemoryStorage) =>
  [...storage.items.keys()].filter((key) => key.startsWith(SESSION_PREFIX));

// A small profiles reducer: enough to change the persisted slice (an edit of a held id replaces it).
function fixtureUserReducer(
  state: UserState = userInitialState,
  action: { type?: string; payload?: any },
): UserState {
  if (action.type === 'USER_EDIT') {
    const { user } = action.payload;
    // An unknown id is appended, so the order of the edits gives the order of the ids expected
    // below.
    return state.collection.some((p) => p.id === user.id)
      ? { ...state, collection: state.collection.map((p) => (p.id === user.id ? user : p)) }
      : { ...state, collection: [...state.collection, user] };
  }
  if (action.type === 'USER_POSTING') return { ...state, isPosting: true };
  if (action.type === 'USER_DELETE')
    return { ...state, collection: state.collection.filter((p) => p.id !== action.payload.userId) };
  // There is no case for restored profiles: they have to reach the state without this reducer's
  // help.
  return state;
}
/**
 * Overriding user in the spread keeps its place among the keys, so the slices run in the app's
 * order.
 */
const fixtureReducers = { ...reducers, user: fixtureUserReducer };
const formState = { isPosting: false, error: false, userId: null };

const readEntry = (storage: MemoryStorage, key = PERSIST_KEY) => {
  // The entry is a JSON record of texts. The profiles slice is encoded twice inside it, the claim
  // state once, hence the extra parse for user. A missing entry makes JSON.parse throw, so a case
  // fails rather than seeing an empty list.
  const outer = JSON.parse(storage.items.get(key)!);
  return {
    keys: Object.keys(outer).sort(),
    user: JSON.parse(JSON.parse(outer.user)),
    form: JSON.parse(outer.form),
  };
};
const storedIds = (storage: MemoryStorage, key = PERSIST_KEY) =>
  readEntry(storage, key).user.collection.map((p: { id: string }) => p.id);
const copies = (storage: MemoryStorage) =>
  [...storage.items.keys()].filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX));

/**
 * The dates are ISO texts, as they come back from JSON, and the uid is what the folding case
 * matches on; Bert and Carl have none.
 */
const anna = {
  id: 'Anna_1700000000000',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '1990-03-04T00:00:00.000Z',
  requestDate: '2026-12-01T10:00:00.000Z',
  cards: [{ type: 'ambulant', dateOfBirth: '1990-03-04T00:00:00.000Z', cardNumber: '1' }],
};
const bert = { id: 'Bert_1', firstName: 'Bert', lastName: 'Claes' };
const carl = { id: 'Carl_2', firstName: 'Carl', lastName: 'Maes' };
const withAnna = () => storedEntry({ collection: [anna], isPosting: false, error: null }, formState);
const edit = (user: object) => ({ type: 'USER_EDIT', payload: { user } });

/** Lets the promises and timers of the persistence run for `ms` of fake time. */
async function settle(ms = 50) {
  // Fake timers do not run promises. Each of the 40 steps lets ten rounds of promise callbacks go
  // first, so that they can set their timers, and then moves the clock: by 1.25 ms for the default
  // 50, by 75 ms for 3,000.
  for (let i = 0; i < 40; i += 1) {
    for (let j = 0; j < 10; j += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms / 40);
  }
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The idle worker does nothing, so what changes in the state comes from the dispatched actions or
 * from the persistence.
 */
const start = (storage: MemoryStorage) => createPersistedStore(storage, fixtureReducers, function* idle() {});
const printedErrors = () => JSON.stringify(consoleError.mock.calls);

describe.each(FORMS)('%s', (_form, sharing) => {
  beforeEach(() => {
    pageSharing.sharePages = sharing;
  });

  describe('persistence of the profiles', () => {
    it('starts empty on a first launch and stores the profiles and the claim state in the earlier framing', async () => {
      const storage = new MemoryStorage();
      const { store } = start(storage);
      await settle();
      expect(store.getState().user).toEqual(userInitialState);
      // A Date goes in and its ISO text is expected in storage, since JSON.stringify writes a Date
      // through toJSON.
      store.dispatch(edit({ ...anna, dateOfBirth: new Date(anna.dateOfBirth) }));
      await settle();
      expect(readEntry(storage).keys).toEqual(['_persist', 'form', 'user']);
      expect(storage.items.get(PERSIST_KEY)).toBe(
        storedEntry({ collection: [anna], isPosting: false, error: null }, formState),
      );
    });

    it('brings stored profiles back with their dates as ISO texts', async () => {
      const storage = new MemoryStorage({
        [PERSIST_KEY]: storedEntry({ collection: [anna], isPosting: true, error: null }, formState),
      });
      const { store } = start(storage);
      // Checked before any promise has run: the store is usable at once, still without the stored
      // profiles.
      expect(store.getState().user.collection).toEqual([]);
      await settle();
      expect(store.getState().user).toEqual({ collection: [anna], isPosting: true, error: null });
    });

    it('never writes for changes of the locale, the route stack or the attachments', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      const { store } = start(storage);
      await settle();
      storage.writes.length = 0;
      store.dispatch(initLocale('nl-BE'));
      store.dispatch({ type: 'ATTACHMENT_ADD', payload: {} });
      store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Profile' });
      await settle();
      expect(storage.writes).toEqual([]);
    });

    it('merges a profile change made before the restoration with the stored profiles', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      // The edit comes a second of fake time before the answer, so it is made on an empty list;
      // the stored profile still has to come first in the merge.
      storage.readDelayMs = 1_000;
      const { store } = start(storage);
      store.dispatch(edit(bert));
      await settle(3_000);
      expect(store.getState().user.collection).toEqual([anna, bert]);
      expect(storedIds(storage)).toEqual([anna.id, bert.id]);
    });

    it('lets the workers see an early profile action only once the stored profiles are back', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      storage.readDelayMs = 500;
      const seen: number[] = [];
      const { take, select } = jest.requireActual('redux-saga/effects');
      const { store } = createPersistedStore(storage, fixtureReducers, function* watcher(): Generator {
        yield take('USER_SAVE_DATA_START');
        const count = (yield select((state: { user: UserState }) => state.user.collection.length)) as number;
        // Had the action passed at once, the count would be 0, because the read takes 500 ms.
        seen.push(count);
      });
      store.dispatch({ type: 'USER_SAVE_DATA_START', payload: { data: '' } });
      await settle(1_000);
      expect(seen).toEqual([1]);
    });

    it('writes again after a failed write, at the next change or a little later', async () => {
      const storage = new MemoryStorage();
      const { store } = start(storage);
      await settle();
      storage.failWrites = true;
      store.dispatch(edit(anna));
      await settle();
      // readEntry finds an entry here only because the launch stored the empty profiles before
      // writes began to fail.
      expect(storedIds(storage)).toEqual([]);
      storage.failWrites = false;
      // Nothing is dispatched from here on, so only a retry on a timer can store Anna.
      await settle(3_000);
      expect(storedIds(storage)).toEqual([anna.id]);
    });
  });

  describe('a storage read that fails', () => {
    it('is tried again, and the stored profiles come back', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      storage.rejectNextReads = 2;
      const { store } = start(storage);
      await settle(2_000);
      expect(store.getState().user.collection).toEqual([anna]);
      store.dispatch(edit(bert));
      await settle();
      expect(storedIds(storage)).toEqual([anna.id, bert.id]);
    });

    it('never overwrites the unread entry; the session’s changes come back merged at the next launch', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      storage.reads = 'reject';
      const first = start(storage);
      await settle(2_000);
      first.store.dispatch(edit(bert));
      await settle();
      expect(first.store.getState().user.collection).toEqual([bert]);
      // The stored profiles are not in this run's state, so writing it to the main entry would
      // lose Anna.
      expect(storage.items.get(PERSIST_KEY)).toBe(withAnna());
      expect(printedErrors()).toContain('could not be read');
      // The report must name the trouble without the user's data: no name and no year of birth.
      for (const personal of ['Anna', 'Peeters', 'Bert', '1990'])
        expect(printedErrors()).not.toContain(personal);

      // The next launch still cannot read: the earlier session's changes are kept with this one's.
      const second = start(storage);
      await settle(2_000);
      second.store.dispatch(edit(carl));
      await settle();
      expect(storage.items.get(PERSIST_KEY)).toBe(withAnna());

      storage.reads = 'answer';
      const third = start(storage);
      await settle(2_000);
      // Stored profiles come first, then those of the two earlier runs in their order; afterwards
      // no session entry remains.
      expect(third.store.getState().user.collection).toEqual([anna, bert, carl]);
      expect(storedIds(storage)).toEqual([anna.id, bert.id, carl.id]);
      expect(sessionKeys(storage)).toEqual([]);
    });

    it('is read again at the next change; once it answers, the entry and the session are merged', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      // One refusal more than the launch recovers from above, so here the edit of Bert has to
      // bring about the read that succeeds.
      storage.rejectNextReads = 3;
      const { store } = start(storage);
      await settle(2_000);
      store.dispatch(edit(bert));
      await settle();
      expect(store.getState().user.collection).toEqual([anna, bert]);
      expect(storedIds(storage)).toEqual([anna.id, bert.id]);
      expect(sessionKeys(storage)).toEqual([]);
    });
  });

  describe('a storage read that never answers', () => {
    it('lets held actions run after the deadline, and merges the late answer without overwriting it', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      storage.reads = 'hang';
      const seen: string[] = [];
      const { take } = jest.requireActual('redux-saga/effects');
      const { store } = createPersistedStore(storage, fixtureReducers, function* watcher(): Generator {
        const action = (yield take('USER_REQUEST_CARD_START')) as { type: string };
        seen.push(action.type);
      });
      store.dispatch({ type: 'USER_REQUEST_CARD_START', payload: { user: bert } });
      store.dispatch(edit(bert));
      // Three seconds lie before the deadline and the further sixty beyond it: the worker's action
      // is still held at the first check and has run by the second.
      await settle(3_000);
      expect(seen).toEqual([]);
      await settle(60_000);
      expect(seen).toEqual(['USER_REQUEST_CARD_START']);
      expect(store.getState().user.collection).toEqual([bert]);
      // The state now holds Bert alone while the read is still open, so the entry has to stay as
      // it is until the answer is in.
      expect(storage.items.get(PERSIST_KEY)).toBe(withAnna());

      storage.answerHeldReads();
      await settle();
      expect(store.getState().user.collection).toEqual([anna, bert]);
      expect(storedIds(storage)).toEqual([anna.id, bert.id]);
    });

    it('folds a person imported meanwhile into the stored profile of the same uid', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      storage.reads = 'hang';
      const { store } = start(storage);
      const card = { type: 'quellix', cardNumber: 'NEW-1' };
      // Another id with Anna's uid, as a second import of the same person gives.
      store.dispatch(edit({ id: 'Anna_1800000000000', uid: '42', firstName: 'Anna', cards: [card] }));
      await settle(6_000);
      storage.answerHeldReads();
      await settle();
      // The stored id and fields survive and the newer cards replace the old ones.
      expect(store.getState().user.collection).toEqual([{ ...anna, cards: [card] }]);
      expect(storedIds(storage)).toEqual([anna.id]);
    });
  });

  // Each text breaks at a later stage: the outer parse, the type of the record, the profiles
  // slice, its shape. In the third, the first parse of the slice still yields a text, {oops, and
  // only the second parse fails.
  describe.each([
    ['text that is not JSON', '{"user":'],
    ['a list instead of a record', '[1,2]'],
    ['a profiles slice that is not JSON', JSON.stringify({ user: '"{oops"', form: '{}' })],
    ['profiles without a list', storedEntry({ collection: 'none' })],
  ])('a stored entry holding %s', (_name, raw) => {
    it('is kept aside, reported, and not overwritten by the initial state', async () => {
      // The time is part of the key of a copy, so holding it still makes the key known: the prefix
      // and 1234.
      jest.spyOn(Date, 'now').mockReturnValue(1234);
      const storage = new MemoryStorage({ [PERSIST_KEY]: raw });
      const { store } = start(storage);
      await settle();
      // The locale is not stored, so this change must not bring a write of the empty initial state
      // over the raw text.
      store.dispatch(initLocale('fr'));
      await settle();
      expect(storage.items.get(PERSIST_KEY)).toBe(raw);
      expect(storage.items.get(UNREADABLE_KEY_PREFIX + '1234')).toBe(raw);
      expect(printedErrors()).toContain('could not be read');
      expect(store.getState().user).toEqual(userInitialState);

      // New data of the user is stored again; the unreadable text stays kept aside.
      store.dispatch(edit({ id: 'x', firstName: 'Xavier' }));
      await settle();
      expect(readEntry(storage).user.collection).toEqual([{ id: 'x', firstName: 'Xavier' }]);
      expect(storage.items.get(UNREADABLE_KEY_PREFIX + '1234')).toBe(raw);
    });
  });

  describe('unreadable entries kept aside', () => {
    it('keeps one copy of the same content however often the app starts', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: 'garbage' });
      for (let launch = 0; launch < 4; launch += 1) {
        // A new time at each launch would give four keys, 1000 to 1003; one copy means the content
        // is compared, not the key.
        jest.spyOn(Date, 'now').mockReturnValue(1000 + launch);
        start(storage);
        await settle();
      }
      expect(copies(storage)).toEqual([UNREADABLE_KEY_PREFIX + '1000']);
    });

    it('keeps a small number of distinct copies at most, the most recent ones', async () => {
      const storage = new MemoryStorage();
      for (let launch = 0; launch < 6; launch += 1) {
        // Put straight into the map, as six different contents; with three copies kept, those of
        // 1000 to 1002 have to go.
        storage.items.set(PERSIST_KEY, `garbage ${launch}`);
        jest.spyOn(Date, 'now').mockReturnValue(1000 + launch);
        start(storage);
        await settle();
      }
      expect(copies(storage).sort()).toEqual([1003, 1004, 1005].map((t) => UNREADABLE_KEY_PREFIX + t));
      expect(storage.items.get(UNREADABLE_KEY_PREFIX + '1005')).toBe('garbage 5');
    });

    it('never writes over an entry it could neither read nor keep aside', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: 'garbage' });
      storage.failWrites = true;
      const { store } = start(storage);
      await settle();
      // The spy is set after the launch. It looks for attempts, because with writes failing the
      // old text would stay in place even if one were made.
      const write = jest.spyOn(storage, 'setItem');
      store.dispatch(edit({ id: 'x' }));
      await settle(5_000);
      expect(write).not.toHaveBeenCalledWith(PERSIST_KEY, expect.anything());
      expect(storage.items.get(PERSIST_KEY)).toBe('garbage');
    });
  });

  describe('each slice restored on its own', () => {
    const users = JSON.stringify(JSON.stringify({ collection: [anna], isPosting: false, error: null }));
    it.each([
      ['a claim state that is not a record', '3'],
      ['a claim state that is not JSON', '{oops'],
      ['a claim state that is not text', { isPosting: true }],
    ])('%s starts afresh; the profiles come back and nothing is kept aside', async (_name, form) => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: JSON.stringify({ user: users, form }) });
      const { store } = start(storage);
      await settle();
      expect(store.getState().user.collection).toEqual([anna]);
      expect(store.getState().form).toEqual(reducers.form(undefined, { type: '@@init' }));
      // No copy is made as long as the profiles can be read, even though the claim state is lost.
      expect(copies(storage)).toEqual([]);
    });

    it('keeps an entry with unreadable profiles aside and still restores its claim state', async () => {
      const claim = { isPosting: true, error: false, userId: 'Anna_1' };
      const raw = JSON.stringify({ user: '"{oops"', form: JSON.stringify(claim) });
      const storage = new MemoryStorage({ [PERSIST_KEY]: raw });
      const { store } = start(storage);
      await settle();
      expect(store.getState().form).toEqual(claim);
      // The whole entry is kept, not just the slice that failed.
      expect(copies(storage).map((key) => storage.items.get(key))).toEqual([raw]);
    });
  });

  describe('what the app can tell of its writes', () => {
    // Read through the module so that a name it lacks fails these tests, not the whole file.
    const status = (store: object) => (persistence as Record<string, any>).getSaveStatus(store);

    it('tells a change that could not be written until it is, trying again meanwhile', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      const { store } = start(storage);
      await settle();
      expect(status(store)).toBe('saved');
      const seen: unknown[] = [];
      let last = status(store);
      // Reads the status only when the store notifies, so a change of status that came without a
      // notification would be missed and the list below would be too short.
      store.subscribe(() => {
        if (status(store) !== last) seen.push((last = status(store)));
      });

      storage.failWrites = true;
      store.dispatch(edit(bert));
      expect(status(store)).toBe('saving');
      await settle();
      expect(status(store)).toBe('failing');
      // A further change while the writes fail is not kept either.
      store.dispatch(edit(carl));
      expect(status(store)).toBe('failing');
      await settle(5_000);
      expect(status(store)).toBe('failing');
      expect(storage.items.get(PERSIST_KEY)).toBe(withAnna());

      storage.failWrites = false;
      await settle(3_000);
      expect(status(store)).toBe('saved');
      expect(storedIds(storage)).toEqual([anna.id, bert.id, carl.id]);
      // The status changes as the writes go, not at every retry.
      expect(seen).toEqual(['saving', 'failing', 'saved']);
    });

    it('tells the same of a run that keeps its changes under its own key', async () => {
      const storage = new MemoryStorage({ [PERSIST_KEY]: withAnna() });
      // With the main entry unread, Bert goes to a session entry, and the status has to follow
      // those writes.
      storage.reads = 'reject';
      const { store } = start(storage);
      await settle(2_000);
      storage.failWrites = true;
      store.dispatch(edit(bert));
      await settle();
      expect(status(store)).toBe('failing');
      storage.failWrites = false;
      await settle(3_000);
      expect(status(store)).toBe('saved');
      expect(sessionKeys(storage)).toHaveLength(1);
    });
  });

  describe('stored entries among the profiles that are not profiles', () => {
    it('are written back as they were, in their places, when the profiles change', async () => {
      const odd = [null, 42, 'Bert', []];
      const storage = new MemoryStorage({
        [PERSIST_KEY]: storedEntry({ collection: [anna, ...odd], isPosting: false, error: null }, formState),
      });
      // The app's own reducers, which step over such entries.
      const { store } = createPersistedStore(storage, reducers, function* idle() {});
      await settle();
      store.dispatch(edit({ firstName: 'Carl', lastName: 'Maes' }));
      await settle();
      const { collection } = readEntry(storage).user;
      expect(collection.slice(0, 5)).toEqual([anna, ...odd]);
      expect(collection[5]).toMatchObject({ firstName: 'Carl' });
    });
  });
});

describe('two pages of the app over one storage', () => {
  beforeEach(() => {
    pageSharing.sharePages = webSharing;
  });

  async function twoPages(entry = withAnna()) {
    const storage = new MemoryStorage({ [PERSIST_KEY]: entry });
    const a = start(storage);
    const b = start(storage.page());
    await settle();
    return { storage, a: a.store, b: b.store };
  }
  const ids = (store: { getState(): { user: UserState } }) =>
    store.getState().user.collection.map((p) => p.id);

  it('never writes over a profile that the other page stored', async () => {
    const { storage, a, b } = await twoPages();
    b.dispatch(edit(bert));
    await settle();
    // Page a has dispatched nothing: Bert arrives there through the notice of the other page's
    // write.
    expect(ids(a)).toEqual([anna.id, bert.id]);
    a.dispatch(edit(carl));
    await settle();
    expect(storedIds(storage)).toEqual([anna.id, bert.id, carl.id]);
    expect(ids(b)).toEqual([anna.id, bert.id, carl.id]);
  });

  it('merges an entry written without notice before writing its own', async () => {
    const { storage, a } = await twoPages();
    // Going past setItem means no page is told, so only a read before the write can find Bert.
    storage.items.set(
      PERSIST_KEY,
      storedEntry({ collection: [anna, bert], isPosting: false, error: null }, formState),
    );
    a.dispatch(edit(carl));
    await settle();
    expect(storedIds(storage)).toEqual([anna.id, bert.id, carl.id]);
  });

  it('settles after a change of the posting state that only one page has', async () => {
    const { storage, a, b } = await twoPages();
    b.dispatch({ type: 'USER_POSTING' });
    b.dispatch(edit(bert));
    await settle(2_000);
    // The pages disagree on isPosting. If each answered the other's write with its own value, the
    // writes would not end. The list is not emptied first, so writes of the launches count too.
    expect(storage.writes.length).toBeLessThan(5);
    expect(ids(a)).toEqual([anna.id, bert.id]);
    // Page a takes over the profiles but not the posting state, and the entry keeps b's value: a
    // has not written its own back.
    expect(a.getState().user.isPosting).toBe(false);
    expect(readEntry(storage).user.isPosting).toBe(true);
  });

  it.each([
    ['stays idle', () => undefined],
    ['adds another profile', (b: Store) => b.dispatch(edit(bert))],
    ['changes its posting state (a resend)', (b: Store) => b.dispatch({ type: 'USER_POSTING' })],
  ])('keeps an edit of a profile both pages hold when the other page then %s', async (_name, act) => {
    const { storage, a, b } = await twoPages();
    const renamed = { ...anna, firstName: 'Anne' };
    a.dispatch(edit(renamed));
    await settle();
    // Page b read the old name at its start; whatever it does next must not put it back.
    act(b);
    await settle(500);
    const firstNames = (store: Store) => store.getState().user.collection.map((p: any) => p.firstName);
    expect(readEntry(storage).user.collection[0]).toEqual(renamed);
    expect(firstNames(b)[0]).toBe('Anne');
    expect(firstNames(a)[0]).toBe('Anne');
    // Neither page writes the other's edit back: over a few seconds the entry stays as it is.
    const entry = storage.items.get(PERSIST_KEY);
    // Counted after things have come to rest, so any later write would be one page answering the
    // other.
    const writes = storage.writes.length;
    await settle(3_000);
    expect(storage.writes.length).toBe(writes);
    expect(storage.items.get(PERSIST_KEY)).toBe(entry);
  });

  it('keeps aside an unreadable entry that the other page wrote, and then stores both pages’ profiles', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    const { storage, a, b } = await twoPages();
    await storage.setItem(PERSIST_KEY, 'garbage');
    await settle();
    // This change makes the page read the entry first; it finds garbage, which has to be set aside
    // before its own profiles are written.
    a.dispatch(edit(carl));
    await settle();
    expect(storage.items.get(UNREADABLE_KEY_PREFIX + '1234')).toBe('garbage');
    expect(storedIds(storage)).toEqual([anna.id, carl.id]);
    expect(ids(b)).toEqual([anna.id, carl.id]);
    expect(printedErrors()).toContain('could not be read');
  });

  it('does not write over the other page’s profiles when the read before a write fails', async () => {
    const { storage, a, b } = await twoPages();
    // Another page stores Bert, and this page hears nothing of it.
    storage.items.set(
      PERSIST_KEY,
      storedEntry({ collection: [anna, bert], isPosting: false, error: null }, formState),
    );
    // Meant for the read before Carl is written. Taking a refused read for an empty entry would
    // drop Bert, so the write has to wait for a read that answers.
    storage.rejectNextReads = 1;
    a.dispatch(edit(carl));
    await settle(3_000);
    expect(printedErrors()).toContain('could not be read before writing');
    expect(storedIds(storage)).toEqual([anna.id, bert.id, carl.id]);
    expect(ids(a)).toEqual([anna.id, bert.id, carl.id]);
    expect(ids(b)).toEqual([anna.id, bert.id, carl.id]);
    expect(sessionKeys(storage)).toEqual([]);
  });

  it('keeps a profile deleted in one page deleted in both', async () => {
    const { storage, a, b } = await twoPages(
      storedEntry({ collection: [anna, bert], isPosting: false, error: null }, formState),
    );
    // Page b still holds Anna; she must not come back through its memory.
    a.dispatch({ type: 'USER_DELETE', payload: { userId: anna.id } });
    a.dispatch(edit(carl));
    await settle();
    expect(storedIds(storage)).toEqual([bert.id, carl.id]);
    expect(ids(b)).toEqual([bert.id, carl.id]);
    // Both pages change something before either has heard the other: b still holds Carl when a
    // deletes him.
    b.dispatch(edit({ id: 'Dora_3', firstName: 'Dora' }));
    a.dispatch({ type: 'USER_DELETE', payload: { userId: carl.id } });
    await settle();
    expect(storedIds(storage)).toEqual([bert.id, 'Dora_3']);
    expect(ids(a)).toEqual([bert.id, 'Dora_3']);
    expect(ids(b)).toEqual([bert.id, 'Dora_3']);
  });
});

it('combines the five slices in their order', () => {
  // combineReducers builds its state in the key order of the reducers it is given, so the keys
  // show that order.
  expect(Object.keys(combineReducers(reducers)(undefined, { type: '@@init' }))).toEqual([
    'i18n',
    'nav',
    'user',
    'attachment',
    'form',
  ]);
});
