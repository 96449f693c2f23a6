/**
 * Unit and component tests: the native forms of the code, on jest-expo's phone
 * presets. Every test runs on iOS; the tests that load a module with an Android
 * or iOS form of its own, or one that draws with a library whose views differ
 * on each phone (directly or through what they import), run on Android too, so
 * that both forms are under test.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOTS = ['src', 'scripts', 'plugins'].map((dir) => path.join(__dirname, dir));
const SOURCE = /\.[jt]sx?$/;
const PLATFORM_FORM = /\.(android|ios)(\.[jt]sx?)$/;
const TEST = /\.test\.[jt]sx?$/;
// Libraries that draw each phone's own native views (react-native-screens: iOS presents modals with a view of its own).
const PLATFORM_LIBRARY = /(?:\bfrom\s*|\brequire\s*\(\s*)['"]react-native-screens['"]/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return SOURCE.test(entry.name) ? [full] : [];
  });
}

// Relative module names a file imports, requires, mocks or loads lazily.
const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*|\bjest\.(?:mock|requireActual)\s*\(\s*)['"](\.{1,2}\/[^'"]*)['"]/g;

/** The test files that reach a module with a platform form of its own, or a platform library. */
function testsReachingPlatformForms() {
  const files = ROOTS.flatMap(filesUnder);
  // A module is named by its path without platform and extension.
  const withForms = new Set(
    files.filter((f) => PLATFORM_FORM.test(f)).map((f) => f.replace(PLATFORM_FORM, '')),
  );
  const exists = new Set(files);
  const resolve = (base) => {
    const found = [];
    for (const stem of [base, path.join(base, 'index')]) {
      for (const platform of ['.android', '.ios', '.native', '']) {
        for (const ext of EXTENSIONS)
          if (exists.has(stem + platform + ext)) found.push(stem + platform + ext);
      }
      if (found.length) return { files: found, stem };
    }
    return { files: [], stem: base };
  };
  const memo = new Map();
  const reaches = (file, seen = new Set()) => {
    if (memo.has(file)) return memo.get(file);
    if (seen.has(file)) return false;
    seen.add(file);
    const source = fs.readFileSync(file, 'utf8');
    let result = PLATFORM_LIBRARY.test(source);
    for (const [, specifier] of source.matchAll(SPECIFIER)) {
      const target = resolve(path.resolve(path.dirname(file), specifier));
      if (withForms.has(target.stem) || target.files.some((f) => reaches(f, seen))) {
        result = true;
        break;
      }
    }
    memo.set(file, result);
    return result;
  };
  return files.filter((f) => TEST.test(f) && reaches(f));
}

const shared = {
  roots: ROOTS,
  // Font files of the web's subsets load as the preset loads the other assets.
  transform: { '^.+\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-native-svg|@reduxjs|react-redux|redux|redux-saga|@redux-saga|immer|reselect|@formatjs|intl-messageformat))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
};

module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    {
      ...shared,
      preset: 'jest-expo/android',
      // testMatch takes globs; the exact paths are escaped for it.
      testMatch: testsReachingPlatformForms().map((file) => file.replace(/[()[\]{}*?!+@]/g, '\\$&')),
    },
  ],
  // A loaded machine (parallel exports, Chromium) can take many seconds for a first render (modules compiled on first use).
  testTimeout: 60000,
};
