/*
 * Checks the life of a font load with loaders that resolve, reject or throw. Each test starts a
 * load, waits with flush until its promise callbacks have run, then reads the state or the calls
 * of its listeners.
 */
import { startFontLoad } from './fontLoad';

/**
 * Promise callbacks run before the next setImmediate callback, so a load whose promise has settled
 * has also updated its state and told its listeners.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('startFontLoad', () => {
  it('starts the load when made, and tells its listeners once when it ends', async () => {
    const loader = jest.fn(() => Promise.resolve());
    const load = startFontLoad({ TheSansLF: 'a.ttf' }, loader);
    expect(loader).toHaveBeenCalledWith({ TheSansLF: 'a.ttf' });
    // Still loading although the loader's promise is resolved already: the state changes in a
    // promise callback, which cannot run before the test awaits.
    expect(load.getState()).toEqual({ status: 'loading' });
    const listener = jest.fn();
    load.subscribe(listener);
    const stopped = jest.fn();
    // Unsubscribes straight away with the function that subscribe returns, so this listener has
    // left the set before the load ends.
    load.subscribe(stopped)();
    await flush();
    expect(load.getState()).toEqual({ status: 'loaded' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('404')), '404'],
    ['rejects with a non-error', () => Promise.reject('gone'), 'gone'],
    [
      'throws',
      () => {
        // Thrown before there is a promise; the load turns it into a rejection, so it ends like
        // the other failures instead of escaping from startFontLoad.
        throw new Error('bad source');
      },
      'bad source',
    ],
  ])('a loader that %s ends the load as failed, with the reason', async (_name, loader, message) => {
    const load = startFontLoad({ TheSansLF: 'a.ttf' }, loader as () => Promise<void>);
    await flush();
    const state = load.getState();
    expect(state.status).toBe('failed');
    expect(state.error?.message).toBe(message);
  });

  it('a listener added after the end is never called', async () => {
    const load = startFontLoad({}, () => Promise.resolve());
    await flush();
    const listener = jest.fn();
    load.subscribe(listener)();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});
