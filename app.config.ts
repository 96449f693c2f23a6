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

// The app photographs and picks photos and PDF files, and nothing else: no sound,
// no drawing over other apps, no system settings (the card screen's brightness is
// the app window's own). What the template and the modules' plugins add beyond
// that is blocked, so that no library brings it back into the merged manifest.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_SETTINGS',
  'android.permission.VIBRATE',
];
// The purpose strings iOS shows when it asks, in the app's three languages. (The
// edition's name is written out: iOS expands no build setting in translations.)
const purposes = (app: string) => ({
  en: {
    NSCameraUsageDescription: `${app} uses the camera to photograph invoices and other documents that you add to a claim.`,
    NSPhotoLibraryUsageDescription: `${app} opens your photos so that you can add photos of invoices and other documents to a claim.`,
  },
  nl: {
    NSCameraUsageDescription: `${app} gebruikt de camera om facturen en andere documenten te fotograferen die je bij een aangifte voegt.`,
    NSPhotoLibraryUsageDescription: `${app} opent je foto's zodat je foto's van facturen en andere documenten bij een aangifte kunt voegen.`,
  },
  fr: {
    NSCameraUsageDescription: `${app} utilise l'appareil photo pour photographier les factures et autres documents que vous joignez à une déclaration.`,
    NSPhotoLibraryUsageDescription: `${app} ouvre vos photos pour que vous puissiez joindre des photos de factures et d'autres documents à une déclaration.`,
  },
});
const PURPOSES = purposes(edition.name);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: edition.name,
  slug: edition.slug,
  scheme: edition.scheme,
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: edition.bundle,
    // The screens keep the brand's colours; the iOS date sheet alone follows the
    // device's light or dark appearance, which a fixed style would hide from it.
    // Android reports the device's appearance without a setting.
    userInterfaceStyle: 'automatic',
    supportsTablet: false,
    ...(linkHost ? { associatedDomains: [`applinks:${linkHost}`] } : {}),
  },
  android: {
    package: edition.bundle,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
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
  locales: { nl: { ios: PURPOSES.nl }, fr: { ios: PURPOSES.fr } },
  plugins: [
    // The shells start the component that src/app/appKey.ts registers.
    ['./plugins/withMainComponent', { name: 'main_app' }],
    [
      'expo-image-picker',
      {
        cameraPermission: PURPOSES.en.NSCameraUsageDescription,
        photosPermission: PURPOSES.en.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
  ],
  extra: {
    ...config.extra,
    nativeBuildValues: {
      android: { FLAVOR_api: ENVIRONMENT === 'staging' ? 'stag' : 'prod', FLAVOR_brand: TARGET },
      ios: { ENVIRONMENT, TARGET },
    },
  },
});
