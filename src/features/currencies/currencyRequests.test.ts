/*
 * Checks that a currency code sent by the server can't change which path a delete request reaches:
 * a slash, dots or a query mark in it must stay inside one path segment.
 */
import { recordRequests } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { ApiException } from '../../core/ApiClient';

import { currencyRequests } from './currencyRequests';

test.each(['../accounts/1', '..', 'USD/default', 'USD?x=1#y'])(
  'a code %p from the server stays one segment of the currencies path',
  async (code) => {
    const session = demoSession();
    const requests = recordRequests();
    // Only the recorded URL matters, so a refusal by the fake server is swallowed and other errors
    // still fail the test.
    await currencyRequests.remove(session.api, code).catch((error: unknown) => {
      if (!(error instanceof ApiException)) throw error;
    });
    expect(requests.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      expect.stringMatching(/^DELETE \/api\/v1\/currencies\/[^/]+$/),
    ]);
  },
);
