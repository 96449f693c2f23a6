/** Keys that would reach an object's prototype when assigned; they are never copied. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Nesting deeper than this is refused: no record the app reads comes near it. */
export const MAX_KEY_DEPTH = 64;

/** first_name → firstName; leading and trailing underscores stay, camelCase stays as it is. */
export function snakeToCamel(key: string): string {
  return key.replace(
    /([A-Za-z0-9])_+([A-Za-z0-9])/g,
    (_match, before: string, after: string) => before + after.toUpperCase(),
  );
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

type Container = unknown[] | Record<string, unknown>;

/**
 * Copies a JSON-like value with every key of every nested record (list
 * elements included) converted to camelCase. Keys such as `__proto__` or
 * `constructor` are left out, so outside data can never change a prototype;
 * values other than lists and plain records are kept as they are. Nesting
 * deeper than `maxDepth` lists or records is refused (a RangeError); with
 * `Infinity` any depth converts. It works without recursion, so depth never
 * exhausts the stack. A record or list met twice is converted once and shared.
 */
export function camelizeKeysDeep(value: unknown, maxDepth = MAX_KEY_DEPTH): unknown {
  const copies = new Map<object, Container>();
  const pending: [source: Container, copy: Container, depth: number][] = [];
  const copyOf = (item: unknown, depth: number): unknown => {
    if (!Array.isArray(item) && !isPlainRecord(item)) return item;
    if (depth >= maxDepth) throw new RangeError('value is nested too deeply');
    const known = copies.get(item);
    if (known) return known;
    const copy: Container = Array.isArray(item) ? new Array<unknown>(item.length) : {};
    copies.set(item, copy);
    pending.push([item, copy, depth]);
    return copy;
  };
  const result = copyOf(value, 0);
  while (pending.length > 0) {
    const [source, copy, depth] = pending.pop()!;
    if (Array.isArray(source)) {
      const list = copy as unknown[];
      for (let index = 0; index < source.length; index += 1) list[index] = copyOf(source[index], depth + 1);
      continue;
    }
    const record = copy as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      const camel = snakeToCamel(key);
      if (UNSAFE_KEYS.has(key) || UNSAFE_KEYS.has(camel)) continue;
      record[camel] = copyOf(source[key], depth + 1);
    }
  }
  return result;
}
