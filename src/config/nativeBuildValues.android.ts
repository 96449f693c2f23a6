import { readBuildValues, type PlatformBuildValues } from './nativeBuildValues.shared';

export type { NativeBuildValues, PlatformBuildValues } from './nativeBuildValues.shared';

/** Android build flavours carry FLAVOR_api and FLAVOR_brand. */
export function getNativeBuildValues(): PlatformBuildValues {
  return readBuildValues('android');
}
