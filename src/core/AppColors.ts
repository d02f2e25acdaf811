import { clamp01, fromHsl, toHsl } from './hsl';

/** Brand greens that keep their colour in both palettes, as opaque ARGB. */
const BRAND_GREENS: readonly number[] = [0xff0e9f6e, 0xff1fa775];

/**
 * The app's palette. Screens read it while they build; `dark` says which palette is in force.
 * Getters give "#RRGGBB" strings for styles.
 */
export class AppColors {
  static dark = false;

  static readonly brand = '#0E9F6E';
  static readonly brandArgb = 0xff0e9f6e;
  /**
   * The brand green deepened until white text on it, and it as text on the light page and cards,
   * reads at 4.5:1; the brand green itself reaches only 3.4:1 there.
   */
  static readonly brandDeep = '#0B7F58';
  static readonly error = '#DC2626';

  private static pick(light: string, dark: string): string {
    return AppColors.dark ? dark : light;
  }

  static get background(): string {
    return AppColors.pick('#F7FAF8', '#0E1417');
  }
  static get card(): string {
    return AppColors.pick('#FFFFFF', '#172025');
  }
  static get line(): string {
    return AppColors.pick('#EDF1EE', '#263238');
  }
  static get ink(): string {
    return AppColors.pick('#0B1A20', '#EAF1EE');
  }
  static get inkSoft(): string {
    return AppColors.pick('#374151', '#C3CDD2');
  }
  static get muted(): string {
    return AppColors.pick('#64748B', '#93A1AA');
  }
  static get button(): string {
    return AppColors.pick('#0B1A20', '#26343A');
  }
  static get heroStart(): string {
    return AppColors.pick('#ECF9F2', '#14261F');
  }
  static get heroEnd(): string {
    return AppColors.pick('#D8F3E6', '#123227');
  }
  static get mint(): string {
    return AppColors.pick('#E8F7F0', '#16342A');
  }
  /** Brand green for words and small glyphs: deepened on the light page, as is on the dark one. */
  static get brandInk(): string {
    return AppColors.pick(AppColors.brandDeep, AppColors.brand);
  }
  /** Error red for words and small glyphs: as is on the light page, lightened on the dark one. */
  static get errorInk(): string {
    // The error red reads at 3.8:1 on the dark page; this lighter red of its hue at 6.7:1.
    return AppColors.pick(AppColors.error, '#F87171');
  }
  static get dotInactive(): string {
    return AppColors.pick('#E5ECE8', '#2A353A');
  }

  /**
   * Turns a colour written for the light palette (ARGB) into one that reads well on the dark
   * palette: pale tints become deep ones, deep saturated colours become light ones.
   */
  static tone(argb: number): number {
    const c = argb >>> 0;
    if (!AppColors.dark || BRAND_GREENS.includes(c)) return c;
    const alpha = c >>> 24;
    const hsl = toHsl((c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff);
    if (hsl.lightness > 0.85) {
      return fromHsl(alpha, { ...hsl, lightness: 0.17, saturation: clamp01(hsl.saturation * 0.6) });
    }
    if (hsl.lightness < 0.36 && hsl.saturation > 0.45) {
      return fromHsl(alpha, { ...hsl, lightness: 0.72 });
    }
    return c;
  }
}
