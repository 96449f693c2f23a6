/*
 * Runs the profile route against a real store, from the container down to the stored collection.
 * Each test seeds profiles, opens one by its id, then edits, saves or deletes through the visible
 * controls and reads the result from both page and store. Two sample profiles cover the main
 * difference: one has a member id and no bank details, the other the reverse. Timers are faked and
 * the native alert is replaced, so a test decides when the question appears and which button is
 * pressed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigateAction, navigationAndroidBackButtonPressed } from '../../store/navigation/actions';
import type { UserProfile } from '../../store/user/types';
import { renderScreen, settle } from '../../testing/renderScreen';
import { startAppStore } from '../../testing/testStore';
import { ProfileContainer } from './ProfileContainer';

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

/**
 * A function rather than a constant, so each test starts from fresh objects. The empty email and
 * absent bank fields exercise the page's handling of missing values.
 */
const imported = (): UserProfile => ({
  id: 'Jan_1',
  uid: 'U-100',
  firstName: 'Jan',
  lastName: 'Janssens',
  dateOfBirth: '1985-06-01T00:00:00.000Z',
  email: '',
  cards: [{ type: 'quellix', cardNumber: 'C-100' }],
});
/**
 * It has no `uid`, which is what makes the member id section disappear.
 */
const requested = (): UserProfile => ({
  id: 'Anna_2',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '1984-03-07T00:00:00.000Z',
  email: 'anna@example.be',
  phoneNumber: '0470123456',
  iban: 'BE68 5390 0754 7034',
  beneficiary: 'Anna Peeters',
  hasRequested: true,
});

async function open(id: unknown, profiles: UserProfile[] = [imported(), requested()]) {
  const { store } = await startAppStore(profiles);
  // The navigation goes through the store as well as into the rendered screen, so the route stack
  // really holds Dashboard and Profile when a test checks going back.
  store.dispatch(navigateAction({ routeName: 'Profile', params: { id } }));
  renderScreen(ProfileContainer, store, { routeName: 'Profile', params: { id } });
  return store;
}

/**
 * Narrows queries to one section, since labels such as 'Edit' occur in several.
 */
const section = (title: string) => within(screen.getByTestId(`profile-section-${title}`));

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Real timers come back after each test so that the fake clock does not leak into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile screen', () => {
  it('shows an imported profile: its member id without Edit, no bank details', async () => {
    await open('Jan_1');
    expect(screen.getAllByText('Jan Janssens')).toHaveLength(2); // the title bar and the personal details
    expect(section('profile.personal_info').getByText('01/06/1985')).toBeTruthy();
    expect(section('profile.bank_info').getByText('not available')).toBeTruthy();
    expect(section('profile.insurance_info').getByText('U-100')).toBeTruthy();
    expect(section('profile.insurance_info').queryByText('Edit')).toBeNull();
    // The two are the personal and bank sections; the member id section is read-only.
    expect(screen.getAllByText('Edit')).toHaveLength(2);
  });

  it('shows a requested profile without the member id section', async () => {
    await open('Anna_2');
    expect(screen.queryByTestId('profile-section-profile.insurance_info')).toBeNull();
    expect(section('profile.personal_info').getByText('0470123456')).toBeTruthy();
    expect(section('profile.bank_info').getByText('BE68 5390 0754 7034')).toBeTruthy();
  });

  it('saves the personal section: an emptied phone is stored as "", the hidden uid carried back', async () => {
    // The profile starts with a phone number so that clearing it is a real change.
    const store = await open('Jan_1', [{ ...imported(), phoneNumber: '0470123456' }]);
    fireEvent.press(section('profile.personal_info').getByText('Edit'));
    fireEvent.changeText(screen.getByLabelText('First name'), 'Johan');
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'johan@example.be');
    fireEvent.changeText(screen.getByLabelText('Telephone number [optional]'), '');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    const [stored] = store.getState().user.collection;
    // The cards are not part of the submitted form, so finding them here shows that saving merges
    // into the stored profile instead of replacing it.
    expect(stored).toMatchObject({
      id: 'Jan_1',
      uid: 'U-100',
      firstName: 'Johan',
      email: 'johan@example.be',
      phoneNumber: '',
      cards: [{ type: 'quellix', cardNumber: 'C-100' }],
    });
    // The page follows the store: title bar and view.
    expect(screen.getAllByText('Johan Janssens')).toHaveLength(2);
    expect(section('profile.personal_info').getByText('johan@example.be')).toBeTruthy();
    expect(section('profile.personal_info').queryByText('0470123456')).toBeNull();
  });

  // Saving changes the `user` prop and redraws both sections, which must not reset the bank form
  // still being edited.
  it('keeps what is typed in one section while another is saved', async () => {
    const store = await open('Anna_2');
    fireEvent.press(section('profile.personal_info').getByText('Edit'));
    fireEvent.press(section('profile.bank_info').getByText('Edit'));
    fireEvent.changeText(screen.getByLabelText('Name of beneficiary'), 'A. Peeters');
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'anna.p@example.be');
    // Both sections are in edit mode; the first Save belongs to the personal section, which is
    // drawn first.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]));
    expect(store.getState().user.collection[1].email).toBe('anna.p@example.be');
    expect(screen.getByLabelText('Name of beneficiary').props.value).toBe('A. Peeters');
    // `getByRole` fails on several matches, so this also shows that the personal section has left
    // edit mode.
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(store.getState().user.collection[1]).toMatchObject({
      email: 'anna.p@example.be',
      beneficiary: 'A. Peeters',
    });
  });

  it('keeps an invalid bank section in edit mode and stores nothing', async () => {
    const store = await open('Anna_2');
    fireEvent.press(section('profile.bank_info').getByText('Edit'));
    fireEvent.changeText(screen.getByLabelText('IBAN-code'), 'BE00 0000');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('This value is incorrect or missing.')).toBeTruthy();
    // The rejected text must not have reached the store.
    expect(store.getState().user.collection[1].iban).toBe('BE68 5390 0754 7034');
    fireEvent.changeText(screen.getByLabelText('IBAN-code'), 'BE71 0961 2345 6769');
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // `hasRequested` is not a field of the bank form, so it must survive the save untouched.
    expect(store.getState().user.collection[1]).toMatchObject({
      iban: 'BE71 0961 2345 6769',
      hasRequested: true,
    });
    expect(section('profile.bank_info').getByText('BE71 0961 2345 6769')).toBeTruthy();
  });

  it('asks before deleting: Cancel keeps the profile, Delete removes it and returns to the dashboard', async () => {
    const store = await open('Jan_1');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The question is deferred until interactions have finished, so it appears only after
    // `settle`.
    expect(alert).not.toHaveBeenCalled();
    await settle();
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect([title, text]).toEqual(['Delete profile?', 'Are you sure you want to delete your profile?']);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The alert is mocked, so a button is pressed by calling its handler.
    act(() => buttons[0].onPress?.());
    expect(store.getState().user.collection).toHaveLength(2);
    expect(screen.getAllByText('Jan Janssens')).toHaveLength(2); // the title bar and the personal details

    act(() => buttons[1].onPress?.());
    // The screen is still mounted here, and shows its loading page now that the profile is gone.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(store.getState().user.collection.map((p: UserProfile) => p.id)).toEqual(['Anna_2']);
    expect(store.getState().nav.routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'Dashboard',
    ]);
  });

  it.each([
    ['an id that no profile has', 'Gone_1'],
    ['no id', undefined],
    ['an id that is not a text', 42],
  ])('shows the loading page for %s, and back leaves it', async (_name, id) => {
    const store = await open(id);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The unmatched profile still has its own route above the dashboard.
    expect(store.getState().nav.routes).toHaveLength(2);
    act(() => void store.dispatch(navigationAndroidBackButtonPressed()));
    // Back has removed the profile route instead of raising the exit question, which would be the
    // case if the dashboard were already on top.
    expect(store.getState().nav).toMatchObject({ index: 0, showExitAlert: false });
  });
});
