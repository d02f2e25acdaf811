/*
 * Fails if the client's base URL is anything but the fake service's origin.
 */
import { FAKE_API_ORIGIN } from '../fake-api/address';
import { AppConfig } from '../src/core/ApiClient';

test('the client under test talks to the fake service on the port FAKE_API_PORT names', () => {
  expect(AppConfig.apiBaseUrl).toBe(FAKE_API_ORIGIN);
});
