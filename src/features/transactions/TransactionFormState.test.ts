/*
 * Checks how initialFormState turns a stored transaction into the starting state of the form, with
 * a fixed clock passed in so that today is predictable.
 */
import { initialFormState } from './TransactionFormState';

/**
 * Months count from zero, so this is 20 January 2026; the 15:00 matters because the last test
 * expects midnight, with the time dropped.
 */
const NOW = new Date(2026, 0, 20, 15, 0);

describe('the form as it opens for an edit', () => {
  test.each([
    [450, '450'],
    [12.5, '12.50'],
    [undefined, '0'],
  ])('an amount of %p shows %p', (amount, shown) => {
    expect(initialFormState({ type: 'expense', amount }, 'income', NOW).amount).toBe(shown);
  });

  test('the day is read as written, in local time; a stored received amount counts as typed', () => {
    const state = initialFormState(
      { type: 'transfer', amount: 100, to_amount: 8300, date: '2025-03-05', tags: ['a', 7] },
      'expense',
      NOW,
    );
    expect(state).toMatchObject({
      type: 'transfer',
      received: '8300',
      receivedEdited: true,
      tags: ['a', '7'],
    });
    expect(state.date).toEqual(new Date(2025, 2, 5));
  });

  test('a missing or broken date is today', () => {
    expect(initialFormState({ date: 'soon' }, 'expense', NOW).date).toEqual(new Date(2026, 0, 20));
  });
});
