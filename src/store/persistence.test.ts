import { combineReducers } from 'redux';

import { initLocale } from '../i18n/locale';
import { createPersistedStore, reducers } from './createAppStore';
import { PERSIST_KEY, UNREADABLE_KEY_PREFIX, type KeyValueStorage } from './persistence';
import { userInitialState, type UserState } from './user/reducer';

// A small profiles reducer: enough to change the persisted slice.
function fixtureUserReducer(
  state: UserState = userInitialState,
  action: { type?: string; payload?: any },
): UserState {
  if (action.type === 'USER_EDIT')
    return { ...state, collection: [...state.collection, action.payload.user] };
  return state;
}
const fixtureReducers = { ...reducers, user: fixtureUserReducer };

class MemoryStorage implements KeyValueStorage {
  items = new Map<string, string>();
  writes: string[] = [];
  readDelayMs = 0;
  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.items.set(key, value));
  }
  getItem(key: string) {
    const value = this.items.get(key) ?? null;
    if (!this.readDelayMs) return Promise.resolve(value);
    return new Promise<string | null>((resolve) => setTimeout(() => resolve(value), this.readDelayMs));
  }
  setItem(key: string, value: string) {
    this.writes.push(key);
    this.items.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string) {
    this.items.delete(key);
    return Promise.resolve();
  }
}

/** The entry as the app writes it: each slice as JSON text, the profiles as JSON text of JSON text. */
function storedEntry(user: object, form: object = { isPosting: false, error: false, userId: null }): string {
  return JSON.stringify({
    user: JSON.stringify(JSON.stringify(user)),
    form: JSON.stringify(form),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
const readEntry = (storage: MemoryStorage) => {
  const outer = JSON.parse(storage.items.get(PERSIST_KEY)!);
  return {
    keys: Object.keys(outer).sort(),
    user: JSON.parse(JSON.parse(outer.user)),
    form: JSON.parse(outer.form),
  };
};

const anna = {
  id: 'Anna_1700000000000',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '1990-03-04T00:00:00.000Z',
  requestDate: '2026-12-01T10:00:00.000Z',
  cards: [{ type: 'ambulant', dateOfBirth: '1990-03-04T00:00:00.000Z', cardNumber: '1' }],
};

async function settle(ms = 50) {
  for (let i = 0; i < 20; i += 1) {
    await Promise.resolve();
    jest.advanceTimersByTime(ms / 20);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const start = (storage: MemoryStorage) => createPersistedStore(storage, fixtureReducers, function* idle() {});

describe('persistence of the profiles', () => {
  it('starts empty on a first launch and stores only the profiles and the claim state', async () => {
    const storage = new MemoryStorage();
    const { store } = start(storage);
    await settle();
    expect(store.getState().user).toEqual(userInitialState);
    store.dispatch({
      type: 'USER_EDIT',
      payload: { user: { ...anna, dateOfBirth: new Date(anna.dateOfBirth) } },
    });
    await settle();
    const entry = readEntry(storage);
    expect(entry.keys).toEqual(['_persist', 'form', 'user']);
    expect(entry.user.collection[0].dateOfBirth).toBe('1990-03-04T00:00:00.000Z');
  });

  it('brings stored profiles back with their dates as ISO texts', async () => {
    const storage = new MemoryStorage({
      [PERSIST_KEY]: storedEntry({ collection: [anna], isPosting: true, error: null }),
    });
    const { store } = start(storage);
    expect(store.getState().user.collection).toEqual([]);
    await settle();
    expect(store.getState().user).toEqual({ collection: [anna], isPosting: true, error: null });
  });

  it('never writes for changes of the locale, the route stack or the attachments', async () => {
    const storage = new MemoryStorage({
      [PERSIST_KEY]: storedEntry({ collection: [anna], isPosting: false, error: null }),
    });
    const { store } = start(storage);
    await settle();
    storage.writes = [];
    store.dispatch(initLocale('nl-BE'));
    store.dispatch({ type: 'ATTACHMENT_ADD', payload: {} });
    store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'Profile' });
    await settle();
    expect(storage.writes).toEqual([]);
  });

  it('waits for a storage read slower than five seconds instead of starting empty', async () => {
    const stored = storedEntry({ collection: [anna], isPosting: false, error: null });
    const storage = new MemoryStorage({ [PERSIST_KEY]: stored });
    storage.readDelayMs = 12_000;
    const { store, isRestored } = start(storage);
    await settle(6_000);
    expect(isRestored()).toBe(false);
    expect(storage.items.get(PERSIST_KEY)).toBe(stored);
    await settle(7_000);
    expect(isRestored()).toBe(true);
    expect(store.getState().user.collection).toEqual([anna]);
  });

  it('merges a profile change made before the restoration with the stored profiles', async () => {
    const storage = new MemoryStorage({
      [PERSIST_KEY]: storedEntry({ collection: [anna], isPosting: false, error: null }),
    });
    storage.readDelayMs = 1_000;
    const { store } = start(storage);
    const bert = { id: 'Bert_1', firstName: 'Bert', lastName: 'Claes' };
    store.dispatch({ type: 'USER_EDIT', payload: { user: bert } });
    await settle(2_000);
    expect(store.getState().user.collection).toEqual([anna, bert]);
    expect(readEntry(storage).user.collection.map((p: { id: string }) => p.id)).toEqual([anna.id, bert.id]);
  });

  it('lets the workers see an early profile action only once the stored profiles are back', async () => {
    const storage = new MemoryStorage({
      [PERSIST_KEY]: storedEntry({ collection: [anna], isPosting: false, error: null }),
    });
    storage.readDelayMs = 500;
    const seen: number[] = [];
    const { take, select } = jest.requireActual('redux-saga/effects');
    const { store } = createPersistedStore(storage, fixtureReducers, function* watcher(): Generator {
      yield take('USER_SAVE_DATA_START');
      const count = (yield select((state: { user: UserState }) => state.user.collection.length)) as number;
      seen.push(count);
    });
    store.dispatch({ type: 'USER_SAVE_DATA_START', payload: { data: '' } });
    await settle(1_000);
    expect(seen).toEqual([1]);
  });

  describe.each([
    ['text that is not JSON', '{"user":'],
    ['a list instead of a record', '[1,2]'],
    ['a profiles slice that is not JSON', JSON.stringify({ user: '"{oops"', form: '{}' })],
    ['profiles without a list', storedEntry({ collection: 'none' })],
    [
      'a claim state that is not a record',
      JSON.stringify({ user: JSON.stringify(JSON.stringify(userInitialState)), form: '3' }),
    ],
  ])('a stored entry holding %s', (_name, raw) => {
    it('is kept aside, reported, and not overwritten by the initial state', async () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(Date, 'now').mockReturnValue(1234);
      const storage = new MemoryStorage({ [PERSIST_KEY]: raw });
      const { store } = start(storage);
      await settle();
      store.dispatch(initLocale('fr'));
      await settle();
      expect(storage.items.get(PERSIST_KEY)).toBe(raw);
      expect(storage.items.get(UNREADABLE_KEY_PREFIX + '1234')).toBe(raw);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be read'), expect.anything());
      expect(store.getState().user).toEqual(userInitialState);

      // New data of the user is stored again; the unreadable text stays kept aside.
      store.dispatch({ type: 'USER_EDIT', payload: { user: { id: 'x', firstName: 'Xavier' } } });
      await settle();
      expect(readEntry(storage).user.collection).toEqual([{ id: 'x', firstName: 'Xavier' }]);
      expect(storage.items.get(UNREADABLE_KEY_PREFIX + '1234')).toBe(raw);
    });
  });

  it('never writes over an entry it could neither read nor keep aside', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryStorage({ [PERSIST_KEY]: 'garbage' });
    storage.setItem = () => Promise.reject(new Error('disk full'));
    const { store } = start(storage);
    await settle();
    const write = jest.spyOn(storage, 'setItem');
    store.dispatch({ type: 'USER_EDIT', payload: { user: { id: 'x' } } });
    await settle();
    expect(write).not.toHaveBeenCalledWith(PERSIST_KEY, expect.anything());
    expect(storage.items.get(PERSIST_KEY)).toBe('garbage');
  });
});

it('combines the five slices in their order', () => {
  expect(Object.keys(combineReducers(reducers)(undefined, { type: '@@init' }))).toEqual([
    'i18n',
    'nav',
    'user',
    'attachment',
    'form',
  ]);
});
