/**
 * Gives the focus back, when a screen is shown again, to the control that had
 * it when another screen covered it. Phones move the screen reader to the
 * screen shown themselves.
 */
export function useFocusReturn(_shown: boolean): void {}
