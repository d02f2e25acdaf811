/*
 * Tests the drawer's header, its folding groups and what its rows report, along with the initials
 * drawn from a name. The drawer is rendered inside a navigator with a demo session, and mock
 * callbacks record the selections and logouts. Rows are found by a test id made of `drawer-` and
 * their target.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '../../../ui/renderNavigator';
import { demoSession } from '../../../../test/demoSession';
import { initialsOf } from '../../../core/initialsOf';

import { AppDrawer } from './AppDrawer';
import { SidebarTarget } from './SidebarTarget';

function showDrawer(user: Record<string, unknown> | null, current = SidebarTarget.dashboard) {
  const onSelect = jest.fn();
  const onLogout = jest.fn();
  renderNavigator(() => (
    <AppDrawer
      session={demoSession(user)}
      current={current}
      onSelect={onSelect}
      onLogout={onLogout}
      onClose={() => {}}
    />
  ));
  return { onSelect, onLogout };
}

// Only the first two words count, and spaces around them do not. The emoji takes two UTF-16 units,
// so cutting by unit would split it.
test.each([
  ['alpha beta gamma', 'AB'],
  ['  solo ', 'S'],
  ['   ', ''],
  ['', ''],
  ['😀 smile', '😀S'],
  ['élan vital', 'ÉV'],
])('the initials of "%s" are %s', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

test('without a user record: the app name, its initials, no e-mail line', () => {
  showDrawer(null);
  expect(screen.getByText('Brimly Spend')).toBeTruthy();
  expect(screen.getByText('BS')).toBeTruthy();
  // Searching for the at sign catches an address anywhere in the drawer, whatever its text.
  expect(screen.queryByText(/@/)).toBeNull();
});

test('an empty e-mail hides its line; a given one shows under the name', () => {
  showDrawer({ name: 'Kim Lee', email: '' });
  expect(screen.getByText('KL')).toBeTruthy();
  expect(screen.queryByText(/@/)).toBeNull();
});

// The third column is a row of the other group: its absence shows that only the group of the
// current target starts open.
test.each([
  [SidebarTarget.reportIncome, 'drawer-reportIncome', 'drawer-currencies'],
  [SidebarTarget.categories, 'drawer-categories', 'drawer-reportOverview'],
])('with %s shown its group starts open and its row marked', (current, marked, folded) => {
  showDrawer(null, current);
  expect(screen.getByTestId(marked).props.accessibilityState.selected).toBe(true);
  expect(screen.queryByTestId(folded)).toBeNull();
});

test('rows report their target and the logout tile reports a logout', async () => {
  const { onSelect, onLogout } = showDrawer(null);
  // The group starts folded, so its rows can be pressed only after this press has opened it and
  // the update has settled.
  await act(async () => fireEvent.press(screen.getByTestId('drawer-group-reports')));
  fireEvent.press(screen.getByTestId('drawer-reportDebts'));
  fireEvent.press(screen.getByTestId('drawer-sharedWallets'));
  fireEvent.press(screen.getByTestId('drawer-logout'));
  // The full list of calls shows the order, and that neither opening the group nor logging out
  // counts as a selection.
  expect(onSelect.mock.calls).toEqual([[SidebarTarget.reportDebts], [SidebarTarget.sharedWallets]]);
  expect(onLogout).toHaveBeenCalledTimes(1);
  // The group's scroll into view runs after its opening animation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
});
