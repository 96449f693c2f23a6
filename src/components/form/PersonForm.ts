import dayjs from 'dayjs';

import { dateFormat } from '../../i18n/locale';
import { Birthday, Email, Name, Phone } from './FieldTypes';
import { FormKit } from './FormKit';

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

  const dataPrettier: Record<string, unknown> = { name: `${data.firstName} ${data.lastName}` };
  for (const key of Object.keys(data)) {
    if (NOT_SHOWN.has(key)) continue;
    dataPrettier[key] = key === 'dateOfBirth' ? formatDate(data.dateOfBirth) : data[key];
  }
  return { data, dataPrettier };
}

function formatDate(value: unknown): string {
  if (isEmpty(value)) return '';
  const date = dayjs(value as Date | string);
  return date.isValid() ? date.format(dateFormat) : '';
}
