import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { trackDashboardRequestCardsClick, trackDashboardResendEmailClick } from '../../analytics/tracking';
import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { CONFIG } from '../../config';
import { BrandImages } from '../../images';
import { useLocalization } from '../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { isAndroid } from '../../platform/device';
import type { InsuranceCard, UserProfile } from '../../store/user/types';
import { fadeColor } from '../../theme/fadeColor';
import { makeThemedStyles, useTheme } from '../../theme/ThemeProvider';
import { CardCarousel } from './CardCarousel';
import { formatDate, wholeHoursSince } from './formatDate';

/** Hours after a card request during which the panel's button stays hidden. */
export const RESEND_WAIT_HOURS = 24;

/**
 * Whether the panel's button is left out: right after a request (or a press
 * of the button) it waits until 24 whole hours have passed since the
 * profile's request date. A request date that is not a date keeps it hidden:
 * the wait cannot be known to be over.
 */
export function isButtonHidden(
  {
    hasRequestedCards,
    isResendPressed,
    user,
  }: { hasRequestedCards: boolean; isResendPressed: boolean; user?: UserProfile },
  now: Date = new Date(),
): boolean {
  if (!(hasRequestedCards || isResendPressed) || !user || !user.requestDate) return false;
  // A request date that cannot be read never shows the wait to be over.
  return !(wholeHoursSince(user.requestDate, now) >= RESEND_WAIT_HOURS);
}

const useStyles = makeThemedStyles((theme) => ({
  placeholder: {
    alignSelf: 'stretch',
    flexGrow: 1,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.flavor.cardPlaceholderBg,
    borderStyle: 'dashed',
    borderColor: 'rgba(255, 255, 255, 0.41)',
    borderWidth: isAndroid() ? 0 : 1,
  },
  // The pictures take their share of the box's height (the width follows, within the box's).
  requestedImage: {
    height: '30%',
    width: 'auto',
    maxWidth: '100%',
    aspectRatio: 160 / 110,
    marginBottom: '2%',
    tintColor: fadeColor(theme.palette.neutral01, 0.2),
  },
  emptyImage: {
    height: '70%',
    width: 'auto',
    maxWidth: '100%',
    aspectRatio: 160 / 110,
    tintColor: theme.palette.neutral01,
  },
  requestedText: { marginHorizontal: 24, marginBottom: '5%' },
}));

export interface CardsPanelProps {
  hasRequestedCards?: boolean;
  cards?: InsuranceCard[];
  user?: UserProfile;
  navigation: ScreenNavigation;
  /**
   * Called only while hasRequestedCards is set; the other case navigates instead.
   */
  onResendPress?: () => void;
}

const doNothing = () => {};

/** The cards of a profile in a carousel, or the placeholder that requests them (or sends the mail again). */
export function CardsPanel({
  hasRequestedCards = false,
  cards,
  user,
  navigation,
  onResendPress = doNothing,
}: CardsPanelProps) {
  const styles = useStyles();
  const { textStyles } = useTheme();
  const { formatMessage } = useLocalization();
  const [isResendPressed, setIsResendPressed] = useState(false);
  // Another profile starts with the button unpressed.
  const [shownId, setShownId] = useState(user?.id);
  if (user?.id !== shownId) {
    if (user?.id !== undefined && shownId !== undefined && isResendPressed) setIsResendPressed(false);
    setShownId(user?.id);
  }

  if (Array.isArray(cards) && cards.length > 0) {
    return <CardCarousel key={user?.id} cards={cards} navigation={navigation} />;
  }

  const onPressHandler = () => {
    setIsResendPressed(true);
    if (hasRequestedCards) {
      onResendPress();
      trackDashboardResendEmailClick();
    } else {
      navigation.navigate(CONFIG.router.NAMES.RequestCard, { user });
      trackDashboardRequestCardsClick();
    }
  };

  const hidden = isButtonHidden({ hasRequestedCards, isResendPressed, user });
  // Without a readable request date the placeholder says what comes next, without a date.
  const requestDay = formatDate(user?.requestDate);
  return (
    <View style={styles.placeholder} testID={hasRequestedCards ? 'cards-requested' : 'cards-empty'}>
      {hasRequestedCards ? (
        <>
          <Image
            source={BrandImages.dashboard.container.placeholder.requested}
            resizeMode="contain"
            style={styles.requestedImage}
          />
          <AppText style={[textStyles.paragraph1Neutral05Center, styles.requestedText]}>
            {formatMessage(
              {
                id: requestDay
                  ? 'dashboard.accounts.requested.content'
                  : 'dashboard.accounts.requested.subtitle',
              },
              { date: requestDay },
            )}
          </AppText>
        </>
      ) : (
        <Image
          source={BrandImages.dashboard.container.placeholder.empty}
          resizeMode="contain"
          style={styles.emptyImage}
        />
      )}
      {hidden ? null : (
        <ActionButton
          tertiary
          title={formatMessage({
            id: hasRequestedCards
              ? 'dashboard.buttons.resend_confirmation_mail'
              : 'dashboard.buttons.request_card',
          })}
          icon={hasRequestedCards ? BrandImages.buttons.tertiary.arrow : BrandImages.buttons.tertiary.add}
          onPress={onPressHandler}
          style={buttonStyles.button}
        />
      )}
    </View>
  );
}

const buttonStyles = StyleSheet.create({ button: { alignSelf: 'center' } });
