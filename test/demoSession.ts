import { tokenFor } from '../fake-api/testing';
import { ApiClient } from '../src/core/ApiClient';
import type { JsonObject } from '../src/core/ApiResponse';
import { Session } from '../src/core/Session';
import { FakeSecureStore } from '../src/platform/testing/FakeSecureStore';

/** A session signed in as the fake service's demo user, holding `user` as its user record. */
export function demoSession(user: JsonObject | null = null, token = tokenFor()): Session {
  const api = new ApiClient();
  api.token = token;
  const session = new Session(api, new FakeSecureStore(), { stop: async () => {} });
  // Its language is taken at once when its texts are loaded, as English always is.
  if (user !== null) void session.setUser(user);
  return session;
}
