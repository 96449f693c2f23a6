/*
 * Defines the hospital-stay step's form: the structure validates the values, the options describe
 * the fields, and the entry records the result. The same list of admission reasons has to go to
 * `hospitalStayOptions`, which suggests from it, and to `hospitalStayEntry`, which judges against
 * it whether a reason is custom. Dates pass through `formatDateText` in both, so the field and the
 * claim show the same text.
 */
import { AutoCompleteValue } from '../../../components/form/FieldTypes';
import { FormKit } from '../../../components/form/FormKit';
import { valueName } from '../../../components/form/fieldPredicates';
import type { FormOptions, FormType } from '../../../components/form/formTypes';
import {
  displayAdmissionReason,
  isCustomAdmissionReason,
  isSameAdmissionReason,
  suggestAdmissionReasons,
  type AdmissionReasonList,
} from '../../../i18n/admissionReasons';
import { formatCalendarDay } from '../../../i18n/calendarDay';
import type { Localization } from '../../../i18n/MessagesProvider';

export interface HospitalStayValues {
  admissionReason?: unknown;
  date?: Date | null;
  oneDay: boolean;
  emergencyAdmission: boolean;
  /**
   * Optional and hidden in the form. `hospitalStayEntry` does not read it but works the flag out
   * again from the reason and the list.
   */
  admissionReasonIsCustom?: boolean | null;
}

export const HOSPITAL_STAY_TITLE = 'submit_hospital.form.hospital_stay.title';

/**
 * A function, so each call gives a fresh object. The null date and empty reason are starting
 * values only and do not pass the structure.
 */
export const initialHospitalStayData = (): HospitalStayValues => ({
  date: null,
  oneDay: false,
  emergencyAdmission: false,
  admissionReason: '',
});

export const hospitalStayStructure: FormType = FormKit.struct(
  {
    admissionReason: AutoCompleteValue,
    date: FormKit.Date,
    oneDay: FormKit.Boolean,
    emergencyAdmission: FormKit.Boolean,
    admissionReasonIsCustom: FormKit.maybe(FormKit.Boolean),
  },
  'HospitalStay',
);

/** A date as the date fields show it and the claim carries it (the same day in every zone); nothing while empty. */
export function formatDateText(value: unknown): string {
  // Null and undefined end here as "", so callers need no check of their own. 7 March 2026 becomes
  // "07/03/2026".
  if (!(value instanceof Date)) return '';
  return formatCalendarDay(value);
}

export interface HospitalStayFormContext {
  localization: Localization;
  reasons: AdmissionReasonList;
  /**
   * Called by the date picker's `onChange` after a date change.
   */
  validateDate(): void;
  /** The reason's return key: on to the admission date. */
  openDate(): void;
  getScrollView(): unknown;
}

/**
 * The picker's range runs from 1 January 1900 to 1 January 2100, limits the structure itself does
 * not enforce. `defaultValue` is the moment of this call, so options kept overnight still start at
 * the earlier day.
 */
export function hospitalStayOptions({
  localization,
  reasons,
  validateDate,
  openDate,
  getScrollView,
}: HospitalStayFormContext): FormOptions {
  const text = (key: string) => localization.messages[key];
  const required = text('general.form.error.required');
  return {
    fields: {
      admissionReason: {
        template: FormKit.form.Form.templates.autocomplete,
        autoCorrect: false,
        returnKeyType: 'next',
        onSubmitEditing: openDate,
        label: text('submit_hospital.form.hospital_stay.admissionReason.label'),
        error: required,
        config: {
          data: reasons,
          // Searches the list passed in, so an empty list offers nothing while a typed reason
          // stays possible.
          dataFilter: (query: string) => suggestAdmissionReasons(reasons, query),
          compare: isSameAdmissionReason,
          formatValue: displayAdmissionReason,
          getScrollView,
        },
      },
      date: {
        factory: FormKit.form.Form.templates.mydatepicker,
        label: text('submit_hospital.form.hospital_stay.date'),
        error: required,
        config: {
          minimumDate: new Date(1900, 0, 1),
          maximumDate: new Date(2100, 0, 1),
          defaultValue: new Date(),
          mode: 'date',
          format: formatDateText,
          onChange: validateDate,
        },
      },
      oneDay: {
        label: text('submit_hospital.form.hospital_stay.one_day'),
        config: { labelTop: text('submit_hospital.form.hospital_stay.one_day_top') },
      },
      emergencyAdmission: {
        label: text('submit_hospital.form.hospital_stay.emergency_admission'),
        config: { labelTop: text('submit_hospital.form.hospital_stay.emergency_admission_top') },
      },
      admissionReasonIsCustom: { hidden: true },
    },
  };
}

/** The hospital-stay step's entry for valid values; a reason not listed character for character is custom. */
export function hospitalStayEntry(
  values: HospitalStayValues,
  reasons: AdmissionReasonList,
  localization: Localization,
) {
  const text = (key: string) => localization.messages[key];
  const date = formatDateText(values.date);
  // The reason may be a chosen suggestion or a typed text. It is not trimmed: "Appendicitis " is
  // listed with its blank, and cutting that off would turn it into a custom reason.
  const named = valueName(values.admissionReason);
  const admissionReason = typeof named === 'string' ? named : '';
  // Data carries the switches as true or false, while `dataPrettier` uses null for one that is
  // off, leaving nothing to show.
  const oneDay = values.oneDay === true;
  const emergencyAdmission = values.emergencyAdmission === true;
  return {
    title: HOSPITAL_STAY_TITLE,
    data: {
      hospital: {
        date,
        oneDay,
        admissionReason,
        admissionReasonIsCustom: isCustomAdmissionReason(reasons, admissionReason),
        emergencyAdmission,
      },
    },
    dataPrettier: {
      date,
      oneDay: oneDay ? text('submit_hospital.form.hospital_stay.one_day_top') : null,
      admissionReason,
      emergencyAdmission: emergencyAdmission
        ? text('submit_hospital.form.hospital_stay.emergency_admission_top')
        : null,
    },
  };
}
