import type { Middleware } from 'redux';

type Listener = (navState: unknown) => void;

/**
 * Binds the navigator to the navigation state kept in the store: the
 * middleware tells the navigator of the key it serves about every change.
 */
export function createNavigationMiddleware<S>(key: string, selectNavState: (state: S) => unknown) {
  const listeners = new Set<Listener>();
  const middleware: Middleware<object, S> = (store) => (next) => (action) => {
    const before = selectNavState(store.getState());
    const result = next(action);
    const after = selectNavState(store.getState());
    if (after !== before) listeners.forEach((listener) => listener(after));
    return result;
  };
  return {
    key,
    middleware,
    addListener(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
