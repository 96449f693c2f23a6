import type { ConfigContext, ExpoConfig } from 'expo/config';

import LINK_HOSTS from './src/config/linkHosts.json';

// The edition and the environment are fixed when the app is built. They reach
// the program as the platform's native build values: Android flavours carry
// FLAVOR_api / FLAVOR_brand, iOS targets carry ENVIRONMENT / TARGET.
const TARGET = process.env.TARGET || 'halvick';
const ENVIRONMENT = process.env.ENVIRONMENT || 'staging';

// Lets the bundler keep only the running edition's catalogs, theme and images.
process.env.EXPO_PUBLIC_TARGET = TARGET;
// Always a literal in the bundle, so that the test-only UI kit (index.ts) is dead code in the app.
process.env.EXPO_PUBLIC_ENTRY = process.env.EXPO_PUBLIC_ENTRY === 'kit' ? 'kit' : 'app';
// The analytics record on the page is for test builds only (scripts/export-web.js sets it);
// a literal, so that production bundles leave it out.
process.env.EXPO_PUBLIC_ANALYTICS_LOG = process.env.EXPO_PUBLIC_ANALYTICS_LOG === '1' ? '1' : '0';

const EDITIONS: Record<string, { name: string; slug: string; scheme: string; bundle: string }> = {
  halvick: { name: 'Halvick', slug: 'halvick', scheme: 'halvick', bundle: 'example.halvick.members' },
  trevikinternal: {
    name: 'Zephra@Trevik',
    slug: 'trevikinternal',
    scheme: 'zephra',
    bundle: 'example.trevik.zephra',
  },
  lumora: { name: 'Lumora', slug: 'lumora', scheme: 'lumora', bundle: 'example.lumora.members' },
};

// An unknown edition still builds: the program itself refuses to start with
// "TARGET not found in config: <target>", as the configuration requires.
const edition = EDITIONS[TARGET] ?? {
  name: TARGET,
  slug: TARGET,
  scheme: 'halvick',
  bundle: 'example.unknown',
};

// The https host of the edition's import links (its save-data page): the phone
// hands such a link to the app once the host has verified it (Android app
// links, iOS universal links). An unknown edition declares none.
const hosts: Record<string, { production: string; staging: string }> = LINK_HOSTS;
const linkHost = Object.prototype.hasOwnProperty.call(hosts, TARGET)
  ? hosts[TARGET][ENVIRONMENT === 'production' ? 'production' : 'staging']
  : null;
export const SAVE_DATA_PATH = '/save-data';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.name,
  slug: edition.slug,
  scheme: edition.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: edition.bundle,
    supportsTablet: false,
    ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
  },
  android: {
    package: edition.bundle,
    ...(linkHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkHost, pathPrefix: SAVE_DATA_PATH }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
  },
  web: { output: 'single', bundler: 'metro', name: edition.name },
  extra: {
    ...config.extra,
    nativeBuildValues: {
      android: { FLAVOR_api: ENVIRONMENT === 'staging' ? 'stag' : 'prod', FLAVOR_brand: TARGET },
      ios: { ENVIRONMENT, TARGET },
    },
    analytics: {
      answersApiKey: process.env.ANSWERS_API_KEY ?? '',
      answersApiSecret: process.env.ANSWERS_API_SECRET ?? '',
      firebaseProdAndroid: process.env.FIREBASE_PROD_ANDROID ?? '',
      firebaseTestAndroid: process.env.FIREBASE_TEST_ANDROID ?? '',
      firebaseProdIos: process.env.FIREBASE_PROD_IOS ?? '',
    },
  },
});
