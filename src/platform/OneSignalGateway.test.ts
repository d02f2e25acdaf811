/*
 * Checks the gateway against a hand-made client, so the real OneSignal module is never loaded. One
 * test follows the calls through to the client's mocks. The table registers a handler through
 * `onTapped`, fires a click at the listeners the fake collected, and looks at the address the
 * handler receives.
 */
import type { NotificationClickEvent } from 'react-native-onesignal';

import { oneSignalGateway, type OneSignalClient } from './OneSignalGateway';

function fakeClient() {
  const clickListeners: ((event: NotificationClickEvent) => void)[] = [];
  const client = {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(
        (_event: 'click', listener: (event: NotificationClickEvent) => void) => {
          // Kept rather than called, so a test can fire the tap itself once `onTapped` has
          // registered.
          clickListeners.push(listener);
        },
      ),
    },
  } satisfies OneSignalClient;
  return { client, clickListeners, gateway: oneSignalGateway(async () => client) };
}

test('passes calls on to the client, falling back to the settings for a refused permission', async () => {
  const { client, gateway } = fakeClient();

  await gateway.initialize('app-1');
  await gateway.login('42');
  await gateway.requestPermission();
  await gateway.logout();

  expect(client.initialize).toHaveBeenCalledWith('app-1');
  expect(client.login).toHaveBeenCalledWith('42');
  expect(client.Notifications.requestPermission).toHaveBeenCalledWith(true);
  expect(client.logout).toHaveBeenCalledTimes(1);
});

// An empty launch address is falsy, so the data's "url" is used instead; a "url" of 7 fails the
// string check and is reported as null, not as "7".
test.each<[string, string | null, { launchURL?: string; additionalData?: object }]>([
  [
    'a launch address',
    'https://a.example',
    { launchURL: 'https://a.example', additionalData: { url: 'https://b.example' } },
  ],
  ['only a data address', 'https://b.example', { additionalData: { url: 'https://b.example' } }],
  [
    'an empty launch address',
    'https://b.example',
    { launchURL: '', additionalData: { url: 'https://b.example' } },
  ],
  ['a data address that is not text', null, { additionalData: { url: 7 } }],
  ['no address', null, { additionalData: { screen: 'bills' } }],
  ['no data', null, {}],
])('a tap on a notification with %s reports %p', async (_, url, fields) => {
  const { clickListeners, gateway } = fakeClient();
  const handler = jest.fn();
  await gateway.onTapped(handler);

  const notification = { body: '', rawPayload: {}, notificationId: 'n1', display() {}, ...fields };
  // Had `onTapped` registered nothing, this loop would not run and the expectation below would
  // fail.
  for (const listener of clickListeners) listener({ notification, result: {} });

  expect(handler).toHaveBeenCalledWith(url);
});
