import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/ActionButton';
import { AppText } from '../../../components/AppText';
import { BrandImages } from '../../../images';
import { useTheme } from '../../../theme/ThemeProvider';
import { CardParts } from './CardParts';
import type { CardFaceProps } from './types';

const { Wrap, ContentWrap, HeaderWrap, LogoImage, Seperator, ColumnWrap, Column, Info, Spacer } = CardParts;

/** The face of the cover cards: the kind of cover, the holder, and the way to the barcode. */
export function QuellixCard(props: CardFaceProps & { barcodeNumber?: string }) {
  const { config, goToDetail, intl, name, formattedDate, nameEmployer, cardNumber, barcodeNumber, label } =
    props;
  const theme = useTheme();
  const { color } = config;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={goToDetail}>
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
              {/* The face itself is the control; the button only shows the way and presses the same. */}
              <ActionButton
                tertiary
                title={intl.formatMessage({ id: 'dashboard.buttons.show_barcode' })}
                icon={BrandImages.buttons.tertiary.barcode}
                tintColor={theme.flavor.icon}
                onPress={goToDetail}
                focusable={false}
                accessible={false}
                aria-hidden
              />
            </View>
          ) : null}
          <Spacer />
        </ContentWrap>
      </Wrap>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  typeLabel: { flex: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'center' },
});
