/*
 * Checks how the started component's name is rewritten in the Android and iOS shells, and what the
 * app config exposes. Short shell sources in four languages go through the two setters as plain
 * strings, so no prebuild runs. Two more tests evaluate the app config itself, one for the plugin
 * entry and its key, one for settings that must not reach it. The last one changes process.env and
 * has to put it back.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../app.config';
import { APP_KEY } from '../src/app/appKey';
import { setAndroidMainComponent, setIosModuleName } from './withMainComponent';

/**
 * The delegate line passes mainComponentName without quotes, so a rewrite that touched more than
 * the quoted name would fail the comparison with the source.
 */
const KOTLIN = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"
  override fun createReactActivityDelegate(): ReactActivityDelegate =
    DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}`;
const JAVA = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;
const SWIFT = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;
const OBJC = `- (BOOL)application:(UIApplication *)application didFinishLaunchingWithOptions:(NSDictionary *)launchOptions
{
  self.moduleName = @"main";
  self.initialProps = @{};`;

describe('the native shells start the registered component', () => {
  it.each([
    ['Kotlin MainActivity', setAndroidMainComponent, KOTLIN, 'getMainComponentName(): String = "main_app"'],
    ['Java MainActivity', setAndroidMainComponent, JAVA, 'return "main_app";'],
    ['Swift AppDelegate', setIosModuleName, SWIFT, 'withModuleName: "main_app",'],
    ['Objective-C AppDelegate', setIosModuleName, OBJC, 'self.moduleName = @"main_app";'],
  ])('%s', (_, set, source, expected) => {
    const result = set(source, 'main_app');
    expect(result).toContain(expected);
    expect(result).not.toMatch(/"main"/);
    // Everything else stays as it was.
    expect(result.replace('main_app', 'main')).toBe(source);
  });

  // Matches are summed over a platform's patterns and must come to 1. Kotlin plus Java gives one
  // match for each of two patterns, the doubled Swift two for one pattern, a bare class 0.
  it.each([
    ['names no component', setAndroidMainComponent, 'class MainActivity : ReactActivity() {}'],
    ['names two', setAndroidMainComponent, `${KOTLIN}\n${JAVA}`],
    ['names no module', setIosModuleName, 'class AppDelegate: ExpoAppDelegate {}'],
    ['names two modules', setIosModuleName, `${SWIFT}\n${SWIFT}`],
  ])('fails the prebuild when the shell %s', (_, set, source) => {
    expect(() => set(source, 'main_app')).toThrow(/main_app/);
  });

  it('is listed in the app config with the key the app registers', () => {
    const config = appConfig({ config: {} } as never) as ExpoConfig;
    expect(config.plugins).toContainEqual(['./plugins/withMainComponent', { name: APP_KEY }]);
  });
});

describe('the app config', () => {
  const SECRETS = {
    ANSWERS_API_KEY: 'a'.repeat(40),
    ANSWERS_API_SECRET: 'b'.repeat(64),
    FIREBASE_PROD_ANDROID: '1:111:android:prod',
    FIREBASE_TEST_ANDROID: '1:111:android:test',
    FIREBASE_PROD_IOS: '1:111:ios:prod',
  };

  it('carries no analytics key, secret or identifier, whatever the build environment holds', () => {
    // A copy, because Object.assign writes into the live process.env; the finally block restores
    // it even when an expectation fails.
    const saved = { ...process.env };
    Object.assign(process.env, SECRETS);
    try {
      const text = JSON.stringify(appConfig({ config: {} } as never));
      for (const value of Object.values(SECRETS)) expect(text).not.toContain(value);
    } finally {
      process.env = saved;
    }
  });
});
