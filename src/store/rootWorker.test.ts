/*
 * Runs the app's store with its workers on fake timers and a stubbed transport, and checks what
 * still works after a dispatch throws inside a worker's turn. A store subscriber raises that error
 * once, at the state change each test picks. The test then lets timers and promises run, and reads
 * the outcome from the state, the console spy and the mocked back button.
 */
import { navigateAction } from './navigation/actions';
import { answer, restoreTransport, stubTransport } from '../testing/httpStub';
import { startAppStore } from '../testing/testStore';
import { addAttachment } from './attachment/actions';
import type { Attachment } from './attachment/types';

// The platform's back button: listeners asked newest first; when none consumes a press the app closes.
jest.mock('../platform/hardwareBack', () => {
  const listeners: (() => boolean)[] = [];
  const exitApp = jest.fn();
  return {
    exitApp,
    addBackPressListener: (listener: () => boolean) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    // The list is copied first because reverse works in place and would flip the order of
    // registration; some then stops at the first listener that returns true.
    pressBack: () => {
      if (![...listeners].reverse().some((listener) => listener())) exitApp();
    },
  };
});
const platform = jest.requireMock('../platform/hardwareBack') as {
  exitApp: jest.Mock;
  pressBack: () => void;
};

const file = (id: number): Attachment => ({
  id,
  name: `scan-${id}.pdf`,
  uri: `file:///picked/${id}.pdf`,
  data: `data:application/pdf;base64,Q${id}==`,
  size: 4,
  urlPrefix: 'submit_expense/anna@example.org/',
});

const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  // Advancing the clock may settle promises whose follow-ups queue further microtasks; twenty
  // turns let such chains run on before the test looks at the state.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  platform.exitApp.mockClear();
  // A GET gets an upload address and the key 'k', which the upload test finds again as awsKey;
  // other methods get a bare 200.
  stubTransport((config) =>
    config.method?.toUpperCase() === 'GET'
      ? answer(200, { url: 'https://uploads.test.example/k?sig=1', key: 'k' })(config)
      : answer(200)(config),
  );
});
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type AppState = ReturnType<Awaited<ReturnType<typeof startAppStore>>['store']['getState']>;

/**
 * The app's store and workers, where the store's dispatch throws once, at the
 * first change of the state that `when` picks out (from the state before, to
 * the state after): a failure in the middle of a worker's turn, outside of
 * what the turn itself expects to fail.
 */
async function startFailingOnce(when: (before: AppState, after: AppState) => boolean) {
  const app = await startAppStore();
  let before = app.store.getState();
  let thrown = false;
  app.store.subscribe(() => {
    // Redux calls subscribers after the reducer, so the change already stands when the error
    // reaches the caller of dispatch.
    const after = app.store.getState();
    const fail = !thrown && when(before, after);
    before = after;
    if (fail) {
      thrown = true;
      throw new Error('unexpected failure');
    }
  });
  return app;
}

const topRoute = (state: { nav: { index: number; routes: { routeName: string }[] } }) =>
  state.nav.routes[state.nav.index].routeName;

/** The back button still pops a route, and does not close the app. */
function expectBackButtonWorks(store: { dispatch(action: object): unknown; getState(): any }) {
  // Needs Dashboard as the top route on entry, since that is what the press must uncover.
  store.dispatch(navigateAction({ routeName: 'CardDetail' }));
  expect(topRoute(store.getState())).toBe('CardDetail');
  platform.pressBack();
  expect(topRoute(store.getState())).toBe('Dashboard');
  expect(platform.exitApp).not.toHaveBeenCalled();
}

describe('a failure that escapes a step of a worker', () => {
  it('ends that upload as failed; the files queued behind it upload, and the back button works', async () => {
    // True when the first upload starts, so file 1 takes the failure; thrown is already set by the
    // time file 2 starts.
    const app = await startFailingOnce(
      (before, after) => before.attachment.currentUpload === null && after.attachment.currentUpload !== null,
    );
    app.store.dispatch(addAttachment(file(1)));
    app.store.dispatch(addAttachment(file(2)));
    await settle(1_000);
    expect(app.store.getState().attachment.collection).toEqual([
      { ...file(1), error: true },
      { ...file(2), error: false, awsKey: 'k' },
    ]);
    expect(app.store.getState().attachment.currentUpload).toBeNull();
    expectBackButtonWorks(app.store);
    app.stop();
  });

  it('in the back button worker starts it again: the next press goes back', async () => {
    // The index falls when the press pops Profile; the pop holds although its dispatch throws, so
    // Dashboard is on top for the last check.
    const app = await startFailingOnce((before, after) => after.nav.index < before.nav.index);
    app.store.dispatch(navigateAction({ routeName: 'Profile' }));
    platform.pressBack();
    await settle();
    expect(consoleError).toHaveBeenCalledWith(
      'backButtonWorker stopped after a failure and is started again',
      'unexpected failure',
    );
    expectBackButtonWorks(app.store);
    app.stop();
  });
});
