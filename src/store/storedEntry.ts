import type { UserProfile } from './user/types';

export type UserSlice = { collection: UserProfile[]; current?: string; [field: string]: unknown };
type Slice = 'user' | 'form';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What may be read of the entry, slice by slice: how many times its value is
 * wrapped as JSON text, the shape it must have once unwrapped, and what is said
 * when it cannot be read. A slice the entry lacks is no problem; one that is
 * there but unreadable is.
 */
const SCHEMA: Record<Slice, { texts: number; shape(value: unknown): boolean; what: string; not: string }> = {
  user: {
    texts: 2,
    shape: (value) => isRecord(value) && Array.isArray(value.collection),
    what: 'profiles are',
    not: 'a list',
  },
  form: { texts: 1, shape: isRecord, what: 'claim state is', not: 'a record' },
};

const PERSIST_FRAME = JSON.stringify({ version: -1, rehydrated: true });

/**
 * The stored entry: one record with each slice as JSON text (the profiles as
 * JSON text of their JSON text) and the framing's own `_persist` field, as
 * every earlier version of the app wrote it.
 */
export function encodeStoredEntry(slices: { user: unknown; form: unknown }): string {
  const wrap = (slice: Slice) => {
    let value = slices[slice];
    for (let i = 0; i < SCHEMA[slice].texts; i += 1) value = JSON.stringify(value);
    return value;
  };
  return JSON.stringify({ user: wrap('user'), form: wrap('form'), _persist: PERSIST_FRAME });
}

export interface DecodedEntry {
  /** The profiles, when the entry holds them in a readable form. */
  user?: UserSlice;
  form?: Record<string, unknown>;
  /** Why the profiles could not be read; the entry then has to be kept aside. */
  userProblem?: string;
  /** Why the claim state was dropped (it then starts afresh). */
  formProblem?: string;
}

/** Reads each slice of a stored entry on its own, as SCHEMA allows; never throws. */
export function decodeStoredEntry(raw: string): DecodedEntry {
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return { userProblem: 'stored entry is not JSON' };
  }
  if (!isRecord(outer)) return { userProblem: 'stored entry is not a record' };
  const decoded: Record<string, unknown> = {};
  for (const slice of ['user', 'form'] as const) {
    let value = outer[slice];
    if (value === undefined) continue;
    const { texts, shape, what, not } = SCHEMA[slice];
    let problem = `stored ${what} not JSON`;
    try {
      for (let i = 0; i < texts; i += 1) value = typeof value === 'string' ? JSON.parse(value) : undefined;
      if (shape(value)) decoded[slice] = value;
      else problem = `stored ${what} not ${not}`;
    } catch {
      // Not JSON: the problem said above.
    }
    if (decoded[slice] === undefined) decoded[`${slice}Problem`] = problem;
  }
  return decoded as DecodedEntry;
}
