import { CONFIG } from '../../config';
import { showAlert } from '../../platform/alert';
import { getAppVersion } from '../../platform/appVersion';

/** The build-version text: the version, then the environment and edition outside production. */
export function versionMessage(
  version: string,
  config: { ENVIRONMENT?: unknown; TARGET?: unknown } = CONFIG,
): string {
  const suffix =
    config.ENVIRONMENT === 'production'
      ? ''
      : `, Env: ${String(config.ENVIRONMENT)}, Target: ${String(config.TARGET)}`;
  return `Version ${version}${suffix}`;
}

/** Shows the app's build version in an alert with one "OK" button. */
export async function showVersionAlert(title: string): Promise<void> {
  let version = '';
  try {
    version = await getAppVersion();
  } catch {
    version = '';
  }
  showAlert(title, versionMessage(version), [{ text: 'OK' }]);
}
