/*
 * Turns the platform's raw build values into the one configuration record the app reads. The
 * values are first brought to a common shape, then the edition is checked, and only a known
 * edition is used to look up its endpoints. Routes are the same for every edition.
 */
import type { PlatformBuildValues } from './nativeBuildValues.shared';
import { ENDPOINTS_BY_TARGET, type EndpointRecord } from './endpoints';
import { TARGETS, type Target } from './targets';

export interface AppConfig extends EndpointRecord {
  /**
   * Lets unlisted build values through as `unknown`, so a reader has to narrow them before use.
   */
  [buildValue: string]: unknown;
  ENVIRONMENT?: string;
  TARGET: Target;
  INITIAL_ROUTE: 'Dashboard';
  router: {
    NAMES: {
      Dashboard: 'Dashboard';
      SubmitExpense: 'SubmitExpense';
      RequestCard: 'RequestCard';
      SubmitHospital: 'SubmitHospital';
    };
  };
  navigation: { MAIN_ROUTES: string[]; FORM_ROUTES: string[] };
}

/** Android flavours become ENVIRONMENT and TARGET; every other key is kept. */
export function deriveBuildValues({ shape, values }: PlatformBuildValues): Record<string, unknown> {
  // Other platforms get a shallow copy. On Android only "stag" means staging; a missing or
  // different flavour gives production.
  if (shape !== 'android') return { ...values };
  return {
    ...values,
    ENVIRONMENT: values.FLAVOR_api === 'stag' ? 'staging' : 'production',
    TARGET: values.FLAVOR_brand,
  };
}

/**
 * Checks own keys only, so an inherited name such as "toString" does not pass as an edition.
 */
const isTarget = (value: unknown): value is Target =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(TARGETS, value);

/** Builds the configuration record; an edition outside the table stops the app. */
export function buildConfig(platformValues: PlatformBuildValues): AppConfig {
  const buildValues = deriveBuildValues(platformValues);
  const target = buildValues.TARGET;
  if (!isTarget(target)) {
    console.info('TARGET not found in config:', buildValues);
    throw new Error('TARGET not found in config: ' + String(target));
  }
  // Only the exact text "production" selects the production endpoints; any other environment, also
  // undefined, gets staging.
  const endpoints = ENDPOINTS_BY_TARGET[target](buildValues.ENVIRONMENT as string | undefined);
  // The build values are spread first, so the keys below win over a build value of the same name.
  const config: AppConfig = {
    ...buildValues,
    TARGET: target,
    INITIAL_ROUTE: 'Dashboard',
    router: {
      NAMES: {
        Dashboard: 'Dashboard',
        SubmitExpense: 'SubmitExpense',
        RequestCard: 'RequestCard',
        SubmitHospital: 'SubmitHospital',
      },
    },
    navigation: {
      MAIN_ROUTES: ['Dashboard'],
      FORM_ROUTES: ['SubmitExpense', 'RequestCard', 'SubmitHospital'],
    },
    api: endpoints.api,
    DEEP_LINK_SCHEMA: endpoints.DEEP_LINK_SCHEMA,
  };
  return config;
}
