// Every page of the web app (a link opens a new one) shares one localStorage:
// before each write a page reads the entry again, under the storage's lock so
// that no other page writes in between, and merges another page's profiles
// into its own; the storage event makes it do so at once.
import type { SharePages } from './pageSharing';
import { identity, mergeProfiles } from './profileMerge';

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
