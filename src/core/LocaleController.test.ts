import { LocaleController } from './LocaleController';

const controller = LocaleController.current;

beforeEach(() => {
  controller.value = null;
});

describe('LocaleController.followUser', () => {
  test.each([
    ['es_MX in upper case with an underscore', { locale: 'ES_mx' }, 'es'],
    ['a region after a hyphen', { locale: 'ar-EG' }, 'ar'],
    ['a bare code', { locale: 'en' }, 'en'],
    ['Portuguese with a region', { locale: 'pt-BR' }, null],
    ['a record without "locale"', { name: 'Ana' }, null],
    ['a null "locale"', { locale: null }, null],
    ['an empty "locale"', { locale: '' }, null],
    ['no record', null, null],
  ])('%s gives %s', (_name, user, expected) => {
    controller.followUser(user);
    expect(controller.value).toBe(expected);
  });

  test('returns to the device language when the record names none', () => {
    controller.followUser({ locale: 'es' });
    controller.followUser(undefined);
    expect(controller.value).toBeNull();
  });

  test('notifies only when the language changes', () => {
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    controller.followUser({ locale: 'es' });
    controller.followUser({ locale: 'es-ES' });
    controller.followUser({ locale: 'ES' });
    expect(listener).toHaveBeenCalledTimes(1);
    controller.followUser({ locale: 'fr' });
    controller.followUser(null);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});
