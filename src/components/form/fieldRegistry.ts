import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import type { ValidationResult } from 'tcomb-validation';

import type { FieldHandle, Path } from './formTypes';

/*
 * The field registry: every drawn field announces a handle to the record or
 * list that holds it, so that a form finds its fields by path and validates them.
 */

export interface FormContextValue {
  getValueAt(path: Path): unknown;
  setValueAt(path: Path, value: unknown): void;
}

export const FormContext = createContext<FormContextValue | null>(null);

/** Where a drawn field announces itself to the record or list that holds it. */
export type Register = (name: string, handle: FieldHandle) => () => void;
export const ParentContext = createContext<Register | null>(null);

export function useFormContext(): FormContextValue {
  const context = useContext(FormContext);
  if (!context) throw new Error('A form field is drawn outside of a form');
  return context;
}

interface HandleCore {
  path: Path;
  validate(): ValidationResult;
  getValue(): unknown;
}

/**
 * Gives the field a handle that its record or list (and so `getComponent`)
 * finds by name. The handle's operations always act on the latest render;
 * `expose` adds what the field's component offers screens (`field`, `datepicker`, `refs`).
 */
export function useFieldHandle(name: string, core: HandleCore, children?: Map<string, FieldHandle>) {
  const register = useContext(ParentContext);
  const coreRef = useRef(core);
  const handleRef = useRef<FieldHandle | null>(null);
  const extrasRef = useRef<Partial<FieldHandle>>({});
  useLayoutEffect(() => {
    coreRef.current = core;
  });
  useLayoutEffect(() => {
    const handle: FieldHandle = {
      get path() {
        return coreRef.current.path;
      },
      validate: () => coreRef.current.validate(),
      getValue: () => coreRef.current.getValue(),
      refs: {},
      ...(children ? { children } : {}),
      ...extrasRef.current,
    };
    handleRef.current = handle;
    const unregister = register?.(name, handle);
    return () => {
      unregister?.();
      handleRef.current = null;
    };
  }, [register, name, children]);
  return useCallback((extras: Partial<FieldHandle>) => {
    Object.assign(extrasRef.current, extras);
    if (handleRef.current) Object.assign(handleRef.current, extras);
  }, []);
}

/** A record's or list's table of its drawn fields, and the function they register with. */
export function useChildren(): [Map<string, FieldHandle>, Register] {
  const [children] = useState(() => new Map<string, FieldHandle>());
  const register = useCallback<Register>(
    (name, handle) => {
      children.set(name, handle);
      return () => {
        if (children.get(name) === handle) children.delete(name);
      };
    },
    [children],
  );
  return [children, register];
}

/** The handle of the field at `path` under `root`: a name, or names and list indexes. */
export function findHandle(root: FieldHandle | undefined, path: string | Path): FieldHandle | undefined {
  const steps = typeof path === 'string' ? [path] : path;
  let current = root;
  for (const step of steps) {
    current = current?.children?.get(String(step));
    if (!current) return undefined;
  }
  return current;
}
