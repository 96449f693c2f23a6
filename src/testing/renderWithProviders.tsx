/*
 * Renders a component for a test within the store, messages, theme and portal providers, nested in
 * that order. Without a store from the caller, each call creates one over its own empty storage,
 * with a worker that ends at once, so no saga reacts to dispatched actions.
 */
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppText } from '../components/AppText';
import { PortalHost } from '../components/Portal';
import { getMessagesForLocale } from '../i18n/messages';
import { MessagesProvider } from '../i18n/MessagesProvider';
import { createAppStore } from '../store/createAppStore';
import { BrandTheme } from '../theme/BrandTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import type { AppTheme } from '../theme/types';

/**
 * The Map belongs to one call, so stores made this way share no items.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

function* noWorker(): Generator {}

/**
 * Renders a component inside the app's providers: a fresh store, the catalog of
 * `locale`, `theme` and the portal layer for sheets and dialogs.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    theme = BrandTheme,
    locale = 'en',
    store = createAppStore(memoryStorage(), noWorker).store,
  }: { theme?: AppTheme; locale?: string; store?: ReturnType<typeof createAppStore>['store'] } = {},
) {
  // The first render and each rerender use the same wrapping, so React updates the component in
  // place and the providers stay around it.
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <MessagesProvider locale={locale} messages={getMessagesForLocale(locale)} textComponent={AppText}>
        <ThemeProvider theme={theme}>
          <PortalHost>{node}</PortalHost>
        </ThemeProvider>
      </MessagesProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
