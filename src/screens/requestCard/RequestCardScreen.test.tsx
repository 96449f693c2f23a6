/*
 * Runs the card request from the form to the stored profile with the app's own store and worker,
 * over a stubbed HTTP transport and a mocked alert. The tests press the buttons as a user would,
 * then check the request body, the page shown and the store. They cover a request that succeeds,
 * one that fails twice and is then kept locally, and one held back by invalid fields.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigateAction } from '../../store/navigation/actions';
import { userWorker } from '../../store/user/workers';
import type { UserProfile } from '../../store/user/types';
import { answer, restoreTransport, stubTransport } from '../../testing/httpStub';
import { renderScreen, settle } from '../../testing/renderScreen';
import { startAppStore } from '../../testing/testStore';
import { RequestCardContainer } from './RequestCardContainer';

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

/** Anna as the dashboard hands her over: a stored profile, requested once before. */
const anna = (): UserProfile => ({
  id: 'Anna_1700000000000',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: new Date(1984, 2, 7),
  email: 'anna@example.be',
  phoneNumber: '',
  iban: 'BE68 5390 0754 7034',
  beneficiary: 'Anna Peeters',
  acceptTerms: true,
  hasRequested: true,
  cards: [{ type: 'quellix', cardNumber: 'C-1' }],
});

/**
 * The stub answers with this status, also on a retry. Without a third argument the opened user is
 * the stored one too; passing [] opens the form for a person the store does not hold. The route
 * goes both to the store and to the rendered screen, so that the final reset has a RequestCard
 * route to remove.
 */
async function open(status: number, user?: UserProfile, stored: UserProfile[] = user ? [user] : []) {
  const transport = stubTransport(answer(status));
  const { store } = await startAppStore(stored, {}, userWorker);
  store.dispatch(navigateAction({ routeName: 'RequestCard', params: user ? { user } : undefined }));
  renderScreen(RequestCardContainer, store, { routeName: 'RequestCard', params: user ? { user } : {} });
  return { store, transport };
}

const send = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Send request' })));

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreTransport();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the card request', () => {
  it('opened from a profile stored without phone number sends its fields, its id, an empty phone number and the language', async () => {
    const { store, transport } = await open(200, anna());
    expect(screen.getByDisplayValue('Peeters')).toBeTruthy();
    expect(screen.getByText('07/03/1984')).toBeTruthy();
    await send();
    await settle();
    expect(transport).toHaveBeenCalledTimes(1);
    // The profile's uid, hasRequested and cards are absent because the form takes over a fixed
    // list of fields. The empty phone number is dropped when the form is filled and put back as ''
    // on submit. Months count from zero, so new Date(1984, 2, 7) goes out as 07/03/1984.
    expect(JSON.parse(transport.mock.calls[0][0].data)).toEqual({
      id: 'Anna_1700000000000',
      firstName: 'Anna',
      lastName: 'Peeters',
      dateOfBirth: '07/03/1984',
      email: 'anna@example.be',
      phoneNumber: '',
      iban: 'BE68 5390 0754 7034',
      beneficiary: 'Anna Peeters',
      acceptTerms: true,
      language: 'en',
    });
    expect(screen.getByText('Your request has been sent.', { exact: false })).toBeTruthy();
    // The stored profile is marked requested; its uid stays, its cards are emptied.
    expect(store.getState().user.collection).toEqual([
      expect.objectContaining({ id: 'Anna_1700000000000', uid: '42', hasRequested: true, cards: [] }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(store.getState().nav.routes.map((route: { routeName: string }) => route.routeName)).toEqual([
      'Dashboard',
    ]);
  });

  it('after a refused request tries again with the same person, then keeps it without a server call', async () => {
    const { id: _id, uid: _uid, cards: _cards, ...newPerson } = anna();
    const { store, transport } = await open(500, newPerson, []);
    await send();
    await settle();
    expect(screen.getByText('No internet?')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Please try again' })));
    await settle();
    expect(transport).toHaveBeenCalledTimes(2);
    // The retry sends the value the screen kept at the first submit, so the two bodies are the
    // same string.
    expect(transport.mock.calls[1][0].data).toBe(transport.mock.calls[0][0].data);

    fireEvent.press(screen.getByRole('button', { name: 'Back to dashboard' }));
    const [title, text, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    expect([title, text]).toEqual([
      'Back to dashboard?',
      'Input data is saved in profile, but mail is not sent',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    await act(() => buttons[1].onPress?.());
    // Still two calls, the first try and the retry: confirming stores the person through the
    // success action and starts no request.
    expect(transport).toHaveBeenCalledTimes(2);
    const stored = store.getState().user.collection;
    expect(stored).toHaveLength(1);
    expect(stored[0]).toMatchObject({ firstName: 'Anna', hasRequested: true, cards: [], language: 'en' });
    // The request carried no id, so the stored profile gets one made of the first name, an
    // underscore and digits.
    expect(stored[0].id).toMatch(/^Anna_\d+$/);
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  it('sends nothing while a field is invalid and shows the errors', async () => {
    const { transport } = await open(200);
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'anna@@example');
    await send();
    await settle();
    expect(transport).not.toHaveBeenCalled();
    expect(screen.getByText('Not a valid e-mail address')).toBeTruthy();
    // Nine fields, less the hidden id, the optional phone number, and the e-mail and terms with
    // their own texts, leave five: first name, last name, birth date, IBAN and beneficiary.
    expect(screen.getAllByText('This value is incorrect or missing.')).toHaveLength(5);
    expect(screen.getByText('Please accept our terms.')).toBeTruthy();
  });
});
