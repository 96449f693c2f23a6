import { getAppConfig } from '../config/appManifest';
import { launchAddress } from './launchAddress.web';

// The web build is opened at a page address; it stands for a link of the
// app's own scheme: <scheme>:/ + the path and its query.
const scheme = (): string => {
  const value = getAppConfig()?.scheme;
  return (Array.isArray(value) ? value[0] : value) || 'halvick';
};

/** The link that the page address stands for (its import data is already out of the address bar). */
export function getInitialLink(): Promise<string | null> {
  if (!launchAddress) return Promise.resolve(null);
  const { pathname, search } = launchAddress;
  if ((pathname === '/' || pathname === '') && !search) return Promise.resolve(null);
  return Promise.resolve(`${scheme()}:/${pathname}${search}`);
}

/** A running web page gets no further links: a new link opens a new page. */
export function addLinkListener(_listener: (url: string) => void): () => void {
  return () => {};
}

export function openURL(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

export function openSettings(): Promise<void> {
  return Promise.resolve();
}
