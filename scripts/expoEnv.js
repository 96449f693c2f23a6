// Expo's CLI reaches for the internet unless told otherwise; every script that
// runs it goes through these settings.
module.exports.expoEnv = (extra = {}) => ({
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_WEB_SETUP: '1',
  ...extra,
});
