/*
 * Runs the notification settings page against the fake API: how stored choices are read, what a
 * save sends, and how the server's category list replaces the built-in one. Each test opens the
 * page with stored preferences that have gaps and works its switches by test id. The shared
 * save-fault table at the end covers failing saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerAfter, answerWith, recordRequests } from '../../../fake-api/testing';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import type { JsonObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';
import { renderNavigator } from '../../ui/renderNavigator';

import { NotificationSettingsPage } from './NotificationSettingsPage';

/**
 * Holds each kind of gap: `bills` lacks `mail`, `budgets` has it as null, and `subscriptions` and
 * `debts` are absent. The page must read each of these as on.
 */
const STORED: JsonObject = {
  notification_preferences: { bills: { app: false }, budgets: { app: true, mail: null } },
};

async function openPage(user: JsonObject = STORED): Promise<Session> {
  const session = demoSession(user);
  renderNavigator(() => <Text>settings</Text>);
  act(() => void NotificationSettingsPage.open(session));
  // The save button marks the page as shown; the category list from the server may still be on its
  // way.
  await screen.findByTestId('save-notify');
  return session;
}

const switchValue = (testID: string): unknown => screen.getByTestId(testID).props.value;
const toggle = (testID: string, value: boolean) =>
  fireEvent(screen.getByTestId(testID), 'valueChange', value);

/**
 * Presses save and waits for a PUT whose body has been recorded, since an entry with an empty body
 * could not be parsed.
 */
async function savedBody(requests: { method: string; body: string }[]): Promise<unknown> {
  fireEvent.press(screen.getByTestId('save-notify'));
  await actUntil(() => requests.some((r) => r.method === 'PUT' && r.body !== ''));
  const put = requests.find((r) => r.method === 'PUT');
  return JSON.parse(put?.body ?? 'null');
}

test('missing choices read as on, and a save sends every category and stores the answer', async () => {
  const requests = recordRequests();
  const session = await openPage();
  expect(switchValue('notify-bills-app')).toBe(false);
  expect(switchValue('notify-bills-mail')).toBe(true);
  expect(switchValue('notify-budgets-mail')).toBe(true);
  expect(switchValue('notify-debts-app')).toBe(true);
  toggle('notify-debts-mail', false);
  // Compared as a whole, so the untouched categories must be sent along with the one that was
  // switched.
  expect(await savedBody(requests)).toEqual({
    notifications: {
      bills: { app: false, mail: true },
      subscriptions: { app: true, mail: true },
      budgets: { app: true, mail: true },
      debts: { app: true, mail: false },
    },
  });
  // The page shows this message after it has stored the answer in the session, so the session can
  // be checked right after it.
  expect(await screen.findByText('Notification settings saved.')).toBeTruthy();
  expect(session.user).toMatchObject({
    notification_preferences: { debts: { app: true, mail: false } },
  });
});

test("the server's list is shown in its order, and the built-in keys are still sent", async () => {
  answerWith('get', 'config', 200, { data: { notification_categories: { goals: 'Goals' } } });
  const requests = recordRequests();
  await openPage();
  expect(await screen.findByText('Goals')).toBeTruthy();
  expect(screen.queryByText('Bills & reminders')).toBeNull();
  // `bills` has no switch on the page any more but keeps its stored choice in the request, while
  // `goals`, with nothing stored, goes out as on.
  expect(await savedBody(requests)).toEqual({
    notifications: expect.objectContaining({
      bills: { app: false, mail: true },
      goals: { app: true, mail: true },
    }),
  });
});

test('a switch moved before the list arrives keeps the choice', async () => {
  // The delayed answer leaves time to move a switch while the built-in list is still showing.
  answerAfter('get', 'config', 200, { data: { notification_categories: { bills: 'Bills' } } });
  await openPage();
  toggle('notify-bills-mail', false);
  // The built-in label is "Bills & reminders", so this exact text appears only once the server's
  // list has taken over.
  await screen.findByText('Bills');
  expect(switchValue('notify-bills-mail')).toBe(false);
});

describeSaveFaults('the notification settings page', {
  show: async () => {
    await openPage();
    // Leaves one unsaved change on the page, which `expectTypedKept` looks for later.
    toggle('notify-subscriptions-app', false);
  },
  method: 'put',
  path: 'me/notifications',
  shownField: 'notifications',
  save: () => fireEvent.press(screen.getByTestId('save-notify')),
  saveButton: () => screen.getByTestId('save-notify'),
  expectTypedKept: () => expect(switchValue('notify-subscriptions-app')).toBe(false),
});
