import { textForm } from '../core/textForm';

/** A server value as the text to show: nothing for a missing value, anything else in its text form. */
export function shownText(value: unknown): string {
  return value == null ? '' : textForm(value);
}
