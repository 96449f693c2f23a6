import type { Path } from './formTypes';

/* Reading and writing a field's value inside the form's whole value, by path. */

/** The value at `path`, or undefined where the path leads nowhere (own keys only). */
export function getAt(value: unknown, path: Path): unknown {
  let current = value;
  for (const key of path) {
    if (current === null || typeof current !== 'object') return undefined;
    current = Object.prototype.hasOwnProperty.call(current, key)
      ? (current as Record<string | number, unknown>)[key]
      : undefined;
  }
  return current;
}

/** A copy of `value` with `next` at `path`; records and lists on the way are copied, not changed. */
export function setAt(value: unknown, path: Path, next: unknown): unknown {
  if (path.length === 0) return next;
  const [key, ...rest] = path;
  if (typeof key === 'number') {
    const list = Array.isArray(value) ? [...value] : [];
    list[key] = setAt(list[key], rest, next);
    return list;
  }
  const record = value !== null && typeof value === 'object' ? { ...(value as object) } : {};
  Object.defineProperty(record, key, {
    value: setAt(getAt(record, [key]), rest, next),
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return record;
}
