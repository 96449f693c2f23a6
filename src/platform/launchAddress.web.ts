/**
 * The page address that the web app was opened at, read once when the program
 * loads. The import data it may carry is personal data: it is taken out of the
 * address bar (and thus out of the browser's history) at once, before any other
 * history entry is made from this one.
 */
function readLaunchAddress(): { pathname: string; search: string } | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, hash } = window.location;
  if (new URLSearchParams(search).has('data')) {
    window.history.replaceState(window.history.state, '', `/${hash}`);
  }
  return { pathname, search };
}

export const launchAddress = readLaunchAddress();
