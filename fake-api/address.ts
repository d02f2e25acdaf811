/** Where the fake web service listens for the browser build, and the base every handler answers under. */
export const FAKE_API_PORT = Number(process.env.FAKE_API_PORT ?? 8787);
export const FAKE_API_ORIGIN = `http://127.0.0.1:${FAKE_API_PORT}`;

export function apiUrl(path: string): string {
  return `${FAKE_API_ORIGIN}/api/v1/${path}`;
}
