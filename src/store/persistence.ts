import type { Middleware, Reducer, Store } from 'redux';

import { logError, logInfo } from '../platform/diagnostics';
import type { KeyValueStorage } from './keyValueStorage';
import { sharePages, type PageSharing } from './pageSharing';
import { identity, unionProfiles } from './profileMerge';
import { decodeStoredEntry, encodeStoredEntry, type DecodedEntry, type UserSlice } from './storedEntry';

export const PERSIST_KEY = 'hlvk-root';
/** Where an entry that could not be read is kept, with the time it was found. */
export const UNREADABLE_KEY_PREFIX = `${PERSIST_KEY}.unreadable.`;
/**
 * The changes of a run that could not read the stored entry are kept under this
 * prefix and the run's start time, until a later run merges them into the entry.
 */
export const SESSION_KEY_PREFIX = `${PERSIST_KEY}.session.`;

/** At most this many copies of unreadable entries are kept; the oldest goes first. */
const MAX_UNREADABLE_COPIES = 3;
/** Pauses before the second and third attempt to read the stored entry. */
const READ_RETRY_DELAYS_MS = [250, 1000];
/** Held actions run after this long even if the storage has not answered yet. */
const READ_DEADLINE_MS = 5000;
/** A failed write is tried again after this pause (and at the next change). */
const WRITE_RETRY_MS = 2000;

/** Replaces the persisted slices with the ones given (restored or merged). */
const PERSIST_RESTORE = '@@persistence/RESTORE';

/**
 * Action types that change a persisted slice, directly or through a worker.
 * They wait until the stored slices are back, so that an import or a claim
 * started by the launch link is merged with the stored profiles instead of
 * racing with them.
 */
const HELD_ACTION_PREFIXES = ['USER_', 'FORM_', 'EXPENSE_', 'HOSPITAL_'];

type Slices = { user?: unknown; form?: unknown };

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const reason = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));
const byTime = (prefix: string) => (a: string, b: string) =>
  Number(a.slice(prefix.length)) - Number(b.slice(prefix.length));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Where the machine stands with the stored entry; it decides what a write does. */
type Mode =
  // The entry has not been read yet: nothing is written.
  | 'reading'
  // The entry could not be read: changes go under this run's session key, never over it, and it is read again at each write.
  | 'detached'
  // The entry was read: changes are merged with it and written to it.
  | 'attached'
  // The entry's profiles could be neither read nor kept aside: it is never written over in this run, changes go under the session key.
  | 'blocked';

// Each store's persistence: whether it still holds the early actions of the persisted domains, and its save status.
const registry = new WeakMap<object, { holds(): boolean; status: SaveStatus }>();

/**
 * True while the store holds the early actions of the persisted domains (until
 * the stored slices are back, or the read has been given up). The held actions
 * run in one go right after it turns false, so a screen that dispatched one
 * can tell from it when that action has run.
 */
export function holdsEarlyActions(store: object): boolean {
  return registry.get(store)?.holds() ?? false;
}

/**
 * How far the writes of the profiles and the claim state have come:
 * - 'saved': the persisted slices, as they are now, are in storage;
 * - 'saving': a change is on its way to storage;
 * - 'failing': the last write failed (the storage is full, or cannot be
 *   written) and none has succeeded since, so the changes since then are not
 *   kept yet; the layer goes on trying.
 */
export type SaveStatus = 'saved' | 'saving' | 'failing';

/** The save status of a store's persistence (none for a store without one). */
export function getSaveStatus(store: object): SaveStatus | undefined {
  return registry.get(store)?.status;
}

/**
 * Runs `write` one at a time: `schedule` runs it soon, `flush` at once (and once
 * more after the write under way, when asked meanwhile), `retryLater` after
 * WRITE_RETRY_MS. A write that throws is handed to `failed`.
 */
function createWriteLoop(write: () => Promise<void>, failed: (failure: unknown) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let again = false;
  let running: Promise<void> | null = null;

  function schedule(): void {
    if (timer === null) timer = setTimeout(() => ((timer = null), void flush()), 0);
  }

  /** Writes what changed; resolves once every pending write is done. */
  function flush(): Promise<void> {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      try {
        do {
          again = false;
          try {
            await write();
          } catch (failure) {
            failed(failure);
          }
        } while (again);
      } finally {
        running = null;
      }
    })();
    return running;
  }

  function retryLater(): void {
    if (retryTimer === null) retryTimer = setTimeout(() => ((retryTimer = null), schedule()), WRITE_RETRY_MS);
  }

  return { schedule, flush, retryLater };
}

/**
 * The persistence of the `user` and `form` slices under PERSIST_KEY. It never
 * writes over an entry that it has not read, and loses no change of the member:
 * - the read is tried three times; if it keeps failing, or gives no answer
 *   within READ_DEADLINE_MS, the held actions run against the current state
 *   and the session's slices are written under a key of this run
 *   (SESSION_KEY_PREFIX and its start time); the entry is read again at the
 *   next write, and a late answer is merged with the session's changes;
 * - such keys of earlier runs are merged at the next launch that reads the
 *   entry, and removed once the merged entry is written;
 * - an entry whose profiles cannot be read is copied aside (once per distinct
 *   content, MAX_UNREADABLE_COPIES at most) and written over only when the
 *   member's data changes; a bad claim state alone just starts afresh;
 * - before each write the entry is read again and another page's changes are
 *   merged by profile id, and the web's storage event does the same at once,
 *   so two pages of the app never write over each other's profiles (the web
 *   form of `sharePages`; a phone has no other page).
 */
export function createPersistence(storage: KeyValueStorage) {
  let store: Store | undefined;
  let initial: Slices = {};
  let mode: Mode = 'reading';
  // The early actions held until the stored slices are back; undefined once they ran.
  let held: unknown[] | undefined = [];
  // The sharing of the storage with the other pages of the app (the web's); none on phones.
  let pages: PageSharing | undefined;

  // The entry's text as last read or written by this page.
  let lastSeenRaw: string | null | undefined;
  // The slices as last written (or found already stored), by reference.
  let lastPersisted: Slices = {};
  // Set while an unreadable entry kept aside stays in place: until the member's data changes.
  let keptUntil: Slices | undefined;
  let readInFlight = false;
  // This run's own key for changes made without the stored entry.
  const sessionKey = SESSION_KEY_PREFIX + Date.now();
  // Keys of session changes that are in the state and go once the entry is written.
  const merged = new Set<string>();
  let sessionsRecovered = false;
  // The profiles of the stored entry as last read or written, as JSON text by identity.
  let stored = new Map<string, string>();
  // Whether the stored entry's profiles are known (`stored` holds them).
  let storedReadable = false;
  // Set by every change of a persisted slice made here, not by merging what is stored.
  let localChange = false;
  let restoring = false;
  // This store's entry in the registry: its save status is kept there.
  const registered = { holds: () => held !== undefined, status: 'saved' as SaveStatus };
  const unchanged = (a: Slices, b: Slices) => a.user === b.user && a.form === b.form;
  // The persisted slices as they are now.
  const current = (): { user: unknown; form: unknown } => {
    const { user, form } = store!.getState() as Slices;
    return { user, form };
  };
  const profilesNow = () => (store!.getState() as { user: UserSlice }).user.collection;
  // The entry has been read (and is written to, or left alone).
  const entryRead = () => mode === 'attached' || mode === 'blocked';
  const rememberStored = (profiles: unknown[]) => {
    stored = new Map(profiles.map((p) => [identity(p), JSON.stringify(p)]));
    storedReadable = true;
    pages?.see(profiles);
  };
  // True when the stored entry holds exactly the profiles of the state.
  const profilesStored = () =>
    storedReadable &&
    sameJson(
      profilesNow().map((p) => JSON.stringify(p)),
      [...stored.values()],
    );

  /**
   * Compares the state with what is stored and, when the status changed,
   * dispatches '@@persistence/SAVE' so that the store's subscribers read it
   * again. `failed`: how the last write went; once one failed, the status is
   * 'failing' until one succeeds.
   */
  function updateStatus(failed = registered.status === 'failing'): void {
    const next = unchanged(current(), lastPersisted) ? 'saved' : failed ? 'failing' : 'saving';
    if (next === registered.status) return;
    registered.status = next;
    store!.dispatch({ type: '@@persistence/SAVE' });
  }

  const restore = (slices: Slices) => {
    if (slices.user === undefined && slices.form === undefined) return;
    restoring = true;
    try {
      store!.dispatch({ type: PERSIST_RESTORE, payload: slices });
    } finally {
      restoring = false;
    }
  };

  /**
   * Lays stored slices over the current ones. `restore`: the stored entry,
   * older than this run's changes; `recover`: the changes of an earlier run
   * that could not read it, newer than the entry (for both, a slice this run
   * has not touched is taken whole); `external`: another page's entry (only
   * its profiles count, merged by id; the web only).
   */
  function absorb(entry: DecodedEntry, kind: 'restore' | 'recover' | 'external'): void {
    const now = current();
    const next: Slices = {};
    const untouched = (slice: 'user' | 'form') => kind !== 'external' && sameJson(now[slice], initial[slice]);
    if (entry.user) {
      const incoming = entry.user;
      const local = now.user as UserSlice;
      if (untouched('user')) {
        next.user = incoming;
      } else {
        const { collection, renamed } =
          kind === 'external'
            ? pages!.merge(local.collection, incoming.collection, stored)
            : kind === 'restore'
              ? unionProfiles(incoming.collection, local.collection)
              : unionProfiles(local.collection, incoming.collection);
        const rename = (id: string | undefined) => (id !== undefined ? (renamed.get(id) ?? id) : undefined);
        const merged: UserSlice = { ...local, collection };
        const chosen =
          kind === 'external'
            ? rename(local.current)
            : kind === 'restore'
              ? (rename(local.current) ?? incoming.current)
              : (local.current ?? rename(incoming.current));
        if (chosen !== undefined) merged.current = chosen;
        if (!sameJson(merged, local)) next.user = merged;
      }
    }
    if (entry.form && untouched('form')) next.form = entry.form;
    restore(next);
    pages?.see(profilesNow());
  }

  /** Copies an unreadable entry aside unless the same text is kept already; false when it cannot. */
  async function keepAside(raw: string): Promise<boolean> {
    try {
      const keys = storage.getAllKeys
        ? (await storage.getAllKeys())
            .filter((key) => key.startsWith(UNREADABLE_KEY_PREFIX))
            .sort(byTime(UNREADABLE_KEY_PREFIX))
        : [];
      for (const key of keys) {
        if ((await storage.getItem(key)) === raw) {
          logError(`Stored data under "${PERSIST_KEY}" could not be read; it is kept under "${key}".`);
          return true;
        }
      }
      let time = Date.now();
      while (keys.includes(UNREADABLE_KEY_PREFIX + time)) time += 1;
      const aside = UNREADABLE_KEY_PREFIX + time;
      await storage.setItem(aside, raw);
      for (const old of keys.slice(0, Math.max(0, keys.length + 1 - MAX_UNREADABLE_COPIES)))
        await storage.removeItem(old);
      logError(`Stored data under "${PERSIST_KEY}" could not be read; it was kept under "${aside}".`);
      return true;
    } catch (failure) {
      logError(
        `Stored data under "${PERSIST_KEY}" could not be read and is left untouched.`,
        reason(failure),
      );
      return false;
    }
  }

  /** The stored entry was read: restores it, with the changes of runs that could not read it. */
  async function onEntryRead(raw: string | null): Promise<void> {
    if (entryRead()) return;
    const late = mode === 'detached';
    lastSeenRaw = raw;
    storedReadable = false;
    let next: Mode = 'attached';
    if (raw !== null) {
      const entry = decodeStoredEntry(raw);
      if (entry.formProblem)
        logInfo(`Stored claim state could not be read (${entry.formProblem}); it starts afresh.`);
      if (entry.userProblem) {
        if (await keepAside(raw)) keptUntil = {};
        else next = 'blocked';
      }
      absorb(entry, 'restore');
      if (entry.user) rememberStored(entry.user.collection);
    }
    mode = next;
    if (late) logInfo(`Stored data under "${PERSIST_KEY}" was read late; this session's changes are merged.`);
    await recoverSessions();
    // An unreadable entry kept aside stays in place until the member's data changes: nothing to write until then.
    lastPersisted = keptUntil ? (keptUntil = current()) : {};
    updateStatus();
    openGate();
    schedule();
  }

  /** Merges the changes that earlier runs without the stored entry kept under their own keys. */
  async function recoverSessions(): Promise<void> {
    if (sessionsRecovered || !storage.getAllKeys) return;
    sessionsRecovered = true;
    try {
      const keys = (await storage.getAllKeys())
        .filter((key) => key.startsWith(SESSION_KEY_PREFIX) && key !== sessionKey)
        .sort(byTime(SESSION_KEY_PREFIX));
      for (const key of keys) {
        const raw = await storage.getItem(key);
        const entry = raw === null ? {} : decodeStoredEntry(raw);
        if (entry.user) absorb(entry, 'recover');
        if (entry.user || raw === null) merged.add(key);
      }
      if (keys.length) logInfo(`Changes of ${keys.length} earlier session(s) were merged.`);
    } catch (failure) {
      logError('Changes of earlier sessions could not be read; they are kept.', reason(failure));
    }
  }

  async function readEntry(): Promise<string | null> {
    readInFlight = true;
    try {
      return await storage.getItem(PERSIST_KEY);
    } finally {
      readInFlight = false;
    }
  }

  async function firstRead(): Promise<void> {
    for (let attempt = 0; !entryRead(); attempt += 1) {
      let raw: string | null;
      try {
        raw = await readEntry();
      } catch (failure) {
        logError(
          `Stored data under "${PERSIST_KEY}" could not be read (attempt ${attempt + 1}).`,
          reason(failure),
        );
        if (attempt >= READ_RETRY_DELAYS_MS.length) break;
        await delay(READ_RETRY_DELAYS_MS[attempt]);
        continue;
      }
      await onEntryRead(raw);
      return;
    }
    detach('it could not be read');
  }

  /** Goes on without the stored entry: changes are kept under the session key, never over it. */
  function detach(why: string): void {
    if (mode !== 'reading') return;
    mode = 'detached';
    logError(
      `Stored data under "${PERSIST_KEY}" is not used, since ${why}; changes are kept under "${sessionKey}".`,
    );
    openGate();
    schedule();
  }

  let deadline: ReturnType<typeof setTimeout> | undefined;

  function openGate(): void {
    if (deadline !== undefined) clearTimeout(deadline);
    if (held === undefined) return;
    const actions = held;
    held = undefined;
    actions.forEach((action) => store!.dispatch(action as { type: string }));
  }

  const { schedule, flush, retryLater } = createWriteLoop(writeOnce, (failure) => {
    logError(`Stored data under "${PERSIST_KEY}" could not be written; trying again.`, reason(failure));
    updateStatus(true);
    retryLater();
  });

  async function writeOnce(): Promise<void> {
    if (mode === 'reading') return;
    pages?.see(profilesNow());
    if (mode === 'detached') {
      if (!readInFlight) {
        try {
          await onEntryRead(await readEntry());
        } catch {
          // Still unreadable: the session's changes stay under the session key.
        }
      }
      if (mode === 'detached') return writeSession();
    }
    if (mode === 'blocked') return writeSession();
    if (!pages?.takeAnnounced() && unchanged(current(), lastPersisted)) return;

    // Read, merge and write as one step, so that no other page writes in between.
    await (pages ? pages.exclusive(writeMain) : writeMain());
  }

  async function writeMain(): Promise<void> {
    let raw: string | null | undefined;
    try {
      raw = await storage.getItem(PERSIST_KEY);
    } catch (failure) {
      // Another page may have written since: the entry is not written over unread. The
      // changes are kept under the session key meanwhile, and the write is tried again.
      logError(
        `Stored data under "${PERSIST_KEY}" could not be read before writing; trying again.`,
        reason(failure),
      );
      await writeSession();
      lastPersisted = {};
      retryLater();
      return;
    }
    if (raw !== lastSeenRaw && raw != null) {
      const entry = decodeStoredEntry(raw);
      if (entry.user) {
        // Another page wrote it (on a phone only this run writes the entry).
        if (pages) absorb(entry, 'external');
        rememberStored(entry.user.collection);
      } else {
        storedReadable = false;
        if (!(await keepAside(raw))) {
          mode = 'blocked';
          return writeSession();
        }
      }
    }
    lastSeenRaw = raw;

    const slices = current();
    if (keptUntil && unchanged(slices, keptUntil)) return;
    keptUntil = undefined;
    const text = encodeStoredEntry(slices);
    // Only another page's change came in, and the entry holds every profile of
    // this page: nothing to write (its posting state is this page's own).
    const nothingNew = !localChange && profilesStored();
    if (text !== lastSeenRaw && !nothingNew) {
      try {
        await storage.setItem(PERSIST_KEY, text);
      } catch (failure) {
        logError(`Stored data under "${PERSIST_KEY}" could not be written; trying again.`, reason(failure));
        updateStatus(true);
        retryLater();
        return;
      }
      lastSeenRaw = text;
      rememberStored((slices.user as UserSlice).collection);
      localChange = false;
    }
    lastPersisted = slices;
    updateStatus(false);
    for (const key of [...merged]) {
      try {
        await storage.removeItem(key);
        merged.delete(key);
      } catch {
        // Removed at a later write; its content is in the entry already.
      }
    }
  }

  async function writeSession(): Promise<void> {
    const slices = current();
    if (unchanged(slices, lastPersisted)) return;
    try {
      await storage.setItem(sessionKey, encodeStoredEntry(slices));
      merged.add(sessionKey);
      lastPersisted = slices;
      updateStatus(false);
    } catch (failure) {
      logError(`Changes could not be written under "${sessionKey}"; trying again.`, reason(failure));
      updateStatus(true);
      retryLater();
    }
  }

  /** Wraps the app's reducer so that restored and merged slices take the place of the current ones. */
  function persistedReducer<S>(reducer: Reducer<S>): Reducer<S> {
    return ((state: S | undefined, action: { type: string; payload?: Slices }) => {
      if (action.type === PERSIST_RESTORE && state !== undefined) return { ...state, ...action.payload };
      return reducer(state, action);
    }) as Reducer<S>;
  }

  /** Holds the early actions of the persisted domains until the stored slices are back. */
  const restorationGate: Middleware = () => (next) => (action) => {
    const type = (action as { type?: unknown })?.type;
    if (
      held !== undefined &&
      typeof type === 'string' &&
      HELD_ACTION_PREFIXES.some((prefix) => type.startsWith(prefix))
    ) {
      held.push(action);
      return action;
    }
    return next(action);
  };

  /** Starts the restoration once the store exists. */
  function start(created: Store): void {
    store = created;
    registry.set(created, registered);
    initial = current();
    let seen = initial;
    store.subscribe(() => {
      const now = current();
      if (!unchanged(now, seen) && !restoring) localChange = true;
      seen = now;
      if (!unchanged(now, lastPersisted)) schedule();
      updateStatus();
    });
    pages = sharePages?.(storage, PERSIST_KEY, () => {
      if (!entryRead()) return false;
      schedule();
      return true;
    });
    deadline = setTimeout(() => {
      if (mode === 'reading') detach(`the storage gave no answer within ${READ_DEADLINE_MS / 1000} s`);
      else openGate();
    }, READ_DEADLINE_MS);
    void firstRead();
  }

  return {
    persistedReducer,
    restorationGate,
    start,
    /** True once the stored entry has been read and restored. */
    isRestored: () => entryRead() && held === undefined,
    /** Writes pending changes now (tests, and a page about to close). */
    flush,
  };
}
