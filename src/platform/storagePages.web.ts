// Every page of the web app (a link opens a new one) shares one localStorage.
// The storage event tells a page that another one wrote; the browser's locks
// keep two pages from reading and writing the stored entry at the same time.

/** Calls `listener` with the key of each change that another page of this origin makes. */
export function onOtherPageWrite(listener: (key: string | null) => void): () => void {
  const handle = (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) listener(event.key);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}

/** Runs `task` under the browser lock `name` (held by one page at a time); at once without locks. */
export function exclusiveAcrossPages<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks?.request) return task();
  return locks.request(name, task) as Promise<T>;
}
