/** On the web the browser's preferred language stands for the device's. */
export function getLaunchLocale(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return navigator.language || undefined;
}
