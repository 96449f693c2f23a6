/*
 * Draws a pressable face with the logo and a separator on top and two columns below: the holder's
 * lines on the left, phone and address on the right. The values arrive already formatted from
 * CardView, and Info drops the empty ones, so a missing value leaves no blank line.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { BrandImages } from '../../../images';
import { CardParts, isBigLogo } from './CardParts';
import type { CardFaceProps } from './types';

const { Wrap, ContentWrap, HeaderWrap, LogoImage, Seperator, ColumnWrap, Column, Info, Spacer } = CardParts;

/** The face of the scheme cards: the holder, and the scheme's phone number and web address. */
export function VarnelCard(props: CardFaceProps & { phone?: string; url?: string }) {
  // Without a phone, Info receives '' and the translated label disappears together with the
  // number.
  const { config, goToDetail, intl, name, formattedDate, nameEmployer, cardNumber, phone, url } = props;
  // When this is unset, each Info keeps the colour of its own text style.
  const { color } = config;
  return (
    <Pressable accessibilityRole="button" onPress={goToDetail}>
      <Wrap>
        <ContentWrap backgroundColor={config.backgroundColor}>
          <HeaderWrap>
            <LogoImage source={config.logo} isBig={isBigLogo(config.logo, BrandImages)} />
            <Seperator />
          </HeaderWrap>
          <ColumnWrap>
            <Column>
              <Info color={color}>{name}</Info>
              <Info color={color}>{formattedDate}</Info>
              <Info color={color}>{nameEmployer}</Info>
              <Info color={color}>{cardNumber}</Info>
            </Column>
            <Column>
              <Info color={color} lighten wrap>
                {phone ? `${intl.formatMessage({ id: 'card.phone' })} ${phone}` : ''}
              </Info>
              <Info color={color} lighten wrap>
                {url}
              </Info>
            </Column>
          </ColumnWrap>
          <Spacer />
        </ContentWrap>
      </Wrap>
    </Pressable>
  );
}
