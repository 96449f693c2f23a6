let enabled = true;

/**
 * Whether texts follow the text size chosen in the device's settings. The
 * app's text components read it; turning it off keeps every size as designed.
 */
export function setFontScalingEnabled(value: boolean): void {
  enabled = value;
}

export function isFontScalingEnabled(): boolean {
  return enabled;
}
