/*
 * Drives the push service against a fake gateway that records its calls as text, so the tests can
 * compare both which calls were made and their order. They cover signing in, switching user or app
 * id, signing out, failures and taps. Each test gets a new gateway and service, because the
 * service remembers the app id, the user and its tap listener between calls.
 */
import { FakePushGateway } from '../platform/testing/FakePushGateway';

import { PushService } from './PushService';

const on = { enabled: true, appId: 'app-1' };

let gateway: FakePushGateway;
let push: PushService;
let debug: jest.SpyInstance;

beforeEach(() => {
  gateway = new FakePushGateway();
  push = new PushService(gateway);
  // Failures are reported through console.debug; the spy keeps them out of the test output and
  // lets tests read the message.
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => debug.mockRestore());

describe('start', () => {
  test('repeated starts initialise and log in once and ask for permission each time', async () => {
    await push.start(on, 5);
    await push.start(on, 5);

    expect(gateway.calls).toEqual([
      'initialize app-1',
      'onTapped',
      'login 5',
      'requestPermission',
      'requestPermission',
    ]);
  });

  test('a new user id switches by logging in with it', async () => {
    await push.start(on, 5);
    // Empties the recorded list in place, so that the next check sees only the calls made from
    // here on.
    gateway.calls.length = 0;

    await push.start(on, '7');

    expect(gateway.calls).toEqual(['login 7', 'requestPermission']);
  });

  // The service notes that its listener was added apart from the app id. Without that, a second
  // initialisation would register it again and one tap would open the app twice.
  test('another app id initialises again but adds no second tap listener', async () => {
    const onOpen = jest.fn();
    push.onOpen = onOpen;
    await push.start(on, 5);
    await push.start({ enabled: true, appId: 'app-2' }, 5);

    expect(gateway.calls).toContain('initialize app-2');
    expect(gateway.tapListeners).toHaveLength(1);
    gateway.tap(null);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  // The first of the two starts logs out and forgets the user; the second then finds nobody to log
  // out, hence a single "logout".
  test.each([
    ['push switched off', { enabled: false, appId: 'app-1' }],
    ['no app id', { enabled: true, appId: null }],
    ['an empty app id', { enabled: true, appId: '' }],
  ])('%s logs the phone out like stop', async (_, settings) => {
    await push.start(on, 5);
    gateway.calls.length = 0;

    await push.start(settings, 5);
    await push.start(settings, 5);

    expect(gateway.calls).toEqual(['logout']);
  });

  // An invalid id returns before the settings are looked at, so it does not act as a stop either.
  test.each([null, undefined, '', { id: 5 }, true])(
    'a user id %p is no user: nothing happens',
    async (userId) => {
      await push.start(on, userId);
      expect(gateway.calls).toEqual([]);
    },
  );

  test('a service made with push off never touches the client', async () => {
    await new PushService(gateway, false).start(on, 5);
    expect(gateway.calls).toEqual([]);
  });

  // Initialising succeeded and its app id was stored, but the user is stored only after a
  // successful login. The second start therefore goes straight to the login, which fails again
  // here, so permission is not requested.
  test('a failure ends the start with a debug line and keeps what was recorded', async () => {
    gateway.fail('login', new Error('offline'));

    await expect(push.start(on, 5)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Push could not start: Error: offline');
    expect(gateway.calls).toEqual(['initialize app-1', 'onTapped', 'login 5']);

    await push.start(on, 5);
    expect(gateway.calls.slice(3)).toEqual(['login 5']);
  });
});

describe('stop', () => {
  test('logs out once and forgets the user, so the next start logs in again', async () => {
    await push.start(on, 5);
    gateway.calls.length = 0;

    await push.stop();
    await push.stop();
    await push.start(on, 5);

    expect(gateway.calls).toEqual(['logout', 'login 5', 'requestPermission']);
  });

  test('with nobody logged in it does not call the client', async () => {
    await push.stop();
    expect(gateway.calls).toEqual([]);
  });

  // The user is forgotten before the logout call, so a failed logout still leaves the service with
  // nobody logged in.
  test('a failure is a debug line', async () => {
    await push.start(on, 5);
    gateway.fail('logout', new Error('offline'));

    await expect(push.stop()).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Push could not stop: Error: offline');
  });
});

describe('a tap on a notification', () => {
  // Null and the empty text both mean no web address. The tap comes after `stop` to show that the
  // listener and the callback outlive a logout.
  test.each([
    [null, 1],
    ['', 1],
    ['https://example.com/offer', 0],
  ])('with web address %p opens the app %p times', async (url, opened) => {
    const onOpen = jest.fn();
    push.onOpen = onOpen;
    await push.start(on, 5);
    await push.stop();

    gateway.tap(url);

    expect(onOpen).toHaveBeenCalledTimes(opened);
  });

  test('without a callback does nothing', async () => {
    await push.start(on, 5);
    expect(() => gateway.tap(null)).not.toThrow();
  });
});
