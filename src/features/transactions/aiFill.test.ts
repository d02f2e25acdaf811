/*
 * Checks how parsed answers are laid over a form that already holds data: which values replace the
 * typed ones, which are refused because the loaded accounts or categories do not contain them, and
 * what stays.
 */
import { fakeImage } from '../../platform/testing/FakeImagePicker';

import { aiFill } from './aiFill';
import { initialFormState, type TransactionFormState } from './TransactionFormState';

const INR = { currency: 'INR', symbol: '₹' };

function loaded(fields: Partial<TransactionFormState> = {}): TransactionFormState {
  return {
    ...initialFormState(null, 'expense'),
    accounts: [
      { id: 1, name: 'HDFC' },
      { id: 2, name: 'Cash' },
    ],
    categories: [
      { id: 10, type: 'expense', name: 'Food' },
      { id: 20, type: 'income', name: 'Salary' },
    ],
    accountId: 1,
    note: 'typed before',
    tags: ['old'],
    ...fields,
  };
}

describe('filling from a sentence', () => {
  test('takes what fits the loaded data and leaves or clears what does not', () => {
    // Account 99 is not loaded, so account 1 stays; category 20 belongs to income, so an expense
    // gets null. The missing note empties the old one, and the blank tag between the commas is
    // dropped.
    const filled = aiFill.fromSentence(
      loaded(),
      {
        type: 'expense',
        amount: 12.5,
        date: '2026-01-05',
        account_id: 99,
        category_id: 20,
        tags: 'food, , Travel ',
      },
      INR,
    );
    expect(filled).toMatchObject({
      type: 'expense',
      amount: '12.50',
      accountId: 1,
      categoryId: null,
      note: '',
      tags: ['food', 'Travel'],
    });
    expect(filled.date).toEqual(new Date(2026, 0, 5));
  });

  test('a transfer without a usable receiving account takes the first other one', () => {
    // Account 1 is the sending side and 99 is unknown, which leaves 2; with account 1 alone there
    // is nothing to pick.
    const answer = { type: 'transfer', amount: 5, to_account_id: 99 };
    expect(aiFill.fromSentence(loaded(), answer, INR).toAccountId).toBe(2);
    const alone = loaded({ accounts: [{ id: 1, name: 'HDFC' }] });
    expect(aiFill.fromSentence(alone, answer, INR).toAccountId).toBeNull();
  });

  test('a type the form does not know keeps the current one', () => {
    expect(aiFill.fromSentence(loaded(), { type: 'loan', amount: 5 }, INR).type).toBe('expense');
  });
});

describe('filling from a receipt', () => {
  test('always an expense, keeps the note when none is read, and attaches the image', () => {
    const image = fakeImage('till.jpg');
    // Starts from an income form with `removeReceipt` set to show that both are overridden.
    // Category 20 is then refused, since the result is an expense.
    const filled = aiFill.fromReceipt(
      loaded({ type: 'income', removeReceipt: true }),
      { amount: 450, note: '', category_id: 20 },
      image,
    );
    expect(filled).toMatchObject({
      type: 'expense',
      amount: '450',
      note: 'typed before',
      categoryId: null,
      receiptFile: image,
      removeReceipt: false,
      tags: ['old'],
    });
  });
});
