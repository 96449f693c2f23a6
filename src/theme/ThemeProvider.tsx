import React, { createContext, useContext, type ReactNode } from 'react';

/** Filled in by the brand themes: the edition's colours, fonts and card types. */
export type AppTheme = Record<string, unknown>;

const ThemeContext = createContext<AppTheme>({});

export function ThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): AppTheme => useContext(ThemeContext);
