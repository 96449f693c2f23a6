import { isRecord } from './storedEntry';
import type { UserProfile } from './user/types';

/** A profile's identity: its local id; a record without one is told apart by its content. */
export const identity = (profile: unknown): string =>
  isRecord(profile) && typeof profile.id === 'string' && profile.id !== ''
    ? `id:${profile.id}`
    : `json:${JSON.stringify(profile)}`;

/** The insurer's id of a profile, when it has one. */
const uidOf = (profile: unknown): string | undefined =>
  isRecord(profile) && typeof profile.uid === 'string' && profile.uid !== '' ? profile.uid : undefined;

/** A merged list of profiles, and the local ids that were folded into stored ones. */
export interface MergedProfiles {
  collection: UserProfile[];
  renamed: Map<string, string>;
}

/**
 * Merges the profiles of the stored entry that another page wrote (`incoming`)
 * into this page's own (`local`), by identity. `known`: the identities of every
 * profile this page has held or read; `stored`: the profiles of the entry as
 * this page last read or wrote it, as JSON text by identity. With them a
 * deletion is told from a profile the page has never seen:
 * - a profile in both: this page's version, unless the stored one changed since
 *   this page last saw it (another page edited it);
 * - only stored: added when this page has never seen it; one that this page
 *   had and no longer has was deleted here and stays deleted;
 * - only here: kept when it was never stored (new here); one that was stored
 *   before and is now gone was deleted by another page;
 * - a new profile here with the insurer's `uid` of a newly seen stored one is
 *   the same person (imported twice): merged into the stored profile as an
 *   import would, its cards when it has some.
 */
export function mergeProfiles(
  local: UserProfile[],
  incoming: UserProfile[],
  known: ReadonlySet<string>,
  stored: ReadonlyMap<string, string>,
): MergedProfiles {
  const localById = new Map(local.map((profile) => [identity(profile), profile]));
  const incomingIds = new Set(incoming.map(identity));
  const merged: UserProfile[] = [];
  const newlySeen = new Map<string, number>();
  for (const profile of incoming) {
    const id = identity(profile);
    const own = localById.get(id);
    if (own !== undefined) {
      merged.push(stored.get(id) === JSON.stringify(profile) ? own : profile);
    } else if (!known.has(id)) {
      const uid = uidOf(profile);
      if (uid !== undefined && !newlySeen.has(uid)) newlySeen.set(uid, merged.length);
      merged.push(profile);
    }
  }
  const renamed = new Map<string, string>();
  for (const profile of local) {
    const id = identity(profile);
    if (incomingIds.has(id) || stored.has(id)) continue;
    const uid = uidOf(profile);
    const twin = uid !== undefined ? newlySeen.get(uid) : undefined;
    if (twin === undefined) {
      merged.push(profile);
      continue;
    }
    merged[twin] = foldTwin(profile, merged[twin], renamed);
  }
  return { collection: merged, renamed };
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
function foldTwin(profile: UserProfile, stored: UserProfile, renamed: Map<string, string>): UserProfile {
  const cards = Array.isArray(profile.cards) && profile.cards.length > 0 ? profile.cards : stored.cards;
  if (typeof profile.id === 'string' && typeof stored.id === 'string') renamed.set(profile.id, stored.id);
  return { ...profile, ...stored, ...(cards !== undefined ? { cards } : {}) };
}
