/*
 * Shows the alert held by the platform's alert module and sends the chosen button back to it. The
 * component keeps no copy of the alert: it subscribes to that module and draws nothing while none
 * is open. One effect per alert moves the focus in, hooks up the back press and the Tab key, and
 * undoes all of it when the alert closes or another takes its place.
 */
import React, { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getOpenAlert, pressAlertButton, subscribeToAlerts, type AlertButton } from '../platform/alert.web';
import { cycleTabWithin } from '../platform/focusCycle.web';
import { addBackPressListener } from '../platform/hardwareBack.web';
import { recentlyDismissedField } from '../platform/keyboard.web';
import { useTheme } from '../theme/ThemeProvider';
import { AppText } from './AppText';

/**
 * Used wherever the theme gives no colour, so an alert can be drawn without a theme; the scrim
 * always comes from here.
 */
const NEUTRAL = {
  surface: '#ffffff',
  text: '#222222',
  accent: '#0d62a5',
  danger: '#c62828',
  scrim: '#00000080',
};

/**
 * Draws the open alert dialog above the whole app: a modal dialog for screen
 * readers and keyboards (focus moves into it and back out, Tab stays inside,
 * Escape or the browser's back button choose its cancel button).
 */
export function AlertHost() {
  const open = useSyncExternalStore(subscribeToAlerts, getOpenAlert, getOpenAlert);
  // Typed as possibly missing, which makes the compiler insist on the fallbacks below.
  const theme = useTheme() as Partial<ReturnType<typeof useTheme>> | undefined;
  const palette = theme?.palette;
  const colors = {
    surface: palette?.neutral01 ?? NEUTRAL.surface,
    text: palette?.neutral03 ?? NEUTRAL.text,
    accent: palette?.global01 ?? NEUTRAL.accent,
    danger: palette?.global09 ?? NEUTRAL.danger,
  };
  // Generated ids tie the title and the message to the dialog's `aria-labelledby` and
  // `aria-describedby`.
  const titleId = useId();
  const messageId = useId();
  const dialogRef = useRef<View>(null);
  const firstButtonRef = useRef<View>(null);

  useEffect(() => {
    if (!open) return undefined;
    // Where the focus goes back to: the control that had it, or the field that a
    // back press put away just before the dialog opened.
    const previous = recentlyDismissedField() ?? (document.activeElement as HTMLElement | null);
    // Must follow the reading of `previous`, which would otherwise be the dialog's own button.
    (firstButtonRef.current as unknown as HTMLElement | null)?.focus?.();
    // Without a button styled "cancel" the first one stands in, so a dialog with a single OK
    // button closes with OK.
    const cancel = open.buttons.find((button) => button.style === 'cancel') ?? open.buttons[0];
    const removeBack = addBackPressListener(() => {
      pressAlertButton(open.id, cancel);
      // Reports the press as handled, so that it only closes the dialog.
      return true;
    });
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    const trapTab = dialog ? cycleTabWithin(dialog, '[tabindex="0"], button') : null;
    // Listens on the document rather than the dialog, so Tab is noticed even when the focus is
    // outside it.
    if (trapTab) document.addEventListener('keydown', trapTab);
    return () => {
      removeBack();
      if (trapTab) document.removeEventListener('keydown', trapTab);
      // The control may have left the page while the dialog was open; focus returns only to one
      // still there. When one alert follows another, this runs before the next effect, which then
      // finds the original control focused.
      if (previous && document.contains(previous)) previous.focus?.();
    };
  }, [open]);

  // Has to stay below the hooks, which React needs to run in the same order on every drawing.
  if (!open) return null;
  // The pressed or focused background appends "1a" to this colour as its opacity, about 10%:
  // "#0d62a5" becomes "#0d62a51a". That works only for colours written as six hex digits, theme
  // colours included.
  const buttonColor = (button: AlertButton) =>
    button.style === 'destructive' ? colors.danger : colors.accent;
  return (
    <View style={[StyleSheet.absoluteFill, styles.scrim]}>
      <View
        ref={dialogRef}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={messageId}
        style={[styles.dialog, { backgroundColor: colors.surface }]}
      >
        <AppText nativeID={titleId} role="heading" style={[styles.title, { color: colors.text }]}>
          {open.title}
        </AppText>
        <AppText nativeID={messageId} style={[styles.message, { color: colors.text }]}>
          {open.message}
        </AppText>
        <View style={styles.buttons}>
          {open.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButtonRef : undefined}
              role="button"
              onPress={() => pressAlertButton(open.id, button)}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                styles.button,
                (pressed || focused) && { backgroundColor: `${buttonColor(button)}1a` },
              ]}
            >
              <AppText style={[styles.buttonText, { color: buttonColor(button) }]}>{button.text}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog fills the width inside the scrim's padding up to 340: a window 320 wide leaves 272, a
 * wide one gives the full 340. Buttons that do not fit in one row wrap.
 */
const styles = StyleSheet.create({
  scrim: {
    backgroundColor: NEUTRAL.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { minHeight: 44, minWidth: 64, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
