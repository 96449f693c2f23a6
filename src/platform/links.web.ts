import Constants from 'expo-constants';

// The web build is opened at a page address; it stands for a link of the
// app's own scheme: <scheme>:/ + the path and its query.
const scheme = (): string => {
  const value = Constants.expoConfig?.scheme;
  return (Array.isArray(value) ? value[0] : value) || 'halvick';
};

/** The link that the page address stands for; the import data is taken out of the address bar. */
export function getInitialLink(): Promise<string | null> {
  if (typeof window === 'undefined') return Promise.resolve(null);
  const { pathname, search, hash } = window.location;
  if ((pathname === '/' || pathname === '') && !search) return Promise.resolve(null);
  const link = `${scheme()}:/${pathname}${search}`;
  const params = new URLSearchParams(search);
  if (params.has('data')) {
    // The payload carries personal data: once read it should not stay in the address or its history.
    window.history.replaceState(window.history.state, '', `/${hash}`);
  }
  return Promise.resolve(link);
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
