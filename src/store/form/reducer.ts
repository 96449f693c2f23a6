export interface FormState {
  isPosting: boolean;
  error: boolean;
  userId: string | null;
}

export const formInitialState: FormState = { isPosting: false, error: false, userId: null };

export function formReducer(state: FormState = formInitialState, _action?: { type?: string }): FormState {
  return state;
}
