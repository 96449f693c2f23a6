import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  type ComponentType,
  type ReactNode,
} from 'react';
import { FormattedMessage, IntlProvider, useIntl } from 'react-intl';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { compiledMessagesOf } from './messages';
import type { MessageCatalog } from './messages/types';

type Values = Record<string, string | number>;

export interface Localization {
  locale: string;
  messages: MessageCatalog;
  formatMessage: (descriptor: { id: string }, values?: Values) => string;
}

export const LocalizationContext = createContext<Localization>({
  locale: 'en',
  messages: {},
  formatMessage: ({ id }) => id,
});

function LocalizationBridge({ messages, children }: { messages: MessageCatalog; children: ReactNode }) {
  const intl = useIntl();
  const value = useMemo<Localization>(
    () => ({
      locale: intl.locale,
      messages,
      formatMessage: (descriptor, values) => String(intl.formatMessage(descriptor, values)),
    }),
    [intl, messages],
  );
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

interface MessagesProviderProps {
  locale: string;
  defaultLocale?: string;
  messages: MessageCatalog;
  textComponent?: React.ElementType;
  children?: ReactNode;
}

/** Gives every screen the merged catalog of the current locale. */
export function MessagesProvider({
  locale,
  defaultLocale,
  messages,
  textComponent,
  children,
}: MessagesProviderProps) {
  // Before the first paint, and again when the locale changes.
  useLayoutEffect(() => setDocumentLanguage(locale), [locale]);
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={defaultLocale ?? locale}
      messages={compiledMessagesOf(messages) ?? (messages as Record<string, string>)}
      textComponent={textComponent}
      onError={reportMissingText}
    >
      <LocalizationBridge messages={messages}>{children}</LocalizationBridge>
    </IntlProvider>
  );
}

function reportMissingText(error: { code?: string; message: string }): void {
  if (error.code === 'MISSING_TRANSLATION') return;
  console.warn(error.message);
}

/** A catalog text, with its placeholders filled from `values`. */
export function LocalizedMessage({ id, values }: { id: string; values?: Values }) {
  return <FormattedMessage id={id} values={values} />;
}

export const useLocalization = (): Localization => useContext(LocalizationContext);

/** Hands a screen the localisation as its `localization` property. */
export function withLocalization<P extends { localization: Localization }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'localization'>> {
  function WithLocalization(props: Omit<P, 'localization'>) {
    const localization = useLocalization();
    return <Component {...(props as P)} localization={localization} />;
  }
  WithLocalization.displayName = `withLocalization(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithLocalization;
}
