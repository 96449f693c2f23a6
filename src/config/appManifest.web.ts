import type { ExpoConfig } from 'expo/config';

// The bundler writes the app's public configuration into the web bundle as the
// text of `process.env.APP_MANIFEST`; it is read once, when first asked for.
let config: ExpoConfig | null | undefined;

export function parseAppManifest(text: unknown): ExpoConfig | null {
  if (typeof text !== 'string' || !text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as ExpoConfig) : null;
  } catch {
    return null;
  }
}

/** The app's configuration (app.config.ts) as the build embedded it, or null when there is none. */
export function getAppConfig(): ExpoConfig | null {
  if (config === undefined) config = parseAppManifest(process.env.APP_MANIFEST);
  return config;
}
