import React, {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ElementType,
  type ReactNode,
} from 'react';

import { fillCompiledText, fillWrittenText, type MessageValues } from './formatText';
import { compiledMessagesOf, getMessagesForLocale, subscribeMessages } from './messages';
import type { MessageId } from './messages/messageIds';
import type { MessageCatalog } from './messages/types';

type Values = MessageValues;

export interface Localization {
  locale: string;
  messages: MessageCatalog;
  formatMessage: (descriptor: { id: MessageId }, values?: Values) => string;
}

export const LocalizationContext = createContext<Localization>({
  locale: 'en',
  messages: {},
  formatMessage: ({ id }) => id,
});

/** The component that draws a LocalizedMessage's text (the provider's `textComponent`). */
const TextComponentContext = createContext<ElementType>(React.Fragment);

/**
 * The formatter of a catalog: the text of the key with its placeholders
 * filled. A key the catalog lacks shows as the key itself; a text whose
 * placeholder has no value shows the key too, with a warning.
 */
export function createFormatMessage(messages: MessageCatalog): Localization['formatMessage'] {
  const compiled = compiledMessagesOf(messages);
  return ({ id }, values) => {
    let text: string | undefined;
    if (compiled) {
      if (!Object.prototype.hasOwnProperty.call(compiled, id)) return id;
      text = fillCompiledText(compiled[id], values);
    } else {
      if (!Object.prototype.hasOwnProperty.call(messages, id)) return id;
      text = fillWrittenText(messages[id], values);
    }
    if (text !== undefined) return text;
    console.warn(`Error formatting message: "${id}" lacks a value for a placeholder, using id as fallback.`);
    return id;
  };
}

interface MessagesProviderProps {
  locale: string;
  /** The locale a missing text falls back to; the merged catalog carries that fill already. */
  defaultLocale?: string;
  /** The catalog to show; without it, the locale's merged catalog, drawn again as it is completed. */
  messages?: MessageCatalog;
  textComponent?: ElementType;
  children?: ReactNode;
}

/** Gives every screen the merged catalog of the current locale. */
export function MessagesProvider({
  locale,
  messages: given,
  textComponent,
  children,
}: MessagesProviderProps) {
  const current = () => getMessagesForLocale(locale);
  const shown = useSyncExternalStore(subscribeMessages, current, current);
  const messages = given ?? shown;
  const value = useMemo<Localization>(
    () => ({ locale, messages, formatMessage: createFormatMessage(messages) }),
    [locale, messages],
  );
  return (
    <LocalizationContext.Provider value={value}>
      <TextComponentContext.Provider value={textComponent ?? React.Fragment}>
        {children}
      </TextComponentContext.Provider>
    </LocalizationContext.Provider>
  );
}

/** A catalog text, with its placeholders filled from `values`. */
export function LocalizedMessage({ id, values }: { id: MessageId; values?: Values }) {
  const { formatMessage } = useContext(LocalizationContext);
  return React.createElement(useContext(TextComponentContext), null, formatMessage({ id }, values));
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
