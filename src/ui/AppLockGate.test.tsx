/*
 * Runs the lock gate against a fake fingerprint device, app state and back key, with a clock that
 * moves only when a test moves it. A test usually renders the gate, settles it so that the first
 * prompt opens or passes, sends the app away and back, and then looks for the lock screen and
 * counts the prompts. The fakes are made anew before each test and read by the render helpers, so
 * a test sets up the device's answers before rendering. One group replaces the system's own clocks
 * instead, and another takes the device's owner check away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text, type AppStateStatus } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';

import { loadEveryLanguage } from '../../test/loadEveryLanguage';
import { FakeBiometrics } from '../platform/testing/FakeBiometrics';

import { AppLock } from '../core/AppLock';
import { AppLockGate, type AppStateSource, type BackKeySource } from './AppLockGate';
import { chooseDate, pastDayBounds } from './chooseDate';
import { OverlayHost } from './OverlayHost';
import { LocaleController } from '../core/LocaleController';

beforeAll(loadEveryLanguage);

class FakeAppState implements AppStateSource {
  readonly listeners = new Set<(state: AppStateStatus) => void>();

  addEventListener(_type: string, listener: (state: AppStateStatus) => void) {
    // A set that the gate's cleanup must empty again, which the unmount test checks by its size.
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(state: AppStateStatus): void {
    act(() => {
      for (const listener of this.listeners) listener(state);
    });
  }
}

/** Android's back key: the handler added last is asked first, and the first to answer true ends it. */
class FakeBackKey implements BackKeySource {
  readonly handlers: (() => boolean | null | undefined)[] = [];

  addEventListener(_type: string, handler: () => boolean | null | undefined) {
    this.handlers.push(handler);
    return { remove: () => void this.handlers.splice(this.handlers.indexOf(handler), 1) };
  }

  hold(): () => void {
    // Answering true ends the press here, so handlers added earlier hear nothing until the
    // returned function is called. That function closes over its handler and needs no receiver, so
    // the gate can hand it back as an effect's cleanup.
    return this.addEventListener('hardwareBackPress', () => true).remove;
  }

  press(): void {
    act(() => {
      // The copy matters: `reverse` works in place and would otherwise turn the stored order
      // around for the next press.
      [...this.handlers].reverse().some((handler) => handler() === true);
    });
  }
}

/**
 * Holds a count that would fall back to 0 if the gate unmounted its children, so the text shows
 * whether state survived a lock.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`Home ${count}`}</Text>
    </Pressable>
  );
}

let device: FakeBiometrics;
let appState: FakeAppState;
let backKey: FakeBackKey;
let clock: number;

beforeEach(() => {
  // The tests look for English text, so the language is fixed rather than left to the machine they
  // run on.
  LocaleController.current.value = 'en';
  device = new FakeBiometrics();
  appState = new FakeAppState();
  backKey = new FakeBackKey();
  clock = 0;
});

afterAll(() => {
  LocaleController.current.value = null;
});

/**
 * Pass `signedIn` for a fixed answer, or `isSignedIn` for one that can change while the gate is
 * mounted. Both clocks read the same `clock`, so the time away is exactly what a test adds to it,
 * measured against a grace of 10,000 ms.
 */
function renderGate(
  lock: AppLock,
  { signedIn = true, isSignedIn = () => signedIn, onSignOut = async () => {} } = {},
) {
  return render(
    <AppLockGate
      lock={lock}
      isSignedIn={isSignedIn}
      onSignOut={onSignOut}
      grace={10_000}
      clocks={{ wall: () => clock, monotonic: () => clock }}
      appState={appState}
      backKey={backKey}
    >
      <Counter />
    </AppLockGate>,
  );
}

/** Lets the gate's awaited prompt steps run. */
async function settle(): Promise<void> {
  // Awaiting an async `act`, even an empty one, runs the waiting promise steps and applies the
  // state they set, without real time passing.
  await act(async () => {});
}

function backgroundFor(milliseconds: number): void {
  appState.emit('background');
  // The clock has to move between the two events: the gate notes the time on 'background' and
  // takes the difference on 'active'.
  clock += milliseconds;
  appState.emit('active');
}

const lockScreen = () => screen.queryByTestId('app-lock-screen');

test('a cold start with a stored session opens on the lock screen with one prompt', async () => {
  renderGate(new AppLock({ enabled: true, gateway: device }));
  // Checked before anything is awaited: the gate decides on its first render, so the content is
  // not shown even briefly. The button has no method name yet, as the gate asks for it only after
  // mounting.
  expect(lockScreen()).not.toBeNull();
  expect(screen.getByText('Brimly Spend is locked')).toBeTruthy();
  expect(screen.getByText('Unlock')).toBeTruthy();
  expect(screen.queryByText('Home 0')).toBeNull();

  await settle();
  expect(device.reasons).toEqual(['Unlock Brimly Spend']);
  expect(device.openPrompts).toBe(1);
  expect(screen.getByText('Unlock with Fingerprint')).toBeTruthy();

  // A refused prompt leaves the lock in place and frees the gate to open another, which the next
  // press does.
  await act(async () => device.answer(false));
  expect(lockScreen()).not.toBeNull();

  fireEvent.press(screen.getByTestId('unlock'));
  await settle();
  expect(device.reasons).toHaveLength(2);

  await act(async () => device.answer(true));
  expect(lockScreen()).toBeNull();
  expect(screen.getByText('Home 0')).toBeTruthy();
});

// The grace time itself already locks: the gate lets a return pass only when the time away is
// below it, so 9,999 ms stays open and 10,000 ms locks.
test.each([
  [9_900, false],
  [9_999, false],
  [10_000, true],
  [60_000, true],
])('%p ms in the background locks: %p', async (away, locks) => {
  // Answers the prompt of the cold start, so the app is open before it goes away. The prompt after
  // a relock gets no answer and stays open, which is what the last line counts.
  device.willAnswer(true);
  renderGate(new AppLock({ enabled: true, gateway: device }));
  await settle();

  backgroundFor(away);
  await settle();

  expect(lockScreen() !== null).toBe(locks);
  expect(device.openPrompts).toBe(locks ? 1 : 0);
});

describe('the time away is measured with a clock that cannot be set back', () => {
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  /** Leaves the app on the system's own clocks, which move by the given amounts while it is away. */
  function backgroundWithClocks(monotonicMs: number, wallMs: number): void {
    const { now: wallNow } = Date;
    const { now: monotonicNow } = performance;
    // `performance.now` taken off its object loses its receiver, so it is called with
    // `performance` given back to it.
    const at = { wall: wallNow(), monotonic: monotonicNow.call(performance) };
    // Both functions read `at` on each call, so changing its fields moves the clocks while the app
    // is away. They are put back in `finally`, so a failing step cannot leave later tests with
    // stopped clocks.
    Date.now = () => at.wall;
    performance.now = () => at.monotonic;
    try {
      appState.emit('background');
      at.wall += wallMs;
      at.monotonic += monotonicMs;
      appState.emit('active');
    } finally {
      Date.now = wallNow;
      performance.now = monotonicNow;
    }
  }

  // The gate takes the longer of the two differences. A minute away with the wall clock an hour
  // back gives max(60,000, -3,600,000) = 60,000 and locks; 5 s away gives 5,000 and does not. The
  // hour asleep gives max(1,000, 3,600,000) and locks by the wall clock.
  test.each([
    ['a minute away, the wall clock set an hour back', 60_000, -HOUR, true],
    ['a minute away, the wall clock set a day back', 60_000, -DAY, true],
    ['5 s away, the wall clock set an hour back', 5_000, -HOUR, false],
    ['9.9 s away, the wall clock set a day back', 9_900, -DAY, false],
    // Most monotonic clocks stand still while the device sleeps; the wall clock counts the night.
    ['an hour asleep, which the monotonic clock missed', 1_000, HOUR, true],
  ])('%s: locks %p', async (_case, monotonicMs, wallMs, locks) => {
    device.willAnswer(true);
    // Rendered without `clocks`, unlike in `renderGate`, so that the gate falls back to the device
    // clocks.
    render(
      <AppLockGate
        lock={new AppLock({ enabled: true, gateway: device })}
        isSignedIn={() => true}
        onSignOut={async () => {}}
        grace={10_000}
        appState={appState}
        backKey={backKey}
      >
        <Counter />
      </AppLockGate>,
    );
    await settle();

    backgroundWithClocks(monotonicMs, wallMs);
    await settle();

    expect(lockScreen() !== null).toBe(locks);
  });
});

test('coming back after the grace time covers the app, which keeps its state', async () => {
  device.willAnswer(true);
  renderGate(new AppLock({ enabled: true, gateway: device }));
  await settle();
  fireEvent.press(screen.getByText('Home 0'));

  backgroundFor(10_000);
  await settle();
  expect(lockScreen()).not.toBeNull();
  expect(screen.queryByText('Home 1')).toBeNull();
  // Found only when hidden elements are included: the counter is still mounted and still at 1, but
  // out of reach.
  expect(screen.getByText('Home 1', { includeHiddenElements: true })).toBeTruthy();

  await act(async () => device.answer(true));
  expect(lockScreen()).toBeNull();
  expect(screen.getByText('Home 1')).toBeTruthy();
});

test('while locked, back reaches nothing underneath and the keyboard goes away', async () => {
  const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
  // The navigator's and an open sheet's own handlers, there before the lock comes.
  const underneath = jest.fn(() => true);
  // Added before the gate renders, so the gate's hold comes later and is asked first. After the
  // unlock the hold is gone, and the same press reaches this handler.
  backKey.addEventListener('hardwareBackPress', underneath);
  renderGate(new AppLock({ enabled: true, gateway: device }));
  await settle();
  expect(lockScreen()).not.toBeNull();
  expect(dismissKeyboard).toHaveBeenCalled();
  backKey.press();
  expect(underneath).not.toHaveBeenCalled();

  await act(async () => device.answer(true));
  expect(lockScreen()).toBeNull();
  backKey.press();
  expect(underneath).toHaveBeenCalledTimes(1);
  dismissKeyboard.mockRestore();
});

describe('nothing under the lock screen can be used', () => {
  /** The app's layers under the gate: a page, the overlays and Paper's own portal host above all. */
  function renderApp() {
    device.willAnswer(true);
    // `PaperProvider` brings a portal host outside the gate. The menu item has to land in the
    // gate's own, nearer host instead, or it would be drawn out of the lock's reach.
    render(
      <PaperProvider>
        <AppLockGate
          lock={new AppLock({ enabled: true, gateway: device })}
          isSignedIn={() => true}
          onSignOut={async () => {}}
          grace={10_000}
          clocks={{ wall: () => clock, monotonic: () => clock }}
          appState={appState}
          backKey={backKey}
        >
          <Counter />
          <Portal>
            <Text>Menu item</Text>
          </Portal>
          <OverlayHost />
        </AppLockGate>
      </PaperProvider>,
    );
  }

  // Queries skip hidden elements by default, so finding nothing could just mean hidden. With this
  // option it means not rendered at all.
  const anywhere = { includeHiddenElements: true };

  test('a date picker open when the lock comes is not drawn until the app is unlocked', async () => {
    renderApp();
    await settle();
    // `void` makes the callback return nothing; handed a promise, `act` would turn asynchronous
    // and need awaiting.
    act(() => void chooseDate(new Date(2024, 0, 2), pastDayBounds()));
    expect(screen.getByTestId('date-picker')).toBeTruthy();

    backgroundFor(10_000);
    await settle();
    expect(lockScreen()).not.toBeNull();
    // A modal draws above everything, whatever covers the tree it stands in.
    expect(screen.queryByTestId('date-picker', anywhere)).toBeNull();

    // The picker comes back without a new call, so the lock only suspends the request and does not
    // cancel it.
    await act(async () => device.answer(true));
    expect(screen.getByTestId('date-picker')).toBeTruthy();
  });

  test('the content and what Paper portals out are hidden and take no touch, focus or key', async () => {
    renderApp();
    await settle();
    expect(screen.getByText('Menu item')).toBeTruthy();

    backgroundFor(10_000);
    await settle();
    expect(screen.queryByText('Menu item')).toBeNull();
    expect(screen.queryByText('Home 0')).toBeNull();
    for (const text of ['Home 0', 'Menu item']) {
      const covered = coveringView(screen.getByText(text, anywhere));
      expect(covered.props).toMatchObject({ inert: true, 'aria-hidden': true });
      expect(covered).toHaveStyle({ pointerEvents: 'none' });
    }

    await act(async () => device.answer(true));
    expect(screen.getByText('Menu item')).toBeTruthy();
    // Unlocked, the view must say `false` rather than leave the property out, or the search for it
    // would find nothing.
    expect(coveringView(screen.getByText('Home 0')).props.inert).toBe(false);
  });
});

/** The nearest view around `element` that says whether it is inert. */
function coveringView(element: ReturnType<typeof screen.getByText>) {
  // Starts at the parent, so the element's own properties do not count. Both true and false end
  // the search; only a view that does not set `inert` is passed over.
  for (let node = element.parent; node !== null; node = node.parent) {
    if (node.props.inert !== undefined) return node;
  }
  throw new Error('Nothing around the element says whether it is inert.');
}

test('with nobody signed in the gate never locks', async () => {
  renderGate(new AppLock({ enabled: true, gateway: device }), { signedIn: false });
  expect(lockScreen()).toBeNull();

  // Six times the grace time, so only the missing sign-in can keep the gate open.
  backgroundFor(60_000);
  await settle();

  expect(lockScreen()).toBeNull();
  expect(device.reasons).toEqual([]);
});

test('a trip to the app switcher that does not background the app never locks', async () => {
  device.willAnswer(true);
  renderGate(new AppLock({ enabled: true, gateway: device }));
  await settle();

  appState.emit('inactive');
  // Time passes, but without a 'background' event the gate has no starting point to measure from,
  // and 'active' alone does nothing.
  clock += 60_000;
  appState.emit('active');
  await settle();

  expect(lockScreen()).toBeNull();
});

test('two quick presses of the unlock button open one prompt', async () => {
  renderGate(new AppLock({ enabled: true, gateway: device }));
  await settle();
  await act(async () => device.answer(false));

  fireEvent.press(screen.getByTestId('unlock'));
  // No settling between the presses: the first must block the second before any awaited step has
  // run. The two reasons counted below are the cold start's prompt and the one from this pair.
  fireEvent.press(screen.getByTestId('unlock'));
  await settle();

  expect(device.reasons).toHaveLength(2);
  expect(device.openPrompts).toBe(1);
});

test('coming back while a prompt is open neither relocks nor opens another prompt', async () => {
  renderGate(new AppLock({ enabled: true, gateway: device }));
  await settle();

  // Well past the grace time, yet the gate ignores the return while its prompt is pending, since
  // the prompt may itself have sent the app to the background.
  backgroundFor(20_000);
  await settle();

  expect(device.reasons).toHaveLength(1);
  await act(async () => device.answer(true));
  expect(lockScreen()).toBeNull();
});

test('turning the lock off while the lock screen is up removes it at once', async () => {
  const lock = new AppLock({ enabled: true, gateway: device });
  renderGate(lock);
  await settle();
  await act(async () => device.answer(false));

  device.willAnswer(true);
  // The gate learns of this through its subscription to the lock and uncovers the app as soon as
  // the lock reports itself off.
  await act(() => lock.disable());

  expect(lockScreen()).toBeNull();
  expect(screen.getByText('Home 0')).toBeTruthy();
});

test('turning the lock on while the app runs only arms the next return', async () => {
  // Created without `enabled`, so the lock starts off and the gate opens on the content. Turning
  // it on does not cover the app, because the gate's subscription reacts only to the lock being
  // off.
  const lock = new AppLock({ gateway: device });
  renderGate(lock);

  device.willAnswer(true);
  await act(() => lock.enable());
  expect(lockScreen()).toBeNull();

  backgroundFor(10_000);
  await settle();
  expect(lockScreen()).not.toBeNull();
});

test('the lock screen reads right to left in Arabic', async () => {
  LocaleController.current.value = 'ar';
  renderGate(new AppLock({ enabled: true, gateway: device }));

  expect(screen.getByText('Brimly Spend مقفل')).toBeTruthy();
  expect(screen.getByText('فتح القفل')).toBeTruthy();
  expect(screen.getByTestId('app-lock-screen')).toHaveStyle({ direction: 'rtl' });
  // Lets the cold start's prompt steps finish inside `act`, so they do not set state after the
  // test has ended.
  await settle();
});

test('leaving the screen stops watching the app state', () => {
  renderGate(new AppLock({ gateway: device })).unmount();
  expect(appState.listeners.size).toBe(0);
});

describe('on a phone whose screen lock was removed after the lock was turned on', () => {
  /** The gate with a sign-out that ends the sign-in, as the app's does, unless told it fails. */
  function renderWithSignOut({ signsOut = true } = {}) {
    // An object rather than a plain value, so that the gate's `isSignedIn` sees the change made by
    // the sign-out.
    const signIn = { signedIn: true };
    const onSignOut = jest.fn(async () => {
      if (signsOut) signIn.signedIn = false;
    });
    renderGate(new AppLock({ enabled: true, gateway: device }), {
      isSignedIn: () => signIn.signedIn,
      onSignOut,
    });
    return onSignOut;
  }

  beforeEach(() => {
    // Runs after the outer setup, so it changes the new fake device and not the previous test's.
    device.supported = false;
  });

  test('the lock screen asks nothing and offers only to sign out, which lifts it', async () => {
    const onSignOut = renderWithSignOut();
    await settle();
    expect(device.reasons).toEqual([]);
    expect(screen.queryByTestId('unlock')).toBeNull();
    expect(
      screen.getByText('This phone no longer has a screen lock', { exact: false }),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('lock-sign-out'));
    // The second press comes while the first sign-out is still running and must not start another.
    fireEvent.press(screen.getByTestId('lock-sign-out'));
    await settle();

    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(lockScreen()).toBeNull();
  });

  test('a sign-out that did not happen keeps the app covered', async () => {
    const onSignOut = renderWithSignOut({ signsOut: false });
    await settle();
    fireEvent.press(screen.getByTestId('lock-sign-out'));
    // The gate asks `isSignedIn` again once the sign-out has finished. It still answers true here,
    // so the lock stays and the button can be pressed again.
    await settle();
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(lockScreen()).not.toBeNull();
    expect(screen.getByTestId('lock-sign-out')).toBeEnabled();
  });

  test('once a screen lock is back, coming back to the app asks for it again', async () => {
    renderWithSignOut();
    await settle();
    device.supported = true;
    // The app is already locked, so this return matters for the new check it starts: the device is
    // now supported, and the prompt replaces the sign-out button.
    backgroundFor(60_000);
    await settle();
    expect(device.reasons).toEqual(['Unlock Brimly Spend']);
    await act(async () => device.answer(true));
    expect(lockScreen()).toBeNull();
  });
});
