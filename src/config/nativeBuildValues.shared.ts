import { getAppConfig } from './appManifest';

export type NativeBuildValues = Record<string, string | undefined>;

/** The build values as the platform hands them over, with the shape they come in. */
export interface PlatformBuildValues {
  shape: 'android' | 'ios';
  values: NativeBuildValues;
}

type BuildValueShapes = { android?: NativeBuildValues; ios?: NativeBuildValues };

// app.config.ts writes both shapes into the app manifest; each platform reads its own.
export function readBuildValues(shape: 'android' | 'ios'): PlatformBuildValues {
  const extra = (getAppConfig()?.extra ?? {}) as { nativeBuildValues?: BuildValueShapes };
  return { shape, values: { ...(extra.nativeBuildValues?.[shape] ?? {}) } };
}
