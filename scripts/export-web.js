#!/usr/bin/env node
// Exports the static web build of each edition into dist/<edition>.
// Usage: node scripts/export-web.js [edition ...]   (default: every edition and
// the unknown-edition build that the end-to-end tests expect to refuse to start,
// then the test-only UI kit of both themes: "kit-<edition>", then
// "release-halvick").
// These are test builds: they show the analytics record on the page for the
// end-to-end tests (EXPO_PUBLIC_ANALYTICS_LOG=1). "release-<edition>" is a plain
// production build of that edition without it, as `npx expo export` makes.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { expoEnv } = require('./expoEnv');
const { addFontPreloads } = require('./fontPreload');

const ROOT = path.resolve(__dirname, '..');
const ALL = [
  'halvick',
  'trevikinternal',
  'lumora',
  'unknown',
  'kit-halvick',
  'kit-lumora',
  'release-halvick',
];
// "unknown" stands for an edition key outside the table.
const TARGET_OF = { unknown: 'zephra' };

const editions = process.argv.slice(2).length ? process.argv.slice(2) : ALL;
// The first build starts from an empty bundler cache; the ones after it reuse
// it, which the cache's key by build values (metro.config.js) makes safe: the
// checks of each build's own values (e2e/buildValues.e2e.ts) prove it.
editions.forEach((edition, index) => {
  const started = Date.now();
  const outDir = path.join('dist', edition);
  const kit = /^kit-(.+)$/.exec(edition);
  const release = /^release-(.+)$/.exec(edition);
  const target = TARGET_OF[edition] ?? (kit ? kit[1] : release ? release[1] : edition);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(index === 0 ? ['--clear'] : [])],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: expoEnv({
        TARGET: target,
        EXPO_PUBLIC_ENTRY: kit ? 'kit' : 'app',
        EXPO_PUBLIC_ANALYTICS_LOG: release ? '' : '1',
        ENVIRONMENT: process.env.ENVIRONMENT || 'staging',
        NODE_ENV: 'production',
      }),
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    console.error(`web export of ${edition} failed`);
    process.exit(result.status ?? 1);
  }
  addFontPreloads(outDir, target);
  console.log(`exported ${edition} to ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
});
