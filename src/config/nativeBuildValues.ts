import { readBuildValues, type PlatformBuildValues } from './nativeBuildValues.shared';

export type { NativeBuildValues, PlatformBuildValues } from './nativeBuildValues.shared';

/** iOS targets (and the web build) carry ENVIRONMENT and TARGET themselves. */
export function getNativeBuildValues(): PlatformBuildValues {
  return readBuildValues('ios');
}
