import React, { type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { AppText } from '../../../components/AppText';
import type { BrandImageSet } from '../../../images/types';
import { getWindowSize } from '../../../platform/device';
import { fadeColor } from '../../../theme/fadeColor';
import { makeThemedStyles, useTheme } from '../../../theme/ThemeProvider';

/** The size of a card face on a window this wide: the width less the side margins, in the card's 1.6 ratio. */
export function cardFaceSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth - 32;
  return { width, height: width / 1.6 };
}

/** Whether a card logo is drawn big: exactly when it is the edition's Sorvane logo (which not every edition has). */
export function isBigLogo(logo: ImageSourcePropType | undefined, images: BrandImageSet): boolean {
  const sorvane = images.cards.logo.sorvane;
  return logo !== undefined && sorvane !== undefined && logo === sorvane;
}

// The faces take their size from the window as it is when the styles load.
const face = cardFaceSize(getWindowSize().width);

const useStyles = makeThemedStyles((theme) => ({
  wrap: { width: '100%', paddingVertical: 6, paddingHorizontal: 16 },
  content: {
    width: face.width,
    height: face.height,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 15,
    justifyContent: 'space-between',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  header: { width: '100%', flexGrow: 0, flexShrink: 0 },
  logo: { height: 46, width: 122, maxWidth: 122, alignSelf: 'flex-start' },
  logoBig: { height: 56, width: 76, maxWidth: 76, alignSelf: 'flex-start' },
  separator: {
    width: '100%',
    height: 1,
    marginTop: 10,
    backgroundColor: fadeColor(theme.palette.neutral02, 0.8),
  },
  columns: { flexDirection: 'row', flexGrow: 0, opacity: 0.8 },
  column: { flex: 1 },
  info: { marginBottom: 4 },
  right: { textAlign: 'right' },
  spacer: { height: 4 },
}));

function Wrap({ children }: { children?: ReactNode }) {
  return <View style={useStyles().wrap}>{children}</View>;
}

function ContentWrap({ backgroundColor, children }: { backgroundColor?: string; children?: ReactNode }) {
  return <View style={[useStyles().content, { backgroundColor }]}>{children}</View>;
}

function HeaderWrap({ style, ...props }: ViewProps) {
  return <View {...props} style={[useStyles().header, style]} />;
}

function LogoImage({ source, isBig = false }: { source?: ImageSourcePropType; isBig?: boolean }) {
  const styles = useStyles();
  if (!source) return null;
  return <Image source={source} resizeMode="contain" style={isBig ? styles.logoBig : styles.logo} />;
}

function Seperator() {
  return <View style={useStyles().separator} />;
}

function ColumnWrap({ children }: { children?: ReactNode }) {
  return <View style={useStyles().columns}>{children}</View>;
}

function Column({ children }: { children?: ReactNode }) {
  return <View style={useStyles().column}>{children}</View>;
}

/** One line of a face (two with `wrap`, for the scheme's phone and address); nothing when the value is empty. */
function Info({
  children,
  lighten = false,
  alignRight = false,
  wrap = false,
  color,
}: {
  children?: ReactNode;
  lighten?: boolean;
  alignRight?: boolean;
  wrap?: boolean;
  color?: string;
}) {
  const styles = useStyles();
  const { textStyles } = useTheme();
  if (children === undefined || children === null || children === '') return null;
  return (
    <AppText
      numberOfLines={wrap ? 2 : 1}
      ellipsizeMode="tail"
      style={[
        lighten ? textStyles.paragraph2Global02Right : textStyles.paragraph2Neutral03,
        styles.info,
        alignRight && styles.right,
        color ? { color } : null,
      ]}
    >
      {children}
    </AppText>
  );
}

function Spacer() {
  return <View style={useStyles().spacer} />;
}

/** The style components both card faces are made of. */
export const CardParts = {
  Wrap,
  ContentWrap,
  HeaderWrap,
  LogoImage,
  Seperator,
  ColumnWrap,
  Column,
  Info,
  Spacer,
};
