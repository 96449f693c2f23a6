import type { UserProfile, UserState } from './types';
import { userSanitize } from './userSanitize';

type StateWithUser = { user: UserState };

// The selectors normalise the stored records in place (userSanitize), so the
// store holds them normalised from the first read on.
const sanitizedLists = new WeakMap<UserProfile[], UserProfile[]>();

/** Every stored profile, normalised; the same list for the same collection. */
export function getUsers(state: StateWithUser): UserProfile[] {
  const { collection } = state.user;
  let list = sanitizedLists.get(collection);
  if (!list) {
    // Entries that are not profiles (null, a number, a text, a list: an older
    // version, another tool or a partial write can leave them) are left out
    // here and stay in the slice, so that they stay stored. A profile without
    // a text id gets one made from its place, so that it can be opened, edited
    // and deleted; every page gives the same stored list the same ids, and the
    // next write stores them.
    list = collection
      .map((stored, index) => {
        const profile = userSanitize(stored);
        if (profile && !(profile.id && typeof profile.id === 'string')) profile.id = `stored_${index}`;
        return profile;
      })
      .filter(Boolean) as UserProfile[];
    sanitizedLists.set(collection, list);
  }
  return list;
}

export function getUserById(state: StateWithUser, id: string | null | undefined): UserProfile | undefined {
  const found = state.user.collection.find((profile) => profile?.id === id);
  return found ? userSanitize(found) : undefined;
}

/** The first stored profile whose uid equals `uid` in type and value, as stored. */
export function getUserByUid(state: StateWithUser, uid: unknown): UserProfile | undefined {
  if (uid === undefined) return undefined;
  return state.user.collection.find((profile) => profile?.uid === uid);
}

// A stored uid may still be a number until the record is first read through a selector.
const sameUid = (stored: unknown, uid: unknown) =>
  stored === uid || (typeof stored === 'number' && String(stored) === uid);

const sameName = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The stored profile of the same person as the candidate (which is normalised
 * in place): by uid, else by first and last name among stored profiles that
 * have no uid.
 */
export function getUser(state: StateWithUser, candidate: UserProfile): UserProfile | null {
  userSanitize(candidate);
  // Only the profile found is normalised, so an import stays linear per entry.
  // Entries that are not profiles match nothing.
  const profiles = state.user.collection;
  let found: UserProfile | undefined;
  if (candidate.uid !== undefined) found = profiles.find((profile) => sameUid(profile?.uid, candidate.uid));
  if (!found && candidate.firstName && candidate.lastName) {
    found = profiles.find(
      (profile) =>
        (profile?.uid ?? null) === null &&
        sameName(profile?.firstName, candidate.firstName) &&
        sameName(profile.lastName, candidate.lastName),
    );
  }
  return found ? userSanitize(found) : null;
}

export function getCurrentUser(state: StateWithUser): UserProfile | null {
  const { current, collection } = state.user;
  if (!current) return null;
  const found = collection.find((profile) => profile?.id === current);
  return found ? userSanitize(found) : null;
}

export function getUsersList(
  profiles: UserProfile[] | null | undefined,
): { id: string | undefined; name: string | undefined }[] | null {
  if (!profiles) return null;
  return profiles.map((profile) => ({ id: profile.id, name: profile.firstName }));
}

export const isSuccess = (state: StateWithUser): boolean => !state.user.error;
export const isPosting = (state: StateWithUser): boolean => state.user.isPosting;
export const getUserCards = (profile: UserProfile | null | undefined) => profile?.cards;
