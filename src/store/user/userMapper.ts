import type { InsuranceCard, UserProfile } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The candidate profile of one import entry: a copy with `id` and `email`
 * emptied. What the app could not use is left out at this edge: an entry that
 * is not a record counts as an empty one, a `uid` that is neither text nor
 * number, and cards that are not a list of records.
 */
export function userMapper(entry: unknown): UserProfile {
  const candidate: UserProfile = isRecord(entry) ? { ...entry } : {};
  candidate.id = '';
  candidate.email = '';
  if (candidate.uid !== undefined && typeof candidate.uid !== 'string' && typeof candidate.uid !== 'number') {
    delete candidate.uid;
  }
  if (candidate.cards !== undefined) {
    if (Array.isArray(candidate.cards)) {
      candidate.cards = (candidate.cards as unknown[]).filter(isRecord) as InsuranceCard[];
    } else {
      delete candidate.cards;
    }
  }
  return candidate;
}
