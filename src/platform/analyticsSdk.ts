// Stand-in for the analytics provider's SDK. A real SDK can be plugged in
// here; this one keeps what it was asked to send, and prints it in development.

export type SdkRecord =
  | { kind: 'event'; name: string; params: Record<string, unknown> }
  | { kind: 'userId'; id: string | null }
  | { kind: 'userProperty'; name: string; value: string };

const log: SdkRecord[] = [];

// Development builds, and the test builds made with EXPO_PUBLIC_ANALYTICS_LOG=1
// (scripts/export-web.js), show the record to the end-to-end tests through the
// page. A production build has no such global: the setting is a literal there
// (app.config.ts), so the branch is left out of its bundle.
if ((typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_ANALYTICS_LOG === '1') {
  (globalThis as { __analyticsLog?: SdkRecord[] }).__analyticsLog = log;
}

function record(entry: SdkRecord): void {
  log.push(entry);
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.log('[analytics]', JSON.stringify(entry));
}

export const analyticsSdk = {
  logEvent(name: string, params: Record<string, unknown> = {}): void {
    record({ kind: 'event', name, params: { ...params } });
  },
  setUserId(id: string | null): void {
    record({ kind: 'userId', id });
  },
  setUserProperty(name: string, value: string): void {
    record({ kind: 'userProperty', name, value });
  },
  recorded(): readonly SdkRecord[] {
    return log;
  },
  clear(): void {
    log.length = 0;
  },
};
