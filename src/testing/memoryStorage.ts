import type { KeyValueStorage } from '../store/keyValueStorage';

/** How the storage answers the next reads. */
export type ReadBehaviour =
  | 'answer'
  // every read rejects, as a storage that cannot be read
  | 'reject'
  // every read stays unanswered until `answerHeldReads` is called
  | 'hang';

/**
 * The device's key-value storage, in memory, with failures that a test can
 * switch on: rejecting or unanswered reads, failing writes. `page()` gives a
 * second view of the same items, as a second page of the web app over one
 * localStorage: a write through one view is announced to the others.
 */
export class MemoryStorage implements KeyValueStorage {
  items: Map<string, string>;
  /** Keys written, in order (across all views). */
  writes: string[];
  reads: ReadBehaviour = 'answer';
  /** The next this many reads reject, whatever `reads` says. */
  rejectNextReads = 0;
  /** Writes (and removals) reject while this is set. */
  failWrites = false;
  readDelayMs = 0;
  private held: (() => void)[] = [];
  private readonly listeners: Set<(key: string | null) => void>;
  private readonly views: Set<Set<(key: string | null) => void>>;
  private readonly lock: { tail: Promise<void> };

  constructor(initial: Record<string, string> = {}, shared?: MemoryStorage) {
    this.items = shared ? shared.items : new Map(Object.entries(initial));
    this.writes = shared ? shared.writes : [];
    this.views = shared ? shared.views : new Set();
    this.lock = shared ? shared.lock : { tail: Promise.resolve() };
    this.listeners = new Set();
    this.views.add(this.listeners);
  }

  /** Another page over the same items. */
  page(): MemoryStorage {
    return new MemoryStorage({}, this);
  }

  getItem(key: string): Promise<string | null> {
    const read = () => this.items.get(key) ?? null;
    if (this.rejectNextReads > 0) {
      this.rejectNextReads -= 1;
      return Promise.reject(new Error('storage read failed'));
    }
    if (this.reads === 'reject') return Promise.reject(new Error('storage read failed'));
    if (this.reads === 'hang') return new Promise((resolve) => this.held.push(() => resolve(read())));
    if (this.readDelayMs)
      return new Promise((resolve) => setTimeout(() => resolve(read()), this.readDelayMs));
    return Promise.resolve(read());
  }

  /** Answers the reads held by 'hang' with the items as they are now; later reads answer at once. */
  answerHeldReads(): void {
    this.reads = 'answer';
    this.held.splice(0).forEach((answer) => answer());
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage write failed'));
    this.writes.push(key);
    this.items.set(key, value);
    this.announce(key);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('storage write failed'));
    this.items.delete(key);
    this.announce(key);
    return Promise.resolve();
  }

  getAllKeys(): Promise<readonly string[]> {
    return Promise.resolve([...this.items.keys()]);
  }

  /** One task at a time across the views, like the web's locks across pages. */
  async exclusive<T>(_name: string, task: () => Promise<T>): Promise<T> {
    const before = this.lock.tail;
    let release = () => {};
    this.lock.tail = new Promise<void>((resolve) => (release = resolve));
    await before;
    try {
      return await task();
    } finally {
      release();
    }
  }

  onExternalChange(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // Like the browser's storage event: the other pages hear of it, a little later.
  private announce(key: string): void {
    for (const view of this.views)
      if (view !== this.listeners) view.forEach((listener) => setTimeout(() => listener(key), 0));
  }
}

/** The stored entry as the app writes it: each slice as JSON text, the profiles as JSON text of JSON text. */
export function storedEntry(user: object, form: object = {}): string {
  return JSON.stringify({
    user: JSON.stringify(JSON.stringify(user)),
    form: JSON.stringify(form),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
