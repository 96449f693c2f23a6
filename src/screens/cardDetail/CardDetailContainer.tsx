import { RoutePlaceholder } from '../placeholder/RoutePlaceholder';

/** Placeholder until the screen is built. */
export const CardDetailContainer = RoutePlaceholder;
