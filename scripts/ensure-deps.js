#!/usr/bin/env node
// Brings a fresh clone to a runnable state: installs the locked packages when
// node_modules is missing or older than package-lock.json, and (for the tests)
// checks that a Chromium is at hand. Uses nothing but Node itself.
const { execSync, spawnSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const STAMP = path.join(ROOT, 'node_modules', '.lock-hash');
const lockHash = createHash('sha256')
  .update(readFileSync(path.join(ROOT, 'package-lock.json')))
  .digest('hex');

if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockHash) {
  console.log('Installing the locked packages (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(STAMP, lockHash);
}

if (process.argv.includes('--browser')) {
  const found = (name) => {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    } catch {
      return '';
    }
  };
  const have =
    process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].map(found).find(Boolean);
  if (!have) {
    if (process.getuid?.() === 0 && found('apt-get')) {
      console.log('Installing Chromium for the end-to-end tests (apt-get install chromium)...');
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
        stdio: 'inherit',
        shell: '/bin/sh',
      });
    } else {
      console.error(
        'The end-to-end tests need Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
      );
      process.exit(1);
    }
  }
}
