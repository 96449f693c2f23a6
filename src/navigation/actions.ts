/** The navigator's own actions, as screens and the app dispatch them through the store. */
export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';

export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: string;
  params?: Record<string, unknown>;
  /** The step to show inside a claim route's step navigator, when navigating there. */
  action?: NavigateAction;
};
export type BackAction = { type: typeof BACK; key?: string | null };
export type ResetAction = { type: typeof RESET; index: number; actions: NavigateAction[] };
export type NavigatorAction = NavigateAction | BackAction | ResetAction;

export const navigateAction = (options: {
  routeName: string;
  params?: Record<string, unknown>;
  action?: NavigateAction;
}): NavigateAction => ({ type: NAVIGATE, ...options });

export const backAction = (options: { key?: string | null } = {}): BackAction => ({ type: BACK, ...options });

export const resetStackAction = (options: { index: number; actions: NavigateAction[] }): ResetAction => ({
  type: RESET,
  ...options,
});
