// The loader that fetches a split chunk (one script tag per chunk) when an
// `import()` needs it. Expo's own entry installs it; the app starts through
// its own registry, so it installs the loader itself, before any screen loads.
// (A require, so that the type check stays out of the package's sources.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
