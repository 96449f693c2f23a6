/*
 * Checks the nav reducer as a plain function: each test passes it a small route stack and an
 * action, then compares the returned routes, the exit confirmation flag and the tracked events.
 * Tracking is intercepted at the service manager, so the reducer's own tracking call still runs
 * and its events end up as short labels in a shared list, emptied before each test. Leaving the
 * app is mocked, because the reducer calls it directly. Where an action must change nothing, the
 * tests compare by reference, not by content.
 */
import { serviceManager } from '../../analytics/serviceManager';
import deepFreeze from '../../testing/deepFreeze';
import {
  backAction,
  navigateAction,
  navigationAndroidBackButtonPressed,
  navigationBack,
  navigationBackDismiss,
  navigationExitConfirm,
} from './actions';
import { navInitialState, navReducer, type NavState } from './navReducer';

jest.mock('../../platform/hardwareBack', () => ({ exitApp: jest.fn(), addBackPressListener: jest.fn() }));
const { exitApp } = jest.requireMock('../../platform/hardwareBack') as { exitApp: jest.Mock };

/** A stack of these routes, the last on top. */
const stack = (names: string[], showExitAlert = false): NavState =>
  deepFreeze({
    index: names.length - 1,
    showExitAlert,
    routes: names.map((routeName, i) => ({ key: `k${i}`, routeName })),
  });

let tracked: string[];
beforeEach(() => {
  tracked = [];
  exitApp.mockClear();
  jest.spyOn(serviceManager, 'trackWithType').mockImplementation((_type, name, params) => {
    const screen = (params as { screen_name?: string; contentName?: string }) ?? {};
    // A screen view may carry its name in either field; both shapes become the same label, such as
    // view:dashboard, while other events are recorded under their own name.
    if (name === 'screen_views') tracked.push(`view:${screen.screen_name ?? screen.contentName}`);
    else tracked.push(name);
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const HARDWARE = navigationAndroidBackButtonPressed();
const BACK = backAction();
/**
 * Each expected event shows up twice in a row in the list, so tracks('view:dashboard') gives
 * ['view:dashboard', 'view:dashboard'].
 */
const tracks = (...names: string[]) => names.flatMap((name) => [name, name]);

describe('navReducer', () => {
  // The columns are the case name, starting stack, action, expected routes, expected flag and
  // expected events. The flag decides what the same action does: navigationBack on a form route
  // raises the confirmation when the flag is clear and pops the route when it is set. Any other
  // action that passes clears a pending flag without moving, so it tracks nothing.
  it.each<[string, NavState, { type: string }, string[], boolean, string[]]>([
    ['a back action on the dashboard', stack(['Dashboard']), BACK, ['Dashboard'], false, []],
    [
      'hardware back on a claim',
      stack(['Dashboard', 'SubmitExpense']),
      HARDWARE,
      ['Dashboard', 'SubmitExpense'],
      true,
      tracks('submit_costs_close_click'),
    ],
    [
      'a back action on the card request',
      stack(['Dashboard', 'RequestCard']),
      BACK,
      ['Dashboard', 'RequestCard'],
      true,
      tracks('card_request_close_click'),
    ],
    [
      'the dialog’s confirm on a hospital claim',
      stack(['Dashboard', 'SubmitHospital']),
      navigationBack(),
      ['Dashboard', 'SubmitHospital'],
      true,
      tracks('submit_hospit_close_click'),
    ],
    [
      'a back action with the confirmation pending',
      stack(['Dashboard', 'SubmitExpense'], true),
      navigationBack(),
      ['Dashboard'],
      false,
      tracks('view:dashboard'),
    ],
    [
      'hardware back with the confirmation pending',
      stack(['Dashboard', 'SubmitExpense'], true),
      HARDWARE,
      ['Dashboard'],
      false,
      tracks('view:dashboard'),
    ],
    [
      'hardware back on the card detail',
      stack(['Dashboard', 'CardDetail']),
      HARDWARE,
      ['Dashboard'],
      false,
      tracks('view:dashboard'),
    ],
    [
      'a back action on the profile',
      stack(['Dashboard', 'Profile']),
      BACK,
      ['Dashboard'],
      false,
      tracks('view:dashboard'),
    ],
    [
      'the dialog’s cancel',
      stack(['Dashboard', 'SubmitExpense'], true),
      navigationBackDismiss(),
      ['Dashboard', 'SubmitExpense'],
      false,
      [],
    ],
    [
      'an action of another slice with the confirmation pending',
      stack(['Dashboard', 'SubmitExpense'], true),
      { type: 'ATTACHMENT_UPLOAD_PROGRESS' },
      ['Dashboard', 'SubmitExpense'],
      false,
      [],
    ],
    [
      'a navigate action to the card detail',
      stack(['Dashboard']),
      navigateAction({ routeName: 'CardDetail', params: { cardIndex: 1 } }),
      ['Dashboard', 'CardDetail'],
      false,
      tracks('view:carddetail'),
    ],
  ])('handles %s', (_name, state, action, routeNames, showExitAlert, events) => {
    const next = navReducer(state, action);
    expect(next.routes.map((route) => route.routeName)).toEqual(routeNames);
    expect(next.index).toBe(routeNames.length - 1);
    expect(next.showExitAlert).toBe(showExitAlert);
    expect(tracked).toEqual(events);
    // This covers the hardware back rows as well: none of them starts with the dashboard on top,
    // the one place here where a press closes the app.
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Keys follow the position in the stack, so k1 is the route just above the dashboard. In the
  // last row that is RequestCard, and Profile above it goes too. The second row shows that a
  // confirmed exit doesn't depend on the flag, unlike navigationBack, which would ask again.
  it.each<[string, NavState, string, string[]]>([
    ['with the confirmation pending', stack(['Dashboard', 'SubmitExpense'], true), 'k1', ['Dashboard']],
    ['after another action cleared the flag', stack(['Dashboard', 'SubmitExpense']), 'k1', ['Dashboard']],
    ['for a route below the top one', stack(['Dashboard', 'RequestCard', 'Profile']), 'k1', ['Dashboard']],
  ])('a confirmed exit leaves the form route %s', (_name, state, key, routeNames) => {
    const next = navReducer(state, navigationExitConfirm(key));
    expect(next.routes.map((route) => route.routeName)).toEqual(routeNames);
    expect(next).toMatchObject({ index: routeNames.length - 1, showExitAlert: false });
    expect(tracked).toEqual(tracks('view:dashboard'));
  });

  it('a confirmed exit of a route that is gone changes nothing', () => {
    const state = stack(['Dashboard', 'SubmitHospital']);
    // An unknown key must not fall back to popping the top route; the very same state object comes
    // back.
    expect(navReducer(state, navigationExitConfirm('gone'))).toBe(state);
    // k0 is the dashboard itself, the bottom of the stack, which has to stay even when its key is
    // given.
    expect(navReducer(stack(['Dashboard']), navigationExitConfirm('k0')).routes).toHaveLength(1);
    expect(tracked).toEqual([]);
  });

  it('closes the app on a hardware back press on the dashboard, leaving the state and the tracking alone', () => {
    const state = stack(['Dashboard']);
    // The reducer returns before its tracking step here, so the state is the same object and the
    // event list stays empty.
    expect(navReducer(state, HARDWARE)).toBe(state);
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(tracked).toEqual([]);
  });

  it('raises the confirmation again after another action cleared it', () => {
    let state = navReducer(stack(['Dashboard', 'SubmitExpense']), BACK);
    state = navReducer(deepFreeze(state), { type: 'ATTACHMENT_UPLOAD_PROGRESS' });
    expect(state.showExitAlert).toBe(false);
    // With the flag cleared in between, this back action counts as a first request: it asks again
    // and SubmitExpense stays at index 1.
    state = navReducer(deepFreeze(state), BACK);
    expect(state).toMatchObject({ showExitAlert: true, index: 1 });
  });

  // The action without a type is returned at once; the other three pass through the router and
  // must still yield the same object.
  it.each([
    ['without a type', {}],
    ['of another slice with no confirmation pending', { type: 'USER_EDIT' }],
    ['that the router does not know', { type: 'Navigation/DEFAULT' }],
    ['to a route outside the table', navigateAction({ routeName: 'Nowhere' })],
  ])('keeps the same state for an action %s', (_name, action) => {
    const state = stack(['Dashboard', 'Profile']);
    expect(navReducer(state, action)).toBe(state);
    expect(tracked).toEqual([]);
  });

  it('starts with the dashboard alone', () => {
    // An undefined state selects the reducer's default, and an action type the router doesn't
    // handle leaves it as it is.
    expect(navReducer(undefined, { type: '@@INIT' })).toEqual({
      index: 0,
      showExitAlert: false,
      routes: [{ key: 'dashboard', routeName: 'Dashboard' }],
    });
    expect(navInitialState.routes).toHaveLength(1);
  });

  it('logs every navigation action with the action as JSON', () => {
    const info = console.info as jest.Mock;
    const action = navigateAction({ routeName: 'Profile' });
    navReducer(stack(['Dashboard']), action);
    navReducer(stack(['Dashboard']), { type: 'USER_EDIT' });
    // Comparing the whole call list also proves that USER_EDIT, which lacks the Navigation/
    // prefix, logged nothing.
    expect(info.mock.calls).toEqual([
      ['Navigation Navigation/NAVIGATE', { type: 'navigation', component: JSON.stringify(action) }],
    ]);
  });
});
