import { silenceWarningOverlay } from './src/platform/devWarnings';
import { start } from './src/app/main';

silenceWarningOverlay();
start();
