import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { AppColors } from './AppColors';
import { argbToCss } from './argbToCss';

function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

function themeInForce(dark: boolean): MD3Theme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(AppColors.brandArgb), dark, 0);
  const css = argbToCss;
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: css(scheme.primary),
      primaryContainer: css(scheme.primaryContainer),
      secondary: css(scheme.secondary),
      secondaryContainer: css(scheme.secondaryContainer),
      tertiary: css(scheme.tertiary),
      tertiaryContainer: css(scheme.tertiaryContainer),
      surface: AppColors.background,
      surfaceVariant: css(scheme.surfaceVariant),
      surfaceDisabled: css(withOpacity(scheme.onSurface, 0.12)),
      background: AppColors.background,
      error: css(scheme.error),
      errorContainer: css(scheme.errorContainer),
      onPrimary: css(scheme.onPrimary),
      onPrimaryContainer: css(scheme.onPrimaryContainer),
      onSecondary: css(scheme.onSecondary),
      onSecondaryContainer: css(scheme.onSecondaryContainer),
      onTertiary: css(scheme.onTertiary),
      onTertiaryContainer: css(scheme.onTertiaryContainer),
      onSurface: css(scheme.onSurface),
      onSurfaceVariant: css(scheme.onSurfaceVariant),
      onSurfaceDisabled: css(withOpacity(scheme.onSurface, 0.38)),
      onError: css(scheme.onError),
      onErrorContainer: css(scheme.onErrorContainer),
      onBackground: css(scheme.onBackground),
      outline: css(scheme.outline),
      // Paper draws dividers in outlineVariant.
      outlineVariant: AppColors.line,
      inverseSurface: css(scheme.inverseSurface),
      inverseOnSurface: css(scheme.inverseOnSurface),
      inversePrimary: css(scheme.inversePrimary),
      shadow: css(scheme.shadow),
      scrim: css(scheme.scrim),
      backdrop: css(withOpacity(scheme.neutralVariantPalette.tone(20), 0.4)),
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
