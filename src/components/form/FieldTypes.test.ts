/*
 * Runs sample values through the form's field types and compares only the verdict, valid or not.
 * Most suites are tables whose first column or raw value becomes the test title. The birthday
 * suite freezes the clock, and the hospital suite builds its own type over a small directory, so
 * neither depends on the day of the run or on the app's data, except for one case that reads the
 * real directory on purpose.
 */
import { getHospitals } from '../../data/hospitals';
import {
  AutoCompleteValue,
  HospitalFromList as AppHospitalFromList,
  Birthday,
  Email,
  Hour,
  Iban,
  List,
  Message,
  Name,
  Phone,
  PostalCode,
  Terms,
  makeHospitalFromList,
} from './FieldTypes';
import { FormKit } from './FormKit';
import type { FormType } from './formTypes';

/**
 * Reduces a validation to its boolean, so a failing row tells that the verdict changed but not
 * which rule or message was behind it.
 */
const valid = (type: FormType, value: unknown) => FormKit.validate(value, type).isValid();

describe('Email', () => {
  // The two sides of the address follow different rules: letters such as ë pass before the at
  // sign, while ä in the domain fails. A blank before the at sign passes only inside quotes.
  it.each([
    ['plain address', 'anna.peeters@example.be', true],
    ['letters beyond ASCII in the local part', 'zoë.dupré@example.fr', true],
    ['quoted local part with a blank', '"anna peeters"@example.be', true],
    ['address literal', 'anna@[192.168.0.1]', true],
    ['subdomains and hyphens', 'a@mail-1.example.co.uk', true],
    ['two dots in a row before the at sign', 'anna..peeters@example.be', false],
    ['a leading dot', '.anna@example.be', false],
    ['no at sign', 'anna.example.be', false],
    ['two at signs', 'anna@peeters@example.be', false],
    ['one-letter top-level label', 'anna@example.b', false],
    ['digits in the top-level label', 'anna@example.123', false],
    ['a hyphen in the top-level label', 'anna@example.b-e', false],
    ['no dot in the domain', 'anna@localhost', false],
    ['a blank in the local part', 'anna peeters@example.be', false],
    ['letters beyond ASCII in the domain', 'anna@exämple.be', false],
    ['address literal with a five-digit group', 'anna@[19216.1.0.1]', false],
  ])('%s: %s → %s', (_case, address, expected) => {
    expect(valid(Email, address)).toBe(expected);
  });
});

describe('Hour', () => {
  // The limits show in pairs: 24:59 passes and 25:00 fails, 12:59 would be the last minute before
  // the refused 12:60. Empty pieces pass, as in '12:' and ':', but a third piece fails. The %j in
  // the title quotes the value, which keeps the empty text and outer blanks visible.
  it.each([
    ['24:59', true],
    ['7', true],
    ['00:00', true],
    ['24', true],
    ['7.5', true],
    ['-1:30', true],
    [' 12 : 30 ', true],
    [':', true],
    ['', true],
    ['12:', true],
    ['25:00', false],
    ['25', false],
    ['1:2:3', false],
    ['12:60', false],
    ['ab:30', false],
    ['12h30', false],
  ])('%j → %s', (time, expected) => {
    expect(valid(Hour, time)).toBe(expected);
  });

  // Null and the empty text part ways here: '' passes in the table above, null does not.
  it('refuses no value at all, like every required text', () => {
    expect(valid(Hour, null)).toBe(false);
  });
});

describe('Iban', () => {
  // Separators and case don't count, but three checks do beyond the length. MOD 97 covers the
  // whole number; 01 and 98 differ by 97, so both leave the same remainder, and only 98 lies in
  // the issued range of 02 to 98. Belgium adds its own check: the last two digits are the first
  // ten modulo 97, so 5390075470 gives 34, and an account ending in 35 fails even when BE41 makes
  // MOD 97 hold.
  it.each([
    ['Belgium', 'BE68539007547034', true],
    ['the Netherlands', 'NL91ABNA0417164300', true],
    ['Germany', 'DE89370400440532013000', true],
    ['France', 'FR1420041010050500013M02606', true],
    ['the United Kingdom', 'GB29NWBK60161331926819', true],
    ['blanks', 'BE68 5390 0754 7034', true],
    ['hyphens', 'BE68-5390-0754-7034', true],
    ['lower case', 'be68 5390 0754 7034', true],
    ['no-break spaces, as copied from a bank site', 'BE68\u00a05390\u00a00754\u00a07034', true],
    ['narrow no-break and figure spaces', 'BE68\u202f5390\u20070754\u20097034', true],
    ['tabs and a line break', 'BE68\t5390\t0754\n7034', true],
    ['blanks around it', ' \u00a0BE68 5390 0754 7034\t ', true],
    ['zero-width spaces and a byte-order mark', '\ufeffBE68\u200b5390\u200b0754\u200b7034', true],
    ['ideographic spaces', 'BE68\u30005390\u30000754\u30007034', true],
    ['blanks only', ' \u00a0\t', false],
    ['check digits 01 (MOD 97 holds, never issued)', 'BE01539007543293', false],
    ['the same account with its check digits 98', 'BE98539007543293', true],
    ['wrong national check digits (MOD 97 holds)', 'BE41539007547035', false],
    ['wrong check digits', 'BE69539007547034', false],
    ['a changed account digit', 'BE68539007547035', false],
    ['too short', 'BE6853900754703', false],
    ['too long', 'BE685390075470341', false],
    ['unknown country', 'XX68539007547034', false],
    ['a country without IBAN', 'US68539007547034', false],
    ['letters where the account format wants digits', 'BE68ABCD07547034', false],
    ['empty text', '', false],
  ])('%s: %j → %s', (_case, iban, expected) => {
    expect(valid(Iban, iban)).toBe(expected);
  });
});

describe('Birthday', () => {
  // Months count from 0 in this constructor, so this is 15 June 2026, in local time.
  const now = new Date(2026, 5, 15, 10, 30);
  beforeEach(() => {
    // The fake timers come first, because setSystemTime sets their clock.
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  // Gives the real clock back, so that later suites don't run at the frozen time.
  afterEach(() => jest.useRealTimers());

  // The calendar day decides, not the hours gone by: yesterday 23:59 is under eleven hours before
  // the frozen 10:30 and passes, while today 00:00 is more than ten hours past and fails.
  it.each([
    ['yesterday', new Date(2026, 5, 14, 12, 0), true],
    ['yesterday, last minute', new Date(2026, 5, 14, 23, 59), true],
    ['long ago', new Date(1931, 0, 1), true],
    ['today, early morning', new Date(2026, 5, 15, 0, 0), false],
    ['today, right now', now, false],
    ['tomorrow', new Date(2026, 5, 16, 0, 0), false],
    ['next year', new Date(2027, 0, 1), false],
    ['an invalid date', new Date('not a date'), false],
    ['a text, not a date', '14/06/2026', false],
  ])('%s → %s', (_case, date, expected) => {
    expect(valid(Birthday, date)).toBe(expected);
  });

  // The same date value changes its verdict as the clock moves, so the type must read the time at
  // each validation, not once when it is created.
  it('accepts today once the day is over', () => {
    const today = new Date(2026, 5, 15, 8, 0);
    expect(valid(Birthday, today)).toBe(false);
    jest.setSystemTime(new Date(2026, 5, 16, 0, 0, 0, 1));
    expect(valid(Birthday, today)).toBe(true);
  });
});

describe('hospital fields', () => {
  // The blank at the end of the first name is deliberate: the rows below need it to show that
  // names are compared untrimmed.
  const directory = [
    { name: 'AZ Sint-Jan ', postalCode: '8000', city: 'BRUGGE' },
    { name: 'Clinique Saint-Jean', postalCode: '1000', city: 'BRUXELLES' },
    { name: 'Hôpital Érasme', postalCode: '1070', city: 'ANDERLECHT' },
  ];
  const HospitalFromList = makeHospitalFromList(() => directory);

  // A typed text must equal a name exactly, including case, accents and blanks. A record may be a
  // copy with extra properties, so object identity is not required, but a name outside the
  // directory is refused.
  it.each([
    ['exact name', 'Clinique Saint-Jean', true],
    ['exact name with accents', 'Hôpital Érasme', true],
    ['exact name with its trailing blank', 'AZ Sint-Jan ', true],
    ['other case', 'clinique saint-jean', false],
    ['missing accent', 'Hopital Érasme', false],
    ['missing trailing blank', 'AZ Sint-Jan', false],
    ['a blank added at the end', 'Clinique Saint-Jean ', false],
    ['the beginning of a name', 'Clinique', false],
    ['chosen record', directory[2], true],
    ['a copy of a record with a display text', { ...directory[0], label: 'AZ Sint-Jan  (BRUGGE)' }, true],
    ['a record of another list', { name: 'Elsewhere Hospital', postalCode: '9999', city: 'X' }, false],
    ['a record whose name is empty', { name: '', postalCode: '1000', city: 'X' }, false],
    ['nothing', null, false],
  ])('HospitalFromList, %s → %s', (_case, value, expected) => {
    expect(valid(HospitalFromList, value)).toBe(expected);
  });

  // Relies on the real directory having at least one record, whose name is then tried both as text
  // and as part of the record.
  it('the app’s field checks the app’s directory', () => {
    const record = getHospitals()[0];
    expect(valid(AppHospitalFromList, record.name)).toBe(true);
    expect(valid(AppHospitalFromList, record)).toBe(true);
    expect(valid(AppHospitalFromList, 'No Such Hospital Anywhere')).toBe(false);
  });

  // The list grows after the type was made, and the second verdict changes with it. A type that
  // copied the names at creation would fail here.
  it('reads the directory at every validation', () => {
    const list = [{ name: 'First Clinic' }];
    const Type = makeHospitalFromList(() => list);
    expect(valid(Type, 'Second Clinic')).toBe(false);
    list.push({ name: 'Second Clinic' });
    expect(valid(Type, 'Second Clinic')).toBe(true);
  });

  // No directory is involved: a record is judged by the length of its name, under the same
  // two-letter minimum as typed text.
  it.each([
    ['a typed name of one letter', 'A', false],
    ['a typed name of two letters', 'Ab', true],
    ['a chosen record with a name of two letters', { name: 'Ab' }, true],
    ['a chosen record with a name of one letter', { name: 'A' }, false],
    ['a record whose name is empty', { name: '' }, false],
    ['nothing', null, false],
  ])('AutoCompleteValue, %s → %s', (_case, value, expected) => {
    expect(valid(AutoCompleteValue, value)).toBe(expected);
  });
});

describe('the length and value rules', () => {
  // The verdict stands second in each row because the title prints the first two columns, and the
  // type itself would read badly there. Lengths count UTF-16 code units and nothing is trimmed:
  // '𝒜' counts as 2 and passes as a name, and '+32 ab 12' has exactly the nine characters a phone
  // needs. Null fails for Name and Terms but passes for Message.
  it.each<[string, boolean, FormType, unknown]>([
    ['Name of two letters', true, Name, 'Al'],
    ['Name of one letter', false, Name, 'A'],
    ['Name of two blanks (nothing trims)', true, Name, '  '],
    ['Name with no value', false, Name, null],
    ['Name of one astral character (two code units)', true, Name, '𝒜'],
    ['PostalCode of four characters of any kind', true, PostalCode, 'ab-1'],
    ['PostalCode of three digits', false, PostalCode, '100'],
    ['Phone of nine blanks', true, Phone, '         '],
    ['Phone of eight digits', false, Phone, '04123456'],
    ['Phone with signs and letters', true, Phone, '+32 ab 12'],
    ['Terms accepted', true, Terms, true],
    ['Terms refused', false, Terms, false],
    ['Terms with no value', false, Terms, null],
    ['List of one name', true, List, ['Al']],
    ['List with no item', false, List, []],
    ['List holding an invalid name', false, List, ['Al', 'B']],
    ['Message with no value', true, Message, null],
    ['Message with a text', true, Message, 'anything'],
    ['Message that is no text', false, Message, 12],
  ])('%s → %s', (_case, expected, type, value) => {
    expect(valid(type, value)).toBe(expected);
  });

  it('names the refinements that have a type name', () => {
    // The name in meta is part of what is checked, so renaming one of these types breaks this case
    // even if its verdicts stay the same.
    expect([Email, Terms, Iban].map((type) => type.meta.name)).toEqual(['Email', 'Terms', 'Iban']);
    expect(Name.meta.name).toBeUndefined();
  });
});
