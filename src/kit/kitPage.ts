import type { ReactElement } from 'react';

/** One page of the UI kit, for the end-to-end tests only (`?page=<name>`). */
export interface KitPage {
  title: string;
  render: () => ReactElement;
}
