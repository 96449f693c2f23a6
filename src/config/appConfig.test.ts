/*
 * Checks that the native link settings in the app configuration name the same host as the
 * program's own endpoint table. `resolvedConfig` loads the configuration afresh under chosen
 * environment variables and then puts the old ones back. Each row compares both sources with a
 * written-out host, so a change to only one of them fails.
 */
import type { ExpoConfig } from 'expo/config';

import { ENDPOINTS_BY_TARGET } from './endpoints';

/**
 * The last two keys are not set by these tests but are saved and restored as well, so a write to
 * them while the configuration loads would not leak into later tests.
 */
const ENV_KEYS = ['TARGET', 'ENVIRONMENT', 'EXPO_PUBLIC_TARGET', 'EXPO_PUBLIC_ENTRY'];

/** The app configuration as the build resolves it for an edition and environment. */
function resolvedConfig(target: string, environment: string): ExpoConfig {
  // A variable that is not set is saved as undefined, which the restoring loop tells apart from an
  // empty string.
  const saved = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key]]));
  Object.assign(process.env, { TARGET: target, ENVIRONMENT: environment });
  try {
    let config: ExpoConfig | undefined;
    // Gives the require a fresh module registry, so variables read while the module loads are read
    // again for each row. The callback runs synchronously, so `config` is filled before the
    // return.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const build = require('../../app.config').default as (context: { config: object }) => ExpoConfig;
      config = build({ config: {} });
    });
    // The compiler cannot see the assignment inside the callback, hence the assertion.
    return config!;
  } finally {
    for (const key of ENV_KEYS) {
      // Assigning undefined to `process.env` would store the text "undefined", so an unset
      // variable has to be deleted.
      if (saved[key] === undefined) delete process.env[key];
      else process.env[key] = saved[key];
    }
  }
}

describe('the link host the phone hands to the app', () => {
  it.each([
    ['halvick', 'production', 'link.halvick.example'],
    ['halvick', 'staging', 'api-staging.halvick.example'],
    ['trevikinternal', 'production', 'zephra.trevik.example'],
    ['trevikinternal', 'staging', 'zephra-staging.trevik.example'],
    ['lumora', 'production', 'link.lumora.example'],
    ['lumora', 'staging', 'api-staging.lumora.example'],
  ] as const)(
    'of %s (%s) is %s, verified on Android and an associated domain on iOS',
    (target, environment, host) => {
      // The environment must stay in place only while the configuration is built; it is already
      // restored when the assertions run.
      const config = resolvedConfig(target, environment);
      // The host under which the program itself takes import links.
      expect(ENDPOINTS_BY_TARGET[target](environment).DEEP_LINK_SCHEMA).toBe(host);
      // Compares the whole list, so an additional filter or path would fail too. Only https links
      // whose path starts with /save-data are claimed.
      expect(config.android?.intentFilters).toEqual([
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/save-data' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ]);
      expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    },
  );

  // An unknown edition still resolves without an exception, but with both link settings absent
  // rather than holding an empty host.
  it('is none for an edition outside the table, which refuses to start anyway', () => {
    const config = resolvedConfig('zephra', 'staging');
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
  });
});
