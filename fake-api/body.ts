/** Readers for the JSON bodies the app sends; anything that is not a JSON object reads as an empty one. */

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export async function readJsonBody(request: Request): Promise<JsonObject> {
  const text = await request.text();
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The value when it is text, else null. */
export function textField(body: JsonObject, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

/** The value trimmed when it is text, else the empty text. */
export function trimmedField(body: JsonObject, key: string): string {
  return textField(body, key)?.trim() ?? '';
}
