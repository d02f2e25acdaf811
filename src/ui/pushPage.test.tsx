/*
 * Drives `pushPage` through the real navigator and checks both the promise it returns and the
 * stack it leaves. The tests end a page by its own `close`, by going back, or by a `close` that
 * comes late or from below the top. Route counts include the first screen, so one pushed page
 * makes 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigatorKey } from './navigatorKey';
import { pushPage } from './pushPage';
import { renderNavigator } from './renderNavigator';

/**
 * The count lives in component state, so it would start again at 0 if the screen were unmounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </Pressable>
  );
}

function SavePage({ close }: { close: (result: string) => void }) {
  return (
    <Pressable onPress={() => close('saved')}>
      <Text>Save</Text>
    </Pressable>
  );
}

function push(): Promise<string> {
  // The assignment happens inside a callback, so the variable needs a first value; its text would
  // show up in the assertion if the push never ran.
  let result: Promise<string> = Promise.resolve('not pushed');
  // The braces keep the promise from being returned to `act`, which would then wait for a page
  // that is still open.
  act(() => {
    result = pushPage((close) => <SavePage close={close} />, 'nothing');
  });
  return result;
}

function routeCount(): number | undefined {
  return navigatorKey.getRootState()?.routes.length;
}

describe('pushPage', () => {
  test('resolves with the result the page closes with and takes the page off the stack', async () => {
    renderNavigator(() => <Text>Home</Text>);
    const result = push();
    expect(routeCount()).toBe(2);

    fireEvent.press(screen.getByText('Save'));

    await expect(result).resolves.toBe('saved');
    expect(routeCount()).toBe(1);
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('resolves with nothing on back', async () => {
    renderNavigator(() => <Text>Home</Text>);
    const result = push();

    act(() => navigatorKey.goBack());

    await expect(result).resolves.toBe('nothing');
    expect(screen.queryByText('Save')).toBeNull();
  });

  test('a close after the page has left changes neither its result nor the stack', async () => {
    renderNavigator(() => <Text>Home</Text>);
    let close: (result: string) => void = () => {};
    let result: Promise<string> = Promise.resolve('not pushed');
    act(() => {
      result = pushPage((c) => {
        close = c;
        return <Text>First</Text>;
      }, 'nothing');
    });
    act(() => navigatorKey.goBack());
    // A second page now lies on top, so a late `close` that popped blindly would take this one
    // away.
    push();

    // The promise has already resolved with `nothing`, and `pop` finds no route with the first
    // page's id, so it returns without dispatching.
    act(() => close('late'));

    await expect(result).resolves.toBe('nothing');
    expect(routeCount()).toBe(2);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('a page closing below the top leaves the pages above it in place', async () => {
    renderNavigator(() => <Text>Home</Text>);
    let close: (result: string) => void = () => {};
    let lower: Promise<string> = Promise.resolve('not pushed');
    act(() => {
      lower = pushPage((c) => {
        close = c;
        return <Text>Lower</Text>;
      }, 'nothing');
    });
    push();

    // `pop` names the lower route as the action's source, so that route goes although it is not on
    // top; the first screen and the Save page remain, hence 2 routes.
    act(() => close('done'));

    await expect(lower).resolves.toBe('done');
    expect(screen.queryByText('Lower')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(routeCount()).toBe(2);
  });

  test('the page below keeps its state while another is pushed and popped', () => {
    renderNavigator(() => <Counter name="Home" />);
    fireEvent.press(screen.getByText('Home 0'));
    fireEvent.press(screen.getByText('Home 1'));
    push();

    act(() => navigatorKey.goBack());

    expect(screen.getByText('Home 2')).toBeTruthy();
  });

  // No navigator is rendered here and the library unmounts earlier ones after each test, so
  // `pushPage` returns before it registers a page.
  test('resolves with nothing at once when there is no stack', async () => {
    await expect(pushPage(() => <Text>Lost</Text>, false)).resolves.toBe(false);
  });
});
