/*
 * Tests how raw native values become the configuration record. The first group covers
 * `deriveBuildValues` alone, where Android flavours are translated and iOS values pass through.
 * The second runs `buildConfig` as a whole: choice of addresses, precedence of fixed fields and
 * refusal of unknown targets. Mostly it uses the iOS shape, which hands TARGET and ENVIRONMENT
 * over without translation.
 */
import { buildConfig, deriveBuildValues } from './buildConfig';

describe('native build values', () => {
  // Only the exact text "stag" means staging. Even "staging" and "STAG" give production, as does a
  // missing flavour.
  it.each([
    ['stag', 'staging'],
    ['staging', 'production'],
    ['STAG', 'production'],
    [undefined, 'production'],
  ])('Android FLAVOR_api %p gives ENVIRONMENT %p', (api, environment) => {
    const values = deriveBuildValues({
      shape: 'android',
      values: { FLAVOR_api: api, FLAVOR_brand: 'lumora', extra: 'x' },
    });
    expect(values).toEqual({
      FLAVOR_api: api,
      FLAVOR_brand: 'lumora',
      extra: 'x',
      ENVIRONMENT: environment,
      TARGET: 'lumora',
    });
  });

  // The capital in "Production" must survive: no spelling is normalised at this step.
  it('takes the iOS values unchanged', () => {
    expect(
      deriveBuildValues({ shape: 'ios', values: { ENVIRONMENT: 'Production', TARGET: 'halvick' } }),
    ).toEqual({
      ENVIRONMENT: 'Production',
      TARGET: 'halvick',
    });
  });
});

describe('buildConfig', () => {
  const ios = (values: Record<string, string | undefined>) => buildConfig({ shape: 'ios', values });

  // The fallback runs the other way from the Android flavour: anything but the exact "production"
  // gets staging addresses, including "Production" and a missing value.
  it.each([
    ['production', 'production'],
    ['Production', 'staging'],
    [undefined, 'staging'],
    ['qa', 'staging'],
  ])('ENVIRONMENT %p yields the %s addresses and is kept as given', (environment, addresses) => {
    const config = ios({ TARGET: 'lumora', ENVIRONMENT: environment });
    // The addresses are recognised by the word "staging" in the server address, so this check
    // depends on how the hosts are named.
    const staging = config.api.BASE_URL.includes('staging');
    expect(staging).toBe(addresses === 'staging');
    expect(config.ENVIRONMENT).toBe(environment);
  });

  // Each clashing key passes through the spread of build values first and must then lose to the
  // fixed field written after it.
  it('replaces build values that clash with the program’s own fields', () => {
    const config = ios({
      TARGET: 'halvick',
      ENVIRONMENT: 'production',
      INITIAL_ROUTE: 'Profile',
      router: 'x',
      navigation: 'x',
      api: 'x',
      DEEP_LINK_SCHEMA: 'evil.example',
    });
    expect(config.INITIAL_ROUTE).toBe('Dashboard');
    expect(config.router.NAMES).toEqual({
      Dashboard: 'Dashboard',
      SubmitExpense: 'SubmitExpense',
      RequestCard: 'RequestCard',
      SubmitHospital: 'SubmitHospital',
    });
    // `toEqual` on the whole object also shows that nothing of the clashing string is left.
    expect(config.navigation).toEqual({
      MAIN_ROUTES: ['Dashboard'],
      FORM_ROUTES: ['SubmitExpense', 'RequestCard', 'SubmitHospital'],
    });
    expect(config.DEEP_LINK_SCHEMA).not.toBe('evil.example');
    expect(typeof config.api.BASE_URL).toBe('string');
  });

  it.each(['halvick', 'trevikinternal', 'lumora'])(
    'gives %s https addresses without path or trailing slash',
    (target) => {
      for (const environment of ['production', 'staging']) {
        const config = ios({ TARGET: target, ENVIRONMENT: environment });
        // The pattern is anchored at both ends and its character class has no slash, so a path or
        // trailing slash fails. The link host below is a bare name without a scheme.
        expect(config.api.BASE_URL).toMatch(/^https:\/\/[a-z0-9.-]+\.example$/);
        expect(config.DEEP_LINK_SCHEMA).toMatch(/^[a-z0-9.-]+\.example$/);
      }
    },
  );

  // Link host and server host may differ, so neither can be derived from the other: they part in
  // production for halvick and lumora, but not for trevikinternal.
  it.each([
    ['halvick', 'staging', true],
    ['halvick', 'production', false],
    ['trevikinternal', 'staging', true],
    ['trevikinternal', 'production', true],
    ['lumora', 'staging', true],
    ['lumora', 'production', false],
  ])('%s %s: link host equals the server host: %p', (target, environment, same) => {
    const config = ios({ TARGET: target, ENVIRONMENT: environment });
    expect(new URL(config.api.BASE_URL).host === config.DEEP_LINK_SCHEMA).toBe(same);
  });

  // "constructor" and "__proto__" exist on every plain object by inheritance, so they would pass a
  // plain lookup and show that only own keys of the table count.
  it.each([['zephra'], [''], [undefined], ['constructor'], ['__proto__']])(
    'stops the app for the unknown target %p',
    (target) => {
      // Keeps the expected message out of the test output and records it for the check below.
      const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
      expect(() => ios({ TARGET: target, ENVIRONMENT: 'staging' })).toThrow(
        new Error('TARGET not found in config: ' + String(target)),
      );
      expect(info).toHaveBeenCalledWith('TARGET not found in config:', {
        TARGET: target,
        ENVIRONMENT: 'staging',
      });
      // Restores the console so that the next row starts with a new spy.
      info.mockRestore();
    },
  );

  // Follows Android values through both steps: the flavours are translated before the target is
  // checked, and the original flavour key remains in the record.
  it('reads Android flavours into the record', () => {
    const config = buildConfig({
      shape: 'android',
      values: { FLAVOR_api: 'stag', FLAVOR_brand: 'trevikinternal' },
    });
    expect(config).toMatchObject({ TARGET: 'trevikinternal', ENVIRONMENT: 'staging', FLAVOR_api: 'stag' });
  });
});
