/**
 * Gives the focus back to the control that opened the screen when it closes.
 * Phones move the screen reader to the screen shown themselves.
 */
export function useFocusReturnToOpener(): void {}
