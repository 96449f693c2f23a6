import { useEffect } from 'react';

import type { BarStyle, Color } from '../theme/types';

export interface SystemStatusBarProps {
  backgroundColor: Color;
  barStyle: BarStyle;
}

// The browser's counterpart of the status bar is the page's theme colour
// (<meta name="theme-color">), which some browsers paint around the page.
// A transparent bar leaves the browser's own colour. The mounted bars form a
// stack: the last one mounted wins, and unmounting it restores the one below.
const stack: { id: number; color: Color }[] = [];
let nextId = 1;

function themeColorMeta(create: boolean): HTMLMetaElement | null {
  if (typeof document === 'undefined') return null;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta && create) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  return meta;
}

function apply(): void {
  const top = stack[stack.length - 1];
  if (!top || top.color === 'transparent') {
    themeColorMeta(false)?.remove();
    return;
  }
  const meta = themeColorMeta(true);
  if (meta) meta.content = top.color.length === 9 ? top.color.slice(0, 7) : top.color;
}

export function SystemStatusBar({ backgroundColor }: SystemStatusBarProps) {
  useEffect(() => {
    const entry = { id: nextId++, color: backgroundColor };
    stack.push(entry);
    apply();
    return () => {
      const at = stack.findIndex((e) => e.id === entry.id);
      if (at >= 0) stack.splice(at, 1);
      apply();
    };
  }, [backgroundColor]);
  return null;
}

/** A browser has no status-bar icons to restyle. */
export function setBarStyle(_style: BarStyle, _animated?: boolean): void {}
