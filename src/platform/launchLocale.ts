import { getLocales } from 'expo-localization';

/** The device's language at launch, as a language tag, when the platform reports one. */
export function getLaunchLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}
