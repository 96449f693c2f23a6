import type { CompiledText } from './messages/compiledCatalogs';

export type MessageValues = Readonly<Record<string, string | number>>;

const PLACEHOLDER = /\{([^{}]*)\}/g;

const valueText = (values: MessageValues | undefined, name: string): string | undefined => {
  const value = values && Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
};

/**
 * A compiled text with its placeholders filled from `values`; undefined when
 * a placeholder has no value. The catalogs hold plain text and `{name}`
 * placeholders only (the build refuses anything else), so filling them in is
 * all there is to format.
 */
export function fillCompiledText(compiled: CompiledText, values?: MessageValues): string | undefined {
  if (typeof compiled === 'string') return compiled;
  let text = '';
  for (const element of compiled) {
    if (element.type === 0) {
      text += element.value;
      continue;
    }
    const value = valueText(values, element.value);
    if (value === undefined) return undefined;
    text += value;
  }
  return text;
}

/** A text as written (`{name}` for a placeholder) with its placeholders filled; undefined when one has no value. */
export function fillWrittenText(text: string, values?: MessageValues): string | undefined {
  let missing = false;
  const filled = text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = valueText(values, name);
    if (value === undefined) missing = true;
    return value ?? '';
  });
  return missing ? undefined : filled;
}
