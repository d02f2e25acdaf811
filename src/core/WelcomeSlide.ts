import type { JsonObject } from './ApiResponse';
import { textOrNull } from './readers';

/** One slide of the welcome carousel. */
export class WelcomeSlide {
  constructor(
    /** Trimmed; a slide with an empty title is never shown. */
    readonly title: string,
    /** The part of the title drawn in the accent colour. */
    readonly highlight: string | null = null,
    readonly description: string | null = null,
    readonly imageUrl: string | null = null,
  ) {}

  static fromJson(json: JsonObject): WelcomeSlide {
    return new WelcomeSlide(
      (textOrNull(json.title) ?? '').trim(),
      textOrNull(json.highlight),
      textOrNull(json.description),
      textOrNull(json.image_url),
    );
  }
}
