import type { Localization } from '../../../i18n/MessagesProvider';
import type { InsuranceCard } from '../../../store/user/types';
import type { CardTypeConfig } from '../../../theme/types';

/** What `CardView` gives either face. */
export interface CardFaceProps {
  cardNumber?: string;
  config: CardTypeConfig;
  /** The holder's date of birth as 'DD/MM/YYYY', or empty. */
  formattedDate: string;
  goToDetail: () => void;
  intl: Localization;
  name?: string;
  nameEmployer?: string;
}

/**
 * The parameters of the card detail route: the card's own fields with the
 * fields of its type's configuration laid over them. (The screen gets its own
 * navigation handle and texts, so neither travels in the route.)
 */
export type CardDetailParams = InsuranceCard & Partial<CardTypeConfig>;
