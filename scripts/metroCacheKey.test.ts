import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The bundler's cache is keyed by the build values, so that a build without
 * --clear never reuses modules transformed for another edition, environment
 * or entry (e2e/catalogBundles.e2e.ts reads each build's own texts back from
 * builds made in a row).
 */
const ROOT = path.resolve(__dirname, '..');
const BUILD_KEYS = ['TARGET', 'ENVIRONMENT', 'EXPO_PUBLIC_ENTRY', 'EXPO_PUBLIC_TARGET', 'ANSWERS_API_KEY'];

/** The cache key of metro.config.js as the bundler would load it, in a process of its own. */
function cacheVersionWith(env: Record<string, string>): string {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([key]) => !BUILD_KEYS.includes(key)));
  const result = spawnSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config').cacheVersion)"],
    {
      cwd: ROOT,
      env: { ...clean, NODE_ENV: 'production', ...env },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) throw new Error(result.stderr);
  return result.stdout;
}

describe('the bundler cache key', () => {
  const base = cacheVersionWith({ TARGET: 'halvick', ENVIRONMENT: 'staging' });

  it('is the same for the same build values, defaults included', () => {
    expect(cacheVersionWith({})).toBe(base);
    expect(cacheVersionWith({ TARGET: 'halvick', ENVIRONMENT: 'staging', EXPO_PUBLIC_ENTRY: 'app' })).toBe(
      base,
    );
  });

  it.each([
    ['another edition', { TARGET: 'lumora', ENVIRONMENT: 'staging' }],
    ['the other environment', { TARGET: 'halvick', ENVIRONMENT: 'production' }],
    ['the UI kit entry', { TARGET: 'halvick', ENVIRONMENT: 'staging', EXPO_PUBLIC_ENTRY: 'kit' }],
    ['another build setting', { TARGET: 'halvick', ENVIRONMENT: 'staging', ANSWERS_API_KEY: 'k-2' }],
  ])('changes with %s', (_name, env) => {
    expect(cacheVersionWith(env)).not.toBe(base);
  });
});
