/**
 * Checks when the analytics record is put on the global object: in development or with the setting
 * at `1`, and not otherwise. Each case sets both conditions, loads the module afresh and logs one
 * event, which the module must keep whether or not the global exists.
 */
type Host = { __analyticsLog?: unknown[]; __DEV__?: boolean };
const host = globalThis as Host;

describe('the record of the stand-in analytics SDK on the global object', () => {
  const wasDevelopment = host.__DEV__;
  const setting = process.env.EXPO_PUBLIC_ANALYTICS_LOG;
  afterEach(() => {
    host.__DEV__ = wasDevelopment;
    // Assigning undefined to an environment variable would store the text `undefined`, so an unset
    // one is deleted instead.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_LOG;
    else process.env.EXPO_PUBLIC_ANALYTICS_LOG = setting;
    delete host.__analyticsLog;
  });

  it.each([
    ['a development build', true, true, undefined],
    ['a test build (EXPO_PUBLIC_ANALYTICS_LOG=1)', true, false, '1'],
    ['a production build', false, false, undefined],
    ['a production build with the setting off', false, false, '0'],
  ])('%s: exposed %p', (_name, exposed, development, value) => {
    host.__DEV__ = development;
    if (value === undefined) delete process.env.EXPO_PUBLIC_ANALYTICS_LOG;
    else process.env.EXPO_PUBLIC_ANALYTICS_LOG = value;
    delete host.__analyticsLog;
    // The module decides on the global once, as it loads, so a cached copy would ignore this
    // case's settings.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load under each setting
      const { analyticsSdk } = require('./analyticsSdk');
      analyticsSdk.logEvent('dashboard_card_click');
      expect(analyticsSdk.recorded()).toHaveLength(1);
    });
    expect(host.__analyticsLog !== undefined).toBe(exposed);
    if (exposed)
      expect(host.__analyticsLog).toEqual([{ kind: 'event', name: 'dashboard_card_click', params: {} }]);
  });
});
