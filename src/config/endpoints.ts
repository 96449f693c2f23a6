import type { Target } from './targets';

export interface EndpointRecord {
  api: { BASE_URL: string };
  /** Bare host under which the edition's https import links arrive. */
  DEEP_LINK_SCHEMA: string;
}

export type EditionEndpoints = (environment?: string) => EndpointRecord;

// The insurer's servers are not part of this project: these hosts sit under the
// reserved .example domain and a deployment replaces them with its own.
const RECORDS: Record<Target, { production: EndpointRecord; staging: Partial<EndpointRecord> }> = {
  halvick: {
    production: {
      api: { BASE_URL: 'https://api.halvick.example' },
      DEEP_LINK_SCHEMA: 'link.halvick.example',
    },
    staging: {
      api: { BASE_URL: 'https://api-staging.halvick.example' },
      DEEP_LINK_SCHEMA: 'api-staging.halvick.example',
    },
  },
  trevikinternal: {
    production: {
      api: { BASE_URL: 'https://zephra.trevik.example' },
      DEEP_LINK_SCHEMA: 'zephra.trevik.example',
    },
    staging: {
      api: { BASE_URL: 'https://zephra-staging.trevik.example' },
      DEEP_LINK_SCHEMA: 'zephra-staging.trevik.example',
    },
  },
  lumora: {
    production: { api: { BASE_URL: 'https://api.lumora.example' }, DEEP_LINK_SCHEMA: 'link.lumora.example' },
    staging: {
      api: { BASE_URL: 'https://api-staging.lumora.example' },
      DEEP_LINK_SCHEMA: 'api-staging.lumora.example',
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
