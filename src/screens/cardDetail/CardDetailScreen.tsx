/*
 * Shows one card from the route's parameters, or a short message when there are none, with a close
 * button in both cases. The parameters are first turned into plain texts, and an empty text leaves
 * its row out. The barcode's place depends on a measurement: the free area reports its size after
 * layout, that size is kept in state, and the box computed from it sets both the position and the
 * greatest width of the symbol. A card with a barcode number also raises the screen brightness
 * while it is open.
 */
import React, { useCallback, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import { ActionButton } from '../../components/ActionButton';
import { AppText } from '../../components/AppText';
import { SafeAreaSpacer } from '../../components/SafeAreaSpacer';
import { BrandImages } from '../../images';
import { useLocalization } from '../../i18n/MessagesProvider';
import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import { isIphoneX } from '../../platform/device';
import { useTheme } from '../../theme/ThemeProvider';
import type { Color } from '../../theme/types';
import { isBigLogo } from '../dashboard/cards/CardParts';
import type { CardDetailParams } from '../dashboard/cards/types';
import { formatCalendarDay } from '../../i18n/calendarDay';
import { Barcode } from './Barcode';
import { useCardDetailStyles } from './CardDetailStyles';
import { useFullBrightness } from './useFullBrightness';
import type { MessageId } from '../../i18n/messages/messageIds';

/**
 * Zero becomes "0", which is not empty and so is shown; NaN, infinities, null, booleans and
 * objects all become the empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The card's lines as the screen shows them: every value a text, empty when missing or of another kind. */
export function detailLines(params: CardDetailParams | undefined) {
  const p = params ?? {};
  return {
    name: text(p.name),
    dateOfBirth: formatCalendarDay(p.dateOfBirth),
    nameEmployer: text(p.nameEmployer),
    cardNumber: text(p.cardNumber),
    url: text(p.url),
    phone: text(p.phone),
    barcodeNumber: text(p.barcodeNumber),
    typeLabelId: text(p.typeLabelId),
  };
}

/** Height of the barcode box before it is turned: the symbol with its text, and 20 points on either side. */
export const BOX_HEIGHT = 174;

/**
 * Where the barcode box lies in an area of this size before it is turned a
 * quarter to the left about its centre: as wide as the area is high, and
 * centred. The width is even and the centre falls on whole points, so that
 * every bar edge stays on a whole point once turned (a blurred edge scans
 * badly).
 */
export function rotatedBox(areaWidth: number, areaHeight: number) {
  // The maximum keeps a negative height from giving a negative width. A negative `left` is normal:
  // in an area of 326 x 451 the box is 450 wide and starts at −62, but turned about its centre
  // (163, 226) it covers 76 to 250 across and 1 to 451 down, inside the area.
  const width = Math.max(0, 2 * Math.floor(areaHeight / 2));
  return {
    width,
    height: BOX_HEIGHT,
    left: Math.round(areaWidth / 2) - width / 2,
    top: Math.round(areaHeight / 2) - BOX_HEIGHT / 2,
  };
}

/** One card full screen, in its type's colours, with its barcode across the free height. */
export function CardDetailScreen({ navigation }: { navigation: ScreenNavigation }) {
  const theme = useTheme();
  const styles = useCardDetailStyles();
  const { formatMessage } = useLocalization();
  const closeLabel = formatMessage({ id: 'label.icon.close' });
  // The cast checks nothing at run time, so values are passed through `text` or the date formatter
  // before they are shown.
  const params = navigation.state.params as CardDetailParams | undefined;
  const lines = detailLines(params);
  // Used until the first layout event. The height is not zero because it becomes the barcode's
  // `maxWidth`, and a `maxWidth` of 0 would switch off the narrowing.
  const [area, setArea] = useState({ width: 0, height: 100 });
  // Passes a boolean, so going from one barcode number to another does not restart the effect and
  // read the level again.
  useFullBrightness(lines.barcodeNumber !== '');

  const onFillLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update, so a layout
    // event that repeats the size causes no further round. A height of 0 is ignored and the last
    // usable size stays.
    setArea((previous) =>
      height > 0 && (height !== previous.height || width !== previous.width) ? { width, height } : previous,
    );
  }, []);
  // For 5412345678908 the symbol is 143 modules: ten symbols of 11, the stop of 13 and two margins
  // of 10. At 2 points each that is 286, which fits a box of 450; in the starting box of 100 the
  // module narrows to about 0.7.
  const box = rotatedBox(area.width, area.height);

  // `||` and not `??`, because `text` gives an empty string for a missing colour.
  const backgroundColor = text(params?.backgroundColor) || theme.palette.neutral01;
  const color = text(params?.color) || theme.palette.neutral03;
  const colorAlt = text(params?.colorAlt) || theme.palette.global01;
  const logo = params?.logo;
  const big = isBigLogo(logo, BrandImages);
  const separator = <View style={[styles.separator, { backgroundColor: color }]} />;
  // The card's colour comes last in the style list, so it overrides the colour of the text style.
  const line = (value: string) =>
    value ? <AppText style={[theme.textStyles.paragraph1Neutral03Center, { color }]}>{value}</AppText> : null;
  // The caller passes an empty text when there is no phone number, so the word for "phone" never
  // stands alone.
  const contact = (value: string) =>
    value ? <AppText style={[theme.textStyles.paragraph1Neutral05Center, { color }]}>{value}</AppText> : null;
  // An empty parameter object counts as no card, just like undefined.
  const hasCard = Boolean(params && Object.keys(params).length > 0);

  return (
    <View style={[styles.page, { backgroundColor }]} testID={hasCard ? 'card-detail' : 'card-detail-empty'}>
      <SafeAreaSpacer isTop />
      {hasCard ? (
        <>
          <View style={styles.header}>
            {logo ? (
              <Image source={logo} resizeMode="contain" style={big ? styles.logoBig : styles.logo} />
            ) : null}
            {separator}
          </View>
          {lines.typeLabelId ? (
            <>
              <AppText role="heading" style={theme.textStyles.heading2Global01Center}>
                {formatMessage({ id: lines.typeLabelId as MessageId })}
              </AppText>
              {separator}
            </>
          ) : null}
          <View style={styles.data}>
            {line(lines.name)}
            {line(lines.dateOfBirth)}
            {line(lines.nameEmployer)}
            {line(lines.cardNumber)}
          </View>
          {lines.url || lines.phone ? (
            <View style={styles.contact}>
              {contact(lines.url)}
              {contact(lines.phone ? `${formatMessage({ id: 'card.phone' })} ${lines.phone}` : '')}
            </View>
          ) : null}
          <View style={styles.barcodeArea} onLayout={onFillLayout}>
            {lines.barcodeNumber ? (
              <View style={[styles.rotated, box]}>
                <Barcode
                  value={lines.barcodeNumber}
                  text={lines.barcodeNumber}
                  format="CODE128"
                  height={100}
                  width={2}
                  maxWidth={box.width}
                  accessibilityLabel={formatMessage(
                    { id: 'label.card.barcode_of' },
                    { number: lines.barcodeNumber },
                  )}
                />
              </View>
            ) : null}
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <AppText style={[theme.textStyles.paragraph1Neutral03Center, { color }]}>
            {formatMessage({ id: 'label.dashboard.no_card' })}
          </AppText>
        </View>
      )}
      <View style={[styles.close, { top: isIphoneX() ? 32 : 8 }]}>
        <ActionButton
          iconButton
          width={60}
          height={60}
          icon={BrandImages.header.close}
          tint={colorAlt as Color}
          accessibilityLabel={closeLabel}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}
