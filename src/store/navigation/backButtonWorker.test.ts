/*
 * Starts a store with the back button worker and replaces the platform's back button with a
 * listener list that the tests press by hand. A press goes through the worker's channel and
 * returns as a navigation action, which has changed the nav state by the time the next line reads
 * it. The mocked exitApp has two callers: the reducer, for a press on the dashboard, and
 * pressBack, when no listener consumes the press.
 */
import { startAppStore } from '../../testing/testStore';
import { navigateAction } from './actions';
import { backButtonWorker } from './backButtonWorker';

// The platform's back button: listeners asked newest first; when none consumes a press the app closes.
jest.mock('../../platform/hardwareBack', () => {
  const listeners: (() => boolean)[] = [];
  const exitApp = jest.fn();
  return {
    exitApp,
    addBackPressListener: (listener: () => boolean) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    pressBack: () => {
      // The copy keeps reverse, which works in place, from disturbing the registration order.
      if (![...listeners].reverse().some((listener) => listener())) exitApp();
    },
    listenerCount: () => listeners.length,
  };
});
const platform = jest.requireMock('../../platform/hardwareBack') as {
  exitApp: jest.Mock;
  pressBack: () => void;
  listenerCount: () => number;
};

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  platform.exitApp.mockClear();
});
afterEach(() => jest.restoreAllMocks());

const topRoute = (state: { nav: { index: number; routes: { routeName: string }[] } }) =>
  state.nav.routes[state.nav.index].routeName;

describe('backButtonWorker', () => {
  it('turns presses into back navigation: pops, asks on a form route, closes the app on the dashboard', async () => {
    const { store, stop } = await startAppStore([], {}, backButtonWorker);
    store.dispatch(navigateAction({ routeName: 'CardDetail' }));
    platform.pressBack();
    expect(topRoute(store.getState())).toBe('Dashboard');

    store.dispatch(navigateAction({ routeName: 'SubmitExpense' }));
    platform.pressBack();
    expect(store.getState().nav).toMatchObject({ showExitAlert: true, index: 1 });
    platform.pressBack();
    expect(store.getState().nav).toMatchObject({ showExitAlert: false, index: 0 });

    expect(platform.exitApp).not.toHaveBeenCalled();
    // The worker's listener consumes this press too, so the single exitApp call comes from the
    // reducer, which finds Dashboard on top.
    platform.pressBack();
    expect(platform.exitApp).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith('back');
    stop();
  });

  it('gives presses back to the platform once it ends', async () => {
    const { store, stop } = await startAppStore([], {}, backButtonWorker);
    store.dispatch(navigateAction({ routeName: 'Profile' }));
    const before = platform.listenerCount();
    stop();
    expect(platform.listenerCount()).toBe(before - 1);
    expect(console.info).toHaveBeenCalledWith('back button channel ended');
    // With the worker's listener gone no action is dispatched, so Profile stays on top and
    // pressBack itself calls exitApp.
    platform.pressBack();
    expect(topRoute(store.getState())).toBe('Profile');
    expect(platform.exitApp).toHaveBeenCalledTimes(1);
  });
});
