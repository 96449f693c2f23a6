import { analyticsSdk } from '../platform/analyticsSdk';

export type TrackParams = Record<string, string>;

export interface TrackingService {
  key: string;
  trackWithType(type: string, name: string, params?: TrackParams): void;
}

const services = new Map<string, TrackingService>();

/**
 * The analytics registry: keeps services by key and hands each tracking call
 * to the services that its account list names. It never throws: it is called
 * from screen handlers and from inside the navigation reducer.
 */
export const serviceManager = {
  registerService(service: TrackingService): void {
    services.set(service.key, service);
  },
  trackWithType(type: string, name: string, params: TrackParams = {}, accounts: string[] = []): void {
    for (const account of accounts) {
      const service = services.get(account);
      if (!service) continue;
      try {
        // Services deliver events; user properties (the brand) go to the SDK from here.
        if (type === 'user_property' && typeof params[name] === 'string') {
          analyticsSdk.setUserProperty(name, params[name]);
        }
        service.trackWithType(type, name, params);
      } catch (error) {
        console.warn('analytics service failed', account, name, error instanceof Error ? error.message : '');
      }
    }
  },
  /** Test seam: forget every registration. */
  reset(): void {
    services.clear();
  },
};
