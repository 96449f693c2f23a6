import { getNativeBuildValues } from './nativeBuildValues';
import { buildConfig } from './buildConfig';

export { TARGETS } from './targets';
export type { Target } from './targets';
export type { AppConfig } from './buildConfig';

/** The configuration of the running app, built once when the program loads. */
export const CONFIG = buildConfig(getNativeBuildValues());
console.info(CONFIG);

export const getTarget = (): string => CONFIG.TARGET;
