/** Android announces an appearing text through its live region (`accessibilityLiveRegion`). */
export function announceAppearingText(_text: string): void {}
