import React, { type ComponentType } from 'react';

import { useFocusReturnToOpener } from '../platform/focusReturn';
import type { ScreenProps } from '../store/navigation/ScreenNavigation';

/** A route's screen that gives the focus back, when it closes, to the control that opened it. */
export function returningFocus(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function FocusReturningScreen(props: ScreenProps) {
    useFocusReturnToOpener();
    return <Screen {...props} />;
  }
  return FocusReturningScreen;
}
