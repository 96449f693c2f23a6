import { AccessibilityInfo } from 'react-native';

/**
 * Reads a text that has just appeared out loud. iOS has no live regions, so
 * the text is announced; Android and the web announce it through the live
 * region it appears in.
 */
export function announceAppearingText(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
