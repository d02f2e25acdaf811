import { delay, http, HttpResponse } from 'msw';

import { apiUrl } from './address';
import { type FieldErrors, fieldErrors, json } from './envelope';
import { fakeServer } from './fakeServer';

/** Test helpers that change what the fake service answers for the rest of one test. */

export type Method = 'get' | 'post' | 'put' | 'delete';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body as text; empty when there was none. */
  body: string;
}

/** Answers with `body` as JSON; an undefined body gives an empty answer. */
export function answerWith(method: Method, path: string, status: number, body: unknown): void {
  fakeServer.use(
    http[method](apiUrl(path), () =>
      body === undefined ? new HttpResponse(null, { status }) : json(body, status),
    ),
  );
}

/** Answers only after `ms` milliseconds (jest's fake timers included), to pass a time limit. */
export function answerAfter(method: Method, path: string, ms: number, body: unknown = {}): void {
  fakeServer.use(
    http[method](apiUrl(path), async () => {
      await delay(ms);
      return json(body);
    }),
  );
}

/**
 * Holds every matching request until `release` is called, then lets the service answer it as it
 * would have: a save that answers only once the test says so, after the user has left its page.
 */
export function holdUntilReleased(method: Method, path: string): { release: () => void } {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Answering nothing passes the request on to the service's own handler.
  fakeServer.use(
    http[method](apiUrl(path), async () => {
      await released;
    }),
  );
  return { release };
}

/** An error page as a proxy in front of the service sends it. */
export function answerHtml(method: Method, path: string, status = 500): void {
  fakeServer.use(
    http[method](apiUrl(path), () =>
      HttpResponse.html(`<!doctype html><html><body><h1>Error ${status}</h1></body></html>`, {
        status,
      }),
    ),
  );
}

export function answerFieldErrors(
  method: Method,
  path: string,
  errors: FieldErrors,
  message?: string,
): void {
  fakeServer.use(http[method](apiUrl(path), () => fieldErrors(errors, message)));
}

/** A body cut short, under a JSON content type, so only reading it shows it is not JSON. */
export function answerNotJson(method: Method, path: string, status = 200): void {
  fakeServer.use(
    http[method](
      apiUrl(path),
      () =>
        new HttpResponse('{"data": {"id": 1', {
          status,
          headers: { 'Content-Type': 'application/json' },
        }),
    ),
  );
}

/** The request fails as a refused connection does: no answer at all. */
export function refuseConnection(method: Method, path: string): void {
  fakeServer.use(http[method](apiUrl(path), () => HttpResponse.error()));
}

/** Collects every request the fake service sees from now on, in order. */
export function recordRequests(): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  const bodiesRead = new WeakMap<Request, Promise<void>>();
  fakeServer.events.on('request:start', ({ request }) => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const entry: RecordedRequest = { method: request.method, url: request.url, headers, body: '' };
    seen.push(entry);
    bodiesRead.set(
      request,
      request
        .clone()
        .text()
        .then((text) => {
          entry.body = text;
        }),
    );
  });
  // Never matches: it only holds each request until its body is recorded, so the entry is complete
  // before the handlers behind it answer (handlers added after this call stand in front of it).
  fakeServer.use(
    http.all(
      async ({ request }) => {
        await bodiesRead.get(request);
        return false;
      },
      () => undefined,
    ),
  );
  return seen;
}
