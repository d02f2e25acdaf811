import { http } from 'msw';

import { json } from './envelope';

/** The body types the service reads; anything else it cannot parse, as a real server cannot. */
const READABLE = [/^application\/json\b/i, /^multipart\/form-data\b/i];

/**
 * Refuses a request whose body comes without a type the service reads (fetch labels a bare string
 * "text/plain"), before any handler sees it. A request without a body passes.
 */
export const contentTypeHandlers = [
  http.all('*', async ({ request }) => {
    if (request.method === 'GET' || request.method === 'HEAD') return undefined;
    const type = request.headers.get('content-type') ?? '';
    if (READABLE.some((pattern) => pattern.test(type))) return undefined;
    if ((await request.clone().text()) === '') return undefined;
    return json({ message: 'Unsupported Media Type.' }, 415);
  }),
];
