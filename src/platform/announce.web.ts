/** The web announces an appearing text through its live region (`aria-live`). */
export function announceAppearingText(_text: string): void {}
