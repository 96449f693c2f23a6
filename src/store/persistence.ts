import type { Middleware } from 'redux';
import { createTransform, REHYDRATE, type PersistConfig, type Storage } from 'redux-persist';

export const PERSIST_KEY = 'hlvk-root';
/** Where an entry that could not be read is kept, with the time it was found. */
export const UNREADABLE_KEY_PREFIX = `${PERSIST_KEY}.unreadable.`;

export const PERSISTED_SLICES = ['user', 'form'] as const;
export const NOT_PERSISTED_SLICES = ['attachment', 'nav', 'i18n'] as const;

/**
 * Action types that change a persisted slice, directly or through a worker.
 * They wait until the stored slices are back, so that an import or a claim
 * started by the launch link is merged with the stored profiles instead of
 * racing with them.
 */
export const HELD_ACTION_PREFIXES = ['USER_', 'FORM_', 'EXPENSE_', 'HOSPITAL_'];

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The user slice is stored as its own JSON text.
export const userJsonTransform = createTransform<unknown, unknown>(
  (inbound) => JSON.stringify(inbound),
  (outbound) => JSON.parse(outbound as string),
  { whitelist: ['user'] },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the stored entry back into slices; throws on anything it cannot trust. */
export function decodeStoredEntry(raw: string): Record<string, unknown> {
  const outer: unknown = JSON.parse(raw);
  if (!isRecord(outer)) throw new Error('stored entry is not a record');
  const state: Record<string, unknown> = {};
  for (const key of Object.keys(outer)) {
    const text = outer[key];
    if (typeof text !== 'string') throw new Error(`stored slice ${key} is not text`);
    let slice: unknown = JSON.parse(text);
    if (key === 'user') slice = JSON.parse(slice as string);
    state[key] = slice;
  }
  const user = state.user;
  if (user !== undefined && !(isRecord(user) && Array.isArray(user.collection))) {
    throw new Error('stored profiles are not a list');
  }
  if (state.form !== undefined && !isRecord(state.form))
    throw new Error('stored claim state is not a record');
  return state;
}

/**
 * The persistence guards against the ways that lose stored profiles: no
 * read time-out, an unreadable entry kept aside before anything is written
 * over it, and early changes of persisted slices held until the restoration.
 */
export function createPersistence(storage: KeyValueStorage) {
  // Set when the stored entry could not be read or kept aside: it must then never be overwritten.
  let writesBlocked = false;
  // Set after an unreadable entry was kept aside: the entry stays in place until
  // the user's data actually changes, so the initial state never replaces it.
  let untilChanged = false;
  const mainKeyLocked = () => writesBlocked || untilChanged;

  const guardedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      mainKeyLocked() && key === PERSIST_KEY ? Promise.resolve() : storage.setItem(key, value),
    removeItem: (key: string) =>
      mainKeyLocked() && key === PERSIST_KEY ? Promise.resolve() : storage.removeItem(key),
  };

  async function keepUnreadable(raw: string, reason: unknown): Promise<void> {
    const aside = UNREADABLE_KEY_PREFIX + Date.now();
    try {
      await storage.setItem(aside, raw);
      untilChanged = true;
      console.error(
        `Stored data under "${PERSIST_KEY}" could not be read; it was kept under "${aside}".`,
        reason instanceof Error ? reason.message : '',
      );
    } catch {
      writesBlocked = true;
      console.error(`Stored data under "${PERSIST_KEY}" could not be read and is left untouched.`);
    }
  }

  async function getStoredState(): Promise<Record<string, unknown> | undefined> {
    let raw: string | null;
    try {
      raw = await storage.getItem(PERSIST_KEY);
    } catch (error) {
      // Nothing could be read, so nothing may be written over it either.
      writesBlocked = true;
      console.error(
        `Stored data under "${PERSIST_KEY}" could not be read.`,
        error instanceof Error ? error.message : '',
      );
      return undefined;
    }
    if (raw == null) return undefined;
    try {
      return decodeStoredEntry(raw);
    } catch (error) {
      await keepUnreadable(raw, error);
      return undefined;
    }
  }

  const config: PersistConfig<any> = {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: guardedStorage,
    blacklist: [...NOT_PERSISTED_SLICES],
    transforms: [userJsonTransform],
    timeout: 0,
    getStoredState: getStoredState as unknown as PersistConfig<any>['getStoredState'],
  };

  let restored = false;
  const held: { type: string }[] = [];

  const restorationGate: Middleware = (api) => (next) => (action) => {
    const type = (action as { type?: unknown })?.type;
    if (restored && untilChanged) {
      const before = api.getState() as Record<string, unknown>;
      const result = next(action);
      const after = api.getState() as Record<string, unknown>;
      if (PERSISTED_SLICES.some((slice) => before[slice] !== after[slice])) untilChanged = false;
      return result;
    }
    if (type === REHYDRATE) {
      const result = next(action);
      restored = true;
      held.splice(0).forEach((early) => api.dispatch(early));
      return result;
    }
    if (
      !restored &&
      typeof type === 'string' &&
      HELD_ACTION_PREFIXES.some((prefix) => type.startsWith(prefix))
    ) {
      held.push(action as { type: string });
      return action;
    }
    return next(action);
  };

  return { config, restorationGate, isRestored: () => restored };
}
