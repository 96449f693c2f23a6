import LINK_HOSTS from './linkHosts.json';
import type { Target } from './targets';

export interface EndpointRecord {
  api: { BASE_URL: string };
  /** Bare host under which the edition's https import links arrive. */
  DEEP_LINK_SCHEMA: string;
}

export type EditionEndpoints = (environment?: string) => EndpointRecord;

// The link hosts live in linkHosts.json, which the app configuration (app.config.ts)
// reads too, to register them with the phone.
// The insurer's servers are not part of this project: these hosts sit under the
// reserved .example domain and a deployment replaces them with its own.
const RECORDS: Record<Target, { production: EndpointRecord; staging: Partial<EndpointRecord> }> = {
  halvick: {
    production: {
      api: { BASE_URL: 'https://api.halvick.example' },
      DEEP_LINK_SCHEMA: LINK_HOSTS.halvick.production,
    },
    staging: {
      api: { BASE_URL: 'https://api-staging.halvick.example' },
      DEEP_LINK_SCHEMA: LINK_HOSTS.halvick.staging,
    },
  },
  trevikinternal: {
    production: {
      api: { BASE_URL: 'https://zephra.trevik.example' },
      DEEP_LINK_SCHEMA: LINK_HOSTS.trevikinternal.production,
    },
    staging: {
      api: { BASE_URL: 'https://zephra-staging.trevik.example' },
      DEEP_LINK_SCHEMA: LINK_HOSTS.trevikinternal.staging,
    },
  },
  lumora: {
    production: {
      api: { BASE_URL: 'https://api.lumora.example' },
      DEEP_LINK_SCHEMA: LINK_HOSTS.lumora.production,
    },
    staging: {
      api: { BASE_URL: 'https://api-staging.lumora.example' },
      DEEP_LINK_SCHEMA: LINK_HOSTS.lumora.staging,
    },
  },
};

function editionEndpoints(target: Target): EditionEndpoints {
  return (environment) => {
    const { production, staging } = RECORDS[target];
    if (environment === 'production') return production;
    return { ...production, ...staging };
  };
}

export const HalvickEndpoints = editionEndpoints('halvick');
export const TrevikInternalEndpoints = editionEndpoints('trevikinternal');
export const LumoraEndpoints = editionEndpoints('lumora');

export const ENDPOINTS_BY_TARGET: Record<Target, EditionEndpoints> = {
  halvick: HalvickEndpoints,
  trevikinternal: TrevikInternalEndpoints,
  lumora: LumoraEndpoints,
};
