// A phone runs one instance of the app over its storage: no other page writes
// the stored entry, so there is nothing to share. The web form differs.
import type { KeyValueStorage } from './keyValueStorage';
import type { MergedProfiles } from './profileMerge';
import type { UserProfile } from './user/types';

/** What a page of the web app does so that the other pages over its storage lose nothing of its writes. */
export interface PageSharing {
  /** Runs the step that reads, merges and writes the entry while no other page runs one. */
  exclusive(task: () => Promise<void>): Promise<void>;
  /** True once after another page changed the entry: it is read again even without a change here. */
  takeAnnounced(): boolean;
  /** Remembers profiles this page holds or has read. */
  see(profiles: readonly unknown[]): void;
  /** Another page's profiles merged into this page's; `stored`: the entry's as last seen here, by identity. */
  merge(local: UserProfile[], incoming: UserProfile[], stored: ReadonlyMap<string, string>): MergedProfiles;
}

/**
 * The sharing of the entry under `key` in `storage` with the other pages of the
 * app. `requestWrite` asks for a write after another page's change of it, and
 * says false while this page has not read the entry yet.
 */
export type SharePages = (storage: KeyValueStorage, key: string, requestWrite: () => boolean) => PageSharing;

export const sharePages: SharePages | undefined = undefined;
