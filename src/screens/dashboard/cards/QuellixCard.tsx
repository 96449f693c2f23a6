/*
 * Draws a card face as one large button: logo and kind of cover on top, holder details and card
 * number in two columns, and a barcode hint below when there is a number for it. A press anywhere
 * on the face calls the goToDetail received from CardView. Texts arrive ready to show, apart from
 * the two labels looked up through intl.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { BrandImages } from '../../../images';
import { useTheme } from '../../../theme/ThemeProvider';
import { CardParts } from './CardParts';
import type { CardFaceProps } from './types';

/**
 * Unpacked once at load, so the markup below can use the short names.
 */
const { Wrap, ContentWrap, HeaderWrap, LogoImage, Seperator, ColumnWrap, Column, Info, Spacer } = CardParts;

/** The face of the cover cards: the kind of cover, the holder, and the way to the barcode. */
export function QuellixCard(props: CardFaceProps & { barcodeNumber?: string }) {
  // The text fields may be undefined or empty. Info then draws nothing, so a holder without an
  // employer gets two lines on the left instead of three.
  const { config, goToDetail, intl, name, formattedDate, nameEmployer, cardNumber, barcodeNumber } = props;
  const theme = useTheme();
  // When the configuration sets no colour, Info keeps the colour of its text style.
  const { color } = config;
  // In a window 375 points wide the face measures 343 by about 214. ContentWrap spreads its
  // children over that height, so without a barcode number, or with an empty one, the remaining
  // blocks move further apart and the face keeps its size. LogoImage draws nothing without a logo,
  // and the type label then takes the whole row.
  return (
    <Pressable accessibilityRole="button" onPress={goToDetail}>
      <Wrap>
        <ContentWrap backgroundColor={config.backgroundColor}>
          <HeaderWrap>
            <View style={styles.headerRow}>
              <LogoImage source={config.logo} />
              {config.typeLabelId ? (
                <AppText
                  style={[theme.textStyles.paragraph2Global01Right, styles.typeLabel]}
                  numberOfLines={2}
                >
                  {intl.formatMessage({ id: config.typeLabelId })}
                </AppText>
              ) : null}
            </View>
            <Seperator />
          </HeaderWrap>
          <ColumnWrap>
            <Column>
              <Info color={color}>{name}</Info>
              <Info color={color}>{formattedDate}</Info>
              <Info color={color}>{nameEmployer}</Info>
            </Column>
            <Column>
              <Info color={color} alignRight>
                {cardNumber}
              </Info>
            </Column>
          </ColumnWrap>
          {barcodeNumber ? (
            <View style={styles.buttonRow}>
              {/* The face itself is the control: this shows the way in the tertiary button's look. */}
              <View style={[styles.barcodeButton, { borderColor: theme.flavor.icon }]}>
                <Image
                  source={BrandImages.buttons.tertiary.barcode}
                  style={[styles.barcodeIcon, { tintColor: theme.flavor.icon }]}
                />
                <AppText
                  style={[
                    theme.textStyles.button3Neutral01,
                    styles.barcodeTitle,
                    { color: theme.flavor.icon },
                  ]}
                >
                  {intl.formatMessage({ id: 'dashboard.buttons.show_barcode' })}
                </AppText>
              </View>
            </View>
          ) : null}
          <Spacer />
        </ContentWrap>
      </Wrap>
    </Pressable>
  );
}

/**
 * The barcode hint is balanced by hand: 16 points left of the icon, and on the right the title's
 * margin of 6 plus the padding of 10, again 16. The icon with its margins takes 8 + 16 + 8 = 32
 * points of height.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  typeLabel: { flex: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
  // The tertiary button's look (src/components/buttons/TertiaryButton.tsx).
  barcodeButton: {
    borderRadius: 7,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  barcodeIcon: { width: 16, height: 16, marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 16 },
  barcodeTitle: { marginVertical: 8, marginHorizontal: 6 },
});
