// Every page of the web app (a link opens a new one) shares one localStorage:
// before each write a page reads the entry again, under the storage's lock so
// that no other page writes in between, and merges another page's profiles
// into its own; the storage event makes it do so at once.
import type { SharePages } from './pageSharing';
import { foldTwin, identity, uidOf, type MergedProfiles } from './profileMerge';
import type { UserProfile } from './user/types';

export const sharePages: SharePages = (storage, key, requestWrite) => {
  // Every profile this page has held or read: needed to tell deletions from profiles it has never seen.
  const known = new Set<string>();
  let announced = false;
  storage.onExternalChange?.((changed) => {
    if (changed === key && requestWrite()) announced = true;
  });
  return {
    exclusive: (task) => (storage.exclusive ? storage.exclusive(key, task) : task()),
    takeAnnounced() {
      const was = announced;
      announced = false;
      return was;
    },
    see: (profiles) => profiles.forEach((profile) => known.add(identity(profile))),
    merge: (local, incoming, stored) => mergeProfiles(local, incoming, known, stored),
  };
};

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
