/*
 * Tests the card strip's height, its look while scrolling and its page dots, and that a tap hands
 * over the right account. The real card component is wrapped in a counting mock, which lets one
 * test prove that scrolling within a page renders no card. Scroll events are fired by hand at
 * fractions of the page width, and fake timers then carry the dots' animations to their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { Money } from '../../../core/Money';

import { AccountCardCarousel, carouselStripHeight } from './AccountCardCarousel';
import { BankCard } from '../../../ui/BankCard';

// Counts the cards drawn, drawing them as ever.
jest.mock('../../../ui/BankCard', () => {
  const actual: typeof import('../../../ui/BankCard') = jest.requireActual('../../../ui/BankCard');
  // The rest of the module stays real, and the wrapped component still draws, so the other tests
  // see true cards.
  return { ...actual, BankCard: jest.fn(actual.BankCard) };
});

const money = Money.fromUser(null);

// The dots move on timers; they run inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const ACCOUNTS = [
  { id: 1, name: 'Savings', type: 'bank', balance: 100 },
  { id: 2, name: 'Cash', type: 'cash', balance: 5 },
  { id: 3, name: 'Card', type: 'credit_card', balance: -5 },
];

// For 390: 390 × 0.86 − 16 = 319.4, divided by 1.586 is 201.39, times 0.7 is 140.97, plus 18 gives
// 158.97.
test.each([
  [390, 158.97],
  [360, 147.58],
])('on a screen %p wide the strip is %p high', (width, height) => {
  expect(carouselStripHeight(width)).toBeCloseTo(height, 2);
});

function show(accounts = ACCOUNTS) {
  const onTap = jest.fn();
  render(
    <AccountCardCarousel accounts={accounts} money={money} hideAmounts={false} onTap={onTap} />,
  );
  return onTap;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test.each([
  ['one account', ACCOUNTS.slice(0, 1), 1],
  ['no accounts', [], 0],
])('%s: %p cards, no dots, the same strip height', (_label, accounts, cards) => {
  show(accounts);
  expect(screen.queryAllByTestId('bank-card')).toHaveLength(cards);
  // The pattern matches the start of the id, so it covers `card-dot-active` as well.
  expect(screen.queryAllByTestId(/^card-dot/)).toHaveLength(0);
  // The height comes from the window alone, so it holds even with no card inside.
  expect(styleOf('card-strip').height).toBe(carouselStripHeight(Dimensions.get('window').width));
});

test('halfway between two pages both are drawn smaller and fainter, and the second dot is active', () => {
  show();
  expect(screen.getAllByTestId(/^card-dot/)).toHaveLength(3);
  // Read from the drawn page, so the offsets below stay right if the page's share of the width
  // changes.
  const pageWidth = StyleSheet.flatten(screen.getByTestId('card-page-0').props.style).width;
  fireEvent.scroll(screen.getByTestId('card-strip'), {
    nativeEvent: { contentOffset: { x: pageWidth / 2, y: 0 } },
  });
  act(() => jest.runAllTimers());
  for (const page of ['card-page-0', 'card-page-1']) {
    // Half a page away is half of each fall: 1 − 0.35 / 2 = 0.825, and 1 − 0.07 / 2 = 0.965 for
    // the scale.
    expect(styleOf(page).opacity).toBeCloseTo(0.825);
    expect(styleOf(page).transform).toEqual([{ scale: expect.closeTo(0.965) }]);
  }
  // The third page is one and a half pages away, where the look is clamped at its faintest.
  expect(styleOf('card-page-2').opacity).toBeCloseTo(0.65);
  const dots = screen.getAllByTestId(/^card-dot/).map((dot) => dot.props.testID);
  // The nearest page is floor(0.5 + 0.5) = 1, so the exact middle already counts as the second
  // page.
  expect(dots).toEqual(['card-dot', 'card-dot-active', 'card-dot']);
});

test('a tap on a neighbour hands over its account', () => {
  const onTap = show();
  fireEvent.press(screen.getByTestId('card-tap-1'));
  expect(onTap).toHaveBeenCalledWith(ACCOUNTS[1]);
});

test('scrolling within a page draws no card again: the cards follow the scroll without a render', () => {
  show();
  act(() => jest.runAllTimers());
  // The count so far includes the first draw, so the test compares against it and not against
  // zero.
  const drawn = jest.mocked(BankCard).mock.calls.length;
  const pageWidth = StyleSheet.flatten(screen.getByTestId('card-page-0').props.style).width;
  // The steps stay below 0.5, where the nearest page would change and the strip would render for
  // its dots.
  for (const step of [0.1, 0.2, 0.3, 0.4]) {
    fireEvent.scroll(screen.getByTestId('card-strip'), {
      nativeEvent: { contentOffset: { x: pageWidth * step, y: 0 } },
    });
  }
  expect(jest.mocked(BankCard).mock.calls.length).toBe(drawn);
  // At 0.4 of a page the opacity is 1 − 0.4 × 0.35 = 0.86: the look did move, though no card was
  // drawn again.
  expect(styleOf('card-page-0').opacity).toBeCloseTo(0.86);
});

test('the dots stand still when first drawn, and move when the page changes', () => {
  // The spy still calls the real function, so the dots do animate and can be measured at the end.
  const timing = jest.spyOn(Animated, 'timing');
  show();
  // A move to where a dot already stands would only render it on every frame of its time.
  expect(timing).not.toHaveBeenCalled();
  const pageWidth = StyleSheet.flatten(screen.getByTestId('card-page-0').props.style).width;
  fireEvent.scroll(screen.getByTestId('card-strip'), {
    nativeEvent: { contentOffset: { x: pageWidth, y: 0 } },
  });
  act(() => jest.runAllTimers());
  // One move for the dot that stops being active and one for its successor; the third dot stays
  // put.
  expect(timing).toHaveBeenCalledTimes(2);
  expect(styleOf('card-dot-active').width).toBe(18);
  timing.mockRestore();
});
