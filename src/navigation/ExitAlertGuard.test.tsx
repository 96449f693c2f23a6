/*
 * Runs the connected guard with the real navigator over a real store, and checks what leaving a
 * route does to both the dialog and the stack. Each test dispatches navigation actions, lets the
 * fake clock run so that waiting work gets done, then reads the store, the screen and the recorded
 * alert calls. The alert is mocked, so a test answers the dialog by calling a button's onPress
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Keyboard } from 'react-native';

import { StoreProvider } from '../app/StoreProvider';
import { getMessagesForLocale } from '../i18n/messages';
import { MessagesProvider } from '../i18n/MessagesProvider';
import { startAppStore } from '../testing/testStore';
import { BrandTheme } from '../theme/BrandTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { backAction, navigateAction, navigationAndroidBackButtonPressed } from '../store/navigation/actions';
import { ConnectedExitAlertGuard } from './ExitAlertGuard';

/**
 * The third argument of a recorded alert call; index 0 is Cancel and index 1 is Exit.
 */
type AlertButtons = { text: string; style: string; onPress: () => void }[];

async function renderApp() {
  const { store } = await startAppStore([], {}, function* idle() {});
  render(
    <StoreProvider store={store}>
      <MessagesProvider locale="en" messages={getMessagesForLocale('en')}>
        <ThemeProvider theme={BrandTheme}>
          <ConnectedExitAlertGuard />
        </ThemeProvider>
      </MessagesProvider>
    </StoreProvider>,
  );
  // Wrapped in act, so the guard and the navigator have re-rendered by the time an awaited
  // dispatch returns.
  const dispatch = (action: { type: string }) => act(() => void store.dispatch(action));
  return { store, dispatch };
}

/**
 * One second outlasts the 750 ms a pushed route may hold the interactions, so a waiting dialog
 * gets its turn although no appear event is fired here. The async variant also lets promises
 * settle between timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1_000));

let alert: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real dismiss still runs.
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExitAlertGuard', () => {
  it('shows the top route and keeps the ones below mounted but hidden', async () => {
    const { dispatch } = await renderApp();
    expect(screen.getByLabelText('Halvick')).toBeTruthy();
    // A profile route without a profile id shows its loading page.
    await dispatch(navigateAction({ routeName: 'Profile' }));
    await settle();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Default queries skip hidden elements, so null here together with the match below means
    // mounted but hidden, not unmounted.
    expect(screen.queryByLabelText('Halvick')).toBeNull();
    expect(screen.getByLabelText('Halvick', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks before leaving a form route: cancel keeps it, exit pops it', async () => {
    const { store, dispatch } = await renderApp();
    await dispatch(navigateAction({ routeName: 'SubmitExpense' }));
    await dispatch(backAction());
    // The flag is up by now, but the pushed route still holds the interactions, so the question
    // has to wait.
    expect(alert).not.toHaveBeenCalled();
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0] as [string, string, AlertButtons, object];
    expect([title, text]).toEqual([
      'Cancel submission?',
      'Are you sure you want to exit the current flow? All data will be lost.',
    ]);
    expect(buttons.map(({ text: label, style }) => [label, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Exit', 'destructive'],
    ]);
    // The guard passes no options; showAlert adds this one, which makes the two buttons the only
    // way to answer.
    expect(options).toEqual({ cancelable: false });

    // Cancel lowers the flag and leaves index at 1. Lowering it matters: the guard asks only when
    // the flag goes from false to true, so the next back press can ask again.
    await act(() => buttons[0].onPress());
    expect(store.getState().nav).toMatchObject({ showExitAlert: false, index: 1 });

    await dispatch(navigationAndroidBackButtonPressed());
    await settle();
    expect(alert).toHaveBeenCalledTimes(2);
    await act(() => (alert.mock.calls[1][2] as AlertButtons)[1].onPress());
    expect(store.getState().nav).toMatchObject({ showExitAlert: false, index: 0 });
    expect(screen.getByLabelText('Halvick')).toBeTruthy();
  });

  it('Exit leaves the form route, also when other actions (uploads) came in while the dialog was open', async () => {
    const { store, dispatch } = await renderApp();
    await dispatch(navigateAction({ routeName: 'SubmitExpense' }));
    await dispatch(backAction());
    await settle();
    await dispatch({ type: 'ATTACHMENT_UPLOAD_SUCCESS' });
    // The unrelated action has already lowered the flag while the dialog is open, so Exit cannot
    // depend on it. It works because the button carries the key of the route it was raised for.
    expect(store.getState().nav.showExitAlert).toBe(false);
    await act(() => (alert.mock.calls[0][2] as AlertButtons)[1].onPress());
    await settle();
    expect(store.getState().nav).toMatchObject({ showExitAlert: false, index: 0 });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('asks nothing when a second back press left the route before the dialog could show', async () => {
    const { store, dispatch } = await renderApp();
    await dispatch(navigateAction({ routeName: 'RequestCard' }));
    await dispatch(backAction());
    // Both presses come before the interactions end: the first raises the flag, the second pops
    // the route. When the guard's callback runs, the top key is no longer the one it noted, so it
    // stays silent.
    await dispatch(navigationAndroidBackButtonPressed());
    await settle();
    expect(store.getState().nav.index).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it("takes a route that the system dismissed off the store's stack", async () => {
    const { store, dispatch } = await renderApp();
    await dispatch(navigateAction({ routeName: 'Profile' }));
    await settle();
    // Read before the event, since the route is gone from the store afterwards.
    const key = store.getState().nav.routes[1].key;
    fireEvent(screen.getByTestId('route-Profile'), 'dismissed', { nativeEvent: { dismissCount: 1 } });
    expect(store.getState().nav).toMatchObject({ index: 0, routes: [{ routeName: 'Dashboard' }] });
    expect(store.getState().nav.routes.some((route) => route.key === key)).toBe(false);
    expect(screen.getByLabelText('Halvick')).toBeTruthy();
  });
});
