/*
 * Drives the person form and the bank-details form through FormView, by labels, return keys and
 * presses, and checks focus, errors and submitted data. Each render helper gives one owner object
 * to getFormConfig and fills its form handle through innerRef, which links the config to the
 * mounted fields. The clock is faked and starts at the same local moment in each test, so default
 * dates and ranges are exact, and delays pass only when a test advances them. Tests that work the
 * date sheet or the system dialog run on one platform only.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { getMessagesForLocale } from '../../i18n/messages';
import type { Localization } from '../../i18n/MessagesProvider';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BankDetailsForm } from './BankDetailsForm';
import type { FormOwner } from './formOwner';
import { FormView } from './FormView';
import { PersonForm } from './PersonForm';

const messages = getMessagesForLocale('en');
/**
 * An id without a message comes back as the id itself, so a missing text shows up on screen
 * instead of throwing.
 */
const localization: Localization = { locale: 'en', messages, formatMessage: ({ id }) => messages[id] ?? id };
/**
 * Months count from zero, so this is 15 June 2026, 10:00 local time; the form's default birth date
 * is the same moment 18 years earlier.
 */
const NOW = new Date(2026, 5, 15, 10, 0);
/**
 * Timer callbacks set React state, so the clock moves inside act and the result is drawn before
 * the next expectation.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The date sheet is the iOS date field; Android's is the system date dialog.
const itWithSheet = Platform.OS === 'ios' ? it : it.skip;
const itWithDialog = Platform.OS === 'android' ? it : it.skip;

beforeEach(() => {
  jest.useFakeTimers();
  // Works on the faked clock only, so the fake timers must be installed first.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

function renderPersonForm(autoFocus = true, onSubmit = jest.fn()) {
  // Still empty when getFormConfig receives it: innerRef sets the form on mounting, so handlers
  // have to read owner.form when they run, not when the config is built.
  const owner: FormOwner = {};
  renderWithProviders(
    <FormView
      structure={PersonForm.userStructure}
      config={PersonForm.getFormConfig(owner, localization, autoFocus)}
      data={{}}
      onSubmit={onSubmit}
      innerRef={(form) => {
        owner.form = form;
      }}
    />,
  );
  // The test renderer's inputs share one focus mock: each input gets its own.
  const focusOf = (name: string) => {
    // Takes the mounted input's instance, so this helper works only after rendering, and its mock
    // counts the calls for that one field.
    const input = owner.form?.getComponent(name)?.field as { focus: jest.Mock };
    input.focus = jest.fn();
    return input.focus;
  };
  return { owner, onSubmit, focusOf };
}

describe('the person form', () => {
  itWithSheet('moves the focus by the return keys: names, the date sheet, e-mail, phone', () => {
    const { focusOf, owner } = renderPersonForm();
    // The date field has no input to spy on; that its sheet opened is shown by the Confirm button
    // being there to press.
    const [lastName, email, phone] = ['lastName', 'email', 'phoneNumber'].map(focusOf);

    fireEvent(screen.getByLabelText('First name'), 'submitEditing');
    expect(lastName).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByLabelText('Last name'), 'submitEditing');
    run(300);
    fireEvent.press(screen.getByText('Confirm'));
    expect(email).not.toHaveBeenCalled();
    // Confirm does not move the focus at once: the e-mail field gets it only after a delay, which
    // these 200 ms cover.
    run(200);
    expect(email).toHaveBeenCalledTimes(1);
    // The sheet was confirmed untouched, so the field takes the default: 2026 - 18 = 2008, with
    // the day and the 10:00 time kept.
    expect(owner.form?.getComponent('dateOfBirth')?.getValue()).toEqual(new Date(2008, 5, 15, 10, 0));

    fireEvent(screen.getByLabelText('E-mail address'), 'submitEditing');
    expect(phone).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByLabelText('Telephone number [optional]'), 'submitEditing');
    // Return on the last field moves the focus nowhere, so the three counts stay at one.
    expect([lastName, email, phone].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with autoFocus %s the first name takes the focus: %s', (autoFocus, expected) => {
    renderPersonForm(autoFocus);
    expect(screen.getByLabelText('First name').props.autoFocus).toBe(expected);
  });

  itWithSheet('validates the date on Confirm: today is refused with the required-value text', () => {
    const { owner } = renderPersonForm();
    // Opens the sheet through the field's own datepicker ref, without a press or a return key.
    act(() => owner.form?.getComponent('dateOfBirth')?.datepicker?.current?.focus());
    run(300);
    // Several elements can carry this label; the spinner is the one with a date prop.
    const spinner = screen
      .getAllByLabelText('Date of birth', { exact: true })
      .find((node) => node.props.date !== undefined)!;
    // Now itself lies inside the allowed range, but a birthday's day must be over: 15 June ends at
    // 23:59:59.999, which is after 10:00, so the rule refuses it.
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: NOW.getTime() } }, NOW);
    fireEvent.press(screen.getByText('Confirm'));
    run(200);
    expect(screen.getByText('This value is incorrect or missing.')).toBeTruthy();
    // The refused date stays visible in the field next to its error.
    expect(screen.getByText('15/06/2026')).toBeTruthy();
  });

  itWithSheet('submits a complete person, whose data and display texts formatData then gives', () => {
    const { onSubmit } = renderPersonForm();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Anna');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Peeters');
    fireEvent.changeText(screen.getByLabelText('E-mail address'), 'anna@example.be');
    fireEvent.press(screen.getByText('Next step'));
    expect(onSubmit).not.toHaveBeenCalled();
    // getByText throws on two matches, so exactly one field is in error: the date. The empty
    // telephone number is optional and raises none.
    expect(screen.getByText('This value is incorrect or missing.')).toBeTruthy();

    // The name is matched by its start, because the box may add the chosen date after the label.
    fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
    run(300);
    fireEvent.press(screen.getByText('Confirm'));
    run(200);
    fireEvent.press(screen.getByText('Next step'));
    const value = onSubmit.mock.calls[0][0];
    // toEqual treats an undefined property like an absent one, so the unset id needs no exact form
    // here.
    expect(PersonForm.formatData(value)).toEqual({
      data: {
        id: undefined,
        firstName: 'Anna',
        lastName: 'Peeters',
        dateOfBirth: new Date(2008, 5, 15, 10, 0),
        email: 'anna@example.be',
      },
      dataPrettier: { name: 'Anna Peeters', dateOfBirth: '15/06/2008', email: 'anna@example.be' },
    });
  });

  itWithDialog(
    'takes the date from the system dialog, within the range, and submits the person',
    async () => {
      const dialog = jest.requireMock<{ default: { open: jest.Mock } }>(
        '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
      ).default;
      const born = new Date(1990, 2, 4, 12, 0);
      // Stands for a user who confirms 4 March 1990; it answers one opening only.
      dialog.open.mockResolvedValueOnce({ action: 'dateSetAction', timestamp: born.getTime(), utcOffset: 0 });
      const { onSubmit, focusOf } = renderPersonForm();
      const email = focusOf('email');
      fireEvent.changeText(screen.getByLabelText('First name'), 'Anna');
      fireEvent.changeText(screen.getByLabelText('Last name'), 'Peeters');
      fireEvent.changeText(screen.getByLabelText('E-mail address'), 'anna@example.be');

      fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));
      // The dialog answers through a promise, so an empty async act lets its callbacks run and the
      // form redraw.
      await act(async () => undefined);
      expect(dialog.open).toHaveBeenCalledTimes(1);
      // The native call gets the range as milliseconds, while the config holds Date objects.
      const [asked] = dialog.open.mock.calls[0];
      expect([asked.minimumDate, asked.maximumDate]).toEqual([new Date(1900, 0, 1).getTime(), NOW.getTime()]);
      run(200);
      expect(screen.getByText('04/03/1990')).toBeTruthy();
      expect(email).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByText('Next step'));
      expect(PersonForm.formatData(onSubmit.mock.calls[0][0]).dataPrettier).toEqual({
        name: 'Anna Peeters',
        dateOfBirth: '04/03/1990',
        email: 'anna@example.be',
      });
    },
  );

  // An empty owner is enough here: the options are built and read without a mounted form.
  it('builds the date options afresh: the range ends now and the default is 18 years back', () => {
    const config = PersonForm.getFormConfig({}, localization).fields?.dateOfBirth?.config;
    expect(config?.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(config?.maximumDate).toEqual(NOW);
    expect(config?.defaultValue).toEqual(new Date(2008, 5, 15, 10, 0));
    // 01:00 today is already past, yet gives an empty text because the day is not over. Null and a
    // string give an empty text too, so format can take whatever the field holds.
    expect(
      [new Date(2026, 5, 15, 1, 0), new Date(1990, 2, 7), null, 'x'].map((value) => config?.format?.(value)),
    ).toEqual(['', '07/03/1990', '', '']);
  });
});

/**
 * The flag goes to both the structure and the config, which must agree on whether the choice field
 * exists.
 */
function renderBankForm(withChoice: boolean, onSubmit = jest.fn()) {
  const owner: FormOwner = {};
  renderWithProviders(
    <FormView
      structure={BankDetailsForm.getStructure(withChoice)}
      config={BankDetailsForm.getFormConfig(owner, localization, withChoice)}
      data={{}}
      onSubmit={onSubmit}
      innerRef={(form) => {
        owner.form = form;
      }}
    />,
  );
  return { owner, onSubmit };
}

describe('the bank-details form', () => {
  it('keeps the IBAN as typed and asks for the choice', () => {
    const { onSubmit, owner } = renderBankForm(true);
    const input = owner.form?.getComponent('beneficiary')?.field as { focus: jest.Mock };
    input.focus = jest.fn();
    const beneficiary = input.focus;
    // Lower case and blanks pass the IBAN rule, and the submitted value below still has both.
    fireEvent.changeText(screen.getByLabelText('IBAN-code'), 'be68 5390 0754 7034');
    fireEvent(screen.getByLabelText('IBAN-code'), 'submitEditing');
    expect(beneficiary).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('Name of beneficiary'), 'Anna Peeters');
    fireEvent.press(screen.getByText('Next step'));
    expect(onSubmit).not.toHaveBeenCalled();
    // A single match again: the IBAN and the name are accepted, and only the unanswered choice is
    // in error.
    expect(screen.getByText('This value is incorrect or missing.')).toBeTruthy();

    fireEvent.press(screen.getByText('For all expenses'));
    // Choosing a row clears the error at once, before the next submit.
    expect(screen.queryByText('This value is incorrect or missing.')).toBeNull();
    fireEvent.press(screen.getByText('Next step'));
    expect(onSubmit).toHaveBeenCalledWith({
      iban: 'be68 5390 0754 7034',
      beneficiary: 'Anna Peeters',
      useIbanForAllExpenses: true,
    });
  });

  it('without the choice draws no radio rows and gives no answer key', () => {
    const { onSubmit } = renderBankForm(false);
    expect(screen.queryByText('For all expenses')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('IBAN-code'), 'NL91ABNA0417164300');
    fireEvent.changeText(screen.getByLabelText('Name of beneficiary'), 'Anna Peeters');
    fireEvent.press(screen.getByText('Next step'));
    expect(onSubmit).toHaveBeenCalledWith({ iban: 'NL91ABNA0417164300', beneficiary: 'Anna Peeters' });
  });

  it('refuses an IBAN with wrong check digits and an empty beneficiary', () => {
    const { onSubmit } = renderBankForm(false);
    // The same number as the valid BE68 one with 69 as its check digits, so only the checksum can
    // refuse it.
    fireEvent.changeText(screen.getByLabelText('IBAN-code'), 'BE69 5390 0754 7034');
    fireEvent.press(screen.getByText('Next step'));
    // One error for the IBAN and one for the beneficiary, which was never typed.
    expect(screen.getAllByText('This value is incorrect or missing.')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
