export interface AnalyticsAccount {
  id: string;
  [field: string]: unknown;
}

// The accounts' app identifiers, API key and secret are settings of the native
// analytics SDK's own build configuration: nothing in the app reads them, so
// they are not part of the script or the app's manifest.
export const firebase1: AnalyticsAccount = {
  id: 'firebase_1',
  accountTrackScreensAutomatically: true,
  accountTestIos: '',
};

export const answers1: AnalyticsAccount = {
  id: 'answers_1',
};
