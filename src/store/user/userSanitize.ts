import { toCalendarDate } from '../../i18n/calendarDay';
import type { InsuranceCard, UserProfile } from './types';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The date that a stored or imported value denotes: a date stays itself, an
 * ISO 8601 text gives its date (a date without time is that day at local
 * midnight). Anything else gives an invalid date, which no date rule accepts
 * and which is written as null.
 */
export function toDate(value: unknown): Date {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return new Date(NaN);
  const day = DATE_ONLY.exec(value);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    const local = new Date(year, month - 1, date);
    const matches =
      local.getFullYear() === year && local.getMonth() === month - 1 && local.getDate() === date;
    return matches ? local : new Date(NaN);
  }
  return DATE_TIME.test(value) ? new Date(value) : new Date(NaN);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMissing = (value: unknown) => value === null || value === undefined;

function sanitizeInto(profile: UserProfile): void {
  if (!isMissing(profile.uid)) profile.uid = String(profile.uid);
  if (!isMissing(profile.dateOfBirth)) profile.dateOfBirth = toCalendarDate(profile.dateOfBirth);
  if (Array.isArray(profile.cards)) {
    profile.cards = profile.cards.map((card: InsuranceCard) =>
      isRecord(card)
        ? isMissing(card.dateOfBirth)
          ? { ...card }
          : { ...card, dateOfBirth: toCalendarDate(card.dateOfBirth) }
        : card,
    );
  }
  for (const key of Object.keys(profile)) if (isMissing(profile[key])) delete profile[key];
}

/**
 * Normalises a profile in place and returns the same record: `uid` as text,
 * the dates of birth as calendar days (`toCalendarDate`), the cards copied, null and missing fields
 * removed. A frozen record is left alone and a normalised copy returned.
 */
export function userSanitize<T extends UserProfile>(profile: T): T;
export function userSanitize(profile: null | undefined): null;
export function userSanitize(profile: UserProfile | null | undefined): UserProfile | null;
export function userSanitize(profile: UserProfile | null | undefined): UserProfile | null {
  if (!isRecord(profile)) return null;
  const target = Object.isFrozen(profile) ? { ...profile } : profile;
  sanitizeInto(target);
  return target;
}
