/*
 * Checks which keys the save body carries for each kind of transaction, for new ones and for
 * edits. Every case starts from the same complete expense and overrides only the fields it is
 * about; the second argument says whether an existing transaction is being edited. Absent keys are
 * tested as absent, not as null, because the body leaves them out altogether.
 */
import { transactionBody, transactionMultipartFields } from './transactionBody';
import { initialFormState, type TransactionFormState } from './TransactionFormState';
import { fakeImage } from '../../platform/testing/FakeImagePicker';

function state(fields: Partial<TransactionFormState>): TransactionFormState {
  return {
    ...initialFormState(null, 'expense'),
    amount: '450',
    date: new Date(2026, 0, 5),
    accountId: 1,
    categoryId: 2,
    ...fields,
  };
}

describe('the save body', () => {
  test('a new repeating transaction sends the frequency and its last day', () => {
    const body = transactionBody(
      state({ repeat: 'monthly', repeatUntil: new Date(2026, 5, 30) }),
      false,
    );
    expect(body).toMatchObject({ repeat: 'monthly', repeat_until: '2026-06-30' });
  });

  test('an until day without a frequency, or any repeat on an edit, sends no repeat keys', () => {
    const noRepeat = transactionBody(state({ repeatUntil: new Date(2026, 5, 30) }), false);
    const edit = transactionBody(state({ repeat: 'weekly' }), true);
    for (const body of [noRepeat, edit]) {
      expect(body).not.toHaveProperty('repeat');
      expect(body).not.toHaveProperty('repeat_until');
    }
  });

  test('an edit removes its stored receipt only when no new image goes with it', () => {
    expect(transactionBody(state({ removeReceipt: true }), true).remove_receipt).toBe(true);
    // A new image takes the old receipt's place, so the removal flag is dropped even though the
    // user set it.
    const replaced = state({ removeReceipt: true, receiptFile: fakeImage() });
    expect(transactionBody(replaced, true)).not.toHaveProperty('remove_receipt');
    expect(transactionBody(state({ removeReceipt: true }), false)).not.toHaveProperty(
      'remove_receipt',
    );
  });

  test('a transfer sends its receiving account and no category; the others the reverse', () => {
    // The base state still holds category 2, so this shows that the type alone decides which of
    // the two keys is sent.
    const transfer = transactionBody(state({ type: 'transfer', toAccountId: 3 }), true);
    expect(transfer).toMatchObject({ to_account_id: 3 });
    expect(transfer).not.toHaveProperty('category_id');
    const expense = transactionBody(state({ toAccountId: 3 }), true);
    expect(expense).toMatchObject({ category_id: 2 });
    expect(expense).not.toHaveProperty('to_account_id');
  });

  test('an edit as multipart names its real method', () => {
    const body = transactionBody(state({}), true);
    // The method field is added on top of the unchanged body; a new transaction gets no such
    // field.
    expect(transactionMultipartFields(body, true)).toEqual({ ...body, _method: 'PUT' });
    expect(transactionMultipartFields(body, false)).toEqual(body);
  });
});
