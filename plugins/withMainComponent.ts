import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

type Form = { pattern: RegExp; quote: (name: string) => string };

const plain = (name: string) => JSON.stringify(name);
const objc = (name: string) => `@${JSON.stringify(name)}`;

// The template's shells start a component named "main"; ours is registered under
// another key. Each form finds the one place a shell names the component it starts.
const ANDROID_FORMS: Form[] = [
  // Kotlin: override fun getMainComponentName(): String = "main"
  { pattern: /(fun\s+getMainComponentName\s*\(\s*\)\s*:\s*String\??\s*=\s*)"[^"]*"/g, quote: plain },
  // Java: protected String getMainComponentName() { return "main"; }
  { pattern: /(String\s+getMainComponentName\s*\(\s*\)\s*\{\s*return\s+)"[^"]*"/g, quote: plain },
];
const IOS_FORMS: Form[] = [
  // Swift: factory.startReactNative(withModuleName: "main", ...)
  { pattern: /(withModuleName:\s*)"[^"]*"/g, quote: plain },
  // Objective-C: self.moduleName = @"main";
  { pattern: /(self\.moduleName\s*=\s*)@"[^"]*"/g, quote: objc },
];

function setName(file: string, source: string, forms: Form[], name: string): string {
  const found = forms.filter((form) => (source.match(form.pattern) ?? []).length > 0);
  const count = found.reduce((sum, form) => sum + (source.match(form.pattern) ?? []).length, 0);
  if (count !== 1) {
    throw new Error(
      `${file}: found ${count} places naming the started component, expected one, to start "${name}"`,
    );
  }
  const [form] = found;
  return source.replace(form.pattern, (_, head: string) => head + form.quote(name));
}

/** The MainActivity source with the started component set to `name`; throws when it names none or several. */
export const setAndroidMainComponent = (source: string, name: string): string =>
  setName('MainActivity', source, ANDROID_FORMS, name);

/** The AppDelegate source with the started module set to `name`; throws when it names none or several. */
export const setIosModuleName = (source: string, name: string): string =>
  setName('AppDelegate', source, IOS_FORMS, name);

/** Makes the Android and iOS shells start the component registered under `name`. */
const withMainComponent: ConfigPlugin<{ name: string }> = (config, { name }) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setAndroidMainComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = setIosModuleName(mod.modResults.contents, name);
    return mod;
  });
};

export default withMainComponent;
