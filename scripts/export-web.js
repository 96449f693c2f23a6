#!/usr/bin/env node
// Exports the static web build of each edition into dist/<edition>.
// Usage: node scripts/export-web.js [edition ...]   (default: every edition and
// the unknown-edition build that the end-to-end tests expect to refuse to start,
// then the test-only UI kit of both themes: "kit-<edition>")
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { expoEnv } = require('./expoEnv');

const ROOT = path.resolve(__dirname, '..');
const ALL = ['halvick', 'trevikinternal', 'lumora', 'unknown', 'kit-halvick', 'kit-lumora'];
// "unknown" stands for an edition key outside the table.
const TARGET_OF = { unknown: 'zephra' };

const editions = process.argv.slice(2).length ? process.argv.slice(2) : ALL;
for (const edition of editions) {
  const started = Date.now();
  const outDir = path.join('dist', edition);
  const kit = /^kit-(.+)$/.exec(edition);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: expoEnv({
        TARGET: TARGET_OF[edition] ?? (kit ? kit[1] : edition),
        EXPO_PUBLIC_ENTRY: kit ? 'kit' : 'app',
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
  console.log(`exported ${edition} to ${outDir} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
