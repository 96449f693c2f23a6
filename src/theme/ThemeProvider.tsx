import React, { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BrandTheme } from './BrandTheme';
import type { AppTheme } from './types';

export type { AppTheme } from './types';

const ThemeContext = createContext<AppTheme>(BrandTheme);

/** Hands a theme to every component below it. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in effect. */
export const useTheme = (): AppTheme => useContext(ThemeContext);

/**
 * Styles as a function of the theme in effect, built once per theme:
 * `const useStyles = makeThemedStyles((theme) => ({ bar: { backgroundColor: theme.flavor.titleBarBg } }))`.
 */
export function makeThemedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (theme: AppTheme) => T,
): () => T {
  const cache = new WeakMap<AppTheme, T>();
  const stylesFor = (theme: AppTheme): T => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
  return function useThemedStyles(): T {
    const theme = useTheme();
    return useMemo(() => stylesFor(theme), [theme]);
  };
}
