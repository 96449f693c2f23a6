/*
 * Wraps the navigator and turns the store's exit flag into a dialog. When the flag rises, the
 * guard closes the keyboard, notes the key of the top route and waits for running interactions,
 * such as a route still sliding in, before it asks. The answer goes back to the store as an
 * action: Cancel dismisses the question, Exit names the noted route. The component itself changes
 * no navigation state.
 */
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { withLocalization, type Localization } from '../i18n/MessagesProvider';
import { runAfterInteractions } from '../platform/afterInteractions';
import { showAlert } from '../platform/alert';
import { dismissKeyboard } from '../platform/keyboard';
import { useTheme } from '../theme/ThemeProvider';
import { navigationBackDismiss, navigationExitConfirm } from '../store/navigation/actions';
import { AppNavigatorContainer } from './AppNavigator';
import type { NavState } from '../store/navigation/navReducer';
import { showExitAlert } from '../store/navigation/showExitAlert';

export interface ExitAlertGuardProps {
  nav: NavState;
  /**
   * The dialog opens on the change from false to true; staying true does not open another.
   */
  showExitAlert: boolean;
  navigationBackDismiss: () => void;
  /** Leaves the form route of this key: the dialog's Exit. */
  navigationExitConfirm: (key: string) => void;
  localization: Localization;
}

/** The frame around the navigator, in the theme's background colour (neutral until a theme is given). */
function Wrap({ children }: { children?: ReactNode }) {
  const theme = useTheme() as { flavor?: { background?: string } } | undefined;
  return (
    <View style={[styles.wrap, { backgroundColor: theme?.flavor?.background ?? '#ffffff' }]}>{children}</View>
  );
}

/**
 * Undefined when the index points at no route.
 */
const topKey = (nav: NavState) => nav.routes[nav.index]?.key;

/** Renders the navigator and asks before a form route is left. */
export class ExitAlertGuard extends Component<ExitAlertGuardProps> {
  /**
   * Cancels the wait for the interactions; null when no question is waiting.
   */
  private cancelPending: (() => void) | null = null;

  componentDidUpdate(previous: ExitAlertGuardProps): void {
    if (!this.props.showExitAlert || previous.showExitAlert) return;
    dismissKeyboard();
    const raisedFor = topKey(this.props.nav);
    if (raisedFor === undefined) return;
    // The flag may fall and rise again during one wait; dropping the earlier wait keeps it to one
    // dialog.
    this.cancelPending?.();
    this.cancelPending = runAfterInteractions(() => {
      this.cancelPending = null;
      // A second back press meanwhile may have popped the route: then there is nothing to ask.
      if (topKey(this.props.nav) !== raisedFor) return;
      // Read from the props now, not when the flag rose, so the texts follow the current language.
      const { formatMessage } = this.props.localization;
      showAlert(
        formatMessage({ id: 'general.form.exit.title' }),
        formatMessage({ id: 'general.form.exit.description' }),
        [
          {
            text: formatMessage({ id: 'general.form.exit.cancel' }),
            style: 'cancel',
            onPress: this.props.navigationBackDismiss,
          },
          {
            text: formatMessage({ id: 'general.form.exit.confirm' }),
            style: 'destructive',
            // Exit sends the key noted when the flag rose, so it still names that route if the
            // flag or the stack has changed while the dialog was open.
            onPress: () => this.props.navigationExitConfirm(raisedFor),
          },
        ],
      );
    });
  }

  componentWillUnmount(): void {
    // Without this, a question still waiting would open after the guard is gone.
    this.cancelPending?.();
  }

  render() {
    return (
      <Wrap>
        <AppNavigatorContainer />
      </Wrap>
    );
  }
}

export const ConnectedExitAlertGuard = connect(
  (state: { nav: NavState }) => ({ nav: state.nav, showExitAlert: showExitAlert(state) }),
  { navigationBackDismiss, navigationExitConfirm },
)(withLocalization(ExitAlertGuard));

const styles = StyleSheet.create({ wrap: { flex: 1 } });
