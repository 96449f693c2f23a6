/*
 * Defines the data, structure, field options and resulting entries for two steps: the accident and
 * the third party. In both, a union looks at the current answer to choose between a short struct
 * and a full one, which decides the fields that are shown and validated. Once a form is valid, its
 * values go to an entry function that returns two forms of the same answers: data for the claim
 * and dataPrettier for the overview. Both entry functions check the answer again, so details left
 * over from an earlier answer do not get into the claim.
 */
import { Hour, Name } from '../../../components/form/FieldTypes';
import { FormKit } from '../../../components/form/FormKit';
import type { FormOptions, FormType } from '../../../components/form/formTypes';
import type { Localization } from '../../../i18n/MessagesProvider';
import { formatDateText } from './hospitalStayForm';

/**
 * Only isAccident is required, because the short struct for "no accident" has no other field.
 */
export interface AccidentValues {
  isAccident: boolean;
  date?: Date | null;
  time?: string | null;
  location?: string | null;
  how?: string | null;
  workRelated?: boolean;
  report?: { hasReport: boolean; reporter?: string | null };
}

export const ACCIDENT_TITLE = 'submit_hospital.form.accident.title';

/**
 * A function rather than a constant, so each caller gets its own object, nested report included.
 */
export const initialAccidentData = (): AccidentValues => ({
  isAccident: false,
  date: null,
  time: '',
  location: '',
  how: '',
  workRelated: false,
  // The switch starts off, as a value: an untouched switch is a valid "no".
  report: { hasReport: false },
});

/**
 * Two shapes of the same answer: the reporter exists, and is required, only in the second.
 */
const withoutReport = FormKit.struct({ hasReport: FormKit.Boolean }, 'NoReport');
const withReport = FormKit.struct({ hasReport: FormKit.Boolean, reporter: FormKit.String }, 'Report');
const report = FormKit.union([withoutReport, withReport], 'AccidentReport');
// Picks the struct from the current value. A missing report or a hasReport other than true gives
// the short one, so the reporter is asked for only once the switch is on.
report.dispatch = (value: unknown) =>
  (value as AccidentValues['report'] | null)?.hasReport === true ? withReport : withoutReport;

/**
 * With this struct a "no" is valid at once, whatever the accident fields held before.
 */
const noAccident = FormKit.struct({ isAccident: FormKit.Boolean }, 'NoAccident');
const accident = FormKit.struct(
  {
    isAccident: FormKit.Boolean,
    date: FormKit.Date,
    time: Hour,
    location: FormKit.String,
    how: FormKit.String,
    workRelated: FormKit.Boolean,
    report,
  },
  'Accident',
);

/** No accident, or an accident with its date, time, place, circumstances and report. */
const accidentStructureUnion = FormKit.union([noAccident, accident], 'AccidentStep');
// Also copes with a null value, which counts as no accident.
accidentStructureUnion.dispatch = (value: unknown) =>
  (value as AccidentValues | null)?.isAccident === true ? accident : noAccident;
export const accidentStructure: FormType = accidentStructureUnion;

/**
 * What the options need from the step that owns the form: texts, moving the focus, and two moments
 * at which the step itself acts.
 */
export interface AccidentFormContext {
  localization: Localization;
  focus(field: 'time' | 'location' | 'how'): void;
  /** The date was confirmed: validate it and go on to the time. */
  onDateChange(): void;
  /** The time field lost the focus: complete it. */
  onTimeEndEditing(): void;
}

export function accidentOptions({
  localization,
  focus,
  onDateChange,
  onTimeEndEditing,
}: AccidentFormContext): FormOptions {
  // Looks up a text by its full key in the messages of the current language.
  const text = (key: string) => localization.messages[key];
  const required = text('general.form.error.required');
  // The settings the free-text fields share; time and location spread them first and then add
  // their own keyboard behaviour.
  const textField = (label: string) => ({
    autoCorrect: false,
    keyboardType: 'default' as const,
    label: text(label),
    error: required,
  });
  // Months count from 0, so the date picker starts at 1 January 1900; it ends at the moment these
  // options are built.
  return {
    fields: {
      isAccident: {
        label: text('submit_hospital.form.accident.is_accident'),
        config: { labelTop: text('submit_hospital.form.accident.is_accident_top') },
      },
      date: {
        factory: FormKit.form.Form.templates.mydatepicker,
        label: text('submit_hospital.form.accident.date'),
        error: required,
        config: {
          minimumDate: new Date(1900, 0, 1),
          maximumDate: new Date(),
          defaultValue: new Date(),
          mode: 'date',
          format: formatDateText,
          onChange: onDateChange,
        },
      },
      time: {
        ...textField('submit_hospital.form.accident.time'),
        keyboardType: 'numeric',
        returnKeyType: 'next',
        // Together with the date's onChange this leads through the form: date, time, location,
        // how.
        onSubmitEditing: () => focus('location'),
        onEndEditing: onTimeEndEditing,
      },
      location: {
        ...textField('submit_hospital.form.accident.location'),
        returnKeyType: 'next',
        onSubmitEditing: () => focus('how'),
      },
      how: textField('submit_hospital.form.accident.how'),
      workRelated: {
        label: text('submit_hospital.form.accident.work_related'),
        config: { labelTop: text('submit_hospital.form.accident.work_related_top') },
      },
      report: {
        fields: {
          hasReport: {
            label: text('submit_hospital.form.accident.report'),
            config: { labelTop: text('submit_hospital.form.accident.report_top') },
          },
          reporter: textField('submit_hospital.form.accident.reporter'),
        },
      },
    },
  };
}

/** The accident step's entry for valid values, and how many steps to skip (the third party without an accident). */
export function accidentEntry(values: AccidentValues, localization: Localization) {
  // The entry function gets the localization itself, since the overview texts are fixed here, at
  // submit, and not looked up later.
  const text = (key: string) => localization.messages[key];
  // Without an accident the data is an empty object, so nothing typed earlier is sent, and skip 1
  // passes over the third-party step.
  if (values.isAccident !== true) {
    return {
      values: {
        title: ACCIDENT_TITLE,
        data: {},
        dataPrettier: { isAccident: text('general.form.answer.no') },
      },
      skip: 1,
    };
  }
  const date = formatDateText(values.date);
  const time = values.time ?? '';
  const hasReport = values.report?.hasReport === true;
  const workRelated = values.workRelated === true;
  // Switches become plain booleans and absent texts become empty strings, so these five keys are
  // present for every accident.
  const record: Record<string, unknown> = {
    date,
    time,
    location: values.location ?? '',
    how: values.how ?? '',
    workRelated,
  };
  // Added only when the switch is on: a missing report key means no report, and a reporter typed
  // before switching off is dropped.
  if (hasReport) record.report = { reporter: values.report?.reporter ?? '' };
  // The claim keeps date and time apart, while the overview joins them and adds seconds: a time of
  // 14:30 ends in "14:30:00". A switch that is off gives null in the overview, one that is on
  // gives its text.
  return {
    values: {
      title: ACCIDENT_TITLE,
      data: { accident: record },
      dataPrettier: {
        date: `${date} ${time}:00`,
        location: record.location,
        how: record.how,
        workRelated: workRelated ? text('submit_hospital.form.accident.work_related_top') : null,
        report: hasReport ? text('submit_hospital.form.accident.report_top') : null,
      },
    },
    skip: 0,
  };
}

// ---------------------------------------------------------------- third party

export type ThirdPartyAnswer = 'yes' | 'yes_unknown' | 'no';

/**
 * All fields are optional or null, as the short struct carries the answer alone.
 */
export interface ThirdPartyValues {
  hasThirdParty?: ThirdPartyAnswer | null;
  firstName?: string | null;
  lastName?: string | null;
  street?: string | null;
  number?: string | null;
  box?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
  insuranceCompany?: string | null;
  policyNumber?: string | null;
}

export const THIRD_PARTY_TITLE = 'submit_hospital.form.third_party.title';

/**
 * The keys serve twice: as the allowed values of the enum and, in this order, as the radio
 * buttons.
 */
const ANSWERS: Record<ThirdPartyAnswer, string> = { yes: 'yes', yes_unknown: 'yes_unknown', no: 'no' };
const hasThirdParty = FormKit.enums(ANSWERS, 'ThirdPartyAnswer');

/**
 * One list for the initial values, the struct and the field type. The names stay literal through
 * "as const", so ThirdPartyField accepts exactly these and the two name fields.
 */
export const THIRD_PARTY_TEXT_FIELDS = [
  'street',
  'number',
  'box',
  'postalCode',
  'city',
  'country',
  'insuranceCompany',
  'policyNumber',
] as const;

/**
 * No answer is chosen at first, unlike the accident switch, so the member has to pick one before
 * the step is valid.
 */
export const initialThirdPartyData = (): ThirdPartyValues => ({
  hasThirdParty: null,
  firstName: '',
  lastName: '',
  ...Object.fromEntries(THIRD_PARTY_TEXT_FIELDS.map((name) => [name, ''])),
});

const noThirdParty = FormKit.struct({ hasThirdParty }, 'NoThirdParty');
/**
 * For "yes" the two names are required; the remaining texts are wrapped in maybe and may stay
 * empty.
 */
const thirdParty = FormKit.struct(
  {
    hasThirdParty,
    firstName: Name,
    lastName: Name,
    ...Object.fromEntries(THIRD_PARTY_TEXT_FIELDS.map((name) => [name, FormKit.maybe(FormKit.String)])),
  },
  'ThirdParty',
);

/** The answer, and for "yes" who the third party is, where it lives and how it is insured. */
const thirdPartyStructureUnion = FormKit.union([noThirdParty, thirdParty], 'ThirdPartyStep');
// Only "yes" opens the details. "yes_unknown" gets the short struct just like "no", as there is
// nobody to describe.
thirdPartyStructureUnion.dispatch = (value: unknown) =>
  (value as ThirdPartyValues | null)?.hasThirdParty === 'yes' ? thirdParty : noThirdParty;
export const thirdPartyStructure: FormType = thirdPartyStructureUnion;

type ThirdPartyField = 'firstName' | 'lastName' | (typeof THIRD_PARTY_TEXT_FIELDS)[number];

/**
 * Each row holds the field, the end of its message key and the field that takes the focus next.
 * The order of the rows is the order of the keyboard's path, and null ends it.
 */
const THIRD_PARTY_FIELDS: [ThirdPartyField, string, ThirdPartyField | null][] = [
  ['firstName', 'firstname', 'lastName'],
  ['lastName', 'lastname', 'street'],
  ['street', 'address.street', 'number'],
  ['number', 'address.number', 'box'],
  ['box', 'address.box', 'postalCode'],
  ['postalCode', 'address.postal_code', 'city'],
  ['city', 'address.city', 'country'],
  ['country', 'address.country', 'insuranceCompany'],
  ['insuranceCompany', 'insurance.company', 'policyNumber'],
  ['policyNumber', 'insurance.policyNumber', null],
];

/**
 * Builds the radio question by hand and the text fields from the table above, so a new text field
 * needs a row there as well as a place in the struct.
 */
export function thirdPartyOptions(
  localization: Localization,
  focus: (field: ThirdPartyField) => void,
): FormOptions {
  const text = (key: string) => localization.messages[key];
  const required = text('general.form.error.required');
  // Joined with a row's key: "address.city" gives "submit_hospital.form.third_party.address.city".
  const prefix = 'submit_hospital.form.third_party.';
  const fields: FormOptions['fields'] = {
    hasThirdParty: {
      factory: FormKit.form.Form.templates.radio,
      label: text(`${prefix}has_third_party.label`),
      error: required,
      config: {
        radioOptions: (Object.keys(ANSWERS) as ThirdPartyAnswer[]).map((value) => ({
          value,
          text: text(`${prefix}has_third_party.${value}`),
        })),
      },
    },
  };
  for (const [name, key, next] of THIRD_PARTY_FIELDS) {
    // The last row has no next field and so gets no submit handler.
    fields[name] = {
      autoCorrect: false,
      keyboardType: 'default',
      returnKeyType: 'next',
      onSubmitEditing: next ? () => focus(next) : undefined,
      label: text(`${prefix}${key}`),
      error: required,
    };
  }
  return { fields };
}

/**
 * Turns null and undefined into an empty string, so the code below has one kind of "empty" to test
 * for.
 */
const given = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/** The third party's entry for valid values: only the answer "yes" adds to the claim. */
export function thirdPartyEntry(values: ThirdPartyValues, localization: Localization) {
  const text = (key: string) => localization.messages[key];
  if (values.hasThirdParty !== 'yes') {
    return {
      title: THIRD_PARTY_TITLE,
      data: {},
      dataPrettier: { isAccident: text('general.form.answer.no') },
    };
  }
  const street = given(values.street);
  const number = given(values.number);
  const box = given(values.box);
  const postalCode = given(values.postalCode);
  const city = given(values.city);
  const country = given(values.country);
  const company = given(values.insuranceCompany);
  const policyNumber = given(values.policyNumber);
  // Drops empty parts for the overview: "Main", "12" and no box give "Main 12", without a trailing
  // blank.
  const addressLine1 = [street, number, box].filter((part) => part !== '').join(' ');
  const place = [postalCode, city].filter((part) => part !== '').join(' ');
  // For example "8400 OOSTENDE, Belgium", or just "8400 OOSTENDE" without a country. With all
  // three parts empty the line is an empty string and is left out below.
  const addressLine2 = (country !== '' ? `${place}, ${country}` : place).trim();

  // The claim's version treats gaps differently from the overview: an empty postal code, city or
  // country is sent as null.
  const record: Record<string, unknown> = {
    firstName: values.firstName,
    lastName: values.lastName,
    // Empty parts included, as the server has always received it ("Main  ").
    street: [street, number, box].join(' '),
    postalCode: postalCode || null,
    city: city || null,
    country: country || null,
  };
  // Insurance and policy number are left out of the claim altogether when empty, rather than sent
  // as null.
  if (company !== '') record.insurance = company;
  if (policyNumber !== '') record.policyNumber = policyNumber;

  const dataPrettier: Record<string, unknown> = { name: `${values.firstName} ${values.lastName}` };
  // Address lines appear in the overview only when they hold something, whereas insurance and
  // policy number are set even when empty.
  if (addressLine1 !== '') dataPrettier.addressLine1 = addressLine1;
  if (addressLine2 !== '') dataPrettier.addressLine2 = addressLine2;
  dataPrettier.insurance = company;
  dataPrettier.policyNumber = policyNumber;
  // The record sits under accident, the same key the accident step's entry uses, because a third
  // party is a part of the accident.
  return { title: THIRD_PARTY_TITLE, data: { accident: { thirdParty: record } }, dataPrettier };
}
