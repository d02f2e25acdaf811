/*
 * Checks how the app settles on a language: the user's choice first, then the device's, then
 * English. The device code comes from a mock, loadDeviceLanguage keeps the outcome in module state
 * and LocaleController holds the choice, so the language tests set both before they read a text.
 */
import { loadEveryLanguage } from '../../test/loadEveryLanguage';
import { LocaleController } from '../core/LocaleController';
import { deviceLanguageCode } from '../platform/deviceLocale';

import { appL10n, currentLanguage, isRightToLeft, loadDeviceLanguage } from './appL10n';

jest.mock('../platform/deviceLocale', () => ({ deviceLanguageCode: jest.fn() }));

// loadDeviceLanguage fetches only the device's texts, so a case such as an 'es' device with 'ar'
// chosen needs the Arabic ones loaded beforehand.
beforeAll(loadEveryLanguage);

const deviceLanguage = jest.mocked(deviceLanguageCode);

beforeEach(() => {
  // The controller is shared by the whole run, so a choice left by one test would otherwise carry
  // into the next.
  LocaleController.current.value = null;
});

describe('appL10n', () => {
  test.each([
    ['French', 'fr', null, 'en', 'Something went wrong. Please try again.'],
    ['Spanish', 'es', null, 'es', 'Algo salió mal. Por favor, inténtalo de nuevo.'],
    ['Arabic', 'ar', null, 'ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
    ['Spanish', 'es', 'ar', 'ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
    ['French', 'fr', 'es', 'es', 'Algo salió mal. Por favor, inténtalo de nuevo.'],
  ] as const)(
    'device in %s (%s) with user language %s speaks %s',
    async (_name, device, chosen, language, text) => {
      // The code must be set before the load, which reads it once. 'fr' is not offered, so that
      // load leaves 'en' in place.
      deviceLanguage.mockReturnValue(device);
      await loadDeviceLanguage();
      LocaleController.current.value = chosen;
      expect(currentLanguage()).toBe(language);
      expect(appL10n().somethingWentWrong).toBe(text);
    },
  );

  test('follows the device again after sign-out', async () => {
    deviceLanguage.mockReturnValue('es');
    await loadDeviceLanguage();
    await LocaleController.current.followUser({ locale: 'ar' });
    expect(appL10n().retry).toBe('إعادة المحاولة');
    // 'es' is still stored from the load above, so dropping the choice is enough to bring Spanish
    // back without a second load.
    await LocaleController.current.followUser(null);
    expect(appL10n().retry).toBe('Reintentar');
  });
});

test.each([
  ['ar', true],
  ['en', false],
  ['es', false],
] as const)('isRightToLeft(%s) is %s', (language, expected) => {
  expect(isRightToLeft(language)).toBe(expected);
});
