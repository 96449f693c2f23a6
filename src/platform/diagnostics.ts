/**
 * Console diagnostics. Development builds print the message with its details;
 * production builds print the message alone, since details may hold personal
 * data (names, dates of birth, e-mail addresses, IBANs, card numbers, import
 * payloads).
 */
const isDevelopment = (): boolean => typeof __DEV__ !== 'undefined' && __DEV__;

export function logInfo(message: string, ...details: unknown[]): void {
  if (isDevelopment()) console.info(message, ...details);
  else console.info(message);
}

export function logError(message: string, ...details: unknown[]): void {
  if (isDevelopment()) console.error(message, ...details);
  else console.error(message);
}
