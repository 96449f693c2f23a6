/*
 * Looks up a card's type in the theme and draws the face that the found layout asks for. Raw card
 * fields are turned into texts for the face, while the press handler sends the untouched card with
 * its configuration to the detail route. A failed lookup or an unhandled layout logs a diagnostic
 * and draws nothing.
 */
import React, { memo } from 'react';

import { trackDashboardCardClick } from '../../../analytics/tracking';
import { useLocalization } from '../../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../../store/navigation/ScreenNavigation';
import { logInfo } from '../../../platform/diagnostics';
import type { InsuranceCard } from '../../../store/user/types';
import { useTheme } from '../../../theme/ThemeProvider';
import type { CardTypeConfig } from '../../../theme/types';
import { formatCalendarDay } from '../../../i18n/calendarDay';
import { QuellixCard } from './QuellixCard';
import type { CardDetailParams } from './types';
import { VarnelCard } from './VarnelCard';

/**
 * Numbers become text, so 12 gives '12' and 0 gives '0'; null, objects and booleans give
 * undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export type CardViewProps = InsuranceCard & { navigation: ScreenNavigation };

/** One insurance card drawn with the face of its type's layout; nothing for an unknown type or layout. */
function CardViewBase({ navigation, ...card }: CardViewProps) {
  const theme = useTheme();
  const intl = useLocalization();
  const type = text(card.type) ?? '';
  // Without the own-key check, a type such as 'constructor' would pick up an inherited member and
  // pass for a configuration.
  const config: CardTypeConfig | undefined = Object.prototype.hasOwnProperty.call(theme.cards, type)
    ? theme.cards[type]
    : undefined;
  const goToDetail = () => {
    if (!config) return;
    const params: CardDetailParams = { ...card, ...config };
    navigation.navigate('CardDetail', params);
    trackDashboardCardClick();
  };
  if (!config) {
    logInfo('card configuration not found', type);
    return null;
  }
  const faceProps = {
    cardNumber: text(card.cardNumber),
    config,
    formattedDate: formatCalendarDay(card.dateOfBirth),
    goToDetail,
    intl,
    name: text(card.name),
    nameEmployer: text(card.nameEmployer),
  };
  if (config.layout === 'quellix')
    return <QuellixCard {...faceProps} barcodeNumber={text(card.barcodeNumber)} />;
  if (config.layout === 'varnel')
    return <VarnelCard {...faceProps} phone={text(card.phone)} url={text(card.url)} />;
  logInfo('card type not supported', config.layout);
  return null;
}

export const CardView = memo(CardViewBase);
