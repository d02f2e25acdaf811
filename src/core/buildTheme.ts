import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './AppColors';
import { brandSchemes } from './brandSchemes';

function themeInForce(dark: boolean): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      ...(dark ? brandSchemes.dark : brandSchemes.light),
      surface: AppColors.background,
      background: AppColors.background,
      // Paper draws dividers in outlineVariant.
      outlineVariant: AppColors.line,
      // Cards, dialogs, sheets and menus take their background from the raised levels.
      elevation: {
        level0: 'transparent',
        level1: AppColors.card,
        level2: AppColors.card,
        level3: AppColors.card,
        level4: AppColors.card,
        level5: AppColors.card,
      },
    },
  };
}

/** The Paper theme of one palette, seeded from the brand green. */
export function buildTheme(dark = false): MD3Theme {
  const before = AppColors.dark;
  AppColors.dark = dark;
  try {
    return themeInForce(dark);
  } finally {
    AppColors.dark = before;
  }
}
