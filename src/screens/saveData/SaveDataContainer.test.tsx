/*
 * Opens the import result page with a link's data and checks which outcome it shows and what ends
 * up in the store and on the device. The data travel as base64 of a JSON list of people. One test
 * holds the storage reads back to look at the page before the import has run, another makes writes
 * fail and then recover. The rest cover valid and invalid lists and the way back to the dashboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigateAction } from '../../store/navigation/actions';

import { createAppStore } from '../../store/createAppStore';
import { PERSIST_KEY } from '../../store/persistence';
import { userWorker } from '../../store/user/workers';
import type { UserProfile } from '../../store/user/types';
import { MemoryStorage, storedEntry } from '../../testing/memoryStorage';
import { renderScreen, settle } from '../../testing/renderScreen';
import { startAppStore } from '../../testing/testStore';
import { SaveDataContainer } from './SaveDataContainer';

/**
 * Encodes as UTF-8 before base64, so a name such as Zoë, whose last letter takes two bytes, also
 * tests the decoding of non-ASCII text.
 */
const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * An entry as the link carries it, with snake_case keys, unlike the camelCase of a stored profile.
 * An empty uid or a birth date in the future makes it invalid.
 */
const person = (uid: string, firstName: string, dateOfBirth = '1985-06-01') => ({
  uid,
  first_name: firstName,
  last_name: 'Janssens',
  date_of_birth: dateOfBirth,
});
const bert: UserProfile = { id: 'Bert_1', uid: 'U-9', firstName: 'Bert', lastName: 'Claes' };

/** A device storage whose read of the entry, and then of its other keys, answer only when the test lets them. */
class SlowStorage extends MemoryStorage {
  /**
   * Both gates start closed. They are separate so that a test can stop between the entry being
   * read and the keys being listed.
   */
  private gates = { entry: deferred(), keys: deferred() };
  getItem(key: string) {
    // A gate stays open once resolved, so later reads pass without another call to open.
    return this.gates.entry.promise.then(() => super.getItem(key));
  }
  getAllKeys() {
    return this.gates.keys.promise.then(() => [...this.items.keys()]);
  }
  open(gate: 'entry' | 'keys') {
    this.gates[gate].resolve();
  }
}

/**
 * A promise that is resolved from outside. The executor runs at once, inside the Promise
 * constructor, so resolve is already the real function when the object is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the import result page', () => {
  it('waits for this import while the stored data are read, and never shows the failure the last run left', async () => {
    const storage = new SlowStorage({
      [PERSIST_KEY]: storedEntry({
        collection: [bert],
        isPosting: false,
        error: 'an earlier failure',
        current: 'Bert_1',
      }),
    });
    // The store is created directly and not awaited, so the page is rendered while the first read
    // is still pending.
    const { store } = createAppStore(storage, userWorker);
    renderScreen(SaveDataContainer, store, {
      routeName: 'SaveData',
      params: { data: toLink([person('U-1', 'Jan'), person('U-2', 'Zoë')]) },
    });
    await settle(50);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The stored slice is back, with its old error; the import has not run yet.
    storage.open('entry');
    await settle(50);
    // The old error is now in the state, yet the page must go on loading: that error belongs to an
    // earlier run and says nothing about this import.
    expect(store.getState().user.error).toBe('an earlier failure');
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Listing the keys was the last thing held back; after it the import runs and adds the two
    // people behind the stored profile.
    storage.open('keys');
    await settle();
    expect(screen.getByText('Welcome Jan')).toBeTruthy();
    expect(
      screen.getByText('Your profiles and cards are now saved on this phone.', { exact: false }),
    ).toBeTruthy();
    expect(store.getState().user.collection.map((p: UserProfile) => p.firstName)).toEqual([
      'Bert',
      'Jan',
      'Zoë',
    ]);
  });

  // Each row gives a name, the link's content and the expected title. With two valid entries the
  // greeting names the first. One invalid entry is enough for the failure page when it comes last,
  // but not when a valid one follows it.
  it.each([
    ['two valid entries', [person('U-1', 'Jan'), person('U-2', 'Zoë')], 'Welcome Jan'],
    [
      'a valid entry, then an invalid one',
      [person('U-1', 'Jan'), person('', 'Zoë')],
      'Something went wrong...',
    ],
    // The first entry does not become current: the greeting names the profile current before.
    [
      'an invalid entry, then a valid one',
      [person('U-1', 'Jan', '2999-01-01'), person('U-2', 'Zoë')],
      'Welcome Bert',
    ],
    ['a record instead of a list', person('U-1', 'Jan'), 'Something went wrong...'],
    ['text that is not JSON', 'not json', 'Something went wrong...'],
    ['no data at all', undefined, 'Something went wrong...'],
  ])('after %s', async (_name, entries, title) => {
    // The store starts with an error already set, so the rows that expect a greeting also show
    // that an old error does not decide the outcome.
    const { store } = await startAppStore([bert], { current: 'Bert_1', error: true });
    // Plain text is encoded as it is. Through toLink it would gain quotes and become valid JSON,
    // and the row for text that is not JSON would test something else.
    const data =
      entries === undefined
        ? undefined
        : typeof entries === 'string'
          ? Buffer.from(entries).toString('base64')
          : toLink(entries);
    renderScreen(SaveDataContainer, store, {
      routeName: 'SaveData',
      params: data === undefined ? {} : { data },
    });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('says the import is saved only once it is written to the phone, and meanwhile that it is not', async () => {
    const { store, storage } = await startAppStore([bert]);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set after the store has started, so the failure hits the write of the import and not the
    // loading of the stored profile.
    storage.failWrites = true;
    renderScreen(SaveDataContainer, store, {
      routeName: 'SaveData',
      params: { data: toLink([person('U-1', 'Jan')]) },
    });
    await settle();
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByText('Welcome Jan')).toBeNull();
    expect(screen.getByText(/Your latest changes are not saved on this phone/)).toBeTruthy();
    expect(storage.items.get(PERSIST_KEY)).not.toContain('Jan');

    // The write is tried again; once it goes through, the page says so.
    storage.failWrites = false;
    // The retry comes by itself within this longer wait; the test changes nothing but the storage,
    // and the page moves from the failure to the greeting.
    await settle(3_000);
    expect(screen.getByText('Welcome Jan')).toBeTruthy();
    expect(screen.queryByText(/Your latest changes are not saved on this phone/)).toBeNull();
    expect(storage.items.get(PERSIST_KEY)).toContain('Jan');
  });

  it('leaves by its button without asking', async () => {
    const { store } = await startAppStore([]);
    // Puts SaveData on top of the first route, so the stack has two routes and the button has one
    // to remove.
    store.dispatch(navigateAction({ routeName: 'SaveData' }));
    renderScreen(SaveDataContainer, store, {
      routeName: 'SaveData',
      params: { data: toLink([person('U-1', 'Jan')]) },
    });
    await settle();
    expect(store.getState().nav.routes).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Back to dashboard' }));
    expect(store.getState().nav.routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'Dashboard',
    ]);
  });
});
