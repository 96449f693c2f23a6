import { CONFIG } from '../../config';

export interface RouteDefinition {
  name: string;
  /** The link path that leads here: literal segments, then after "?" the query values captured. */
  path: string;
  /** For a claim route: the number of steps of its step navigator, named "0", "1", ... */
  steps?: number;
}

/** The routes of the one modal stack, in the order in which links are matched. */
export const routeTable: readonly RouteDefinition[] = [
  { name: 'Dashboard', path: '/dashboard' },
  { name: 'CardDetail', path: '/card-detail' },
  { name: 'Profile', path: '/profile' },
  { name: 'RequestCard', path: '/request-card' },
  { name: 'SubmitExpense', path: '/submit-expense', steps: 5 },
  { name: 'SubmitHospital', path: '/submit-hospital', steps: 6 },
  { name: 'SaveData', path: `/${CONFIG.DEEP_LINK_SCHEMA}/save-data?data` },
  { name: 'SaveDataDeep', path: '/save-data?data' },
];

export const routeNamed = (name: string): RouteDefinition | undefined =>
  routeTable.find((route) => route.name === name);
