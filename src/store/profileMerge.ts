import { isRecord } from './storedEntry';
import type { UserProfile } from './user/types';

/** A profile's identity: its local id; a record without one is told apart by its content. */
export const identity = (profile: unknown): string =>
  isRecord(profile) && typeof profile.id === 'string' && profile.id !== ''
    ? `id:${profile.id}`
    : `json:${JSON.stringify(profile)}`;

/** The insurer's id of a profile, when it has one. */
export const uidOf = (profile: unknown): string | undefined =>
  isRecord(profile) && typeof profile.uid === 'string' && profile.uid !== '' ? profile.uid : undefined;

/** A merged list of profiles, and the local ids that were folded into stored ones. */
export interface MergedProfiles {
  collection: UserProfile[];
  renamed: Map<string, string>;
}

/**
 * Lays the profiles of `newer` (changes of a run that could not read the
 * stored entry) over `older` (the stored entry): a newer version replaces the
 * older one of the same id, new ones are appended, and a new one with the
 * `uid` of an older one is the same person, merged as an import would.
 */
export function unionProfiles(older: UserProfile[], newer: UserProfile[]): MergedProfiles {
  const newerById = new Map(newer.map((profile) => [identity(profile), profile]));
  const olderIds = new Set(older.map(identity));
  const collection = older.map((profile) => newerById.get(identity(profile)) ?? profile);
  const byUid = new Map<string, number>();
  collection.forEach((profile, index) => {
    const uid = uidOf(profile);
    if (uid !== undefined && !byUid.has(uid)) byUid.set(uid, index);
  });
  const renamed = new Map<string, string>();
  for (const profile of newer) {
    if (olderIds.has(identity(profile))) continue;
    const uid = uidOf(profile);
    const twin = uid !== undefined ? byUid.get(uid) : undefined;
    if (twin === undefined) collection.push(profile);
    else collection[twin] = foldTwin(profile, collection[twin], renamed);
  }
  return { collection, renamed };
}

/** The same person stored twice: the stored fields stay, the cards are the newer ones when it has some. */
export function foldTwin(
  profile: UserProfile,
  stored: UserProfile,
  renamed: Map<string, string>,
): UserProfile {
  const cards = Array.isArray(profile.cards) && profile.cards.length > 0 ? profile.cards : stored.cards;
  if (typeof profile.id === 'string' && typeof stored.id === 'string') renamed.set(profile.id, stored.id);
  return { ...profile, ...stored, ...(cards !== undefined ? { cards } : {}) };
}
