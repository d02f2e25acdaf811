import { apiUrl } from './address';
import type { Method } from './faults';

export interface ApiAnswer {
  status: number;
  /** The decoded JSON body; null when the body was empty or not JSON. */
  body: unknown;
}

/** One exchange with the fake service over the real fetch, for tests of the service itself. */
export async function callApi(
  method: Method,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<ApiAnswer> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(apiUrl(path), {
    method: method.toUpperCase(),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  return { status: response.status, body: parseJson(await response.text()) };
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
