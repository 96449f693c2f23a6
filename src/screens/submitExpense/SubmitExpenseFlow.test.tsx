/*
 * Drives the whole expense flow through its rendered screens against a real app store, and checks
 * what the user sees along with the actions dispatched. `openFlow` starts a store with the given
 * profiles, records its dispatches, uploads one document and navigates to the flow; `toOverview`
 * then walks from the attachments step to the last page. No server answers a post here, so the
 * tests dispatch the successes and failures themselves. A few cases skip the screens and call the
 * sorting and pre-fill functions directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useMemo } from 'react';
import { Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateLocale } from '../../i18n/locale';
import { navigateAction } from '../../store/navigation/actions';
import type { NavState } from '../../store/navigation/navReducer';
import { createScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { addAttachment, uploadAttachmentSuccess } from '../../store/attachment/actions';
import {
  postExpenseFail,
  postExpenseStart,
  postExpenseSuccess,
  postHospitalFail,
  postHospitalStart,
  postHospitalSuccess,
  setFormUser,
} from '../../store/form/actions';
import { forSend } from '../../store/form/sendNames';
import { userDelete, userInternalSaveSuccess } from '../../store/user/actions';
import type { UserProfile } from '../../store/user/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { startAppStore } from '../../testing/testStore';
import { sortProfiles } from '../claim/steps/ProfileSelection';
import { prefill, thisClaimsProfile } from './steps/BankStep';
import { SubmitExpenseContainer } from './SubmitExpenseContainer';

/**
 * Takes the navigator's place: the flow is rendered only while its route is the current one, and
 * for other routes the route name appears as plain text.
 */
function Host() {
  const nav = useSelector((state: { nav: NavState }) => state.nav);
  const dispatch = useDispatch();
  const route = nav.routes[nav.index];
  // Keeps the same navigation object until the route itself changes, so that other updates of the
  // navigation state do not hand the flow a new one.
  const navigation = useMemo(() => createScreenNavigation(route, dispatch), [route, dispatch]);
  if (route.routeName !== 'SubmitExpense') return <Text>{route.routeName}</Text>;
  return <SubmitExpenseContainer navigation={navigation} />;
}

/**
 * A profile complete enough to pass the patient step with one press. `extra` is spread last, so an
 * explicit `undefined` in it takes a default value away.
 */
const anna = (extra: Partial<UserProfile> = {}): UserProfile => ({
  id: 'Anna_1',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '1990-03-04T12:00:00.000Z',
  email: 'anna@example.org',
  iban: 'BE68539007547034',
  beneficiary: 'Anna Peeters',
  ...extra,
});

/**
 * The id runs through all the fields, so `file(1)` is `f1.jpg` at `u1`; called twice with one id,
 * it gives equal but separate objects.
 */
const file = (id: number) => ({ id, name: `f${id}.jpg`, uri: `u${id}`, data: 'data:', size: 10 });

/** The store's actions, in order, for the checks of what the steps dispatched. */
async function openFlow(profiles: UserProfile[], form?: Record<string, unknown>) {
  // The generator ends at once and handles nothing, so a post stays under way until a test
  // dispatches its outcome.
  const started = await startAppStore(profiles, {}, function* idle() {});
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = started.store.dispatch;
  // Replaced before rendering, so the components' dispatches pass through here too. An action is
  // noted before it is forwarded, which puts it ahead of whatever its handling leads to.
  started.store.dispatch = ((action: { type: string }) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  // Puts the store in the state an earlier claim might leave. These dispatches are recorded as
  // well, so a stale start set here counts in `posts`.
  if (form?.userId !== undefined) started.store.dispatch(setFormUser(form.userId as string));
  if (form?.isPosting) started.store.dispatch(postExpenseStart({}));
  // One uploaded document, so that the attachments step lets the claim go on.
  started.store.dispatch(addAttachment(file(0)));
  // Repeats id 0, which marks the document just added as uploaded; its key `k0` is what the claims
  // below send.
  started.store.dispatch(uploadAttachmentSuccess({ ...file(0), awsKey: 'k0' }));
  renderWithProviders(<Host />, { store: started.store });
  // Inside `act`, so the flow is on screen by the time a test gets the result and starts pressing.
  act(() => void started.store.dispatch(navigateAction({ routeName: 'SubmitExpense' })));
  return { ...started, actions };
}

const step = async (title: string) => waitFor(() => expect(screen.getByText(title)).toBeVisible());
const next = () => fireEvent.press(screen.getByText('Next step'));
/**
 * Counts each start of an expense post since the store was opened, the setup's own included;
 * hospital posts have another type.
 */
const posts = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((action) => action.type === 'EXPENSE_POST_START');

/** Through the steps after the patient step to the overview. */
async function toOverview(typeLabel = 'Outpatient expenses') {
  // Each press waits for its own step label first; pressed too early, it could hit the button of
  // the step before.
  await step('Step 2 / 4');
  next(); // the attachments step
  await step('Step 3 / 4');
  next();
  await step('Step 4 / 4');
  // The label is the visible text, while the claim carries a code: "Outpatient expenses" is sent
  // as `ambulant`, "Serious illness" as `illness`.
  fireEvent.press(screen.getByText(typeLabel));
  next();
  await step('Overview');
}

afterEach(() => jest.restoreAllMocks());
// Silences `console.info` for each test; `afterEach` puts the real one back.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

describe('the patient step', () => {
  it('sorts the profiles by first and last name joined, upper-cased, leaving the stored order alone', () => {
    const users = [
      { firstName: 'Ann', lastName: 'Lee' },
      { firstName: 'anna', lastName: 'Bell' },
      { firstName: 'Zoe', lastName: 'Adams' },
      { firstName: 'Bob' },
    ];
    // A shallow copy is enough to notice a sort done in place, since that would change the order
    // of `users` itself.
    const before = [...users];
    // Bob has no last name and must still sort by his first name alone. The fallback and the trim
    // only build the readable label, "Bob" instead of "Bob undefined".
    expect(sortProfiles(users).map((user) => `${user.firstName} ${user.lastName ?? ''}`.trim())).toEqual([
      'anna Bell', // ANNABELL before ANNLEE
      'Ann Lee',
      'Bob',
      'Zoe Adams',
    ]);
    expect(users).toEqual(before);
  });

  it('a complete profile moves on at once, naming it in the claim state first', async () => {
    const { store, actions, stop } = await openFlow([anna()]);
    fireEvent.press(screen.getByText('Anna Peeters'));
    await step('Step 2 / 4');
    const types = actions.map((action) => action.type);
    // `openFlow` has already dispatched a navigation of its own, so the last one is compared: the
    // step to the attachments. The person must be set before it, because the later steps read the
    // claim state.
    expect(types.indexOf('FORM_USER_SET')).toBeLessThan(types.lastIndexOf('Navigation/NAVIGATE'));
    expect(store.getState().form.userId).toBe('Anna_1');
    stop();
  });

  it('records the app’s language at the patient step in the claim', async () => {
    // (The rendered texts stay English here: the test's providers fix the catalog.)
    const { store, actions, stop } = await openFlow([anna()]);
    // Changed before the profile is pressed, so `nl` is what the patient step records; the later
    // switch to `fr` must leave the payload alone.
    act(() => void store.dispatch(updateLocale('nl')));
    fireEvent.press(screen.getByText('Anna Peeters'));
    await toOverview('Serious illness');
    act(() => void store.dispatch(updateLocale('fr'))); // a change after the patient step is not taken
    fireEvent.press(screen.getByText('Submit expenses'));
    expect(posts(actions)[0].payload).toMatchObject({ language: 'nl', typeOfCost: 'illness' });
    stop();
  });

  it.each([
    ['without an e-mail address', anna({ email: '' })],
    ['without a birth date', anna({ dateOfBirth: undefined })],
  ])('a profile %s opens the filled form and waits', async (_name, profile) => {
    const { store, stop } = await openFlow([profile]);
    fireEvent.press(screen.getByText('Anna Peeters'));
    await step('Patient details');
    expect(screen.getByDisplayValue('Anna')).toBeVisible();
    expect(screen.getByText('Step 1 / 4')).toBeVisible();
    // The person is not named in the claim state while the form still waits for the missing value.
    // `?? null` accepts a field that is unset as well as one that is null.
    expect(store.getState().form.userId ?? null).toBeNull();
    stop();
  });

  it('someone else shows the empty form, its first field focused', async () => {
    const { stop } = await openFlow([anna()]);
    fireEvent.press(screen.getByText('Someone else'));
    await step('Patient details');
    expect(screen.getByLabelText('First name')).toHaveProp('autoFocus', true);
    expect(screen.getByLabelText('First name')).toHaveDisplayValue('');
    stop();
  });
});

describe('the bank step pre-fill', () => {
  // Each row gives the name, whether the step is untouched, its data, the profile and the expected
  // fill. A null result means that nothing is to be filled in; otherwise the row lists only the
  // fields that change.
  it.each<[string, boolean, Record<string, unknown>, UserProfile | null | undefined, unknown]>([
    [
      'fills an untouched step',
      true,
      { iban: '' },
      anna(),
      { iban: 'BE68539007547034', beneficiary: 'Anna Peeters' },
    ],
    [
      'takes absent values as they are',
      true,
      { iban: '' },
      anna({ iban: undefined, beneficiary: undefined }),
      { iban: undefined, beneficiary: undefined },
    ],
    ['not once the step was touched', false, { iban: '' }, anna(), null],
    ['not over an IBAN typed', true, { iban: 'NL91ABNA0417164300' }, anna(), null],
    ['not without a profile', true, { iban: '' }, null, null],
    ['not for a deleted profile', true, { iban: '' }, undefined, null],
  ])('%s', (_name, pristine, data, formUser, expected) => {
    const result = prefill(pristine, { useIbanForAllExpenses: false, ...data }, formUser);
    // Null needs its own branch: spreading it adds nothing, so the merged expectation would be the
    // unchanged data instead of "no fill".
    if (expected === null) expect(result).toBeNull();
    else expect(result).toEqual({ useIbanForAllExpenses: false, ...data, ...(expected as object) });
  });

  // The form data is keyed by step position, and position 0 is the patient step. The id stored
  // there decides: `Anna_1` matches the profile, while another id, a null id or a missing entry
  // gives null.
  it.each<[string, Record<number, { routeName: string; data?: Record<string, unknown> }>, boolean]>([
    ['the profile this claim’s patient step chose', { 0: { routeName: '0', data: { id: 'Anna_1' } } }, true],
    ['none before the patient step recorded its person', {}, false],
    ['none when this claim is for another profile', { 0: { routeName: '0', data: { id: 'Bert_2' } } }, false],
    ['none when this claim is for someone typed in', { 0: { routeName: '0', data: { id: null } } }, false],
  ])('takes %s', (_name, formData, taken) => {
    const profile = anna();
    // `toBe` asks for the very same profile object, not an equal copy.
    expect(thisClaimsProfile(profile, { formData, history: [] })).toBe(taken ? profile : null);
  });

  it('fills from this claim’s profile, not from the one an earlier claim left in the claim state', async () => {
    const bert = anna({
      id: 'Bert_2',
      uid: undefined,
      firstName: 'Bert',
      iban: 'NL91ABNA0417164300',
      beneficiary: 'Bert',
    });
    // The claim state starts out naming Bert while this claim is for Anna, so a pre-fill that
    // trusted the old name would show his NL IBAN.
    const { stop } = await openFlow([anna(), bert], { userId: 'Bert_2' });
    fireEvent.press(screen.getByText('Anna Peeters'));
    await step('Step 2 / 4');
    next();
    await step('Step 3 / 4');
    expect(screen.getByDisplayValue('BE68539007547034')).toBeVisible();
    stop();
  });

  it('a late save of an earlier claim’s person fills nothing: the step waits for this claim’s profile', async () => {
    const bert = anna({
      id: 'Bert_2',
      uid: '43',
      firstName: 'Bert',
      iban: 'NL91ABNA0417164300',
      beneficiary: 'Bert Peeters',
    });
    // The earlier claim was Anna's; her post's success comes in while this claim shows the profiles.
    const { store, stop } = await openFlow([anna(), bert], { userId: 'Anna_1' });
    // Arrives before Bert is chosen, while the claim state still names Anna. If it filled the bank
    // step, the step would no longer be empty and Bert's values could not go in afterwards.
    act(() => void store.dispatch(userInternalSaveSuccess(anna({ phoneNumber: '0470000000' }))));
    fireEvent.press(screen.getByText('Bert Peeters'));
    await step('Step 2 / 4');
    next();
    await step('Step 3 / 4');
    expect(screen.getByLabelText('IBAN-code')).toHaveDisplayValue('NL91ABNA0417164300');
    expect(screen.getByLabelText('Name of beneficiary')).toHaveDisplayValue('Bert Peeters');
    stop();
  });

  it('never crashes on a profile deleted while its claim is open, and fills nothing then', async () => {
    const { store, stop } = await openFlow([anna()]);
    fireEvent.press(screen.getByText('Someone else'));
    // The profile is chosen and deleted before the bank step hears of it.
    act(() => {
      store.dispatch(setFormUser('Anna_1'));
      store.dispatch(userDelete('Anna_1'));
    });
    await step('Patient details');
    // Steps out of sight may still be mounted, so hidden elements are searched too; the deleted
    // profile's IBAN must not sit in any of them.
    expect(screen.queryByDisplayValue('BE68539007547034', { includeHiddenElements: true })).toBeNull();
    stop();
  });
});

describe('the expense overview', () => {
  it('sends the steps’ data once per press, hides the header, and retries with a freshly built claim', async () => {
    const { store, actions, stop } = await openFlow([anna()]);
    fireEvent.press(screen.getByText('Anna Peeters'));
    await toOverview();
    // Two spaces are sent as typed: the payload below has `'  '`, neither trimmed nor dropped.
    fireEvent.changeText(screen.getByLabelText('Comments'), '  ');
    const send = screen.getByText('Submit expenses');
    fireEvent.press(send);
    // The same element is pressed again with no wait between, yet only one post may start.
    fireEvent.press(send); // a double press
    expect(posts(actions)).toHaveLength(1);
    // Compares the whole payload, so an extra field with a value fails as well. The birth date is
    // stored as noon UTC on 4 March and sent as midnight UTC of that day.
    expect(posts(actions)[0].payload).toEqual({
      id: 'Anna_1',
      uid: '42',
      firstName: 'Anna',
      lastName: 'Peeters',
      // The stored day, as the store keeps a calendar day: midnight UTC.
      dateOfBirth: new Date('1990-03-04T00:00:00.000Z'),
      email: 'anna@example.org',
      language: 'en',
      iban: 'BE68539007547034',
      beneficiary: 'Anna Peeters',
      useIbanForAllExpenses: false,
      typeOfCost: 'ambulant',
      comments: '  ',
      attachments: ['k0'],
      acceptTerms: true,
    });
    expect(screen.getByText('Your request is being processed...')).toBeVisible();
    expect(screen.queryByText('Overview')).toBeNull();
    act(() => void store.dispatch(postExpenseFail(new Error('offline'))));
    expect(screen.getByText('No internet?')).toBeVisible();
    const retry = screen.getByText('Please try again');
    fireEvent.press(retry);
    fireEvent.press(retry);
    expect(posts(actions)).toHaveLength(2);
    // Identity is compared, not content: the retry must build its claim anew from the steps
    // instead of sending the first object again.
    expect(posts(actions)[1].payload).not.toBe(posts(actions)[0].payload);
    act(() => void store.dispatch(postExpenseSuccess()));
    expect(screen.getByText('Your claim has been sent.')).toBeVisible();
    expect(screen.queryByText('Overview')).toBeNull();
    fireEvent.press(screen.getByText('OK, back to dashboard'));
    // The stack holds the dashboard alone, so going back cannot return to the claim that was just
    // sent.
    expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Dashboard']);
    stop();
  });

  it.each([
    ['success', postHospitalSuccess()],
    ['failure', postHospitalFail({ status: 500 })],
  ])(
    'shows its own post under way, whatever the %s of a hospital claim left earlier',
    async (_name, outcome) => {
      const { store, actions, stop } = await openFlow([anna()]);
      // Start and outcome carry the same send name, `left-earlier`, which ties them to the
      // hospital claim and not to the expense post begun in between.
      act(() => void store.dispatch(forSend(postHospitalStart({}), 'left-earlier')));
      fireEvent.press(screen.getByText('Anna Peeters'));
      await toOverview();
      fireEvent.press(screen.getByText('Submit expenses'));
      // Comes in while the expense post is under way. Neither outcome may end the processing page:
      // not the success with "sent", nor the failure with "No internet?".
      act(() => void store.dispatch(forSend(outcome, 'left-earlier')));
      expect(screen.getByText('Your request is being processed...')).toBeVisible();
      expect(screen.queryByText('Your claim has been sent.')).toBeNull();
      expect(screen.queryByText('No internet?')).toBeNull();
      // The expense claim's own failure does end it, even with null as its error.
      act(() => void store.dispatch(postExpenseFail(null)));
      expect(screen.getByText('No internet?')).toBeVisible();
      expect(posts(actions)).toHaveLength(1);
      stop();
    },
  );

  it('shows nothing stale from a posting flag left by an interrupted launch', async () => {
    const { actions, stop } = await openFlow([anna()], { isPosting: true });
    fireEvent.press(screen.getByText('Anna Peeters'));
    await toOverview();
    // The flag comes from a start this overview did not make, so it must show its form rather than
    // the processing page.
    expect(screen.queryByText('Your request is being processed...')).toBeNull();
    fireEvent.press(screen.getByText('Submit expenses'));
    expect(posts(actions)).toHaveLength(2); // the test's own stale start, then this claim's
    stop();
  });

  it('waits for every attachment to be uploaded before it sends, and sends their keys in list order', async () => {
    const { store, actions, stop } = await openFlow([anna()]);
    act(() => {
      // Added as 2 then 1 but uploaded as 1 then 2, so the expected `k0, k2, k1` can only follow
      // the list, not the ids or the order of finishing.
      store.dispatch(addAttachment(file(2)));
      store.dispatch(addAttachment(file(1)));
    });
    fireEvent.press(screen.getByText('Anna Peeters'));
    await toOverview();
    // A function, so that each check looks at the button as last rendered.
    const send = () => screen.getByTestId('overview-send');
    expect(send()).toBeDisabled();
    act(() => void store.dispatch(uploadAttachmentSuccess({ ...file(1), awsKey: 'k1' })));
    expect(send()).toBeDisabled();
    act(() => void store.dispatch(uploadAttachmentSuccess({ ...file(2), awsKey: 'k2' })));
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    expect(posts(actions)[0].payload).toMatchObject({ attachments: ['k0', 'k2', 'k1'] });
    // A comments field never typed in is left out of the claim altogether, unlike one holding only
    // spaces.
    expect(posts(actions)[0].payload).not.toHaveProperty('comments');
    stop();
  });

  it('Edit returns to a step with every value kept, and proceeding comes back to the overview', async () => {
    const { stop } = await openFlow([anna()]);
    fireEvent.press(screen.getByText('Anna Peeters'));
    await toOverview('Serious illness');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Two invoices');
    fireEvent.press(screen.getByLabelText('Edit: Bank details'));
    await step('Step 3 / 4');
    expect(screen.getByDisplayValue('BE68539007547034')).toBeVisible();
    next();
    await step('Step 4 / 4');
    // No type of cost is pressed this time; the step lets the claim go on because the earlier
    // choice was kept.
    next();
    await step('Overview');
    expect(screen.getByText('Serious illness')).toBeVisible();
    expect(screen.getByDisplayValue('Two invoices')).toBeVisible();
    stop();
  });
});
