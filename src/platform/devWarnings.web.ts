/** The web build has no warning overlay. */
export function silenceWarningOverlay(): void {}
