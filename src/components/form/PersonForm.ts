import dayjs from 'dayjs';

import { formatCalendarDay } from '../../i18n/calendarDay';
import { isToday } from '../../i18n/calendarDayHere';
import type { Localization } from '../../i18n/MessagesProvider';
import { Birthday, Email, Name, Phone } from './FieldTypes';
import { FormKit } from './FormKit';
import { fieldOf, focusField, openDatePicker, type FormOwner } from './formOwner';
import type { FormOptions } from './formTypes';

/** The person form's value: one insured person as typed. */
export interface PersonValues {
  uid?: string | null;
  id?: string | null;
  firstName: string;
  lastName: string;
  dateOfBirth: Date | string;
  email: string;
  phoneNumber?: string | null;
  [key: string]: unknown;
}

export const userStructure = FormKit.struct({
  uid: FormKit.maybe(FormKit.String),
  id: FormKit.maybe(FormKit.String),
  firstName: Name,
  lastName: Name,
  dateOfBirth: Birthday,
  email: Email,
  phoneNumber: FormKit.maybe(Phone),
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The keys that the display texts leave out (the full name stands for both names). */
const NOT_SHOWN = new Set(['language', 'uid', 'id', 'firstName', 'lastName']);

export interface FormattedPerson {
  /** What a claim step stores: the values, without an empty phone number or server id. */
  data: Record<string, unknown>;
  /** What an overview shows: the full name first, the date of birth as text. */
  dataPrettier: Record<string, unknown>;
}

/** Splits a person's values (the form's value or a stored person) into data and display texts. */
export function formatData(values: PersonValues): FormattedPerson {
  const { phoneNumber, uid, ...rest } = values;
  const data: Record<string, unknown> = { ...rest };
  if (!isEmpty(phoneNumber)) data.phoneNumber = phoneNumber;
  if (!isEmpty(uid)) data.uid = uid;

  const name = fullName(data.firstName, data.lastName);
  const dataPrettier: Record<string, unknown> = name !== '' ? { name } : {};
  for (const key of Object.keys(data)) {
    if (NOT_SHOWN.has(key)) continue;
    dataPrettier[key] = key === 'dateOfBirth' ? formatDate(data.dateOfBirth) : data[key];
  }
  return { data, dataPrettier };
}

/** The names that are there, a blank between them: a missing one is left out, not written "undefined". */
export function fullName(firstName: unknown, lastName: unknown): string {
  return [firstName, lastName]
    .filter((name) => typeof name === 'string' || typeof name === 'number')
    .map((name) => String(name).trim())
    .filter((name) => name !== '')
    .join(' ');
}

/** The date of birth as text: the same day in every time zone. */
const formatDate = (value: unknown): string => (isEmpty(value) ? '' : formatCalendarDay(value));

/** The date of birth as the dialog field shows it: empty for today, for nothing and for anything but a date. */
function formatBirthDate(value: unknown): string {
  if (!(value instanceof Date) || isToday(value)) return '';
  return formatCalendarDay(value);
}

/** The person form's options, with its texts looked up now and the focus moving by the return keys. */
export function getFormConfig(owner: FormOwner, localization: Localization, autoFocus = true): FormOptions {
  const text = (key: string) => localization.messages[key];
  const required = text('general.form.error.required');
  const now = new Date();
  return {
    fields: {
      uid: { hidden: true },
      id: { hidden: true },
      firstName: {
        autoFocus,
        autoCorrect: false,
        keyboardType: 'default',
        returnKeyType: 'next',
        onSubmitEditing: () => focusField(owner, 'lastName'),
        label: text('general.form.firstname.label'),
        error: required,
      },
      lastName: {
        autoCorrect: false,
        keyboardType: 'default',
        returnKeyType: 'next',
        onSubmitEditing: () => openDatePicker(owner, 'dateOfBirth'),
        label: text('general.form.lastname.label'),
        error: required,
      },
      dateOfBirth: {
        label: text('general.form.birthdate.label'),
        error: required,
        factory: FormKit.form.Form.templates.mydatepicker,
        config: {
          minimumDate: new Date(1900, 0, 1),
          maximumDate: now,
          mode: 'date',
          defaultValue: dayjs(now).subtract(18, 'year').toDate(),
          format: formatBirthDate,
          onChange: () => {
            fieldOf(owner, 'dateOfBirth')?.validate();
            focusField(owner, 'email');
          },
        },
      },
      email: {
        autoCorrect: false,
        autoCapitalize: 'none',
        keyboardType: 'email-address',
        returnKeyType: 'next',
        onSubmitEditing: () => focusField(owner, 'phoneNumber'),
        label: text('general.form.email.label'),
        error: text('general.form.email.error'),
      },
      phoneNumber: {
        autoCorrect: false,
        keyboardType: 'numeric',
        returnKeyType: 'next',
        label: text('general.form.phonenumber.label'),
        error: text('general.form.phonenumber.error'),
      },
    },
  };
}

export const PersonForm = { userStructure, getFormConfig, formatData };
