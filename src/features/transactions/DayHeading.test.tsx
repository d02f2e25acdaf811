/*
 * Checks that floating-point leftovers in a day's net don't reach the heading as a stray sign.
 */
import { render, screen } from '@testing-library/react-native';

import { Money } from '../../core/Money';

import { dayNet } from './dayGroups';
import { DayHeading } from './DayHeading';

const money = new Money('₹', 'INR', 'indian', 'before');

test.each([
  ['a day that nets out at a hair below zero', [30, -10, -20], '₹0'],
  ['a day that nets out at a hair above zero', [10, 20, -30], '₹0'],
  ['a day a cent up', [30, -29], '+₹0.01'],
  ['a day a cent down', [29, -30], '−₹0.01'],
])('%s shows its net rounded to cents first', (_, centsOfItems, shown) => {
  // Signed cents become typed, positive amounts: 30, -10 and -20 turn into income 0.3 and expenses
  // 0.1 and 0.2, whose floating-point sum can miss zero slightly.
  const items = centsOfItems.map((c) => ({
    type: c > 0 ? 'income' : 'expense',
    amount: Math.abs(c) / 100,
  }));
  render(<DayHeading date="2024-03-05" net={dayNet(items)} money={money} />);
  expect(screen.getByTestId('day-net')).toHaveTextContent(shown);
});
