import type { ReactNode } from 'react';
import type { ImageSourcePropType, PressableProps, StyleProp, ViewStyle } from 'react-native';

import type { AppTheme, Color } from '../../theme/types';

/** A colour, or a rule that picks one from the theme in effect. */
export type ThemeColor = Color | ((theme: AppTheme) => Color | null);

export interface ActionButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  dashboard?: boolean;
  iconButton?: boolean;
  /** The label: a text or a localized message element. */
  title?: ReactNode;
  onPress?: PressableProps['onPress'];
  disabled?: boolean;
  /** Primary: the highlighted background. */
  highlighted?: boolean;
  /** Primary: a busy spinner before the title; the button stays pressable. */
  isLoading?: boolean;
  /** Primary and tertiary: colour of the content (and the tertiary border). */
  tintColor?: ThemeColor | null;
  /** Tertiary: the background. */
  backgroundColor?: ThemeColor | null;
  /** Tertiary, dashboard and icon variants. */
  icon?: ImageSourcePropType;
  /** Icon variant. */
  tint?: Color | null;
  hidden?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export function resolveColor(color: ThemeColor | null | undefined, theme: AppTheme): Color | null {
  if (typeof color === 'function') return color(theme);
  return color ?? null;
}

/** The label a screen reader reads: the title when it is a text; otherwise the caller's or the content. */
export function labelOf(title: ReactNode, own: string | undefined): string | undefined {
  if (own !== undefined) return own;
  return typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
}

/** Properties that choose or style a variant and stop there; the rest reach the surface. */
export function surfaceProps(props: ActionButtonProps) {
  const {
    primary: _primary,
    secondary: _secondary,
    tertiary: _tertiary,
    dashboard: _dashboard,
    iconButton: _iconButton,
    title: _title,
    highlighted: _highlighted,
    isLoading: _isLoading,
    tintColor: _tintColor,
    backgroundColor: _backgroundColor,
    icon: _icon,
    tint: _tint,
    hidden: _hidden,
    width: _width,
    height: _height,
    style: _style,
    ...rest
  } = props;
  return rest;
}

export const PRESSED_OPACITY = 0.7;
