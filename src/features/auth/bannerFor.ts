import type { ApiException } from '../../core/ApiClient';

/**
 * The banner text of a refusal on a sign-in screen: its message when it names no field, nothing
 * when an error stands under a field the screen shows, and else the first error, which no field
 * would show.
 */
export function bannerFor(error: ApiException, shownFields: readonly string[]): string | null {
  const fields = Object.keys(error.errors);
  if (fields.length === 0) return error.message;
  if (fields.some((field) => shownFields.includes(field))) return null;
  return Object.values(error.errors)[0] ?? error.message;
}
