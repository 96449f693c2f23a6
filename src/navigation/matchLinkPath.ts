import { routeTable, type RouteDefinition } from '../store/navigation/routeTable';

export interface LinkMatch {
  routeName: string;
  params: Record<string, string>;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a stray "%" is kept as typed
  }
};

/** The query values of a link, percent-decoded; "+" stays "+" (base64 uses it). */
function queryValues(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (!values.has(name)) values.set(name, equals < 0 ? '' : decode(pair.slice(equals + 1)));
  }
  return values;
}

/** The values that a route's link path captures from a link path, or null when it does not match. */
export function matchRoutePath(route: RouteDefinition, path: string): Record<string, string> | null {
  const [patternPath, patternQuery = ''] = route.path.split('?');
  const withoutHash = path.split('#')[0];
  const queryStart = withoutHash.indexOf('?');
  const linkPath = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  if (linkPath !== patternPath) return null;
  const values = queryValues(queryStart < 0 ? '' : withoutHash.slice(queryStart + 1));
  const params: Record<string, string> = {};
  for (const name of patternQuery.split('&').filter(Boolean)) {
    const value = values.get(name);
    if (value !== undefined) params[name] = value;
  }
  return params;
}

/** The first route of the table, in its order, whose link path matches. */
export function matchLinkPath(path: string): LinkMatch | null {
  for (const route of routeTable) {
    const params = matchRoutePath(route, path);
    if (params) return { routeName: route.name, params };
  }
  return null;
}
