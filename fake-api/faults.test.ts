/*
 * Proves that the fault helpers change the fake service's answers as the other tests rely on. The
 * table installs one override per case, sends a plain fetch to the same path and compares status,
 * content type and body. Separate tests cover a refused connection, a delayed answer under fake
 * timers and the recording of requests, since these need more than one look at a response.
 */
import { apiUrl } from './address';
import { callApi } from './callApi';
import {
  answerAfter,
  answerFieldErrors,
  answerHtml,
  answerNotJson,
  answerWith,
  type Method,
  recordRequests,
  refuseConnection,
} from './faults';
import { tokenFor } from './testing';

interface Expected {
  status: number;
  /**
   * Null means that the answer carries no Content-Type header at all.
   */
  type: string | null;
  /** The body decoded as JSON; undefined when it must not decode. */
  json?: unknown;
  /**
   * Used where the raw text matters, such as an empty body or an HTML page.
   */
  text?: RegExp;
}

/**
 * An empty text counts as not parsing, because JSON.parse throws on it.
 */
function parses(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

// Each case arranges its override in a function, so it is installed when the test runs and not
// while the table is built.
test.each<[string, () => void, Method, string, Expected]>([
  [
    'answerWith: any JSON and status, over a seeded path',
    () => answerWith('get', 'config', 503, ['down']),
    'get',
    'config',
    { status: 503, type: 'application/json', json: ['down'] },
  ],
  [
    'answerWith: an undefined body gives an empty answer',
    () => answerWith('delete', 'probe/1', 200, undefined),
    'delete',
    'probe/1',
    { status: 200, type: null, text: /^$/ },
  ],
  [
    'answerFieldErrors: 422, the message defaults to the first error',
    () => answerFieldErrors('post', 'probe', { email: ['Taken.', 'Long.'] }),
    'post',
    'probe',
    {
      status: 422,
      type: 'application/json',
      json: { message: 'Taken.', errors: { email: ['Taken.', 'Long.'] } },
    },
  ],
  [
    'answerFieldErrors: a given message',
    () => answerFieldErrors('put', 'probe', { name: [] }, 'Invalid.'),
    'put',
    'probe',
    { status: 422, type: 'application/json', json: { message: 'Invalid.', errors: { name: [] } } },
  ],
  [
    'answerHtml: an error page with the given status',
    () => answerHtml('get', 'probe', 502),
    'get',
    'probe',
    { status: 502, type: 'text/html', text: /^<!doctype html>.*<\/html>$/ },
  ],
  [
    'answerHtml: 500 by default',
    () => answerHtml('post', 'probe'),
    'post',
    'probe',
    { status: 500, type: 'text/html', text: /<html>/ },
  ],
  [
    'answerNotJson: a JSON content type over a body that does not decode',
    () => answerNotJson('get', 'config', 201),
    'get',
    'config',
    { status: 201, type: 'application/json', text: /^\{/ },
  ],
])('%s', async (_name, arrange, method, path, expected) => {
  arrange();
  const response = await fetch(apiUrl(path), { method: method.toUpperCase() });
  const text = await response.text();
  expect(response.status).toBe(expected.status);
  expect(response.headers.get('content-type')).toBe(expected.type);
  if (expected.text) expect(text).toMatch(expected.text);
  // Decoding must fail whenever a case names no JSON, which is what proves that the cut-off body
  // is really unreadable.
  expect(parses(text)).toBe(expected.json !== undefined);
  if (expected.json !== undefined) expect(JSON.parse(text)).toEqual(expected.json);
});

test('refuseConnection makes fetch fail as with no server', async () => {
  refuseConnection('put', 'me/preferences');
  await expect(fetch(apiUrl('me/preferences'), { method: 'PUT' })).rejects.toMatchObject({
    name: 'TypeError',
  });
});

test('answerAfter holds the answer back for exactly the given time, fake timers included', async () => {
  // The clock is faked, but ticks, immediates and microtasks stay real so that the request can
  // move on between the steps of the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    answerAfter('post', 'probe', 25_000, { late: true });
    let answered = false;
    const pending = callApi('post', 'probe', { body: {} }).then((answer) => {
      answered = true;
      return answer;
    });
    // One millisecond short of 25,000 nothing may have arrived; the next step brings the answer.
    await jest.advanceTimersByTimeAsync(24_999);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ status: 200, body: { late: true } });
  } finally {
    // Restored even when an expectation fails, so that later tests do not run on a stopped clock.
    jest.useRealTimers();
  }
});

test('recordRequests sees every request in order, complete as soon as each answer arrives', async () => {
  // One override is installed before the recorder and one after it, so requests are seen whether
  // their handler stands behind or in front of it.
  answerWith('get', 'before', 200, {});
  const seen = recordRequests();
  answerWith('post', 'after', 200, {});

  await callApi('get', 'before');
  expect(seen).toHaveLength(1);
  const token = tokenFor();
  await callApi('put', 'me/preferences', { body: { theme: 'dark' }, token });
  // Read straight after the answer, with no further waiting, to show that the body was recorded by
  // then.
  expect(seen[1]?.body).toBe('{"theme":"dark"}');
  await callApi('post', 'after', { body: { n: 1 } });

  expect(seen).toEqual([
    {
      method: 'GET',
      url: apiUrl('before'),
      headers: { accept: 'application/json' },
      body: '',
    },
    {
      method: 'PUT',
      url: apiUrl('me/preferences'),
      headers: {
        accept: 'application/json',
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
      body: '{"theme":"dark"}',
    },
    expect.objectContaining({ method: 'POST', url: apiUrl('after'), body: '{"n":1}' }),
  ]);
});
