import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppText } from '../components/AppText';
import { PortalHost } from '../components/Portal';
import { getMessagesForLocale } from '../i18n/messages';
import { MessagesProvider } from '../i18n/MessagesProvider';
import { createScreenNavigation, type ScreenProps } from '../store/navigation/ScreenNavigation';
import { BrandTheme } from '../theme/BrandTheme';
import { ThemeProvider } from '../theme/ThemeProvider';

interface ScreenStore {
  dispatch: (action: any) => any;
  getState: () => any;
  subscribe: (listener: () => void) => () => void;
}

/**
 * Renders a route's screen as the navigator does, inside the app's providers,
 * over the given store; its navigation handle dispatches to that store.
 */
export function renderScreen(
  Screen: ComponentType<ScreenProps>,
  store: ScreenStore,
  { routeName = 'Screen', params }: { routeName?: string; params?: Record<string, unknown> } = {},
) {
  const navigation = createScreenNavigation({ key: 'screen', routeName, params }, (action) =>
    store.dispatch(action),
  );
  const result = render(
    <Provider store={store as never}>
      <MessagesProvider locale="en" messages={getMessagesForLocale('en')} textComponent={AppText}>
        <ThemeProvider theme={BrandTheme}>
          <PortalHost>
            <Screen navigation={navigation} />
          </PortalHost>
        </ThemeProvider>
      </MessagesProvider>
    </Provider>,
  );
  return { ...result, navigation };
}

/** Lets pending promises and timers of the screen run. */
export const settle = (ms = 1_000) => act(() => jest.advanceTimersByTimeAsync(ms));
