/*
 * Defines the hospital step's form in three parts that belong together: a structure that validates
 * the values, options that describe the fields, and an entry that records the result. The abroad
 * switch steers all three: it selects the variant to validate against, decides between
 * autocomplete and the default template, and adds a display line. `hospitalEntry` expects values
 * that have already passed `hospitalStructure`.
 */
import { AutoCompleteValue, HospitalFromList, Name, PostalCode } from '../../../components/form/FieldTypes';
import { FormKit } from '../../../components/form/FormKit';
import { valueName } from '../../../components/form/fieldPredicates';
import type { FormOptions, FormType } from '../../../components/form/formTypes';
import type { Localization } from '../../../i18n/MessagesProvider';
import {
  filterHospitals,
  hospitalName,
  isSameHospital,
  type HospitalSuggestion,
} from './hospitalSuggestions';

/** The hospital step's form value: a chosen entry or a typed text as `name`. */
export interface HospitalValues {
  abroad: boolean;
  name?: unknown;
  postalCode?: string | null;
  city?: string | null;
}

export const HOSPITAL_TITLE = 'submit_hospital.form.hospital.title';

/**
 * Frozen because this one object is shared by its users: a form has to copy it to change a value.
 */
export const initialHospitalData: Readonly<HospitalValues> = Object.freeze({
  abroad: false,
  name: '',
  postalCode: '',
  city: '',
});

const directoryVariant = FormKit.struct(
  { abroad: FormKit.Boolean, name: HospitalFromList, postalCode: PostalCode, city: Name },
  'DirectoryHospital',
);
const abroadVariant = FormKit.struct({ abroad: FormKit.Boolean, name: AutoCompleteValue }, 'HospitalAbroad');

/** A hospital of the directory, or any name for a stay abroad: chosen by the abroad switch. */
const hospitalStructureUnion = FormKit.union([directoryVariant, abroadVariant], 'Hospital');
// Only `true` selects the abroad variant; null or a missing switch falls back to the directory.
// The choice ignores the other fields, so an incomplete value is still checked against the right
// variant.
hospitalStructureUnion.dispatch = (value: unknown) =>
  (value as HospitalValues | null)?.abroad === true ? abroadVariant : directoryVariant;
export const hospitalStructure: FormType = hospitalStructureUnion;

export interface HospitalFormContext {
  localization: Localization;
  abroad: boolean;
  /** The directory's entries (empty while abroad). */
  suggestions: readonly HospitalSuggestion[];
  focus(field: 'postalCode' | 'city'): void;
  getScrollView(): unknown;
}

/**
 * Template, error text and suggestions are settled when this is called, so a change of `abroad` or
 * of language takes effect only with newly built options.
 */
export function hospitalOptions({
  localization,
  abroad,
  suggestions,
  focus,
  getScrollView,
}: HospitalFormContext): FormOptions {
  const text = (key: string) => localization.messages[key];
  const required = text('general.form.error.required');
  return {
    fields: {
      abroad: {
        label: text('submit_hospital.form.hospital.abroad'),
        config: { labelTop: text('submit_hospital.form.hospital.abroad_top') },
      },
      name: {
        template: abroad ? undefined : FormKit.form.Form.templates.autocomplete,
        autoCorrect: false,
        returnKeyType: 'next',
        onSubmitEditing: () => focus('postalCode'),
        label: text('submit_hospital.form.hospital.name'),
        error: abroad ? required : text('general.form.error.hospital.from.list'),
        config: {
          data: suggestions,
          // Looser and stricter matching are kept apart: suggestions match any part of the text,
          // accents counted, while `compare` needs the whole text, accents aside.
          dataFilter: (query: string) => filterHospitals(suggestions, query),
          compare: isSameHospital,
          formatValue: hospitalName,
          formatSuggestion: (entry: unknown) => (entry as HospitalSuggestion).text,
          getScrollView,
        },
      },
      postalCode: {
        keyboardType: 'numeric',
        autoCorrect: false,
        returnKeyType: 'next',
        onSubmitEditing: () => focus('city'),
        label: text('submit_hospital.form.hospital.postal_code'),
        error: required,
      },
      city: {
        autoCorrect: false,
        returnKeyType: 'next',
        label: text('submit_hospital.form.hospital.city'),
        error: required,
      },
    },
  };
}

/**
 * Turns null, undefined and anything else that is not a text into "", so the claim's fields are
 * strings throughout.
 */
const orEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The hospital step's entry for valid values: the claim's `hospital` part and its overview lines. */
export function hospitalEntry(values: HospitalValues, localization: Localization) {
  const text = (key: string) => localization.messages[key];
  // `name` may be a chosen entry or a typed text; `valueName` reduces both to the name, kept
  // untrimmed.
  const name = orEmpty(valueName(values.name));
  // Empty parts are dropped before joining: "8400" and "OOSTENDE" give "8400 OOSTENDE", and two
  // empty parts give "".
  const postalCode = orEmpty(values.postalCode);
  const city = orEmpty(values.city);
  const abroad = values.abroad === true;
  return {
    title: HOSPITAL_TITLE,
    data: { hospital: { name, postalCode, city, abroad } },
    dataPrettier: {
      abroad: abroad
        ? `${text('submit_hospital.form.hospital.abroad')}: ${text('general.form.answer.yes')}`
        : null,
      name,
      address: [postalCode, city].filter((part) => part !== '').join(' '),
    },
  };
}
