const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build values that the bundle inlines (app.config.ts reads the same ones,
// with the same defaults), and the settings that reach the app's configuration,
// key the cache: a build of one edition, environment or entry never reuses
// modules transformed for another, with or without --clear. (The settings go
// in as a digest only.)
const target = process.env.TARGET || 'halvick';
const environment = process.env.ENVIRONMENT || 'staging';
const entry = process.env.EXPO_PUBLIC_ENTRY === 'kit' ? 'kit' : 'app';
const settings = Object.keys(process.env)
  // (EXPO_PUBLIC_TARGET and EXPO_PUBLIC_ENTRY are the target and entry above.)
  .filter((name) => /^(NODE_ENV|EXPO_PUBLIC_.+|ANSWERS_.+|FIREBASE_.+)$/.test(name))
  .filter((name) => name !== 'EXPO_PUBLIC_TARGET' && name !== 'EXPO_PUBLIC_ENTRY')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const digest = createHash('sha256').update(settings).digest('hex').slice(0, 16);
config.cacheVersion = `build:${target}:${environment}:${entry}:${digest}`;

// A cache of the project's own, so that builds of several checkouts never clear each other's.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

// The web's Latin subsets of the fonts (src/fonts/web) are assets too.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Modules are evaluated when first used rather than all at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
