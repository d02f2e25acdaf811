/*
 * Drives AppLock through loading, enabling, disabling and unlocking, with a fake device check in
 * place of the real one and AsyncStorage read directly to see what was kept. Each prompt's answer
 * is set before the call that asks for it, and the fake records the reasons it was shown. Storage,
 * language and fake are renewed before each test, but the lock registered in AppLock.current is
 * not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loadEveryLanguage } from '../../test/loadEveryLanguage';
import { FakeBiometrics } from '../platform/testing/FakeBiometrics';

import { AppLock } from './AppLock';
import { LocaleController } from './LocaleController';

beforeAll(loadEveryLanguage);

let device: FakeBiometrics;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The expected reasons are English texts, and the last test leaves the language on Spanish, so
  // it is set anew each time.
  LocaleController.current.value = 'en';
  device = new FakeBiometrics();
});

afterAll(() => {
  LocaleController.current.value = null;
});

test.each([
  [null, false],
  ['true', true],
  ['false', false],
])('load reads a stored %p as %p', async (stored, enabled) => {
  // For null the key stays absent, which load must read as a disabled lock.
  if (stored !== null) await AsyncStorage.setItem('app_lock_enabled', stored);
  expect((await AppLock.load()).enabled).toBe(enabled);
});

// This needs a file in which no earlier test has set AppLock.current: the registered lock is
// static and nothing here clears it. load does not register the lock it returns, so the tests
// above leave it alone.
test('current is one disabled lock until the app sets its own', () => {
  const first = AppLock.current;
  expect(first.enabled).toBe(false);
  expect(AppLock.current).toBe(first);

  const loaded = new AppLock({ enabled: true });
  AppLock.current = loaded;
  expect(AppLock.current).toBe(loaded);
});

describe('enable', () => {
  test('turns the lock on after the owner authenticates, and stores it', async () => {
    const lock = new AppLock({ gateway: device });
    device.willAnswer(true);

    await expect(lock.enable()).resolves.toBe(true);

    expect(device.reasons).toEqual(['Turn on app lock']);
    expect(lock.enabled).toBe(true);
    expect(await AsyncStorage.getItem('app_lock_enabled')).toBe('true');
  });

  test('on a device without any owner check asks nothing and stays off', async () => {
    const lock = new AppLock({ gateway: device });
    device.supported = false;

    await expect(lock.enable()).resolves.toBe(false);

    expect(device.reasons).toEqual([]);
    expect(lock.enabled).toBe(false);
    // Null rather than 'false' shows that enable returned before it saved anything.
    expect(await AsyncStorage.getItem('app_lock_enabled')).toBeNull();
  });

  test('a cancelled prompt leaves the lock off and tells nobody', async () => {
    const lock = new AppLock({ gateway: device });
    const listener = jest.fn();
    lock.subscribe(listener);
    device.willAnswer(false);

    await expect(lock.enable()).resolves.toBe(false);

    expect(lock.enabled).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('disable', () => {
  test('turns the lock off after the owner authenticates', async () => {
    // The constructor sets the state without storing it, so the 'false' found in the store below
    // can only come from disable.
    const lock = new AppLock({ enabled: true, gateway: device });
    device.willAnswer(true);

    await expect(lock.disable()).resolves.toBe(true);

    expect(device.reasons).toEqual(['Turn off app lock']);
    expect(lock.enabled).toBe(false);
    expect(await AsyncStorage.getItem('app_lock_enabled')).toBe('false');
  });

  test('a failed prompt leaves the lock on', async () => {
    const lock = new AppLock({ enabled: true, gateway: device });
    device.willAnswer(false);

    await expect(lock.disable()).resolves.toBe(false);

    expect(lock.enabled).toBe(true);
  });

  // Turning off differs from turning on here: enable refuses without an owner check, while disable
  // skips the prompt and saves. Otherwise the lock could never be turned off on such a device.
  test('on a device that can no longer check its owner asks nothing and turns it off', async () => {
    const lock = new AppLock({ enabled: true, gateway: device });
    device.supported = false;

    await expect(lock.disable()).resolves.toBe(true);

    expect(device.reasons).toEqual([]);
    expect(lock.enabled).toBe(false);
    expect(await AsyncStorage.getItem('app_lock_enabled')).toBe('false');
  });
});

test('listeners hear of a change only once the store holds the new value', async () => {
  const lock = new AppLock({ gateway: device });
  const seen: (string | null)[] = [];
  // The read starts at the moment of the call, so a listener told before the write had finished
  // could see the previous value.
  lock.subscribe(() => {
    void AsyncStorage.getItem('app_lock_enabled').then((value) => seen.push(value));
  });
  device.willAnswer(true, true);

  await lock.enable();
  await lock.disable();
  // The listeners' reads are not awaited by enable or disable; this lets the pending ones finish
  // before the list is compared.
  await new Promise((resolve) => setImmediate(resolve));

  expect(seen).toEqual(['true', 'false']);
});

// One lock serves both calls, which shows that the text is looked up at each unlock and not kept
// from construction. The second answer, false, comes back as the result of unlock.
test('the unlock prompt speaks the app language', async () => {
  const lock = new AppLock({ enabled: true, gateway: device });
  device.willAnswer(true, false);

  await expect(lock.unlock()).resolves.toBe(true);
  LocaleController.current.value = 'es';
  await expect(lock.unlock()).resolves.toBe(false);

  expect(device.reasons).toEqual(['Unlock Brimly Spend', 'Desbloquear Brimly Spend']);
});
