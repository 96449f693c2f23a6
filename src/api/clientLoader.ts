import type { AxiosInstance } from 'axios';

import { loadedClient } from './clientSlot';

/*
 * The client itself (axios with its interceptors and the bounded adapter)
 * loads with the first request: the first screen makes none, so it does not
 * wait for it. Once in, requests go to it directly (`loadedClient`).
 */
let loading: Promise<AxiosInstance> | null = null;

/** Loads the client ahead of the first request; never rejects (the request then tries again). */
export function preloadHttpClient(): Promise<void> {
  return loadClient().then(
    () => undefined,
    () => undefined,
  );
}

/** The client, loading it first when it is not in yet; a failed load is tried again by the next call. */
export function loadClient(): Promise<AxiosInstance> {
  const client = loadedClient();
  if (client) return Promise.resolve(client);
  loading ??= import('./axiosClient').then(
    (loaded) => loaded.axiosClient,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
