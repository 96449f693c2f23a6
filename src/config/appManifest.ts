import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

/** The app's configuration (app.config.ts) as the build embedded it, or null when there is none. */
export function getAppConfig(): ExpoConfig | null {
  return Constants.expoConfig ?? null;
}
