/*
 * Builds the two analytics accounts from deployment settings, read once when the module loads; a
 * missing config section or setting falls back instead of throwing. Callers put an account's id in
 * their account lists, and it must equal a registered service's key for events to arrive.
 */
import { getAppConfig } from '../platform/appManifest';

export interface AnalyticsAccount {
  id: string;
  [field: string]: unknown;
}

type AnalyticsSettings = Partial<
  Record<
    'answersApiKey' | 'answersApiSecret' | 'firebaseProdAndroid' | 'firebaseTestAndroid' | 'firebaseProdIos',
    string
  >
>;

// Identifiers and keys are deployment settings read at build time (app.config.ts).
const settings = ((getAppConfig()?.extra ?? {}) as { analytics?: AnalyticsSettings }).analytics ?? {};

export const firebase1: AnalyticsAccount = {
  id: 'firebase_1',
  accountTrackScreensAutomatically: true,
  accountProdAndroid: settings.firebaseProdAndroid ?? '',
  accountTestAndroid: settings.firebaseTestAndroid ?? '',
  accountProdIos: settings.firebaseProdIos ?? '',
  accountTestIos: '',
};

export const answers1: AnalyticsAccount = {
  id: 'answers_1',
  apiKey: settings.answersApiKey ?? '',
  apiSecret: settings.answersApiSecret ?? '',
};
