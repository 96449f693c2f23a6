import { formatCalendarDay } from '../../i18n/calendarDay';
import type { HospitalClaim } from './types';

/** A copy of a claim's records and lists at every depth; dates are copied as dates. */
function deepCopy<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = deepCopy((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}

/** A claim's date of birth as the server takes it: "DD/MM/YYYY", the same day in every time zone. */
export function formatBirthDate(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  return formatCalendarDay(value) || value;
}

/** The expense claim as sent: a copy with the date of birth as text. */
export function prepareExpensePayload(claim: Record<string, unknown>): Record<string, unknown> {
  const body = deepCopy(claim);
  if ('dateOfBirth' in body) body.dateOfBirth = formatBirthDate(body.dateOfBirth);
  return body;
}

/**
 * The hospital-stay claim as sent, built on a copy that shares nothing with
 * the claim as dispatched: the date of birth as text, an empty attachments
 * list when there is none, a reason typed freely moved to `comments`, and the
 * custom-reason flag removed.
 */
export function prepareHospitalPayload(claim: HospitalClaim): HospitalClaim {
  const body = deepCopy(claim);
  if ('dateOfBirth' in body) body.dateOfBirth = formatBirthDate(body.dateOfBirth) as string;
  if (body.attachments === undefined || body.attachments === null) body.attachments = [];
  const hospital = body.hospital;
  if (hospital && typeof hospital === 'object') {
    if (hospital.admissionReasonIsCustom === true) {
      body.comments = hospital.admissionReason;
      hospital.admissionReason = '';
    }
    delete hospital.admissionReasonIsCustom;
  }
  return body;
}
