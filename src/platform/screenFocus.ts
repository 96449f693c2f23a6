import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Gives the focus back to the control that opened the screen when it closes.
 * Phones move the screen reader to the screen shown themselves.
 */
export function useFocusReturnToOpener(): void {}

/** Moves the screen reader to an element that names what has just been shown, such as a page's title. */
export function focusElement(node: unknown): void {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
}
