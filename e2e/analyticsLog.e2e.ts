import fs from 'node:fs';
import path from 'node:path';

import { openApp } from './harness/app';
import { sharedBrowser } from './harness/suite';

/*
 * The stand-in analytics SDK shows its record as `globalThis.__analyticsLog`
 * only in development and in the test exports (EXPO_PUBLIC_ANALYTICS_LOG=1,
 * set by scripts/export-web.js); a plain production build ("release-halvick",
 * built without the setting) carries neither the global nor its name.
 */
const ROOT = path.resolve(__dirname, '..');

function bundleText(build: string): string {
  const dir = path.join(ROOT, 'dist', build, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

const suite = sharedBrowser();

describe.each([
  ['the test export', 'halvick', true],
  ['a plain production build', 'release-halvick', false],
])('%s', (_name, build, exposed) => {
  it(`${exposed ? 'carries' : 'carries no'} analytics global in its bundle`, () => {
    expect(bundleText(build).includes('__analyticsLog')).toBe(exposed);
  });

  it(`starts and ${exposed ? 'shows' : 'keeps'} its analytics record ${exposed ? 'on' : 'off'} the page`, async () => {
    const app = await openApp(suite.browser, build, { waitForText: 'Your accounts' });
    const log = await app.page.evaluate(() => (globalThis as { __analyticsLog?: unknown[] }).__analyticsLog);
    if (exposed)
      expect(log).toEqual(expect.arrayContaining([expect.objectContaining({ kind: 'userProperty' })]));
    else expect(log).toBeUndefined();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
