/*
 * Checks how the device's answers become a method name, a support flag and the result of an unlock
 * prompt. A small fake of the platform's authentication calls goes into the real class, so no
 * device is needed, and single calls can be replaced to fail. Platform errors and refusals must
 * come back as ordinary answers, never as rejections.
 */
import { AuthenticationType, SecurityLevel } from 'expo-local-authentication';

import { AppLocalizationsEn } from '../l10n/en';

import { DeviceBiometrics, type LocalAuthentication } from './DeviceBiometrics';

/**
 * What the fake device reports. The values are set separately, so a test can describe hardware
 * that is present with nothing enrolled on it.
 */
type Device = {
  level: SecurityLevel;
  enrolled: boolean;
  kinds: AuthenticationType[];
};

/**
 * Builds the class over a fake of the platform. The overrides come last and replace single calls;
 * the fake is returned too, so a test can inspect the prompt.
 */
function platform(device: Device, overrides: Partial<LocalAuthentication> = {}) {
  const auth: LocalAuthentication = {
    getEnrolledLevelAsync: async () => device.level,
    isEnrolledAsync: async () => device.enrolled,
    supportedAuthenticationTypesAsync: async () => device.kinds,
    authenticateAsync: jest.fn(async () => ({ success: true as const })),
    ...overrides,
  };
  // The texts go in as a function, here always giving English, which fixes the names expected
  // below.
  return { auth, biometrics: new DeviceBiometrics(() => AppLocalizationsEn, auth) };
}

const { FACIAL_RECOGNITION: FACE, FINGERPRINT, IRIS } = AuthenticationType;
const { NONE, SECRET, BIOMETRIC_WEAK, BIOMETRIC_STRONG } = SecurityLevel;
/**
 * Typed as never returning a value, so it can stand in for any of the asynchronous platform calls.
 */
const failing = async (): Promise<never> => {
  throw new Error('platform failure');
};

// The first row lists the fingerprint before the face and still expects "Face unlock", so the
// order of the list does not decide. An iris gives "Fingerprint" at the strong level but "Device
// passcode" at the weak one.
test.each<[string, string, Device]>([
  [
    'face and fingerprint',
    'Face unlock',
    { level: BIOMETRIC_STRONG, enrolled: true, kinds: [FINGERPRINT, FACE] },
  ],
  [
    'fingerprint only',
    'Fingerprint',
    { level: BIOMETRIC_STRONG, enrolled: true, kinds: [FINGERPRINT] },
  ],
  [
    'another strong biometric',
    'Fingerprint',
    { level: BIOMETRIC_STRONG, enrolled: true, kinds: [IRIS] },
  ],
  ['a weak iris scan', 'Device passcode', { level: BIOMETRIC_WEAK, enrolled: true, kinds: [IRIS] }],
  ['no biometrics', 'Device passcode', { level: SECRET, enrolled: false, kinds: [] }],
  [
    'hardware but nothing enrolled',
    'Device passcode',
    { level: SECRET, enrolled: false, kinds: [FINGERPRINT] },
  ],
])('a device with %s names "%s"', async (_, name, device) => {
  await expect(platform(device).biometrics.methodName()).resolves.toBe(name);
});

test('a platform error names the device passcode', async () => {
  // Without the failure this device would be named "Face unlock", so the passcode can only come
  // from the error path.
  const device = { level: BIOMETRIC_STRONG, enrolled: true, kinds: [FACE] };
  const { biometrics } = platform(device, { supportedAuthenticationTypesAsync: failing });
  await expect(biometrics.methodName()).resolves.toBe('Device passcode');
});

// Nothing is enrolled in these rows, so the level alone decides: a passcode is enough to count as
// supported.
test.each<[SecurityLevel, boolean]>([
  [NONE, false],
  [SECRET, true],
  [BIOMETRIC_STRONG, true],
])('enrolled level %p is supported: %p', async (level, supported) => {
  const { biometrics } = platform({ level, enrolled: false, kinds: [] });
  await expect(biometrics.isSupported()).resolves.toBe(supported);
});

test('isSupported answers false on a platform error', async () => {
  // This level gives true in the table above, so false here is due to the failing call.
  const device = { level: SECRET, enrolled: false, kinds: [] };
  const { biometrics } = platform(device, { getEnrolledLevelAsync: failing });
  await expect(biometrics.isSupported()).resolves.toBe(false);
});

describe('authenticate', () => {
  const device = { level: BIOMETRIC_STRONG, enrolled: true, kinds: [FINGERPRINT] };

  test('asks once with the reason and accepts the device passcode', async () => {
    const { auth, biometrics } = platform(device);

    await expect(biometrics.authenticate('Unlock Brimly Spend')).resolves.toBe(true);

    expect(auth.authenticateAsync).toHaveBeenCalledTimes(1);
    // Leaving the device fallback enabled is what lets the owner use the passcode when the
    // biometric fails.
    expect(auth.authenticateAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        promptMessage: 'Unlock Brimly Spend',
        cancelLabel: 'Cancel',
        disableDeviceFallback: false,
      }),
    );
  });

  // A cancel resolves with success false while a platform error rejects; callers have to see the
  // same false for both.
  test.each([
    ['a cancel', async () => ({ success: false as const, error: 'user_cancel' as const })],
    ['a platform error', failing],
  ])('%s answers false', async (_, authenticateAsync) => {
    const { biometrics } = platform(device, { authenticateAsync });
    await expect(biometrics.authenticate('Unlock Brimly Spend')).resolves.toBe(false);
  });
});
