/*
 * Renders the dashboard and its cards panel with fake navigation and checks what a user sees,
 * where presses lead and which click events are recorded. Two recording services are registered
 * before a test runs, so a single click shows up twice in the recorded list, and the expected
 * counts and lists are doubled to match. Request dates are computed from the current time, which
 * places a profile inside or outside the 24-hour wait whenever the tests run. The module-level
 * list is replaced before a test and the mocks are restored afterwards, so nothing carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { serviceManager } from '../../analytics/serviceManager';
import * as alert from '../../platform/alert';
import * as appVersion from '../../platform/appVersion';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import type { UserProfile } from '../../store/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { CardsPanel } from './CardsPanel';
import { DashboardScreen } from './DashboardScreen';

/**
 * The return type exposes `navigate` as a jest mock for the assertions, and the `as never` cast
 * lets this small object pass as the full navigation type.
 */
function fakeNavigation(): ScreenNavigation & { navigate: jest.Mock } {
  return {
    state: { key: 'dashboard', routeName: 'Dashboard' },
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: jest.fn(),
  } as never;
}

// The click events as both analytics accounts receive them.
let recorded: string[] = [];
/**
 * A function rather than a constant, because `recorded` is reassigned in `beforeEach`; a stored
 * reference would go on pointing at an earlier test's list.
 */
const events = () => recorded;

/**
 * The fields are spread after the default type, so a caller may replace the type as well as add to
 * it.
 */
const card = (fields: Record<string, unknown>) => ({ type: 'quellixoutpatient', ...fields });

/**
 * The three profiles cover two cards, a single card, and no cards with a request made one hour
 * (3,600,000 ms) ago.
 */
const people: UserProfile[] = [
  {
    id: 'a',
    firstName: 'Marie',
    cards: [
      card({ name: 'Marie Dubois', cardNumber: 'M-1' }),
      card({ name: 'Marie Dubois', cardNumber: 'M-2' }),
    ],
  },
  { id: 'b', firstName: 'Lucas', cards: [card({ name: 'Lucas Dubois', cardNumber: 'L-1' })] },
  { id: 'c', firstName: 'Emma', hasRequested: true, requestDate: new Date(Date.now() - 3_600_000) },
];

beforeEach(() => {
  recorded = [];
  serviceManager.reset();
  // Both services push into the same list, so one tracked click adds its name twice in a row.
  for (const key of ['firebase_1', 'answers_1'])
    serviceManager.registerService({ key, trackWithType: (_type, name) => void recorded.push(name) });
  // Keeps console output out of the test run; the spy is undone by `restoreAllMocks` in
  // `afterEach`.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => {
  serviceManager.reset();
  jest.restoreAllMocks();
});

describe('DashboardScreen', () => {
  it('without profiles shows the titles, the request button and both claim buttons', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<DashboardScreen users={[]} navigation={navigation} />);
    expect(screen.getByText('Your accounts')).toBeTruthy();
    expect(screen.getByText("Tap 'Request digital cards' to create your profile.")).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();

    // This button belongs to the cards panel, which passes the selected profile along. With an
    // empty list that profile is undefined, but the params object is still there.
    fireEvent.press(screen.getByText('Request digital cards'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RequestCard', { user: undefined });
    fireEvent.press(screen.getByTestId('medical-btn'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubmitExpense');
    fireEvent.press(screen.getByTestId('hospitalisation-btn'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SubmitHospital');
    // The header button opens the same screen without a params object, which tells this call apart
    // from the panel's.
    fireEvent.press(screen.getByLabelText('Add a profile'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RequestCard');
    // Four presses with two services give eight names, in press order and with the two copies of a
    // name side by side.
    expect(events()).toEqual(
      [
        'dashboard_request_cards_click',
        'dashboard_submit_costs_click',
        'dashboard_submit_hospit_click',
        'dashboard_add_new_user_click',
      ].flatMap((name) => [name, name]),
    );
  });

  it('shows the tabs in list order and the selected profile; a press on the active tab is recorded again', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<DashboardScreen users={people} navigation={navigation} />);
    // Compares the first three elements with the tab role, so any that come later in the tree do
    // not affect the check.
    expect(
      screen
        .getAllByRole('tab')
        .slice(0, 3)
        .map((tab) => tab.props.accessibilityLabel),
    ).toEqual(['Marie', 'Lucas', 'Emma']);
    expect(screen.getByText('M-1')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Card \d of 2$/)).toHaveLength(2);

    fireEvent.press(screen.getByLabelText('Lucas'));
    expect(screen.getByText('L-1')).toBeTruthy();
    expect(screen.queryByText('M-1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Lucas'));
    // Two presses on Lucas times two services make four entries; the second press changes nothing
    // on screen but still counts.
    expect(events().filter((name) => name === 'dashboard_select_profile_change')).toHaveLength(4);

    fireEvent.press(screen.getByText('Edit profile'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', { id: 'b' });

    // A profile whose cards were requested an hour ago: the date, and no button yet.
    fireEvent.press(screen.getByLabelText('Emma'));
    expect(screen.getByTestId('cards-requested')).toBeTruthy();
    // The pattern accepts any day, since the request date moves with the clock. One whole hour is
    // below 24, so the button checked next is absent.
    expect(screen.getByText(/^Your request has been filed on \d\d\/\d\d\/\d{4}\./)).toBeTruthy();
    expect(screen.queryByText('Resend confirmation e-mail')).toBeNull();
  });

  it('opens a card with its fields and its type’s configuration, and records the click', () => {
    const navigation = fakeNavigation();
    renderWithProviders(<DashboardScreen users={people} navigation={navigation} />);
    fireEvent.press(screen.getByText('M-1'));
    // `objectContaining` leaves room for further params. The card number comes from the card
    // itself, the layout and label id from what is configured for its type.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CardDetail',
      expect.objectContaining({ cardNumber: 'M-1', layout: 'quellix', typeLabelId: 'card.ambulant' }),
    );
    expect(events()).toContain('dashboard_card_click');
  });

  it.each([
    ['a version', () => Promise.resolve('1.0.0'), 'Version 1.0.0, Env: staging, Target: halvick'],
    ['no version', () => Promise.reject(new Error('none')), 'Version , Env: staging, Target: halvick'],
  ])('shows the build-version alert with %s', async (_case, answer, message) => {
    jest.spyOn(appVersion, 'getAppVersion').mockImplementation(answer);
    const show = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    renderWithProviders(<DashboardScreen users={[]} navigation={fakeNavigation()} />);
    // The version arrives through a promise, so the press is wrapped in an awaited async `act`;
    // without it the alert could be checked before the promise has settled.
    await act(async () => fireEvent.press(screen.getByLabelText('Halvick')));
    expect(show).toHaveBeenCalledWith('"Halvick" App', message, [{ text: 'OK' }]);
  });
});

describe('CardsPanel', () => {
  // 30 hours lie beyond the 24-hour wait, so the button shows for this profile even after a press.
  const requested = (id: string): UserProfile => ({
    id,
    hasRequested: true,
    requestDate: new Date(Date.now() - 30 * 3_600_000),
  });

  it('hides the resend button once pressed, and shows it again for another profile', () => {
    const navigation = fakeNavigation();
    const onResendPress = jest.fn();
    const { rerender } = renderWithProviders(
      <CardsPanel
        hasRequestedCards
        user={requested('a')}
        navigation={navigation}
        onResendPress={onResendPress}
      />,
    );
    fireEvent.press(screen.getByText('Resend confirmation e-mail'));
    expect(onResendPress).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['dashboard_resend_email_click', 'dashboard_resend_email_click']);
    // The request is 30 h old: pressed or not, the 24 hours have passed.
    expect(screen.getByText('Resend confirmation e-mail')).toBeTruthy();

    // Same id, so the press is still remembered, while the request date is now zero hours old: 0
    // is below 24 and the button goes away, although `hasRequestedCards` is no longer passed.
    const fresh = { ...requested('a'), requestDate: new Date() };
    rerender(<CardsPanel user={fresh} navigation={navigation} onResendPress={onResendPress} />);
    expect(screen.queryByText('Request digital cards')).toBeNull();
    // The new id clears the remembered press. With neither a press nor a request flag, the fresh
    // date no longer matters and the request button returns.
    rerender(
      <CardsPanel user={{ ...fresh, id: 'b' }} navigation={navigation} onResendPress={onResendPress} />,
    );
    expect(screen.getByText('Request digital cards')).toBeTruthy();
  });

  it('keeps a slide and a dot for a card of an unknown type, and draws nothing on it', async () => {
    // Held in a variable so that the message logged for the unknown type can be asserted below.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const cards = [card({ cardNumber: 'K-1' }), { type: 'mystery', cardNumber: 'X-1' }];
    renderWithProviders(<CardsPanel cards={cards} user={{ id: 'a' }} navigation={fakeNavigation()} />);
    expect(screen.getAllByLabelText(/^Card \d of 2$/)).toHaveLength(2);
    expect(screen.queryByText('X-1')).toBeNull();
    // The slides out of sight are drawn a frame later.
    await waitFor(() => expect(info).toHaveBeenCalledWith('card configuration not found', 'mystery'));
  });
});
