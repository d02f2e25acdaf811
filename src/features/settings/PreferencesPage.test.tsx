/*
 * Runs the preferences form inside a real navigator against a fake API and checks three results of
 * a save: the JSON body of the PUT, the user held by the session and the boolean the opener
 * receives. Tests open the form through openPage, drive it by test IDs and read the recorded
 * requests back through sent. Faked answers that differ from the usual ones must be in place
 * before the request they concern, so a refused configuration is set up before the page opens and
 * a held save before the tap. The chosen language is app-wide state and is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdUntilReleased, recordRequests, refuseConnection } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { loadEveryLanguage } from '../../../test/loadEveryLanguage';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import type { JsonObject } from '../../core/ApiResponse';
import { LocaleController } from '../../core/LocaleController';
import type { Session } from '../../core/Session';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { PreferencesPage } from './PreferencesPage';

const USER: JsonObject = {
  currency: 'INR',
  currency_symbol: '₹',
  number_format: 'indian',
  currency_position: 'before',
  locale: 'en',
};

beforeAll(loadEveryLanguage);
// The first test leaves the app in Spanish; without this reset, later tests that look for English
// texts such as "Enter a currency sign." would depend on test order.
afterEach(() => act(() => LocaleController.current.choose(null)));

/**
 * The default applies only when no argument is given: null opens the page without a user, and {}
 * opens it with a user that has no settings.
 */
async function openPage(user: JsonObject | null = USER) {
  const session = demoSession(user);
  renderNavigator(() => <Text>settings</Text>);
  // The promise travels inside an object because an async function that returned it directly would
  // make `await openPage()` wait until the page closes.
  const opened: { result: Promise<boolean>; session: Session } = {
    result: Promise.resolve(false),
    session,
  };
  act(() => {
    opened.result = PreferencesPage.open(session);
  });
  await screen.findByTestId('pref-symbol');
  return opened;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function choose(field: string, key: string) {
  press(field);
  await pressWhenShown(screen.findByTestId(`${field}-option-${key}`));
}

/**
 * The page also requests the configuration, so only PUTs are kept. An empty body makes JSON.parse
 * throw.
 */
const sent = (requests: { method: string; url: string; body: string }[]) =>
  requests.filter((r) => r.method === 'PUT').map((r): unknown => JSON.parse(r.body));

test('a save sends the five settings, replaces the user and switches the language before closing', async () => {
  const requests = recordRequests();
  const { result, session } = await openPage();
  // The configuration's languages replace the built-in "English" alone.
  await choose('pref-locale', 'es');
  fireEvent.changeText(screen.getByTestId('pref-symbol'), '  € ');
  await choose('pref-format', 'european');
  press('pref-position-after');
  press('save-prefs');
  expect(await act(() => result)).toBe(true);
  expect(sent(requests)).toEqual([
    {
      currency: 'INR',
      currency_symbol: '€',
      number_format: 'european',
      currency_position: 'after',
      locale: 'es',
    },
  ]);
  expect(session.user).toMatchObject({ currency_symbol: '€', locale: 'es' });
  expect(LocaleController.current.value).toBe('es');
});

test('a user without settings starts on the defaults, and without a configuration the built-in options stay', async () => {
  // Must come before openPage, since the page asks for the configuration as soon as it is mounted.
  refuseConnection('get', 'config');
  const requests = recordRequests();
  const { result } = await openPage({});
  expect(screen.getByText(' · change it from Currencies')).toBeTruthy();
  press('pref-locale');
  expect(await screen.findByTestId('pref-locale-option-en')).toBeTruthy();
  expect(screen.queryByTestId('pref-locale-option-es')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('pref-locale-option-en')));
  fireEvent.changeText(screen.getByTestId('pref-symbol'), '$');
  press('save-prefs');
  expect(await act(() => result)).toBe(true);
  expect(sent(requests)).toEqual([
    {
      currency: 'INR',
      currency_symbol: '$',
      number_format: 'international',
      currency_position: 'before',
      locale: 'en',
    },
  ]);
});

test('a sign of blanks is refused under the field and nothing is sent', async () => {
  const requests = recordRequests();
  await openPage();
  fireEvent.changeText(screen.getByTestId('pref-symbol'), '   ');
  press('save-prefs');
  expect(await screen.findByText('Enter a currency sign.')).toBeTruthy();
  expect(sent(requests)).toEqual([]);
});

test('a language the options lack is sent unchanged', async () => {
  const requests = recordRequests();
  await openPage({ ...USER, locale: 'pt' });
  press('save-prefs');
  // Waits for a body as well as the request, because sent cannot parse an empty one.
  await actUntil(() => requests.some((r) => r.method === 'PUT' && r.body !== ''));
  expect(sent(requests)).toEqual([expect.objectContaining({ locale: 'pt' })]);
});

describeSaveFaults('the preferences page', {
  show: async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('pref-symbol'), 'Rs');
  },
  method: 'put',
  path: 'me/preferences',
  shownField: 'currency_symbol',
  save: () => press('save-prefs'),
  saveButton: () => screen.getByTestId('save-prefs'),
  expectTypedKept: () => expect(screen.getByTestId('pref-symbol')).toHaveProp('value', 'Rs'),
});

test('a save that answers after the user left counts once it has: the user follows, the opener is told', async () => {
  const { result, session } = await openPage();
  // Held only once the page is open and before the save is pressed, so the user can leave while
  // the PUT is unanswered.
  const held = holdUntilReleased('put', 'me/preferences');
  fireEvent.changeText(screen.getByTestId('pref-symbol'), '$');
  await act(async () => press('save-prefs'));
  await act(async () => navigatorKey.goBack());
  // null stands for "not told yet", which a plain false could not be distinguished from.
  const told = { value: null as boolean | null };
  void result.then((saved) => {
    told.value = saved;
  });
  // Gives a promise that wrongly settles on leaving 100 ms to show itself before the answer is
  // released.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(told.value).toBeNull();
  held.release();
  expect(await result).toBe(true);
  expect(session.user).toMatchObject({ currency_symbol: '$' });
});
