import { readCalendarDay, toCalendarDate } from '../../i18n/calendarDay';
import type { InsuranceCard, UserProfile } from './types';

/**
 * The moment that a stored or imported value denotes (a request date): a date
 * stays itself, an ISO 8601 text gives its moment (a date without time is that
 * day at local midnight). Anything else gives an invalid date.
 */
export function toDate(value: unknown): Date {
  if (value instanceof Date) return value;
  // An ISO 8601 text of a day that exists (a time without zone is local time).
  if (typeof value !== 'string' || !readCalendarDay(value)) return new Date(NaN);
  return new Date(value.length > 10 ? value : `${value}T00:00`);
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
