/*
 * Checks that `replaceAll` leaves one screen and settles what it removed, that the new stack takes
 * pushes as before, and that a call before any navigator exists has no effect. Pages and sheets
 * end by different paths, pages as their routes leave the stack and sheets through the overlay
 * store, so the first test opens both.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorKey } from './navigatorKey';
import { pushPage } from './pushPage';
import { renderNavigator } from './renderNavigator';
import { replaceAll } from './replaceAll';
import { showSheet } from './showSheet';

describe('replaceAll', () => {
  test('leaves the new screen as the only page and ends the pages and sheets it removed', async () => {
    renderNavigator(() => <Text>Welcome</Text>);
    const ended: Promise<unknown>[] = [];
    act(() => {
      ended.push(pushPage(() => <Text>First</Text>, 'no first'));
      ended.push(pushPage(() => <Text>Second</Text>, 'no second'));
      ended.push(showSheet(() => <Text>Sheet</Text>, 'no sheet'));
    });

    act(() => replaceAll(() => <Text>Sign in</Text>));

    expect(navigatorKey.getRootState()?.routes.length).toBe(1);
    // `Promise.all` keeps the order in which the promises were added, and would hang if one page
    // or sheet never ended.
    await expect(Promise.all(ended)).resolves.toEqual(['no first', 'no second', 'no sheet']);
    expect(screen.getByText('Sign in')).toBeTruthy();
    for (const gone of ['Welcome', 'First', 'Second', 'Sheet']) {
      // Hidden elements are included so that a screen still mounted beneath the new one would be
      // found.
      expect(screen.queryByText(gone, { includeHiddenElements: true })).toBeNull();
    }
  });

  test('a page pushed after a replacement works as on a fresh stack', async () => {
    renderNavigator(() => <Text>Welcome</Text>);
    act(() => replaceAll(() => <Text>Sign in</Text>));
    let result: Promise<string> = Promise.resolve('not pushed');
    act(() => {
      result = pushPage(() => <Text>Sign up</Text>, 'nothing');
    });

    // The stack holds Sign in and Sign up, so going back ends Sign up and uncovers the replacement
    // screen.
    act(() => navigatorKey.goBack());

    await expect(result).resolves.toBe('nothing');
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  test('does nothing while there is no stack yet', () => {
    // The call returns before it registers a page, so nothing is kept for the navigator rendered
    // next.
    replaceAll(() => <Text>Too early</Text>);
    renderNavigator(() => <Text>Welcome</Text>);

    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.queryByText('Too early', { includeHiddenElements: true })).toBeNull();
  });
});
