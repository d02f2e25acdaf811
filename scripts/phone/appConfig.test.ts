/*
 * Checks that googleIosUrlScheme reverses a trimmed client id into its URL scheme, and gives null
 * when the id is absent, empty, already reversed or contains a slash.
 */
import { googleIosUrlScheme } from '../../app.config';

test.each<[string | undefined, string | null]>([
  ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
  [' 123-abc.apps.googleusercontent.com ', 'com.googleusercontent.apps.123-abc'],
  [undefined, null],
  ['', null],
  ['com.googleusercontent.apps.123-abc', null],
  ['123/abc.apps.googleusercontent.com', null],
])('the iOS client id %p gives the URL scheme %p', (clientId, scheme) => {
  expect(googleIosUrlScheme(clientId)).toBe(scheme);
});
