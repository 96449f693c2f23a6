import { createAppStore } from '../store/createAppStore';
import { PERSIST_KEY } from '../store/persistence';
import type { UserProfile, UserState } from '../store/user/types';
import { MemoryStorage, storedEntry } from './memoryStorage';

/**
 * The app's store with its workers over an in-memory storage, started as on a
 * launch with these profiles on the device, once their restoration is over.
 * `stop` ends the given worker (the root worker's spawned workers outlive it).
 */
export async function startAppStore(
  profiles: UserProfile[] = [],
  user: Partial<UserState> = {},
  worker?: () => Generator,
) {
  const storage = new MemoryStorage(
    profiles.length || Object.keys(user).length
      ? { [PERSIST_KEY]: storedEntry({ collection: profiles, isPosting: false, error: null, ...user }) }
      : {},
  );
  const created = createAppStore(storage, worker);
  for (let i = 0; i < 50 && !created.isRestored(); i += 1) await Promise.resolve();
  if (!created.isRestored()) throw new Error('the store was not restored');
  return { ...created, storage, stop: () => created.task.cancel() };
}
