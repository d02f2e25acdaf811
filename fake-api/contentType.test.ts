/*
 * Sends each request in the table through the real fetch and compares only the status. A 415 means
 * the content type check stopped it; 422 and 401 are answers from beyond that check, so they show
 * the request got through.
 */
import { apiUrl } from './address';

const LOGIN = JSON.stringify({ email: 'demo@brimly.app', password: 'wrong' });

function multipart(): FormData {
  // The row that sends this sets no header, because fetch labels a FormData body
  // multipart/form-data with its boundary by itself.
  const form = new FormData();
  form.append('amount', '450');
  return form;
}

describe('a JSON body must say it is JSON', () => {
  test.each<[string, RequestInit, string, number]>([
    [
      'no content type (fetch labels it text/plain) is refused',
      { method: 'POST', body: LOGIN },
      'auth/login',
      415,
    ],
    [
      'a form content type is refused',
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: LOGIN,
      },
      'categories/1',
      415,
    ],
    [
      'the JSON content type, with a charset, reaches the handler',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: LOGIN,
      },
      'auth/login',
      422,
    ],
    [
      'a multipart upload reaches the handler',
      { method: 'POST', body: multipart() },
      'transactions',
      401,
    ],
    ['a DELETE without a body needs none', { method: 'DELETE' }, 'categories/1', 401],
  ])('%s', async (_name, init, path, expected) => {
    expect((await fetch(apiUrl(path), init)).status).toBe(expected);
  });
});
