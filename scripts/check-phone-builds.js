#!/usr/bin/env node
// Checks what a phone build needs, as far as it can be proven without a phone
// toolchain. In a temporary copy of the project:
// - `expo prebuild` (no install) of every edition and environment: the Android
//   and iOS shells start the registered component, the https link host of the
//   edition is verified (Android) and associated (iOS), the permissions and
//   purpose strings are exactly the app's, and no analytics key or secret given
//   to the build appears anywhere in the native projects or the app's manifest;
// - `expo export` of the Android and iOS bundles of one edition, so that a
//   module that works only on the web fails here, with the bundles' sizes.
// Usage: node scripts/check-phone-builds.js [--keep]   (--keep leaves the copy)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { expoEnv } = require('./expoEnv');

const ROOT = path.resolve(__dirname, '..');
/**
 * Looked up by target, then environment, so a target added to EDITIONS needs an entry here for
 * both environments.
 */
const LINK_HOSTS = require('../src/config/linkHosts.json');

/**
 * Written out here, so it has to change together with the key in src/app/appKey: the shells and
 * the exported bundles are searched for exactly this text.
 */
const APP_KEY = 'main_app';
/**
 * Keyed by the TARGET value given to the build, which need not equal the link scheme:
 * trevikinternal opens zephra: links.
 */
const EDITIONS = {
  halvick: { scheme: 'halvick' },
  trevikinternal: { scheme: 'zephra' },
  lumora: { scheme: 'lumora' },
};
const ENVIRONMENTS = ['staging', 'production'];
/**
 * Compared with the Android filter's pathPrefix, joined straight onto the host. The iOS associated
 * domain is checked by host alone.
 */
const LINK_PATH = '/save-data';

// What a release build may ask for, with the highest Android version it asks on
// (storage reads and writes stand for the photo library up to Android 12).
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': '',
  'android.permission.CAMERA': '',
  'android.permission.READ_EXTERNAL_STORAGE': '32',
  'android.permission.WRITE_EXTERNAL_STORAGE': '32',
};
/**
 * The exact set: a library or plugin that adds another usage description to Info.plist fails the
 * check, as does a missing one.
 */
const IOS_PURPOSES = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];
/**
 * Each translated text must match both patterns of its language, the invoice word and the claim
 * word. /factu/i accepts "factuur" as well as "facturen".
 */
const TRANSLATED_PURPOSES = { nl: [/factu/i, /aangifte/i], fr: [/factur/i, /déclaration/i] };
const IOS_ENTITLEMENTS = ['com.apple.developer.associated-domains'];

// Stand-ins for the deployment settings; none of them may reach what ships.
// (Fixed values: the bundler's cache is keyed by the build settings.)
const SECRETS = {
  ANSWERS_API_KEY: '5ec7e7ab'.repeat(5),
  ANSWERS_API_SECRET: '5ec7e75ec7e7'.repeat(5) + '5ec7',
  FIREBASE_PROD_ANDROID: '1:5ec7e7000001:android:5ec7e7a1',
  FIREBASE_TEST_ANDROID: '1:5ec7e7000002:android:5ec7e7a2',
  FIREBASE_PROD_IOS: '1:5ec7e7000003:ios:5ec7e7a3',
};

/**
 * Mismatches are collected rather than thrown, so one run can report those of several builds; main
 * prints them at the end and exits with 1. A command that fails throws from run instead.
 */
const failures = [];
const fail = (where, message) => failures.push(`${where}: ${message}`);
/**
 * Compares sorted copies, so order is ignored but duplicates count: a shell that names main_app
 * twice is not the same as [APP_KEY].
 */
const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());

/**
 * Runs an Expo command through npx and waits for it. The output is captured, so it is printed only
 * on failure, before the throw. Standard output and error come back joined: callers search the
 * text for warnings or secrets and do not parse it.
 */
function run(args, cwd, env, label) {
  const result = spawnSync('npx', args, { cwd, env: expoEnv(env), encoding: 'utf8', stdio: 'pipe' });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${label} failed (exit ${result.status})`);
  }
  return result.stdout + result.stderr;
}

/**
 * Lists paths relative to the root: tracked files plus new ones that are not ignored, so
 * uncommitted work is checked too. The -z option separates names with NUL, which keeps unusual
 * names unquoted. The filter drops the empty piece after the last NUL and tracked files that were
 * deleted from disk.
 */
function projectFiles() {
  const git = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (git.status === 0)
    return git.stdout.split('\0').filter((file) => file && fs.existsSync(path.join(ROOT, file)));
  // Not a checkout: everything but what is installed or generated.
  const skip = /^(node_modules|\.git|dist[^/]*|android|ios|\.expo|e2e\/artifacts|bench\/out)$/;
  // The skip pattern is anchored and tested against the whole relative path, so the top-level
  // android folder is left out while a folder such as plugins/android would be kept.
  const walk = (dir) =>
    fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((entry) => {
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (skip.test(rel)) return [];
      return entry.isDirectory() ? walk(rel) : [rel];
    });
  return walk('');
}

function copyProject() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-builds-'));
  for (const file of projectFiles()) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(path.join(ROOT, file), path.join(dir, file));
  }
  // Linked, not copied, which saves copying every installed package. The bundler's cache under
  // node_modules/.cache is therefore shared with the real project.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * A missing folder gives an empty list. Symbolic links are skipped, so the walk cannot leave the
 * folder or loop.
 */
function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isSymbolicLink()) return [];
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Reads the double-quoted attributes of one tag: android:scheme="https" android:host="h" becomes
 * an object with those two names as keys.
 */
const attrs = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
/**
 * Matches opening and self-closing tags anywhere in the text, without regard to nesting; a caller
 * that needs one block passes just that block's text.
 */
const elements = (xml, name) =>
  [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map(([tag]) => attrs(tag));

// The permissions that the Android manifest merger gives a release build: the
// app's own manifest wins over the libraries' manifests, and what it marks
// tools:node="remove" is taken out of them.
function libraryManifests() {
  // Looks in two places because packages can also be installed below expo. Scoped packages sit one
  // folder deeper, and names beginning with a dot, such as .bin, are no packages.
  const roots = [path.join(ROOT, 'node_modules'), path.join(ROOT, 'node_modules', 'expo', 'node_modules')];
  const packages = roots.flatMap((root) =>
    fs.existsSync(root)
      ? fs.readdirSync(root).flatMap((name) => {
          if (name.startsWith('.')) return [];
          if (!name.startsWith('@')) return [path.join(root, name)];
          return fs.readdirSync(path.join(root, name)).map((inner) => path.join(root, name, inner));
        })
      : [],
  );
  return packages
    .map((dir) => path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
}

/**
 * Maps each permission's name to its highest API level ('' for no limit) and its origin. The app's
 * entries are added before the libraries', and the first entry for a name stays: if the app asks
 * for storage up to 32 and a library asks without limit, the result is 32.
 */
function mergedAndroidPermissions(appManifest, libraries) {
  const own = elements(appManifest, 'uses-permission');
  const removed = new Set(own.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']));
  const result = {};
  const add = (p, from) => {
    const name = p['android:name'];
    if (removed.has(name) || name in result) return;
    result[name] = { maxSdk: p['android:maxSdkVersion'] ?? '', from };
  };
  own.filter((p) => p['tools:node'] !== 'remove').forEach((p) => add(p, 'app'));
  for (const file of libraries) {
    const from = path.relative(ROOT, file).split(path.sep).slice(1, -5).join('/');
    elements(fs.readFileSync(file, 'utf8'), 'uses-permission').forEach((p) => add(p, from));
  }
  return result;
}

/**
 * Checks the generated Android project of one edition and environment, and returns the permissions
 * found as text for the summary.
 */
function checkAndroid(dir, where, edition, host) {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const activities = filesUnder(path.join(main, 'java')).filter((f) => /MainActivity\.(kt|java)$/.test(f));
  if (activities.length !== 1) fail(where, `expected one MainActivity, found ${activities.length}`);
  for (const file of activities) {
    // Takes the first quoted text after the method's parentheses, which fits both the Kotlin "= "
    // form and the Java return statement.
    const names = [
      ...fs.readFileSync(file, 'utf8').matchAll(/getMainComponentName\s*\(\s*\)[^"]*?"([^"]*)"/g),
    ].map((m) => m[1]);
    if (!same(names, [APP_KEY]))
      fail(where, `MainActivity starts ${JSON.stringify(names)}, not "${APP_KEY}"`);
  }

  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  // The verification flag is read from the filter's opening tag alone, hence the cut at the first
  // ">"; the data elements come from the whole block.
  const filters = [...manifest.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)].map(([xml]) => ({
    verified: attrs(xml.slice(0, xml.indexOf('>')))['android:autoVerify'] === 'true',
    data: elements(xml, 'data'),
  }));
  const https = filters.filter((f) => f.data.some((d) => d['android:scheme'] === 'https'));
  // Gives one text for each data element of an https filter, such as "verified <host>/save-data".
  // The list must hold exactly the expected one, so an unverified filter, another path or a second
  // host fails.
  const links = https.flatMap((f) =>
    f.data.map((d) => `${f.verified ? 'verified ' : ''}${d['android:host']}${d['android:pathPrefix'] ?? ''}`),
  );
  if (!same(links, [`verified ${host}${LINK_PATH}`])) {
    fail(where, `Android https links ${JSON.stringify(links)}, expected verified ${host}${LINK_PATH}`);
  }
  const schemes = filters.flatMap((f) => f.data.map((d) => d['android:scheme'])).filter((s) => s !== 'https');
  if (!schemes.includes(edition.scheme)) fail(where, `Android does not open ${edition.scheme}: links`);

  const permissions = mergedAndroidPermissions(manifest, libraryManifests());
  // The limit is part of the compared text, as in "android.permission.CAMERA" or
  // "android.permission.READ_EXTERNAL_STORAGE (up to API 32)". A changed limit therefore shows up
  // as both added and missing; splitting at the space recovers the name.
  const got = Object.entries(permissions).map(
    ([name, p]) => `${name}${p.maxSdk ? ` (up to API ${p.maxSdk})` : ''}`,
  );
  const want = Object.entries(ANDROID_PERMISSIONS).map(
    ([name, max]) => `${name}${max ? ` (up to API ${max})` : ''}`,
  );
  if (!same(got, want)) {
    const extra = got.filter((p) => !want.includes(p));
    const missing = want.filter((p) => !got.includes(p));
    fail(
      where,
      `Android permissions differ: added ${JSON.stringify(extra)} (from ${extra
        .map((p) => permissions[p.split(' ')[0]]?.from)
        .join(', ')}), missing ${JSON.stringify(missing)}`,
    );
  }
  return got;
}

function plistEntries(xml) {
  // The top-level dictionary's keys with their values' text (strings and arrays of strings).
  const body = xml.slice(xml.indexOf('<dict>') + 6, xml.lastIndexOf('</dict>'));
  const entries = {};
  // Groups: 3 is a string, 4 an array's content, 5 true or false as text; a dictionary matches
  // none of them and becomes {}. Strings nested inside an array are collected flat, which is how
  // CFBundleURLTypes yields its link schemes.
  const re =
    /<key>([^<]*)<\/key>\s*(<string>([^<]*)<\/string>|<array>([\s\S]*?)<\/array>|<(true|false)\/>|<dict>[\s\S]*?<\/dict>)/g;
  for (const m of body.matchAll(re)) {
    entries[m[1]] =
      m[3] ??
      (m[4] !== undefined ? [...m[4].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]) : (m[5] ?? {}));
  }
  return entries;
}

/**
 * Checks the generated iOS project of one edition and environment, and returns the purpose strings
 * for the summary. The app's folder is recognised by its Info.plist, not by name.
 */
function checkIos(dir, where, edition, host) {
  const [project] = fs
    .readdirSync(path.join(dir, 'ios'))
    .filter((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')));
  const app = path.join(dir, 'ios', project);
  const delegate = filesUnder(app).find((f) => /AppDelegate\.(swift|mm?)$/.test(f));
  // Accepts the Swift argument and the Objective-C assignment. Without a delegate the list is
  // empty, which the comparison below reports as a failure.
  const modules = delegate
    ? [
        ...fs.readFileSync(delegate, 'utf8').matchAll(/(?:withModuleName:\s*|moduleName\s*=\s*@)"([^"]*)"/g),
      ].map((m) => m[1])
    : [];
  if (!same(modules, [APP_KEY]))
    fail(where, `AppDelegate starts ${JSON.stringify(modules)}, not "${APP_KEY}"`);

  const info = plistEntries(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8'));
  if (!(info.CFBundleURLTypes ?? []).includes(edition.scheme))
    fail(where, `iOS does not open ${edition.scheme}: links`);
  const purposes = Object.keys(info).filter((key) => /UsageDescription$/.test(key));
  if (!same(purposes, IOS_PURPOSES))
    fail(where, `iOS purpose strings ${JSON.stringify(purposes)}, expected ${JSON.stringify(IOS_PURPOSES)}`);
  for (const key of purposes) {
    // A purpose text must mention both invoice and claim, and one that opens with "Allow " is
    // refused whatever follows.
    if (!/invoice/i.test(info[key]) || !/claim/i.test(info[key]) || /^Allow /.test(info[key])) {
      fail(where, `${key} does not say why: "${info[key]}"`);
    }
  }
  // The same texts in Dutch and French, for a phone in either language.
  for (const [lang, words] of Object.entries(TRANSLATED_PURPOSES)) {
    // A missing translation gives no strings, so it is reported by the comparison of keys rather
    // than by an exception.
    const file = filesUnder(app).find((f) => f.endsWith(path.join(`${lang}.lproj`, 'InfoPlist.strings')));
    const strings = file
      ? Object.fromEntries(
          [...fs.readFileSync(file, 'utf8').matchAll(/^(\w+) = "(.*)";$/gm)].map((m) => [m[1], m[2]]),
        )
      : {};
    if (!same(Object.keys(strings), IOS_PURPOSES)) {
      fail(where, `iOS ${lang} purpose strings ${JSON.stringify(Object.keys(strings))}`);
    }
    for (const [key, text] of Object.entries(strings)) {
      if (!words.every((word) => word.test(text)))
        fail(where, `${key} (${lang}) does not say why: "${text}"`);
    }
  }
  // With no entitlements file the object stays empty and both comparisons below fail.
  const [entitlementsFile] = filesUnder(app).filter((f) => f.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? plistEntries(fs.readFileSync(entitlementsFile, 'utf8')) : {};
  if (!same(Object.keys(entitlements), IOS_ENTITLEMENTS)) {
    fail(
      where,
      `iOS entitlements ${JSON.stringify(Object.keys(entitlements))}, expected ${JSON.stringify(IOS_ENTITLEMENTS)}`,
    );
  }
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  if (!same(domains, [`applinks:${host}`]))
    fail(where, `iOS associated domains ${JSON.stringify(domains)}, expected applinks:${host}`);
  return purposes.map((key) => `${key}: "${info[key]}"`);
}

function checkNoSecret(files, where) {
  const values = Object.values(SECRETS);
  for (const file of files) {
    // Latin-1 turns each byte into one character, so binary files such as compiled bundles can be
    // searched for the plain ASCII values too. The failure names the file and not the value.
    const text = fs.readFileSync(file).toString('latin1');
    for (const value of values) {
      if (text.includes(value)) fail(where, `a deployment secret is in ${file}`);
    }
  }
}

/**
 * Prebuilds three editions in two environments, six rounds in one copy, then exports the bundles
 * once. Reporting waits until the copy has been dealt with.
 */
function main() {
  const started = Date.now();
  const dir = copyProject();
  const summary = [];
  try {
    for (const target of Object.keys(EDITIONS)) {
      for (const environment of ENVIRONMENTS) {
        const where = `${target} (${environment})`;
        // Both native folders go before each round, so nothing generated for the previous edition
        // can satisfy or fail the checks of this one.
        fs.rmSync(path.join(dir, 'android'), { recursive: true, force: true });
        fs.rmSync(path.join(dir, 'ios'), { recursive: true, force: true });
        const env = { TARGET: target, ENVIRONMENT: environment, ...SECRETS };
        const output = run(
          ['expo', 'prebuild', '--no-install', '--platform', 'all'],
          dir,
          env,
          `prebuild of ${where}`,
        );
        // Lines that begin with » are taken as prebuild's warnings, and each counts as a failure
        // although the command itself succeeded.
        for (const line of output.split('\n').filter((l) => /^\s*»/.test(l)))
          fail(where, `prebuild warns: ${line.trim()}`);
        const host = LINK_HOSTS[target][environment];
        const android = checkAndroid(dir, where, EDITIONS[target], host);
        const ios = checkIos(dir, where, EDITIONS[target], host);
        checkNoSecret(
          [...filesUnder(path.join(dir, 'android')), ...filesUnder(path.join(dir, 'ios'))],
          where,
        );
        // What expo-constants embeds in the app as its manifest.
        const manifest = path.join(dir, 'public-config.json');
        fs.writeFileSync(
          manifest,
          run(['expo', 'config', '--type', 'public', '--json'], dir, env, `config of ${where}`),
        );
        checkNoSecret([manifest], `${where} manifest`);
        // The first round's permissions and purpose strings stand for all in the summary;
        // deviations in later rounds appear as failures.
        if (!summary.length) summary.push(`Android: ${android.join(', ')}`, `iOS: ${ios.join('; ')}`);
        console.log(`prebuild ${where}: checked`);
      }
    }

    const out = path.join(dir, 'dist-phone');
    // The secrets are set here as well, so that the search of the exported files would find one
    // inlined by bundling.
    const env = { TARGET: 'halvick', ENVIRONMENT: 'staging', NODE_ENV: 'production', ...SECRETS };
    run(
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      dir,
      env,
      'phone export',
    );
    const files = filesUnder(out);
    checkNoSecret(files, 'phone bundles');
    for (const platform of ['android', 'ios']) {
      // Picks a platform's bundles by a folder of that name in the path and by extension: .hbc for
      // Hermes bytecode, .js for plain JavaScript.
      const bundles = files.filter(
        (f) => f.includes(`${path.sep}${platform}${path.sep}`) && /\.(hbc|js)$/.test(f),
      );
      if (!bundles.length) fail(platform, 'no bundle exported');
      for (const bundle of bundles) {
        const bytes = fs.readFileSync(bundle);
        const text = bytes.toString('latin1');
        // The key is a string constant, which stays readable inside bytecode, so a text search
        // works without running the bundle.
        if (!text.includes(APP_KEY)) fail(platform, `the bundle registers no "${APP_KEY}"`);
        // The route stack's native screen containers (react-native-screens' native stack view).
        if (!text.includes('RNSScreenStack'))
          fail(platform, 'the bundle carries no native screen stack (react-native-screens)');
        summary.push(`${platform} bundle ${path.basename(bundle)}: ${(bytes.length / 1024).toFixed(0)} kB`);
      }
    }
  } finally {
    // Runs after a thrown error too, so a failed prebuild leaves no copy behind unless --keep asks
    // for it.
    if (process.argv.includes('--keep')) console.log(`copy kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }

  summary.forEach((line) => console.log(line));
  if (failures.length) {
    failures.forEach((line) => console.error(`FAIL ${line}`));
    // Comes after the finally block on purpose of order: process.exit ends the process at once,
    // and inside the try it would skip the removal of the copy.
    process.exit(1);
  }
  console.log(`phone builds checked in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main();
