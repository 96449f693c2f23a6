import type { AppTheme } from '../theme/types';
import type { SwitchColors } from './switchColors';

export type { SwitchColors } from './switchColors';

/**
 * The theme's switch colours. The browser's switch has no platform look of its
 * own (react-native-web falls back to a teal no edition uses), so where the
 * theme leaves a colour to the platform it takes the phones' plain look in the
 * edition's colours: a white thumb in both positions, and the edition's main
 * button colour for the track when on. Both ends of the track are given: a
 * colour for "on" alone leaves the "off" track undrawn on the web.
 */
export function switchColors(theme: AppTheme): SwitchColors {
  const { switchOn, switchThumb, primaryButtonDefaultBg } = theme.flavor;
  const thumb = switchThumb ?? theme.palette.neutral01;
  return {
    trackColor: { true: switchOn ?? primaryButtonDefaultBg, false: theme.palette.neutral04 },
    thumbColor: thumb,
    activeThumbColor: thumb,
  };
}
