/*
 * Checks the welcome screen through what it draws and calls, with the config request faked and the
 * clock under the tests' control. A test first sets the answer, then renders, because rendering
 * goes together with starting the fetch. The helpers then stand in for the device: they report the
 * carousel's size and where it came to rest, since nothing is laid out or scrolled for real.
 * Reading the active dot moves the clock, which matters to tests that count milliseconds.
 * Language, palette, stored config and spies are shared state, set up and put back around each
 * test.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { answerAfter, answerWith, refuseConnection } from '../../../fake-api/testing';
import { ApiClient } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { LocaleController } from '../../core/LocaleController';
import { RemoteConfig } from '../../core/RemoteConfig';
import { preferences } from '../../platform/preferences';
import { onDemand, type OnDemand } from '../../ui/onDemand';
import { renderNavigator } from '../../ui/renderNavigator';

import { WelcomeContent } from '../../core/WelcomeContent';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * The width reported for the carousel, so page 2 rests at x = 720. It differs from the renderer's
 * own 320, which lets a test tell the two apart.
 */
const WIDTH = 360;
/**
 * Plain texts are compared with this hex form, the animated dots with the rgba form below: 0x11,
 * 0x22 and 0x33 are 17, 34 and 51.
 */
const ACCENT = '#112233';
/** How an animated colour reads back once its animation has ended. */
const ACCENT_SHOWN = 'rgba(17, 34, 51, 1)';
const BUILT_IN_TITLES = WelcomeContent.builtIn.slides.map((slide) => slide.title);

type Json = Record<string, unknown>;

/**
 * Text queries match the whole string, so looking for "One" does not also find "About One".
 */
function slides(...titles: string[]): Json[] {
  return titles.map((title) => ({ title, description: `About ${title}` }));
}

/**
 * extra is spread last, so a test can replace the accent or the slides, even with undefined.
 */
function welcome(extra: Json = {}): Json {
  return { accent_color: ACCENT, slides: slides('One', 'Two', 'Three'), ...extra };
}

/**
 * Has to run before RemoteConfig.fetch, which asks for this answer.
 */
function serve(welcomeJson: Json): void {
  answerWith('get', 'config', 200, { data: { welcome: welcomeJson } });
}

let scrollTo: jest.SpyInstance;
let onDone: jest.Mock;
let nextFetches: number;
let nextScreen: OnDemand<unknown>;

beforeEach(() => {
  // These three stay real, so asynchronous work that waits on them goes on without the clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Spying on the prototype catches the call from whichever ScrollView instance the screen
  // creates.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  onDone = jest.fn();
  nextFetches = 0;
  // Counts how often the loader itself runs, so a test can see that the code was fetched before
  // any tap.
  nextScreen = onDemand(async () => {
    nextFetches += 1;
    return {};
  });
  LocaleController.current.value = 'en';
});

afterEach(async () => {
  // Real timers come back first, so the awaited removal below does not hang on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppColors.dark = false;
  LocaleController.current.value = null;
  // A config left in storage would be shown as cached content by the next test.
  await preferences.remove('app_config');
});

/** Shows the screen, gives the carousel its size and waits until `title` is on screen. */
async function showWelcome(title: string): Promise<void> {
  const freshConfig = RemoteConfig.fetch(new ApiClient());
  renderNavigator(() => (
    <WelcomeScreen onDone={onDone} nextScreen={nextScreen} freshConfig={freshConfig} />
  ));
  // The test renderer does no layout, so the size has to be reported by hand.
  fireEvent(screen.getByTestId('welcome-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
  await screen.findByText(title);
}

/** Lets every animation and load in flight finish. */
async function settle(ms = 300): Promise<void> {
  // The async form lets promises run between timers, and act applies the state updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The carousel reports that it came to rest on `page`, as after a swipe or an animated scroll. */
function restOn(page: number, event = 'momentumScrollEnd'): void {
  fireEvent(screen.getByTestId('welcome-carousel'), event, {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
}

function dotColours(): unknown[] {
  return screen
    .getAllByTestId(/^welcome-dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
}

/** Indices of the dots drawn in the accent colour. */
async function activeDots(): Promise<number[]> {
  // The dot colours are animated, so reading them at once could give a shade in between. This
  // costs 300 ms on the fake clock.
  await settle();
  // Returns every match, so expecting [1] also proves that no other dot is lit.
  return dotColours().flatMap((colour, index) => (colour === ACCENT_SHOWN ? [index] : []));
}

/**
 * Undefined when nothing has scrolled since the last mockClear.
 */
function lastScrollTarget(): unknown {
  return scrollTo.mock.lastCall?.[0];
}

/** Texts drawn in the accent colour. */
function accentTexts(): string[] {
  return screen
    .UNSAFE_getAllByType(Text)
    .filter((text) => StyleSheet.flatten(text.props.style)?.color === ACCENT)
    .map((text) => String(text.props.children));
}

describe('auto-advance', () => {
  test('three slides advance 0 → 1 → 2 → 0 every 5 s, scrolls by the timer included', async () => {
    // Due times are counted from here and not from the previous step, because activeDots moves the
    // clock as well. In the first round due is shown + 5000, and the wait is whatever remains of
    // it minus 1 ms.
    const shown = jest.now();
    serve(welcome());
    await showWelcome('One');
    expect(await activeDots()).toEqual([0]);

    for (const [tick, next] of [1, 2, 0].entries()) {
      const due = shown + (tick + 1) * 5000;
      // Forgets the previous round's scroll, so the check below speaks only of this interval.
      scrollTo.mockClear();
      await settle(due - 1 - jest.now());
      expect(scrollTo).not.toHaveBeenCalled();
      // The one missing millisecond: silence just before and a scroll right after pin the interval
      // to exactly 5 s.
      await settle(1);
      expect(lastScrollTarget()).toEqual({ x: next * WIDTH, animated: true });
      // The scroll request moves nothing here, so the carousel's arrival is reported by hand. It
      // must not be taken for a user's swipe, or the next round would never scroll.
      restOn(next);
      expect(await activeDots()).toEqual([next]);
    }
  });

  test.each([
    ['a drag', 'ios', 'scrollBeginDrag'],
    ['a touch moving on the web', 'web', 'touchMove'],
  ] as const)('%s stops it for good', async (_, os, event) => {
    jest.replaceProperty(Platform, 'OS', os);
    serve(welcome());
    await showWelcome('One');
    fireEvent(screen.getByTestId('welcome-carousel'), event, {});
    // The user leaves the carousel on page 1; the dot must still be there after 30 s, time enough
    // for six automatic steps.
    restOn(1);
    scrollTo.mockClear();

    await settle(30_000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(await activeDots()).toEqual([1]);
  });

  test('one slide never moves and has one active dot', async () => {
    serve(welcome({ slides: slides('Alone') }));
    await showWelcome('Alone');
    // Four intervals pass, so a wrap from the only slide back to itself would show up as a scroll.
    await settle(20_000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(await activeDots()).toEqual([0]);
  });
});

// The nearest page wins: x = 504 is 1.4 pages and lights dot 1, x = 576 is 1.6 pages and lights
// dot 2. No end of scrolling is reported, so the position alone decides.
test('the page follows the scroll position once more than half of the next page shows', async () => {
  serve(welcome());
  await showWelcome('One');
  fireEvent.scroll(screen.getByTestId('welcome-carousel'), {
    nativeEvent: { contentOffset: { x: WIDTH * 1.4, y: 0 } },
  });
  expect(await activeDots()).toEqual([1]);
  fireEvent.scroll(screen.getByTestId('welcome-carousel'), {
    nativeEvent: { contentOffset: { x: WIDTH * 1.6, y: 0 } },
  });
  expect(await activeDots()).toEqual([2]);
});

test.each([
  ['an empty list', { slides: [] }],
  ['no list', { slides: undefined }],
])('slides given as %s: the built-in slides with the server’s colours', async (_, extra) => {
  serve(welcome(extra));
  await showWelcome('Take Control of Your Finances');
  for (const title of BUILT_IN_TITLES) expect(screen.getByText(title)).toBeTruthy();
  // Built-in titles can be on screen before the answer arrives; the dot in the served accent is
  // what shows that the server's colours were applied.
  expect(await activeDots()).toEqual([0]);
});

describe('second button', () => {
  test('with a label and an address it opens the address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serve(welcome({ secondary_button: { label: 'Read more', url: 'https://brimly.app/about' } }));
    await showWelcome('One');
    fireEvent.press(screen.getByText('Read more'));
    expect(openURL).toHaveBeenCalledWith('https://brimly.app/about');
  });

  test('an address that cannot be opened leaves the screen as it was', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    serve(welcome({ secondary_button: { label: 'Read more', url: 'https://brimly.app/gone' } }));
    await showWelcome('One');
    fireEvent.press(screen.getByText('Read more'));
    // Gives the rejected promise time to surface, so an unhandled failure would not slip past the
    // test.
    await settle();
    expect(screen.getByText('One')).toBeTruthy();
  });

  // The button needs a label and a web address together; phone, intent and script addresses count
  // as none. The slot keeps its height of 52 either way.
  test.each([
    ['a label without an address', { label: 'Read more' }],
    ['a label with an empty address', { label: 'Read more', url: '' }],
    ['an address without a label', { url: 'https://brimly.app/about' }],
    ['an empty label', { label: '', url: 'https://brimly.app/about' }],
    ['a phone number', { label: 'Read more', url: 'tel:+919876543210' }],
    ['an Android intent', { label: 'Read more', url: 'intent://pay#Intent;scheme=upi;end' }],
    ['script', { label: 'Read more', url: 'javascript:alert(document.cookie)' }],
  ])('%s: no button, the space stays', async (_, secondary) => {
    serve(welcome({ secondary_button: secondary }));
    await showWelcome('One');
    expect(screen.queryByTestId('welcome-secondary')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('welcome-secondary-slot').props.style),
    ).toMatchObject({ height: 52 });
  });

  // The request is refused, so the built-in content stays; the screen is rendered directly because
  // there is no served title to wait for.
  test('the built-in content has a label but no address, so no button', async () => {
    refuseConnection('get', 'config');
    const freshConfig = RemoteConfig.fetch(new ApiClient());
    renderNavigator(() => (
      <WelcomeScreen onDone={onDone} nextScreen={nextScreen} freshConfig={freshConfig} />
    ));
    await settle();
    expect(screen.queryByTestId('welcome-secondary')).toBeNull();
    expect(screen.getByTestId('welcome-secondary-slot')).toBeTruthy();
  });
});

// Matching ignores case, and the coloured part keeps the title's spelling: "ON TRACK" colours "on
// Track". A highlight that is absent, empty or not found colours nothing.
test.each([
  ['in another case', 'ON TRACK', ['on Track']],
  ['as written', 'Keep', ['Keep']],
  ['not in the title', 'savings', []],
  ['missing', undefined, []],
  ['empty', '', []],
])('a highlight %s', async (_, highlight, coloured) => {
  serve(welcome({ slides: [{ title: 'Budgets That Keep You on Track', highlight }] }));
  await showWelcome('Budgets That Keep You on Track');
  expect(accentTexts()).toEqual(coloured);
});

test('the fetched content replaces the cached one and keeps the page', async () => {
  // The stored form has no "data" wrapper, unlike the answer from the server.
  await preferences.setString(
    'app_config',
    JSON.stringify({ welcome: welcome({ slides: slides('Cached A', 'Cached B') }) }),
  );
  // The delay holds the fresh content back long enough for the cached slides to show and be
  // swiped.
  answerAfter('get', 'config', 2000, {
    data: { welcome: welcome({ slides: slides('Fresh A', 'Fresh B', 'Fresh C') }) },
  });
  await showWelcome('Cached A');
  restOn(1);
  expect(await activeDots()).toEqual([1]);
  scrollTo.mockClear();

  await settle(2000);
  expect(screen.getByText('Fresh B')).toBeTruthy();
  expect(screen.queryByText('Cached A')).toBeNull();
  expect(scrollTo).not.toHaveBeenCalled();
  // The dot proves that the page was kept, as the fresh list has a slide at index 1 too.
  expect(await activeDots()).toEqual([1]);

  await settle(5000);
  // Page 2 exists only in the fresh list; with the cached count of two, the carousel would have
  // wrapped to 0.
  expect(lastScrollTarget()).toEqual({ x: 2 * WIDTH, animated: true });
});

// Arabic runs from right to left, so its forward arrow points back. The opposite arrow must be
// absent as well.
test.each([
  ['en', 'arrow-forward'],
  ['es', 'arrow-forward'],
  ['ar', 'arrow-back'],
] as const)('in %s the main button shows %s', async (language, arrow) => {
  LocaleController.current.value = language;
  serve(welcome({ primary_button: 'Begin' }));
  await showWelcome('Begin');
  const icons = screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => String(icon.props.name));
  expect(icons).toContain(arrow);
  expect(icons).not.toContain(arrow === 'arrow-back' ? 'arrow-forward' : 'arrow-back');
});

test('offline: the built-in slides in English, and the main button still leads on', async () => {
  LocaleController.current.value = 'ar';
  refuseConnection('get', 'config');
  const freshConfig = RemoteConfig.fetch(new ApiClient());
  renderNavigator(() => (
    <WelcomeScreen onDone={onDone} nextScreen={nextScreen} freshConfig={freshConfig} />
  ));
  fireEvent(screen.getByTestId('welcome-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
  await settle();
  for (const title of BUILT_IN_TITLES) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('Get Started')).toBeTruthy();

  // Awaiting act lets asynchronous work started by the press finish before the calls are counted.
  await act(async () => fireEvent.press(screen.getByTestId('welcome-continue')));
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('a second tap while the main button leads on does nothing more', async () => {
  let finish = () => {};
  // onDone stays pending until finish is called, which keeps the button in the middle of leading
  // on.
  onDone.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  serve(welcome());
  await showWelcome('One');
  // Two presses share one act, so the second comes before a redraw could disable the button; the
  // third comes after it. Both moments must be covered.
  act(() => {
    fireEvent.press(screen.getByTestId('welcome-continue'));
    fireEvent.press(screen.getByTestId('welcome-continue'));
  });
  fireEvent.press(screen.getByTestId('welcome-continue'));
  expect(onDone).toHaveBeenCalledTimes(1);
  await act(async () => finish());
});

test("the first frame shows the first slide at the screen's width; the measured width then takes over", async () => {
  serve(welcome());
  const freshConfig = RemoteConfig.fetch(new ApiClient());
  renderNavigator(() => (
    <WelcomeScreen onDone={onDone} nextScreen={nextScreen} freshConfig={freshConfig} />
  ));
  // The slide is found two parents above its title, so a change in that nesting breaks this
  // lookup.
  const slideWidth = () => {
    const slide = screen.getByText(BUILT_IN_TITLES[0]!).parent?.parent;
    return StyleSheet.flatten(slide?.props.style).width;
  };
  // The test renderer's screen is 320 wide.
  expect(slideWidth()).toBe(320);

  fireEvent(screen.getByTestId('welcome-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
  });
  expect(slideWidth()).toBe(WIDTH);
  // Waits for the served content, so the load ends inside this test.
  await screen.findByText('One');
});

test("the next screen's code is fetched after the first frame, before any tap", async () => {
  serve(welcome());
  await showWelcome('One');
  expect(nextFetches).toBe(1);
  expect(onDone).not.toHaveBeenCalled();
});

describe('colours', () => {
  function background(): unknown {
    return StyleSheet.flatten(screen.getByTestId('welcome-screen').props.style).backgroundColor;
  }

  test.each([
    ['a colour with a hash', '#123456', '#123456'],
    ['a colour without a hash', 'ABCDEF', '#ABCDEF'],
    ['a malformed colour', '#12345', AppColors.background],
    ['no colour', null, AppColors.background],
  ])('background: %s', async (_, given, shown) => {
    // "Begin" comes only from the served content, as the built-in button reads "Get Started", so
    // waiting for it shows that the served colours are in place.
    serve(welcome({ background_color: given, primary_button: 'Begin' }));
    await showWelcome('Begin');
    expect(background()).toBe(shown);
  });

  test("the dark palette keeps its own page colour under the server's light one", async () => {
    // Set before rendering, so the screen draws with the dark palette from its first frame.
    AppColors.dark = true;
    serve(welcome({ background_color: '#fdf9f4', primary_button: 'Begin' }));
    await showWelcome('Begin');
    expect(background()).toBe('#0E1417');
  });

  test('a malformed accent falls back to brand green', async () => {
    serve(welcome({ accent_color: 'green', primary_button: 'Begin' }));
    await showWelcome('Begin');
    await settle();
    // Colour names are not accepted, only hex digits. The fallback is read from the first dot,
    // which is the active one.
    expect(dotColours()[0]).toBe('rgba(14, 159, 110, 1)');
  });
});

test('a picture or logo whose address is not a web address is never loaded', async () => {
  serve(
    welcome({
      logo_url: 'file:///data/data/app.brimly.spend/secret.png',
      slides: [{ title: 'Pictured', image_url: 'content://contacts/photo/1' }],
    }),
  );
  await showWelcome('Pictured');
  // A bundled picture has no uri, so this shows that the illustration took the place of the given
  // address.
  expect(screen.getByTestId('welcome-slide-picture').props.source).not.toHaveProperty('uri');
  expect(screen.queryByTestId('brand-logo-remote')).toBeNull();
  expect(screen.getByTestId('brand-logo-local')).toBeTruthy();
});

test('a slide picture that fails to load gives way to the illustration', async () => {
  serve(welcome({ slides: [{ title: 'Pictured', image_url: 'https://cdn.example/1.png' }] }));
  await showWelcome('Pictured');
  // A function, because the picture has to be looked up again after the error redraws it.
  const picture = () => screen.getByTestId('welcome-slide-picture');
  expect(picture().props.source).toEqual({ uri: 'https://cdn.example/1.png' });

  fireEvent(picture(), 'error');
  // React Native's Jest setup gives bundled images a testUri in place of a real source.
  expect(picture().props.source).toMatchObject({
    testUri: expect.stringContaining('welcome_illustration.png'),
  });
});
