/*
 * Checks a refusal's banner text for a screen that shows email and password: the message, nothing,
 * or an error whose own field isn't on that screen.
 */
import { ApiException } from '../../core/ApiClient';

import { bannerFor } from './bannerFor';

test.each<[string, Record<string, string>, string | null]>([
  ['no field errors: the message', {}, 'Refused.'],
  ['an error under a shown field: no banner', { email: 'Taken.', captcha: 'No.' }, null],
  ['errors only for fields not shown: the first of them', { captcha: 'No.', age: 'Old.' }, 'No.'],
])('%s', (_, errors, expected) => {
  expect(bannerFor(new ApiException(422, 'Refused.', errors), ['email', 'password'])).toBe(
    expected,
  );
});
