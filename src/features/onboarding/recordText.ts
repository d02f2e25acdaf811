import type { JsonObject } from '../../core/ApiResponse';
import { textForm } from '../../core/readers';

/** A record's value as text, `fallback` when missing; a value that is no text in its text form. */
export function recordText(record: JsonObject | null, key: string, fallback: string): string {
  const value = record?.[key];
  return value === undefined || value === null ? fallback : textForm(value);
}
