import { HttpResponse } from 'msw';

import { type FakeUser, userByToken } from './store';

/** Field name → its error texts, in the order the fields were checked. */
export type FieldErrors = Record<string, string[]>;

/** Any JSON value as the answer body, with the JSON content type. */
export function json(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function ok(data: unknown, meta?: Record<string, unknown>): HttpResponse<string> {
  return json(meta === undefined ? { data } : { data, meta });
}

export function unauthenticated(): HttpResponse<string> {
  return json({ message: 'Unauthenticated.' }, 401);
}

export function notFound(): HttpResponse<string> {
  return json({ message: 'Not found.' }, 404);
}

/** 422 with the field errors; the message defaults to the first error text. */
export function fieldErrors(errors: FieldErrors, message?: string): HttpResponse<string> {
  const first = Object.values(errors).find((texts) => texts.length > 0)?.[0];
  return json({ message: message ?? first ?? 'The given data was invalid.', errors }, 422);
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** The token of an "Authorization: Bearer …" header, or null. */
export function bearerToken(request: Request): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '');
  return match?.[1] ?? null;
}

export function bearerUser(request: Request): FakeUser | undefined {
  const token = bearerToken(request);
  return token === null ? undefined : userByToken(token);
}

/** A resolver that answers 401 unless the request carries the token of a known user. */
export function signedIn(
  answer: (
    user: FakeUser,
    request: Request,
    params: Readonly<Record<string, string | readonly string[] | undefined>>,
  ) => Response | Promise<Response>,
): (info: {
  request: Request;
  params: Readonly<Record<string, string | readonly string[] | undefined>>;
}) => Response | Promise<Response> {
  return ({ request, params }) => {
    const user = bearerUser(request);
    return user === undefined ? unauthenticated() : answer(user, request, params);
  };
}
