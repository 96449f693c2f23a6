import type { AppTheme } from './ThemeProvider';

export const BrandTheme: AppTheme = {};
