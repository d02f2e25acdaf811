import type { JsonObject } from './ApiResponse';
import { isJsonObject } from './ApiResponse';
import { textOrNull } from './readers';

import { WelcomeSlide } from './WelcomeSlide';

// The built-in content's texts are English in every language.
const GET_STARTED = 'Get Started';
const LEARN_MORE = 'Learn More';

const BUILT_IN_SLIDES: readonly WelcomeSlide[] = [
  new WelcomeSlide(
    'Take Control of Your Finances',
    'Finances',
    'Track your expenses, set budgets, and achieve your financial goals with ease.',
  ),
  new WelcomeSlide(
    'Budgets That Keep You on Track',
    'on Track',
    'Set monthly limits for each category and get a heads-up before you overspend.',
  ),
  new WelcomeSlide(
    'Save Smarter, Reach Your Goals',
    'Your Goals',
    'Plan savings goals, stay on top of bills and debts, and get smart tips from AI.',
  ),
];

/** What the welcome slides show, as the server's configuration gives it. */
export class WelcomeContent {
  constructor(
    readonly enabled: boolean,
    /** "#" and six hexadecimal digits. */
    readonly backgroundColor: string | null,
    readonly accentColor: string | null,
    readonly logoUrl: string | null,
    readonly primaryButton: string,
    readonly secondaryLabel: string | null,
    readonly secondaryUrl: string | null,
    /** Never empty. */
    readonly slides: readonly WelcomeSlide[],
  ) {}

  /** Used whenever the configuration has no "welcome" object. */
  static readonly builtIn = new WelcomeContent(
    true,
    '#fdf9f4',
    '#0fa46e',
    null,
    GET_STARTED,
    LEARN_MORE,
    null,
    BUILT_IN_SLIDES,
  );

  /** Only an explicit false disables; slides without a title are dropped, and none left gives the built-in ones. */
  static fromJson(json: JsonObject): WelcomeContent {
    const secondary = isJsonObject(json.secondary_button) ? json.secondary_button : {};
    const slides = Array.isArray(json.slides)
      ? json.slides
          .filter(isJsonObject)
          .map((slide) => WelcomeSlide.fromJson(slide))
          .filter((slide) => slide.title !== '')
      : [];
    return new WelcomeContent(
      json.enabled !== false,
      textOrNull(json.background_color),
      textOrNull(json.accent_color),
      textOrNull(json.logo_url),
      textOrNull(json.primary_button) ?? GET_STARTED,
      textOrNull(secondary.label),
      textOrNull(secondary.url),
      slides.length > 0 ? slides : BUILT_IN_SLIDES,
    );
  }
}
