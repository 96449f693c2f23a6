import t, { type ValidationError, type ValidationResult } from 'tcomb-validation';

import type { FormType } from './formTypes';

/*
 * Reading the form library's types: what kind of field a type draws, and what
 * a field holds as validation sees it.
 */

export type Kind = 'struct' | 'list' | 'union' | 'enums' | 'boolean' | 'date' | 'text';

export interface TypeInfo {
  kind: Kind;
  /** The type without its optional wrapper and refinements. */
  innerType: FormType;
  isMaybe: boolean;
  isSubtype: boolean;
}

export function metaOf<M>(type: FormType): M {
  return type.meta as unknown as M;
}

export function getTypeInfo(type: FormType): TypeInfo {
  let innerType = type;
  let isMaybe = false;
  let isSubtype = false;
  for (;;) {
    const kind = innerType.meta.kind;
    if (kind === 'maybe') isMaybe = true;
    else if (kind === 'subtype') isSubtype = true;
    else break;
    innerType = metaOf<{ type: FormType }>(innerType).type;
  }
  return { kind: kindOf(innerType), innerType, isMaybe, isSubtype };
}

function kindOf(type: FormType): Kind {
  switch (type.meta.kind) {
    case 'struct':
    case 'interface':
      return 'struct';
    case 'list':
      return 'list';
    case 'union':
      return 'union';
    case 'enums':
      return 'enums';
    default:
      if (type === t.Boolean) return 'boolean';
      if (type === t.Date) return 'date';
      return 'text';
  }
}

/** The outcome of validating a field: its errors and the value it holds. */
export class Result implements ValidationResult {
  constructor(
    readonly errors: ValidationError[],
    readonly value: unknown,
  ) {}
  isValid() {
    return this.errors.length === 0;
  }
  firstError() {
    return this.errors[0] ?? null;
  }
}

export const isNully = (value: unknown) => value === undefined || value === null;

/**
 * What a field holds, as validation sees it: a text field left empty holds no
 * value, whether the member emptied it or it started empty, so every type that
 * is not optional rejects it. A record's or list's fields are read the same way.
 * (A field with a component of its own keeps exactly the value it sets.)
 */
export function heldValue(value: unknown, type: FormType): unknown {
  const info = getTypeInfo(type);
  if (info.kind === 'text') return value === '' ? null : value;
  if (info.kind === 'union') {
    const branch = (info.innerType as unknown as { dispatch(x: unknown): FormType }).dispatch(value);
    return branch ? heldValue(value, branch) : value;
  }
  if (info.kind === 'struct' && value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const props = metaOf<{ props: Record<string, FormType> }>(info.innerType).props;
    const record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
    for (const key of Object.keys(props)) {
      if (Object.prototype.hasOwnProperty.call(record, key)) record[key] = heldValue(record[key], props[key]);
    }
    return record;
  }
  if (info.kind === 'list' && Array.isArray(value)) {
    const itemType = metaOf<{ type: FormType }>(info.innerType).type;
    return value.map((item) => heldValue(item, itemType));
  }
  return value;
}
