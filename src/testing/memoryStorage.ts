import type { KeyValueStorage } from '../store/persistence';

/** The device's key-value storage, in memory. */
export class MemoryStorage implements KeyValueStorage {
  items = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.items.set(key, value));
  }
  getItem(key: string) {
    return Promise.resolve(this.items.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string) {
    this.items.delete(key);
    return Promise.resolve();
  }
}

/** The stored entry as the app writes it: each slice as JSON text, the profiles as JSON text of JSON text. */
export function storedEntry(user: object): string {
  return JSON.stringify({
    user: JSON.stringify(JSON.stringify(user)),
    form: JSON.stringify({}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
