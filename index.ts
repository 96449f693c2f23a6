import { silenceWarningOverlay } from './src/platform/devWarnings';
import { start } from './src/app/main';

silenceWarningOverlay();
// The UI kit is a test-only build (EXPO_PUBLIC_ENTRY=kit, see scripts/export-web.js);
// the variable is inlined when bundling, so the app's own builds leave it out.
if (process.env.EXPO_PUBLIC_ENTRY === 'kit') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/kit/main') as typeof import('./src/kit/main')).startKit();
} else {
  start();
}
