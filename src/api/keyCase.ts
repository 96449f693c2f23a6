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

/**
 * Copies a JSON-like value with every key of every nested record (list
 * elements included) converted to camelCase. Keys such as `__proto__` or
 * `constructor` are left out, so outside data can never change a prototype;
 * values other than lists and plain records are kept as they are.
 */
export function camelizeKeysDeep(value: unknown, depth = 0): unknown {
  if (Array.isArray(value) || isPlainRecord(value)) {
    if (depth >= MAX_KEY_DEPTH) throw new RangeError('value is nested too deeply');
  }
  if (Array.isArray(value)) return value.map((item) => camelizeKeysDeep(item, depth + 1));
  if (!isPlainRecord(value)) return value;
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const camel = snakeToCamel(key);
    if (UNSAFE_KEYS.has(key) || UNSAFE_KEYS.has(camel)) continue;
    result[camel] = camelizeKeysDeep(value[key], depth + 1);
  }
  return result;
}

type Container = unknown[] | Record<string, unknown>;

/**
 * The same conversion as `camelizeKeysDeep`, at any depth and without
 * recursion, so that it never throws: for the server's answers, whose keys the
 * app converts but whose depth it does not control. A record or list met twice
 * is converted once and shared in the copy.
 */
export function camelizeKeysAnyDepth(value: unknown): unknown {
  const copies = new Map<object, Container>();
  const pending: [source: Container, copy: Container][] = [];
  const copyOf = (item: unknown): unknown => {
    if (!Array.isArray(item) && !isPlainRecord(item)) return item;
    const known = copies.get(item);
    if (known) return known;
    const copy: Container = Array.isArray(item) ? new Array<unknown>(item.length) : {};
    copies.set(item, copy);
    pending.push([item, copy]);
    return copy;
  };
  const result = copyOf(value);
  while (pending.length > 0) {
    const [source, copy] = pending.pop()!;
    if (Array.isArray(source)) {
      const list = copy as unknown[];
      for (let index = 0; index < source.length; index += 1) list[index] = copyOf(source[index]);
      continue;
    }
    const record = copy as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      const camel = snakeToCamel(key);
      if (UNSAFE_KEYS.has(key) || UNSAFE_KEYS.has(camel)) continue;
      record[camel] = copyOf(source[key]);
    }
  }
  return result;
}
