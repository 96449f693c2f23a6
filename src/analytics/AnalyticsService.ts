/*
 * Turns tracking calls into SDK log calls for one account key. The registry finds an instance by
 * that key and calls trackWithType, which passes on custom events and drops other types.
 */
import { analyticsSdk } from '../platform/analyticsSdk';
import type { TrackingService } from './serviceManager';

type Params = Record<string, unknown>;

/** Delivers the events addressed to one analytics account to the SDK. */
export class AnalyticsService implements TrackingService {
  key: string;

  constructor(key: string) {
    this.key = key;
  }

  trackWithType(type: string, name: string, params: Params = {}): void {
    if (type === 'custom_event') this.trackEvent(name, params);
  }

  trackView(name: string, params: Params = {}): void {
    this.trackEvent(name, params);
  }

  trackEvent(name: string, params: Params = {}): void {
    // Deletes from the caller's own object, so a record reused after this call no longer holds
    // event_name.
    delete params.event_name;
    analyticsSdk.logEvent(name, params);
  }

  /**
   * Extra is spread last, so an entry named domain or code replaces the argument.
   */
  trackError(domain: string, code: string, extra: Params = {}): void {
    analyticsSdk.logEvent('custom_error', { domain, code, ...extra });
  }

  trackNetworkError(domain: string, code: string, url: string): void {
    analyticsSdk.logEvent('network_error', { domain, code, url });
  }

  setUserId(id: string | null = null): void {
    analyticsSdk.setUserId(id);
  }

  setLanguage(language: string): void {
    analyticsSdk.setUserProperty('language', language);
  }
}
