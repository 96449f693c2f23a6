/*
 * Lays a header and a keyboard-aware scroll area over the whole screen, inside `FullScreenModal`.
 * The close icon and a back press both end in `onPressClose`, unless the caller passes its own
 * `onRequestClose`. No open or closed state is kept here: the modal shows until the caller sets
 * `visible` to false or stops rendering it.
 */
import React, { type ReactNode } from 'react';
import { View, type ModalProps } from 'react-native';

import { useLocalization } from '../i18n/MessagesProvider';
import { BrandImages } from '../images';
import { makeThemedStyles, useTheme } from '../theme/ThemeProvider';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { FullScreenModal } from './FullScreenModal';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { ScreenStatusBar, SCREENS } from './ScreenStatusBar';

export interface TitledModalProps extends Omit<ModalProps, 'children'> {
  title: ReactNode;
  /** The title as text, the dialog's name for screen readers. */
  label?: string;
  /**
   * Has to change the caller's state, since a press alone does not hide the modal.
   */
  onPressClose: () => void;
  children?: ReactNode;
}

/**
 * The hidden button on the left takes the same box as the close icon, which keeps the title
 * centred.
 */
const ICON_BOX = 60;

const useStyles = makeThemedStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.palette.neutral01 },
  header: { height: 60, flexDirection: 'row', alignItems: 'center' },
  title: { ...theme.textStyles.titleBar, flex: 1, color: theme.palette.global01 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
}));

/** A full-screen modal with a centred title and a close icon. */
export function TitledModal({ title, label, onPressClose, children, ...modalProps }: TitledModalProps) {
  const styles = useStyles();
  const { palette } = useTheme();
  const closeLabel = useLocalization().formatMessage({ id: 'label.icon.close' });
  // `modalProps` comes last, so an `onRequestClose` in it takes over back presses while the icon
  // still calls `onPressClose`.
  return (
    <FullScreenModal onRequestClose={onPressClose} label={label} {...modalProps}>
      <View style={styles.page}>
        <ScreenStatusBar screen={SCREENS.Modal} />
        <View style={styles.header}>
          <ActionButton iconButton hidden width={ICON_BOX} height={ICON_BOX} />
          <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
            {title}
          </AppText>
          <ActionButton
            iconButton
            icon={BrandImages.header.close}
            tint={palette.global01}
            width={ICON_BOX}
            height={ICON_BOX}
            onPress={onPressClose}
            accessibilityLabel={closeLabel}
          />
        </View>
        <KeyboardAwareScroll contentContainerStyle={styles.content}>{children}</KeyboardAwareScroll>
      </View>
    </FullScreenModal>
  );
}
