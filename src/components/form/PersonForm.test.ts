/*
 * Checks how a person's values are prepared for storing and for showing, and which records the
 * person and bank structures accept. `formatData` gives two results from one input: `data` keeps
 * the raw values, and `dataPrettier` holds the texts to show. The structures are validated
 * directly with `FormKit.validate`, without drawing a form.
 */
import { getStructure } from './BankDetailsForm';
import { FormKit } from './FormKit';
import { formatData, userStructure } from './PersonForm';

/**
 * Months count from zero, so 2 is March and the shown text is 07/03/1984.
 */
const birth = new Date(1984, 2, 7);
const person = {
  uid: 'srv-17',
  id: 'local-3',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: birth,
  email: 'anna@example.be',
  phoneNumber: '0470123456',
};

describe('formatData', () => {
  it('keeps the data in the form order and shows the name, the date as text and the rest', () => {
    const { data, dataPrettier } = formatData(person);
    // `toEqual` on objects ignores key order, so the keys are compared as an array. `uid` comes
    // first in the input and last here, which shows that the order is not simply copied.
    expect(Object.keys(data)).toEqual([
      'id',
      'firstName',
      'lastName',
      'dateOfBirth',
      'email',
      'phoneNumber',
      'uid',
    ]);
    expect(data.dateOfBirth).toBe(birth);
    expect(dataPrettier).toEqual({
      name: 'Anna Peeters',
      dateOfBirth: '07/03/1984',
      email: 'anna@example.be',
      phoneNumber: '0470123456',
    });
    expect(Object.keys(dataPrettier)).toEqual(['name', 'dateOfBirth', 'email', 'phoneNumber']);
  });

  // The key itself must be gone, not just its value, and an empty text counts the same as
  // undefined or null.
  it.each([
    ['missing', undefined, undefined],
    ['null', null, null],
    ['empty', '', ''],
  ])('drops a %s phone number and server id from both', (_case, phoneNumber, uid) => {
    const { data, dataPrettier } = formatData({ ...person, phoneNumber, uid });
    expect(data).not.toHaveProperty('phoneNumber');
    expect(data).not.toHaveProperty('uid');
    expect(dataPrettier).not.toHaveProperty('phoneNumber');
  });

  // A missing part must leave no stray space: 'Anna' with an empty last name is shown as 'Anna'.
  it.each([
    ['no last name', { lastName: undefined }, 'Anna'],
    ['no first name', { firstName: undefined }, 'Peeters'],
    ['an empty last name', { lastName: '' }, 'Anna'],
    ['no name at all', { firstName: undefined, lastName: undefined }, undefined],
  ])('shows the names that are there for a person with %s', (_case, names, shown) => {
    expect(formatData({ ...person, ...names } as never).dataPrettier.name).toBe(shown);
  });

  // Unlike `uid`, an `id` without value keeps its key in `data`. Of the further keys, `gender` is
  // also shown while `language` is only stored.
  it('keeps the id key of a new person without value, and further keys of a stored person', () => {
    const { data, dataPrettier } = formatData({ ...person, id: undefined, language: 'nl', gender: 'F' });
    expect(data).toHaveProperty('id', undefined);
    expect(data.language).toBe('nl');
    expect(dataPrettier).not.toHaveProperty('language');
    expect(dataPrettier).not.toHaveProperty('id');
    expect(dataPrettier.gender).toBe('F');
  });

  // The ISO text is in UTC: one hour east of it, local midnight on 7 March is written as
  // 1984-03-06T23:00. The day must therefore come from the parsed date, not from the text.
  it('reads a stored date of birth that came back from storage as text', () => {
    expect(formatData({ ...person, dateOfBirth: birth.toISOString() }).dataPrettier.dateOfBirth).toBe(
      '07/03/1984',
    );
  });

  it('leaves the given values unchanged', () => {
    // Freezing makes a direct write to the input throw in strict mode, besides the comparison
    // below.
    const values = Object.freeze({ ...person });
    formatData(values);
    expect(values).toEqual(person);
  });
});

describe('form structures', () => {
  it('accepts a person without phone number and refuses an invalid one', () => {
    // Takes the phone number and both ids out, so `required` holds just the fields that must
    // suffice.
    const { phoneNumber, uid, id, ...required } = person;
    expect(FormKit.validate(required, userStructure).isValid()).toBe(true);
    const result = FormKit.validate({ ...required, phoneNumber: '123' }, userStructure);
    expect(result.firstError()?.path).toEqual(['phoneNumber']);
  });

  it('asks whether the bank details serve for all expenses only with the choice', () => {
    const details = { iban: 'BE68 5390 0754 7034', beneficiary: 'Anna Peeters' };
    expect(Object.keys(getStructure(false).meta.props)).toEqual(['iban', 'beneficiary']);
    expect(FormKit.validate(details, getStructure(false)).isValid()).toBe(true);
    // Null stands for a question not yet answered, and it is refused at its own path, so the
    // choice cannot be skipped.
    const withChoice = FormKit.validate({ ...details, useIbanForAllExpenses: null }, getStructure());
    expect(withChoice.firstError()?.path).toEqual(['useIbanForAllExpenses']);
  });
});
