/** A JSON object as the web service sends it: every record and every answer envelope. */
export type JsonObject = Record<string, unknown>;

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const WHOLE = /^[0-9]+$/;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A server value that may be missing as a number: numbers as they are, numeric texts read ("12.5"),
 * null for anything else.
 */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A server value as a number: numbers as they are, numeric texts read, anything else 0. */
export function n(value: unknown): number {
  return numberOrNull(value) ?? 0;
}

/**
 * A count or a number of days, cut to its whole part (4.0, 4.9 and "4" read as 4); null for
 * anything that is no number.
 */
export function wholeNumber(value: unknown): number | null {
  const number = numberOrNull(value);
  return number === null ? null : Math.trunc(number);
}

/**
 * A record's id: a whole number, or one sent as text ("12"); null for anything else, so that a
 * record without a readable id is never taken for a new one by mistake.
 */
export function readId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!WHOLE.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : null;
}

/** A JSON value as text: a text as it is, any other value as its JSON text. */
export function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

/** A server value as the text to show: nothing for a missing value, anything else in its text form. */
export function shownText(value: unknown): string {
  return value == null ? '' : textForm(value);
}

/** A server value when it is a text; null for anything else. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The objects of a JSON list, in order; items that are not objects are dropped, a non-list gives none. */
export function objectList(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The items of a JSON list in their text form; a non-list gives none. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textForm) : [];
}
