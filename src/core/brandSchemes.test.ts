/*
 * Keeps the stored light and dark colour schemes equal to what the brand seed produces. The
 * expected roles are computed with the colour library on each run, turned into colour strings and
 * compared as a whole, so a role missing from one side fails as well as a wrong colour. A change
 * of the seed therefore needs new stored schemes too.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';

import { AppColors } from './AppColors';
import { argbToCss } from './argbToCss';
import { brandSchemes } from './brandSchemes';

/**
 * Replaces the alpha byte and keeps the RGB bits. An opacity of 0.12 gives round(30.6) = 31, which
 * argbToCss then writes as 0.122. The last shift makes the signed result of the bitwise operators
 * unsigned again.
 */
function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The roles as the colour library derives them from the brand seed. */
function derived(dark: boolean) {
  // The last argument is the contrast level, where 0 is the standard one.
  const scheme = new SchemeTonalSpot(Hct.fromInt(AppColors.brandArgb), dark, 0);
  const css = argbToCss;
  return {
    primary: css(scheme.primary),
    primaryContainer: css(scheme.primaryContainer),
    secondary: css(scheme.secondary),
    secondaryContainer: css(scheme.secondaryContainer),
    tertiary: css(scheme.tertiary),
    tertiaryContainer: css(scheme.tertiaryContainer),
    surfaceVariant: css(scheme.surfaceVariant),
    surfaceDisabled: css(withOpacity(scheme.onSurface, 0.12)),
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
    inverseSurface: css(scheme.inverseSurface),
    inverseOnSurface: css(scheme.inverseOnSurface),
    inversePrimary: css(scheme.inversePrimary),
    shadow: css(scheme.shadow),
    scrim: css(scheme.scrim),
    backdrop: css(withOpacity(scheme.neutralVariantPalette.tone(20), 0.4)),
  };
}

test.each([
  ['light', false, brandSchemes.light],
  ['dark', true, brandSchemes.dark],
])('the stored %s scheme is the one the brand seed gives', (_, dark, stored) => {
  expect(stored).toEqual(derived(dark));
});
