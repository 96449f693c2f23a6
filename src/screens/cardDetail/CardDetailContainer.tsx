import { CardDetailScreen } from './CardDetailScreen';

/** The screen of the card detail route: it reads everything from the route's parameters. */
export const CardDetailContainer = CardDetailScreen;
