/*
 * Checks how a user record's locale and an explicit choice set the current language, and that a
 * language's texts are loaded before it takes effect. The first group shares one controller and
 * puts its value back to null before each test. The second group loads the modules anew in each
 * test, because texts that have loaded stay loaded and would hide the waiting that it checks.
 */
import { LocaleController } from './LocaleController';

let mockArabicArrives = true;
// The factory runs when the Arabic catalogue is first required, so the flag is read at load time
// and not when the mock is declared. A throw leaves nothing registered, which lets a later load
// run the factory again.
jest.mock('../l10n/ar', () => {
  if (!mockArabicArrives) throw new Error('offline');
  return jest.requireActual('../l10n/ar');
});

const controller = LocaleController.current;

beforeEach(() => {
  controller.value = null;
});

describe('LocaleController.followUser', () => {
  // "ES_mx" is lower-cased to "es_mx" and cut at the underscore to "es". "pt-BR" is cut to "pt",
  // which is no app language, so it ends as null like a missing locale.
  test.each([
    ['es_MX in upper case with an underscore', { locale: 'ES_mx' }, 'es'],
    ['a region after a hyphen', { locale: 'ar-EG' }, 'ar'],
    ['a bare code', { locale: 'en' }, 'en'],
    ['Portuguese with a region', { locale: 'pt-BR' }, null],
    ['a record without "locale"', { name: 'Ana' }, null],
    ['a null "locale"', { locale: null }, null],
    ['an empty "locale"', { locale: '' }, null],
    ['no record', null, null],
  ])('%s gives %s', async (_name, user, expected) => {
    await controller.followUser(user);
    expect(controller.value).toBe(expected);
  });

  test('returns to the device language when the record names none', async () => {
    await controller.followUser({ locale: 'es' });
    await controller.followUser(undefined);
    expect(controller.value).toBeNull();
  });

  test('notifies only when the language changes', async () => {
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    // This call moves null to "es", the first notification. The next two also read as "es" and
    // change nothing; "fr" is not an app language and falls back to null, the second, and the null
    // record leaves it there.
    await controller.followUser({ locale: 'es' });
    await controller.followUser({ locale: 'es-ES' });
    await controller.followUser({ locale: 'ES' });
    expect(listener).toHaveBeenCalledTimes(1);
    await controller.followUser({ locale: 'fr' });
    await controller.followUser(null);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});

describe('LocaleController.choose', () => {
  /** The controller and the texts of a new start, where only English is loaded. */
  async function newStart() {
    // Both imports must follow the reset, so that the controller and the texts come from the same
    // new module registry and share one chosen language.
    jest.resetModules();
    const { LocaleController: Controller } = await import('./LocaleController');
    const { appL10n } = await import('../l10n/appL10n');
    return { controller: Controller.current, texts: appL10n };
  }

  afterEach(() => {
    mockArabicArrives = true;
  });

  test('a language becomes current only once its texts have loaded', async () => {
    const { controller: fresh, texts } = await newStart();
    // Left without await on purpose: the next line has to look at the state while the load is
    // still pending.
    const choosing = fresh.choose('ar');
    expect([fresh.value, texts().retry]).toEqual([null, 'Retry']);
    await choosing;
    expect([fresh.value, texts().retry]).toEqual(['ar', 'إعادة المحاولة']);
  });

  test('texts that cannot be fetched keep the language in use; choosing it again loads them', async () => {
    const { controller: fresh, texts } = await newStart();
    await fresh.choose('es');
    mockArabicArrives = false;
    await fresh.choose('ar');
    expect([fresh.value, texts().retry]).toEqual(['es', 'Reintentar']);

    mockArabicArrives = true;
    await fresh.choose('ar');
    expect([fresh.value, texts().retry]).toEqual(['ar', 'إعادة المحاولة']);
  });

  test.each([
    ['the device', null],
    ['Spanish', 'es'],
  ] as const)(
    'choosing %s while Arabic is still coming keeps that choice',
    async (_name, later) => {
      const { controller: fresh } = await newStart();
      // Arabic takes choice number 1 and the later call makes it 2, so when the Arabic load ends
      // its number no longer matches and it is dropped. Waiting for it before the check gives it
      // the chance to overwrite.
      const arabic = fresh.choose('ar');
      await fresh.choose(later);
      await arabic;
      expect(fresh.value).toBe(later);
    },
  );
});
