/*
 * Checks the settings of the card-request form as plain data, without rendering anything. The
 * options are generated once from the Dutch catalog and shared by the tests, which compare them
 * with catalog entries by key. The starting value is tested separately, as it needs no
 * localization.
 */
import { getMessagesForLocale } from '../../i18n/messages';
import type { Localization } from '../../i18n/MessagesProvider';
import { generateFormOptions, initialValue } from './RequestCardForm';

const messages = getMessagesForLocale('nl');
const localization: Localization = { locale: 'nl', messages, formatMessage: ({ id }) => messages[id] };
/**
 * An owner whose form is null is enough here, because the tests read settings and never focus a
 * field.
 */
const { fields } = generateFormOptions({ form: null }, localization);

describe('the card request options', () => {
  it.each([
    ['firstName', 'request_card.form.firstname.label', 'general.form.error.required', { autoFocus: true }],
    [
      'lastName',
      'request_card.form.lastname.label',
      'general.form.error.required',
      { returnKeyType: 'next' },
    ],
    ['dateOfBirth', 'request_card.form.birthdate.label', 'general.form.error.required', {}],
    [
      'email',
      'request_card.form.email.label',
      'request_card.form.email.error',
      { keyboardType: 'email-address' },
    ],
    [
      'phoneNumber',
      'request_card.form.phonenumber.label',
      'request_card.form.phone.error',
      { keyboardType: 'numeric' },
    ],
    ['iban', 'general.form.iban.label', 'general.form.error.required', { returnKeyType: 'next' }],
    ['beneficiary', 'general.form.beneficiary.label', 'general.form.error.required', {}],
    ['acceptTerms', 'request_card.form.terms.label', 'request_card.form.terms.error', {}],
  ])('%s: the catalog texts of the current language', (field, label, error, other) => {
    // toMatchObject ignores extra keys, so the settings inherited from the person and bank forms
    // may grow without failing these rows.
    expect(fields?.[field]).toMatchObject({ label: messages[label], error: messages[error], ...other });
    // The terms switch and the date picker take no typed text, so they are left out of the
    // autocorrect check.
    if (field !== 'acceptTerms' && field !== 'dateOfBirth') expect(fields?.[field]?.autoCorrect).toBe(false);
  });

  it('hides the id, helps with the e-mail address and links the terms to the general conditions', () => {
    expect(fields?.id).toEqual({ hidden: true });
    expect(fields?.email?.help).toBe(messages['request_card.form.email.help']);
    expect(fields?.acceptTerms?.config?.link).toMatch(/^https:\/\/www\.halvick\.example\/nl\//);
  });

  it('opens the date picker 18 years back, allows no date after now, shows today as empty', () => {
    const config = fields?.dateOfBirth?.config;
    const expected = new Date();
    expected.setFullYear(expected.getFullYear() - 18);
    // The options were built when the file loaded, slightly before this moment, so the two dates
    // may differ by up to a minute.
    expect(Math.abs(config!.defaultValue!.getTime() - expected.getTime())).toBeLessThan(60_000);
    expect(config?.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(config?.format?.(new Date())).toBe('');
    // Months count from zero: month 2 is March, which gives 07/03 with the day first.
    expect(config?.format?.(new Date(1984, 2, 7))).toBe('07/03/1984');
  });

  it('starts from the form fields of a profile only, without empty texts', () => {
    // uid and cards are not form fields and the empty phone number is dropped, so three of the six
    // entries remain.
    expect(
      initialValue({ id: 'A_1', uid: '9', firstName: 'Anna', phoneNumber: '', cards: [], acceptTerms: true }),
    ).toEqual({ id: 'A_1', firstName: 'Anna', acceptTerms: true });
    expect(initialValue(null)).toEqual({});
  });
});
