/*
 * Exercises the API client against a mock server, or a fetch function handed to its constructor,
 * and pins both sides of the exchange: the headers and body that leave, and what the caller gets
 * back. Where requests are checked, the recording starts before the calls and is read by call
 * order. Answers come back as objects and failures as one exception type, with status 0 where no
 * complete answer arrived. Time limits run on a fake clock, so no test waits for real seconds.
 */
import { http, HttpResponse } from 'msw';
import { runInNewContext } from 'node:vm';

import { apiUrl } from '../../fake-api/address';
import { contentTypeHandlers } from '../../fake-api/contentType';
import {
  answerAfter,
  answerFieldErrors,
  answerHtml,
  answerNotJson,
  answerWith,
  fakeServer,
  recordRequests,
  refuseConnection,
} from '../../fake-api/testing';
import { loadEveryLanguage } from '../../test/loadEveryLanguage';

import { ApiClient, ApiException, OFFLINE_MESSAGE } from './ApiClient';
import { LocaleController } from './LocaleController';

beforeAll(loadEveryLanguage);

function signedIn(): ApiClient {
  const client = new ApiClient();
  client.token = 'secret-token';
  return client;
}

/**
 * Turns an expected rejection into a value to inspect. Another kind of error is passed on, so a
 * slip in the test is not mistaken for a refusal, and a call that succeeds fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<ApiException> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiException) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

afterEach(() => {
  // The language is shared by the whole module; resetting it here also covers a test that failed
  // half-way.
  LocaleController.current.value = null;
});

describe('headers and bodies', () => {
  test('no Authorization header without a token; the bearer token with one', async () => {
    answerWith('get', 'probe', 200, {});
    const seen = recordRequests();
    await new ApiClient().get('probe');
    await signedIn().get('probe');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers.accept).toBe('application/json');
    expect(seen[1]?.headers.authorization).toBe('Bearer secret-token');
  });

  test('a body-less POST sends "{}" as JSON; PUT sends its body as JSON', async () => {
    answerWith('post', 'probe', 200, {});
    answerWith('put', 'probe', 200, {});
    const seen = recordRequests();
    await signedIn().post('probe');
    await signedIn().put('probe', { amount: 450, name: 'Rent' });
    expect(seen[0]?.headers['content-type']).toBe('application/json');
    expect(seen[0]?.body).toBe('{}');
    expect(JSON.parse(seen[1]?.body ?? '')).toEqual({ amount: 450, name: 'Rent' });
  });

  test('DELETE without a body sends no body and no Content-Type; with one it sends JSON', async () => {
    answerWith('delete', 'probe/7', 200, {});
    const seen = recordRequests();
    await signedIn().delete('probe/7');
    await signedIn().delete('probe/7', { reason: 'duplicate' });
    expect(seen[0]?.headers['content-type']).toBeUndefined();
    expect(seen[0]?.body).toBe('');
    expect(seen[1]?.headers['content-type']).toBe('application/json');
    expect(seen[1]?.body).toBe('{"reason":"duplicate"}');
  });

  test.each<[string, 'post' | 'put' | 'delete', (client: ApiClient) => Promise<unknown>]>([
    ['a POST without a body', 'post', (client) => client.post('probe')],
    ['a POST with a body', 'post', (client) => client.post('probe', { amount: 450 })],
    ['a PUT', 'put', (client) => client.put('probe', { amount: 450 })],
    ['a DELETE with a body', 'delete', (client) => client.delete('probe', { reason: 'duplicate' })],
  ])('%s says its body is JSON, which the service requires', async (_name, method, call) => {
    answerWith(method, 'probe', 200, { ok: true });
    // In front of the answer: the service's own refusal of a body it cannot read.
    fakeServer.use(...contentTypeHandlers);
    const seen = recordRequests();
    await expect(call(signedIn())).resolves.toEqual({ ok: true });
    expect(seen[0]?.headers['content-type']).toBe('application/json');
  });

  test('query parameters are form-encoded in the order given', async () => {
    answerWith('get', 'probe', 200, {});
    const seen = recordRequests();
    await new ApiClient().get('probe', { search: 'rent & food', page: '2', month: '2024-03' });
    // A space becomes + and the ampersand %26; left raw, the ampersand would end the search value
    // and start a new parameter.
    expect(seen[0]?.url).toBe(`${apiUrl('probe')}?search=rent+%26+food&page=2&month=2024-03`);
  });
});

describe('answer bodies', () => {
  // JSON that is not an object is put under data, so callers can read it by key: 42 arrives as an
  // object whose data is 42. An empty body has nothing to wrap and gives an empty object.
  test.each([
    ['an empty body', '', {}],
    ['a list', '[1,2]', { data: [1, 2] }],
    ['null', 'null', { data: null }],
    ['a number', '42', { data: 42 }],
    ['an object', '{"data":{"id":1}}', { data: { id: 1 } }],
  ])('%s', async (_name, body, expected) => {
    fakeServer.use(http.get(apiUrl('probe'), () => new HttpResponse(body, { status: 200 })));
    await expect(new ApiClient().get('probe')).resolves.toEqual(expected);
  });

  test('a body that is not JSON reads as an empty object', async () => {
    answerNotJson('get', 'probe');
    await expect(new ApiClient().get('probe')).resolves.toEqual({});
  });
});

describe('failures', () => {
  test('422 keeps the first error of each field and skips empty lists', async () => {
    answerFieldErrors(
      'post',
      'probe',
      { email: ['The email is taken.', 'Too long.'], name: [] },
      'The given data was invalid.',
    );
    const error = await failure(new ApiClient().post('probe', { email: 'a@b.c' }));
    expect(error.statusCode).toBe(422);
    expect(error.message).toBe('The given data was invalid.');
    expect(error.errors).toEqual({ email: 'The email is taken.' });
  });

  test.each<[string, (client: ApiClient) => Promise<unknown>]>([
    ['a GET', (client) => client.get('probe')],
    ['a download', (client) => client.download('probe')],
  ])('%s: 399 is an answer, exactly 400 the first refusal', async (_name, call) => {
    answerWith('get', 'probe', 399, { message: 'Odd but fine.' });
    await expect(call(new ApiClient())).resolves.toBeTruthy();
    answerWith('get', 'probe', 400, { message: 'Bad request.' });
    const error = await failure(call(new ApiClient()));
    expect(error).toMatchObject({ statusCode: 400, message: 'Bad request.' });
  });

  test('a 502 HTML page gives the generic message in the language in force', async () => {
    answerHtml('get', 'probe', 502);
    LocaleController.current.value = 'es';
    const error = await failure(new ApiClient().get('probe'));
    expect(error).toMatchObject({
      statusCode: 502,
      message: 'Algo salió mal. Por favor, inténtalo de nuevo.',
      errors: {},
    });
  });

  test('a refused connection gives the offline error in English whatever the language', async () => {
    refuseConnection('get', 'probe');
    LocaleController.current.value = 'ar';
    const error = await failure(new ApiClient().get('probe'));
    expect(error).toMatchObject({ statusCode: 0, message: OFFLINE_MESSAGE, errors: {} });
  });

  // Each row builds its rejection only when called. The error from a new context has another
  // TypeError class, so instanceof fails for it here; together the rows show that the client
  // cannot depend on an error's class or name.
  test.each<[string, () => unknown]>([
    // Expo's fetch on a phone rejects with its own FetchError, whose name is plain "Error".
    ["the phone's fetch error", () => new Error('Network request failed')],
    ['an error of another realm', () => runInNewContext('new TypeError("fetch failed")')],
    ['a rejection that is not an error', () => 'socket hang up'],
  ])('%s gives the offline error', async (_name, rejection) => {
    const client = new ApiClient(() => Promise.reject(rejection()));
    const error = await failure(client.get('probe'));
    expect(error).toMatchObject({ statusCode: 0, message: OFFLINE_MESSAGE });
  });

  test('a body cut off mid-way gives the offline error', async () => {
    // The fetch itself succeeds with status 200; the failure appears only when the body is read,
    // so reading has to be covered by the same error handling as the request.
    const cutOff = new ReadableStream<Uint8Array>({
      start(stream) {
        stream.enqueue(new TextEncoder().encode('{"data": [1, 2'));
        stream.error(new Error('terminated'));
      },
    });
    const client = new ApiClient(() => Promise.resolve(new Response(cutOff, { status: 200 })));
    expect((await failure(client.get('probe'))).statusCode).toBe(0);
    expect((await failure(client.download('probe'))).statusCode).toBe(0);
  });

  test('an answer slower than the 20 s limit gives the offline error', async () => {
    // Only timers such as setTimeout are faked. The ticks and microtasks that carry the mocked
    // request stay real, or it could stall while the clock is advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answerAfter('get', 'probe', 25_000, {});
      // The rejection handler is attached before the clock moves; otherwise the promise could
      // reject with nobody listening and fail the test.
      const pending = failure(new ApiClient().get('probe'));
      // At 20 001 ms the limit has passed and the answer, due at 25 000, has not, so only the
      // limit can end the call.
      await jest.advanceTimersByTimeAsync(20_001);
      const error = await pending;
      expect(error.statusCode).toBe(0);
      expect(error.message).toBe(OFFLINE_MESSAGE);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a longer limit given to post is kept', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answerAfter('post', 'probe', 25_000, { ok: true });
      const pending = new ApiClient().post('probe', {}, 60_000);
      // The answer at 25 000 ms comes after the usual 20 s but well within the 60 s given, so a
      // client that ignored the argument would fail here.
      await jest.advanceTimersByTimeAsync(25_001);
      await expect(pending).resolves.toEqual({ ok: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('multipart', () => {
  // The upload limit of 90 s lies between the rows: 25 000 ms is within it, and at 95 000 ms the
  // call has been over for 5 s.
  test.each<[string, number, boolean]>([
    ['an upload answered after 25 s, past the 20 s of other requests, is kept', 25_000, true],
    ['an upload answered after its own 90 s gives the offline error', 95_000, false],
  ])('%s', async (_name, answerMs, answered) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      answerAfter('post', 'probe', answerMs, { ok: true });
      // Catching here makes success and failure both plain values, and a rejection during the
      // clock's advance is already handled.
      const pending = signedIn()
        .postMultipart('probe', { amount: 450 })
        .catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(answerMs + 1);
      const outcome = await pending;
      if (answered) expect(outcome).toEqual({ ok: true });
      else expect(outcome).toMatchObject({ statusCode: 0, message: OFFLINE_MESSAGE });
    } finally {
      jest.useRealTimers();
    }
  });

  test('lists become name[index] parts, nulls are left out, numbers keep their text', async () => {
    answerWith('post', 'transactions', 200, { data: { id: 1 } });
    const seen = recordRequests();
    await signedIn().postMultipart(
      'transactions',
      { note: null, tags: ['a', 'b'], amount: 450.5, account_id: 3, flag: true },
      [{ field: 'receipt', filename: 'bill.jpg', content: new Blob(['jpeg']) }],
    );
    const body = seen[0]?.body ?? '';
    // Reads the raw multipart text: part name, file name if there is one, content type if there is
    // one, then the value up to the line's end. A file is compared by its type, a plain field by
    // its value.
    const parts = [
      ...body.matchAll(
        /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:Content-Type: ([^\r]+)\r\n)?\r\n([^\r]*)/g,
      ),
    ].map(([, name, filename, type, value]) => (filename ? [name, filename, type] : [name, value]));
    // The null note has no part, and the list tags gives one part per item, counted from 0. The
    // Blob was made without a type, so its part carries the general application/octet-stream.
    expect(parts).toEqual([
      ['tags[0]', 'a'],
      ['tags[1]', 'b'],
      ['amount', '450.5'],
      ['account_id', '3'],
      ['flag', 'true'],
      ['receipt', 'bill.jpg', 'application/octet-stream'],
    ]);
    // The boundary is what lets the receiver split the parts, so a bare multipart/form-data header
    // would make the body unreadable.
    expect(seen[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0]?.headers.authorization).toBe('Bearer secret-token');
  });
});

describe('download', () => {
  function answerFile(disposition: string | null): void {
    fakeServer.use(
      http.get(apiUrl('export'), () => {
        const headers = new Headers({ 'Content-Type': 'text/csv' });
        if (disposition !== null) headers.set('Content-Disposition', disposition);
        return new HttpResponse('a,b\n1,2\n', { status: 200, headers });
      }),
    );
  }

  // An unquoted name ends at the semicolon, so size=8 is not part of it; a quoted one may hold a
  // space. Without the header the name falls back to download.
  test.each([
    ['a quoted name', 'attachment; filename="report 2024.csv"', 'report 2024.csv'],
    ['an unquoted name', 'attachment; filename=report.csv; size=8', 'report.csv'],
    ['no header', null, 'download'],
  ])('%s', async (_name, disposition, expected) => {
    answerFile(disposition);
    const file = await signedIn().download('export', { format: 'csv' });
    expect(file.name).toBe(expected);
    expect(new TextDecoder().decode(file.bytes)).toBe('a,b\n1,2\n');
  });

  test('a 403 with a list body gives the generic message and no field errors', async () => {
    answerWith('get', 'export', 403, ['not', 'allowed']);
    const error = await failure(signedIn().download('export'));
    expect(error).toMatchObject({
      statusCode: 403,
      message: 'Something went wrong. Please try again.',
      errors: {},
    });
  });
});

describe('what a form shows apart from its fields', () => {
  // The errors are keyed by field, and the form shows email and password. In the second row email
  // has its own error on screen, so captcha's stays unsaid and the result is null. In the third
  // neither field is shown, and the text of the first entry is returned.
  test.each<[string, Record<string, string>, string | null]>([
    ['no field errors: the message', {}, 'Refused.'],
    ['an error under a shown field: nothing', { email: 'Taken.', captcha: 'No.' }, null],
    ['errors only for fields not shown: the first of them', { captcha: 'No.', age: 'Old.' }, 'No.'],
  ])('%s', (_, errors, expected) => {
    const refusal = new ApiException(422, 'Refused.', errors);
    expect(refusal.unshownMessage(['email', 'password'])).toBe(expected);
  });
});
