/** A segment made only of dots, which a URL would resolve as "this folder" or "the one above". */
const DOTS_ONLY = /^\.+$/;

/**
 * A request path from its segments, each encoded on its own: `apiPath('currencies', code)`. A
 * server value holding "/", "?" or "#" stays one segment and cannot reach another path.
 */
export function apiPath(...segments: readonly (string | number)[]): string {
  return segments.map(segment).join('/');
}

function segment(value: string | number): string {
  const text = String(value);
  // "%2E" is still a dot to the URL parser, so the dots are escaped twice: the service then looks
  // for a record named "%2E%2E", finds none and answers so.
  if (DOTS_ONLY.test(text)) return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}
