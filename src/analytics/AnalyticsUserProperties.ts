/*
 * Keeps four user properties in one module-level record and reports each set through the registry
 * to firebase_1 alone. A setter stores the value first and then sends the stored form; the brand
 * goes out as a user_property, the others as custom events with the value in event_name. A getter
 * gives undefined until its setter has run.
 */
import { firebase1 } from './accounts';
import { serviceManager } from './serviceManager';

interface Properties {
  brand?: string;
  connectionStatus?: string;
  deviceType?: string;
  language?: string;
}

const properties: Properties = {};

/** User properties kept for the run of the app; each change is reported. */
export const AnalyticsUserProperties = {
  setBrand(value?: string | null): void {
    properties.brand = value || '';
    // The params key must equal the name 'brand', because the registry reads params[name] to set
    // the SDK property.
    serviceManager.trackWithType('user_property', 'brand', { brand: properties.brand }, [firebase1.id]);
  },
  setConnectionStatus(value?: string | null): void {
    properties.connectionStatus = value || '';
    serviceManager.trackWithType(
      'custom_event',
      'connection_status',
      { event_name: properties.connectionStatus },
      [firebase1.id],
    );
  },
  setDeviceType(value?: string | null): void {
    properties.deviceType = value || '';
    serviceManager.trackWithType('custom_event', 'device_type', { event_name: properties.deviceType }, [
      firebase1.id,
    ]);
  },
  setLanguage(value?: string | null): void {
    // Upper-cased before storing, so 'nl' is both kept and reported as 'NL'.
    properties.language = value ? value.toUpperCase() : '';
    serviceManager.trackWithType('custom_event', 'language', { event_name: properties.language }, [
      firebase1.id,
    ]);
  },
  getBrand: (): string | undefined => properties.brand,
  getConnectionStatus: (): string | undefined => properties.connectionStatus,
  getDeviceType: (): string | undefined => properties.deviceType,
  getLanguage: (): string | undefined => properties.language,
  /** Test seam: back to the empty record of a new launch. */
  reset(): void {
    delete properties.brand;
    delete properties.connectionStatus;
    delete properties.deviceType;
    delete properties.language;
  },
};

/**
 * The method uses no this, so it works detached and still writes the shared record.
 */
export const setBrand = AnalyticsUserProperties.setBrand;
