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

/** The app's own navigation action types. */
export const NAVIGATION_PREFIX = 'Navigation/';
export const NAVIGATION_ANDROID_BACK_BUTTON = 'Navigation/ANDROID_BACK_BUTTON';
export const NAVIGATION_NAVIGATE = 'Navigation/NAVIGATE';
export const NAVIGATION_DEFAULT = 'Navigation/DEFAULT';
export const NAVIGATION_BACK = 'Navigation/BACK';
export const NAVIGATION_EXIT_DISMISS = 'Navigation/EXIT_DISMISS';
export const NAVIGATION_EXIT_CONFIRM = 'Navigation/EXIT_CONFIRM';

/** A press of the hardware back button (the Escape key and the browser's back button on the web). */
export const navigationAndroidBackButtonPressed = () => ({ type: NAVIGATION_ANDROID_BACK_BUTTON }) as const;
/** The exit dialog's confirm button: leave the form route. */
export const navigationBack = () => ({ type: NAVIGATION_BACK }) as const;
/**
 * The exit dialog's confirm button: leave the form route the dialog was raised
 * for (by its key), whatever other actions came in while the dialog was open.
 */
export const navigationExitConfirm = (key: string) => ({ type: NAVIGATION_EXIT_CONFIRM, key }) as const;
/** The exit dialog's cancel button: stay on the form route. */
export const navigationBackDismiss = () => ({ type: NAVIGATION_EXIT_DISMISS }) as const;
export const navigate = (routeName: string) => ({ type: NAVIGATION_NAVIGATE, routeName }) as const;
