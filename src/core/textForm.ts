/** A JSON value as text: a text as it is, any other value as its JSON text. */
export function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}
