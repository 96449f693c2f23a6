import { getAppConfig } from '../config/appManifest';

/**
 * The app's version as its own configuration states it (the `version` of the
 * app manifest). Answers later, as a native module would; fails when the
 * manifest carries none.
 */
export function getAppVersion(): Promise<string> {
  const version = getAppConfig()?.version;
  return typeof version === 'string' && version
    ? Promise.resolve(version)
    : Promise.reject(new Error('no app version'));
}
