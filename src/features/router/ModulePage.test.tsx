/*
 * Opens module pages through `ModulePage.open` on a rendered navigator and looks at the resulting
 * stack. It also checks that each `ModuleKind` has a route and that a tapped notification leads to
 * the module its target names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerWith } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { ModuleKind } from './ModuleKind';
import { ModulePage } from './ModulePage';
import { moduleRoutes } from './moduleRoutes';

const stackSize = () => navigatorKey.getRootState()?.routes.length;

async function open(kind: ModuleKind) {
  const session = demoSession();
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    // Not awaited, because the promise settles when the page closes and the test would wait on it
    // without end.
    void ModulePage.open(session, kind);
  });
  return session;
}

afterEach(() => jest.restoreAllMocks());

test.each([...moduleRoutes.keys()])('%s opens its page', async (kind) => {
  await open(kind);
  // Home and the opened page make two.
  await waitFor(() => expect(stackSize()).toBe(2));
});

test('every kind has its page', () => {
  expect(Object.values(ModuleKind).filter((kind) => !moduleRoutes.has(kind))).toEqual([]);
});

test('a notification target opens its module, and an unknown one opens nothing', async () => {
  const row = (id: number, target: string) => ({
    id,
    title: `Note ${id}`,
    body: 'Body',
    read: true,
    created_at: new Date().toISOString(),
    target,
  });
  answerWith('get', 'notifications', 200, {
    data: [row(1, 'budgets'), row(2, 'nowhere')],
    meta: { current_page: 1, last_page: 1, unread: 0 },
  });
  const session = await open(ModuleKind.notifications);
  // The spy is set after the notifications page has opened, so that opening is not counted. It
  // sees later ones because `openTarget` calls `open` through the `ModulePage` object.
  const opened = jest.spyOn(ModulePage, 'open');
  await pressWhenShown(screen.findByTestId('notification-2'));
  expect(opened).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('notification-1')));
  expect(opened).toHaveBeenCalledWith(session, ModuleKind.budgets, null);
});
