/*
 * Checks that the language hooks follow LocaleController while a component stays mounted. The
 * device language is mocked, so results don't depend on the machine running the test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LocaleController } from '../core/LocaleController';
import { deviceLanguageCode } from '../platform/deviceLocale';

import { useL10n, useLanguage } from './useL10n';

jest.mock('../platform/deviceLocale', () => ({ deviceLanguageCode: jest.fn() }));

beforeEach(() => {
  // French resolves to English here, which the first expectations rely on.
  jest.mocked(deviceLanguageCode).mockReturnValue('fr');
  // The controller is shared, so a language left by an earlier test must be cleared.
  LocaleController.current.value = null;
});

test('screens follow a change of the user language at once', async () => {
  const { result } = renderHook(() => ({ language: useLanguage(), l10n: useL10n() }));
  expect(result.current.language).toBe('en');
  expect(result.current.l10n.cancel).toBe('Cancel');

  // The region is dropped: 'es-MX' resolves to 'es'.
  await act(() => LocaleController.current.followUser({ locale: 'es-MX' }));
  expect(result.current.language).toBe('es');
  expect(result.current.l10n.cancel).toBe('Cancelar');

  // Without a user, the device language decides again.
  await act(() => LocaleController.current.followUser(null));
  expect(result.current.l10n.cancel).toBe('Cancel');
});
