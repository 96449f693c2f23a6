import type { SwitchProps } from 'react-native';

import type { AppTheme } from '../theme/types';

/** The colours a switch is drawn in, as `Switch` properties. */
export type SwitchColors = Pick<SwitchProps, 'trackColor' | 'thumbColor'> & { activeThumbColor?: string };

/** The theme's switch colours; where the theme gives none, the platform's own. */
export function switchColors(theme: AppTheme): SwitchColors {
  const { switchOn, switchThumb } = theme.flavor;
  return {
    trackColor: switchOn ? { true: switchOn, false: theme.palette.neutral04 } : undefined,
    thumbColor: switchThumb ?? undefined,
  };
}
