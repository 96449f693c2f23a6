export interface UserState {
  collection: Record<string, unknown>[];
  isPosting: boolean;
  error: unknown;
  current?: string;
}

export const userInitialState: UserState = { collection: [], isPosting: false, error: null };

export function userReducer(state: UserState = userInitialState, _action?: { type?: string }): UserState {
  return state;
}
