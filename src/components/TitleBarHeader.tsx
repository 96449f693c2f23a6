/*
 * Draws the title row between two icon buttons, sets the status bar look for such screens, and
 * puts the step progress track underneath. The caller's props decide which icons show and what a
 * press does; only the right icon has a default action, which leaves the screen through
 * `navigation`. One generated id ties the heading to the progress bar, so the bar is announced
 * under the screen's title.
 */
import React, { useId, type ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { useLocalization } from '../i18n/MessagesProvider';
import { BrandImages } from '../images';
import { dismissKeyboard } from '../platform/keyboard';
import { makeThemedStyles, useTheme } from '../theme/ThemeProvider';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { ScreenStatusBar, SCREENS, setBarStyle } from './ScreenStatusBar';
import { StepProgressBar } from './StepProgressBar';

export interface TitleBarHeaderProps {
  title?: ReactNode;
  showIconLeft?: boolean;
  showIconRight?: boolean;
  iconLeft?: ImageSourcePropType;
  iconRight?: ImageSourcePropType;
  /**
   * Without a handler, a press on the left icon does nothing.
   */
  handlePressIconLeft?: () => void;
  /**
   * Replaces the default action entirely: the keyboard, the status bar and the navigation are then
   * the handler's job.
   */
  handlePressIconRight?: () => void;
  /** Share of the steps done (0 to 1); without it only the empty track shows. */
  progress?: number | false | null;
  /** The screen's navigation handle, for the default action of the right icon. */
  navigation?: { goBack: () => unknown };
  /** Screen-reader names of the icons (default "Back" and "Close"). */
  iconLeftLabel?: string;
  iconRightLabel?: string;
}

/**
 * Both icons take this width even while hidden, so the title stays centred: a bar 360 wide leaves
 * it 360 - 2 * 60 = 240.
 */
const ICON_BOX = 60;

const useStyles = makeThemedStyles((theme) => ({
  bar: {
    width: '100%',
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.flavor.titleBarBg,
  },
  title: { ...theme.textStyles.titleBar, flex: 1 },
}));

/** The bar at the top of the form screens and the profile screen, with the step progress under it. */
export function TitleBarHeader({
  title,
  showIconLeft = false,
  showIconRight = false,
  iconLeft = BrandImages.header.back,
  iconRight = BrandImages.header.close,
  handlePressIconLeft,
  handlePressIconRight,
  progress,
  navigation,
  iconLeftLabel,
  iconRightLabel,
}: TitleBarHeaderProps) {
  const styles = useStyles();
  const { flavor } = useTheme();
  // Unique to each mounted header, so two screens alive at once don't name their progress bars by
  // each other's title.
  const titleId = `${useId()}-title`;
  const { formatMessage } = useLocalization();
  const backLabel = formatMessage({ id: 'label.icon.back' });
  const closeLabel = formatMessage({ id: 'label.icon.close' });

  const pressLeft = () => handlePressIconLeft?.();
  const pressRight = () => {
    if (handlePressIconRight) {
      handlePressIconRight();
      return;
    }
    // The keyboard and the status bar are dealt with before going back; without `navigation` these
    // two steps still run and the screen stays.
    dismissKeyboard();
    setBarStyle('light-content', true);
    navigation?.goBack();
  };

  return (
    <View>
      <ScreenStatusBar screen={SCREENS.TitleBar} />
      <View style={styles.bar}>
        <ActionButton
          iconButton
          testID="title-bar-left"
          width={ICON_BOX}
          height={ICON_BOX}
          icon={iconLeft}
          tint={flavor.titleBarFg}
          hidden={!showIconLeft}
          onPress={pressLeft}
          accessibilityLabel={iconLeftLabel ?? backLabel}
        />
        {/* The screen's title: its level-one heading. */}
        <AppText style={styles.title} role="heading" aria-level={1} nativeID={titleId}>
          {title}
        </AppText>
        <ActionButton
          iconButton
          testID="title-bar-right"
          width={ICON_BOX}
          height={ICON_BOX}
          icon={iconRight}
          tint={flavor.titleBarFg}
          hidden={!showIconRight}
          onPress={pressRight}
          accessibilityLabel={iconRightLabel ?? closeLabel}
        />
      </View>
      <StepProgressBar progress={progress} hidden={!progress} labelledBy={title ? titleId : undefined} />
    </View>
  );
}
