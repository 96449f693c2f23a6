/*
 * Checks the steps of the hospital claim by feeding plain values into the functions behind each
 * form. Structures decide whether a value is valid, entry builders turn it into `data` for the
 * claim and `dataPrettier` for display, and the last suite merges such recorded steps into one
 * claim. The suites share one English localization and the `valid` helper. Fixtures are never
 * changed by a test, so the order in which tests run does not matter.
 */
import FormKitValidation from 'tcomb-validation';

import type { Localization } from '../../../i18n/MessagesProvider';
import { getMessagesForLocale } from '../../../i18n/messages';
import {
  accidentEntry,
  accidentStructure,
  initialAccidentData,
  initialThirdPartyData,
  thirdPartyEntry,
  thirdPartyStructure,
  type ThirdPartyValues,
} from './accidentForm';
import { buildHospitalClaim, mergeStepData } from './hospitalClaim';
import { hospitalEntry, hospitalStructure } from './hospitalForm';
import { hospitalStayEntry, hospitalStayOptions, hospitalStayStructure } from './hospitalStayForm';
import { parseAdmissionReasons } from '../../../i18n/admissionReasons';
import { buildHospitalSuggestions, filterHospitals, isSameHospital } from './hospitalSuggestions';

/**
 * The real English catalog, not a stub: expected lines such as "One day clinic" or
 * "Hospitalisation abroad: Yes" come from it, so rewording those messages fails tests here.
 */
const messages = getMessagesForLocale('en');
const localization: Localization = {
  locale: 'en',
  messages,
  // An id without a message comes back as the id itself, so a missing text shows up by its key
  // instead of as undefined.
  formatMessage: ({ id }) => messages[id] ?? id,
};
/**
 * Takes the structure first and the value second, the reverse of `validate`. The structure's type
 * is read off `validate`'s own second parameter, so it follows the library.
 */
const valid = (structure: Parameters<typeof FormKitValidation.validate>[1], value: unknown) =>
  FormKitValidation.validate(value, structure).isValid();

describe('the hospital step', () => {
  const suggestions = buildHospitalSuggestions();
  // The directory's name ends in a blank and `find` compares exactly, so the blank here is needed.
  // Without a match `damiaan` would be undefined despite the `!`, and the first test would throw
  // on `damiaan.text`.
  const damiaan = suggestions.find((entry) => entry.name === 'AZ Damiaan ')!;

  it('suggests by name, postal code or place, case aside but not accents, in directory order', () => {
    // The odd blank before the comma is the name's own trailing one: the text is built as name, ",
    // ", postal code, blank, city.
    expect(damiaan.text).toBe('AZ Damiaan , 8400 OOSTENDE');
    // Every text contains the empty string, so without its early return the filter would offer the
    // whole directory here.
    expect(filterHospitals(suggestions, '')).toEqual([]);
    expect(filterHospitals(suggestions, 'az dam').map((e) => e.name)).toEqual(['AZ Damiaan ']);
    expect(filterHospitals(suggestions, '8400').every((e) => e.postalCode === '8400')).toBe(true);
    expect(filterHospitals(suggestions, 'oostende').length).toBeGreaterThan(0);
    // Looks for an accented entry in the directory instead of naming one, so the accent checks run
    // only when the directory has such an entry.
    const accented = suggestions.find((entry) => /[éèë]/.test(entry.text));
    if (accented) {
      // `\S*` on both sides widens the match from the accented letter to its whole word, giving a
      // query that surely occurs in the entry's text.
      const word = accented.text.match(/\S*[éèë]\S*/)![0];
      expect(filterHospitals(suggestions, word)).toContain(accented);
      // NFD splits "é" into "e" and a combining mark, and the replace drops the mark. The filter
      // only lowercases both sides, so the bare word must miss the accented entry.
      expect(
        filterHospitals(suggestions, word.normalize('NFD').replace(/[\u0300-\u036f]/g, '')),
      ).not.toContain(accented);
    }
    expect(filterHospitals(suggestions, 'x'.repeat(10000))).toEqual([]);
  });

  it('compares entries and texts with case, edge blanks and accents aside', () => {
    // Both sides are lowercased, trimmed and transliterated before the comparison. Only edge
    // blanks go, so the typed text still needs the blank before its comma.
    expect(isSameHospital(damiaan, '  az damiaan , 8400 oostende ')).toBe(true);
    expect(isSameHospital('Hôpital', 'hopital')).toBe(true);
    // An entry is compared by its full text, not by its name: "az damiaan" differs from "az
    // damiaan , 8400 oostende".
    expect(isSameHospital(damiaan, 'AZ Damiaan')).toBe(false);
  });

  // With `abroad` false the name must be a listed one, character for character, and postal code
  // and city count too. With `abroad` true only a name of two characters or more is asked for,
  // which is why those rows leave the other fields out.
  it.each([
    ['a chosen entry', { abroad: false, name: damiaan, postalCode: '8400', city: 'OOSTENDE' }, true],
    [
      'the exact name typed',
      { abroad: false, name: 'AZ Damiaan ', postalCode: '8400', city: 'OOSTENDE' },
      true,
    ],
    [
      'the name without its trailing blank',
      { abroad: false, name: 'AZ Damiaan', postalCode: '8400', city: 'OOSTENDE' },
      false,
    ],
    [
      'the name in other case',
      { abroad: false, name: 'az damiaan ', postalCode: '8400', city: 'OOSTENDE' },
      false,
    ],
    [
      'a listed name without postal code',
      { abroad: false, name: 'AZ Damiaan ', postalCode: null, city: 'OOSTENDE' },
      false,
    ],
    ['abroad with two letters', { abroad: true, name: 'St' }, true],
    ['abroad with one letter', { abroad: true, name: 'S' }, false],
    ['abroad with 10 000 characters', { abroad: true, name: 'a'.repeat(10000) }, true],
  ])('%s: valid %s', (_name, value, isValid) => {
    expect(valid(hospitalStructure, value)).toBe(isValid);
  });

  // Each row gives the form values, then the expected claim part, then the expected display lines.
  // The stay abroad has no postal code or city: the claim gets empty texts and the address line
  // ends up empty, without a stray blank.
  it.each([
    [
      'a listed hospital',
      { abroad: false, name: damiaan, postalCode: '8400', city: 'OOSTENDE' },
      { name: 'AZ Damiaan ', postalCode: '8400', city: 'OOSTENDE', abroad: false },
      { abroad: null, name: 'AZ Damiaan ', address: '8400 OOSTENDE' },
    ],
    [
      'a stay abroad',
      { abroad: true, name: 'Clinique du Parc' },
      { name: 'Clinique du Parc', postalCode: '', city: '', abroad: true },
      { abroad: 'Hospitalisation abroad: Yes', name: 'Clinique du Parc', address: '' },
    ],
  ])('records %s', (_name, values, hospital, dataPrettier) => {
    expect(hospitalEntry(values, localization)).toEqual({
      title: 'submit_hospital.form.hospital.title',
      data: { hospital },
      dataPrettier,
    });
  });
});

describe('the hospital-stay step', () => {
  const reasons = ['Appendicitis ', 'Broken arm'];
  // Months count from zero, so this is 7 March 2026, expected below as "07/03/2026".
  const date = new Date(2026, 2, 7);

  it('offers nothing and takes every reason as custom when the catalog has no reasons text', () => {
    const none = parseAdmissionReasons(undefined);
    const options = hospitalStayOptions({
      localization,
      reasons: none,
      validateDate: jest.fn(),
      openDate: jest.fn(),
      getScrollView: () => null,
    });
    // The `?.` chain only satisfies the optional types: if a link were missing the result would be
    // undefined, which does not equal an empty list, so the test would still fail.
    expect(options.fields?.admissionReason.config?.dataFilter?.('a')).toEqual([]);
    const entry = hospitalStayEntry(
      { admissionReason: 'Appendicitis ', date, oneDay: false, emergencyAdmission: false },
      none,
      localization,
    );
    expect(entry.data.hospital.admissionReasonIsCustom).toBe(true);
  });

  it('suggests the reasons of the language, case aside, in list order', () => {
    // Parses the same message the app's English catalog holds, so the expected suggestions below
    // depend on that text and on its order.
    const listed = parseAdmissionReasons(messages['submit_hospital.form.reasons']);
    const options = hospitalStayOptions({
      localization,
      reasons: listed,
      validateDate: jest.fn(),
      openDate: jest.fn(),
      getScrollView: () => null,
    });
    // "APPEN" finds both entries although their case differs, and the second keeps its trailing
    // blank, which it needs to be recognised as listed later on.
    expect(options.fields?.admissionReason.config?.dataFilter?.('APPEN')).toEqual([
      'Appendectomy',
      'Appendicitis ',
    ]);
    expect(options.fields?.admissionReason.config?.dataFilter?.('x'.repeat(10000))).toEqual([]);
  });

  // Suggesting ignores case, but being listed does not: a single missing blank or a different
  // capital already makes a reason custom.
  it.each([
    ['a listed reason', 'Appendicitis ', false],
    ['a listed reason without its trailing blank', 'Appendicitis', true],
    ['a listed reason in other case', 'broken arm', true],
    ['a reason of its own', 'Sprained wrist', true],
  ])('%s is custom: %s', (_name, reason, custom) => {
    const entry = hospitalStayEntry(
      { admissionReason: reason, date, oneDay: false, emergencyAdmission: false },
      reasons,
      localization,
    );
    expect(entry.data.hospital).toEqual({
      date: '07/03/2026',
      oneDay: false,
      admissionReason: reason,
      admissionReasonIsCustom: custom,
      emergencyAdmission: false,
    });
  });

  it('shows the switches only when on', () => {
    const on = hospitalStayEntry(
      { admissionReason: 'Broken arm', date, oneDay: true, emergencyAdmission: true },
      reasons,
      localization,
    );
    expect(on.dataPrettier).toEqual({
      date: '07/03/2026',
      oneDay: 'One day clinic',
      admissionReason: 'Broken arm',
      emergencyAdmission: 'Emergency hospitalisation',
    });
    // The same reason that `reasons` lists counts as custom against an empty list, so the flag
    // depends on the list passed in and not on the reason alone.
    expect(
      hospitalStayEntry(
        { admissionReason: 'Broken arm', date, oneDay: false, emergencyAdmission: false },
        [],
        localization,
      ).data.hospital.admissionReasonIsCustom,
    ).toBe(true);
  });

  // The reason needs at least two characters and the date must be present. The structure sets no
  // upper limit on the date, so the last day of 2099 passes.
  it.each([
    ['complete', { admissionReason: 'Br', date, oneDay: false, emergencyAdmission: false }, true],
    ['a one-letter reason', { admissionReason: 'B', date, oneDay: false, emergencyAdmission: false }, false],
    [
      'no date',
      { admissionReason: 'Broken arm', date: null, oneDay: false, emergencyAdmission: false },
      false,
    ],
    [
      'a date in 2099',
      {
        admissionReason: 'Broken arm',
        date: new Date(2099, 11, 31),
        oneDay: false,
        emergencyAdmission: false,
      },
      true,
    ],
  ])('%s: valid %s', (_name, value, isValid) => {
    expect(valid(hospitalStayStructure, value)).toBe(isValid);
  });
});

describe('the accident step', () => {
  const date = new Date(2026, 0, 5);
  // Holds no `report`, so each row below has to add its own. Without one switched on, nothing
  // about a report may reach the claim.
  const accident = {
    isAccident: true,
    date,
    time: '12:30',
    location: 'Home',
    how: 'Fell down the stairs',
    workRelated: false,
  };

  it('skips the third party without an accident, and records nothing', () => {
    // Empty `data` adds nothing when the steps are merged, while `skip: 1` passes over the one
    // step that follows, the third party.
    expect(accidentEntry(initialAccidentData(), localization)).toEqual({
      values: { title: 'submit_hospital.form.accident.title', data: {}, dataPrettier: { isAccident: 'No' } },
      skip: 1,
    });
  });

  // The first row keeps a reporter typed before the report was switched off. It must not be
  // recorded: the switch decides, not the leftover text.
  it.each([
    [
      'without a report',
      { ...accident, report: { hasReport: false, reporter: 'typed before' } },
      undefined,
      null,
    ],
    [
      'with a report',
      { ...accident, report: { hasReport: true, reporter: 'Police' } },
      { reporter: 'Police' },
      'Offical police report',
    ],
  ])('records an accident %s', (_name, values, report, reportLine) => {
    const { values: entry, skip } = accidentEntry(values, localization);
    expect(skip).toBe(0);
    expect(entry.data).toEqual({
      accident: {
        date: '05/01/2026',
        time: '12:30',
        location: 'Home',
        how: 'Fell down the stairs',
        workRelated: false,
        ...(report ? { report } : {}),
      },
    });
    // Display joins day and time into one line and adds seconds, while the claim data above keeps
    // them as two fields. A switch that is off gives null, so there is no line for it.
    expect(entry.dataPrettier).toEqual({
      date: '05/01/2026 12:30:00',
      location: 'Home',
      how: 'Fell down the stairs',
      workRelated: null,
      report: reportLine,
    });
  });

  // Details count only once there is an accident, so the untouched initial data is valid. Likewise
  // a reporter is required only when `hasReport` is true.
  it.each([
    ['no accident', initialAccidentData(), true],
    ['an accident without report', { ...accident, report: { hasReport: false } }, true],
    ['a report without reporter', { ...accident, report: { hasReport: true } }, false],
    ['hours 24', { ...accident, time: '24:59', report: { hasReport: false } }, true],
    ['minutes 60', { ...accident, time: '12:60', report: { hasReport: false } }, false],
    ['letters', { ...accident, time: 'ab:', report: { hasReport: false } }, false],
    ['no place', { ...accident, location: null, report: { hasReport: false } }, false],
  ])('%s: valid %s', (_name, value, isValid) => {
    expect(valid(accidentStructure, value)).toBe(isValid);
  });
});

describe('the third party step', () => {
  // Starts from the initial data with just the answer and the names filled in, so each row below
  // shows the effect of the fields it adds.
  const person: ThirdPartyValues = {
    ...initialThirdPartyData(),
    hasThirdParty: 'yes',
    firstName: 'Jan',
    lastName: 'Smit',
  };

  // Street, number and box are joined with blanks even when empty, so the claim holds "Main" with
  // two blanks after it, while the displayed line is just "Main".
  it.each([
    [
      'only a street',
      { street: 'Main' },
      { street: 'Main  ', postalCode: null, city: null, country: null },
      { name: 'Jan Smit', addressLine1: 'Main', insurance: '', policyNumber: '' },
    ],
    [
      'a country alone',
      { country: 'Belgium' },
      { street: '  ', postalCode: null, city: null, country: 'Belgium' },
      { name: 'Jan Smit', addressLine2: ', Belgium', insurance: '', policyNumber: '' },
    ],
    [
      'every field',
      {
        street: 'Kerkstraat',
        number: '12',
        box: 'B',
        postalCode: '9000',
        city: 'Gent',
        country: 'Belgium',
        insuranceCompany: 'Insurer',
        policyNumber: 'P-1',
      },
      {
        street: 'Kerkstraat 12 B',
        postalCode: '9000',
        city: 'Gent',
        country: 'Belgium',
        insurance: 'Insurer',
        policyNumber: 'P-1',
      },
      {
        name: 'Jan Smit',
        addressLine1: 'Kerkstraat 12 B',
        addressLine2: '9000 Gent, Belgium',
        insurance: 'Insurer',
        policyNumber: 'P-1',
      },
    ],
  ])('records a third party with %s', (_name, fields, thirdParty, dataPrettier) => {
    const entry = thirdPartyEntry({ ...person, ...fields }, localization);
    // The person is nested under `accident`, the key the accident step writes to, so merging puts
    // both steps' data into one record.
    expect(entry.data).toEqual({
      accident: { thirdParty: { firstName: 'Jan', lastName: 'Smit', ...thirdParty } },
    });
    expect(entry.dataPrettier).toEqual(dataPrettier);
  });

  // `person` still carries typed names here, and they must not be recorded for an answer other
  // than "yes". `as const` keeps the answers as literal types, which `hasThirdParty` needs.
  it.each(['yes_unknown', 'no'] as const)('the answer %s records nothing, shown as No', (answer) => {
    expect(thirdPartyEntry({ ...person, hasThirdParty: answer }, localization)).toEqual({
      title: 'submit_hospital.form.third_party.title',
      data: {},
      dataPrettier: { isAccident: 'No' },
    });
  });

  // The question itself must be answered, and the names become required only with "yes".
  it.each([
    ['no answer', initialThirdPartyData(), false],
    ['no, with nothing else', { ...initialThirdPartyData(), hasThirdParty: 'no' }, true],
    ['yes without names', { ...initialThirdPartyData(), hasThirdParty: 'yes' }, false],
    ['yes with names', person, true],
  ])('%s: valid %s', (_name, value, isValid) => {
    expect(valid(thirdPartyStructure, value)).toBe(isValid);
  });
});

describe('the claim of the recorded steps', () => {
  const admission = new Date(2026, 2, 7);
  // Steps 1 and 2 both write `hospital`, and 3 and 4 both write `accident`, so each pair has to
  // merge. Step 5 has no `data` and is left out of the merge.
  const formData = {
    5: { routeName: '5' },
    3: { routeName: '3', data: { accident: { date: '05/01/2026', time: '12:30' } } },
    0: { routeName: '0', data: { firstName: 'Anna', dateOfBirth: new Date(1984, 2, 7), tags: ['a'] } },
    2: { routeName: '2', data: { hospital: { date: '07/03/2026', admission } } },
    1: { routeName: '1', data: { hospital: { name: 'AZ Damiaan ', abroad: false } } },
    4: { routeName: '4', data: { accident: { thirdParty: { firstName: 'Jan' } } } },
  };

  it('deep-merges the steps in step order, dates kept as dates, sharing no record', () => {
    // A text snapshot taken before merging, compared at the end to show that neither the merge nor
    // a later write to the claim touched the steps.
    const frozen = JSON.stringify(formData);
    const claim = buildHospitalClaim(formData);
    expect(claim).toEqual({
      firstName: 'Anna',
      dateOfBirth: new Date(1984, 2, 7),
      tags: ['a'],
      hospital: { name: 'AZ Damiaan ', abroad: false, date: '07/03/2026', admission },
      accident: { date: '05/01/2026', time: '12:30', thirdParty: { firstName: 'Jan' } },
      acceptTerms: true,
    });
    // A Date's prototype is not `Object.prototype`, so the merge takes it whole. Treated as a
    // record it would be copied key by key and lose its day.
    expect(claim.dateOfBirth).toBeInstanceOf(Date);
    expect(claim.hospital).not.toBe(formData[1].data.hospital);
    // Writes into the claim on purpose: if it shared the record with step 1, that step's name
    // would change too and the snapshot below would differ.
    (claim.hospital as Record<string, unknown>).name = 'changed';
    expect(JSON.stringify(formData)).toBe(frozen);
  });

  it('lets a later step win for a value that is not a record', () => {
    // Step 1 gives `a` a record and step 2 gives it a text. Only two records merge, so the text
    // replaces the record completely.
    expect(
      mergeStepData({
        1: { routeName: '1', data: { a: { b: 1 } } },
        2: { routeName: '2', data: { a: 'text' } },
      }),
    ).toEqual({ a: 'text' });
  });

  it('does not merge into the prototype', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would set
    // the prototype, leaving no such key for the merge to meet.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}}');
    mergeStepData({ 1: { routeName: '1', data: hostile } });
    // Reads from a fresh object, which would show the key if the merge had written to
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
