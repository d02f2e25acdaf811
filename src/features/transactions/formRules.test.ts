/*
 * Checks the form's rules for transfers and type changes: when the received amount is calculated,
 * kept or emptied, and which category and receiving account remain after the type changes. Each
 * case passes a form state in and reads the state that comes back.
 */
import { formRules } from './formRules';
import { initialFormState, type TransactionFormState } from './TransactionFormState';

const INR = { currency: 'INR', symbol: '₹' };
const accounts = [
  { id: 1, name: 'Chase', currency: 'USD' },
  { id: 2, name: 'HDFC', currency: 'INR' },
  { id: 3, name: 'Cash', currency: 'INR' },
];

/**
 * By default a transfer from the USD account to an INR one, with one USD worth 83 INR.
 */
function transfer(fields: Partial<TransactionFormState> = {}): TransactionFormState {
  return {
    ...initialFormState(null, 'transfer'),
    accounts,
    rates: new Map([['USD', 83]]),
    accountId: 1,
    toAccountId: 2,
    ...fields,
  };
}

describe('the received amount of a transfer between currencies', () => {
  test('USD at 83 turns 100 into 8300.00, and back again', () => {
    // 100 × 83 = 8300; the other way, 8300 / 83 = 100.
    expect(formRules.setAmount(transfer(), '100', INR).received).toBe('8300.00');
    const back = transfer({ accountId: 2, toAccountId: 1 });
    expect(formRules.setAmount(back, '8300', INR).received).toBe('100.00');
  });

  test('a hand edit survives an amount change; a swap fills it again', () => {
    const typed = { ...formRules.setAmount(transfer(), '100', INR), received: '8250' };
    // Without the edited flag, 120 would give 9960.00; with it, the typed 8250 stays.
    const edited = formRules.setAmount({ ...typed, receivedEdited: true }, '120', INR);
    expect(edited.received).toBe('8250');
    // The swap sends 120 from the INR account to the USD one, and 120 / 83 rounds to 1.45.
    expect(formRules.swapAccounts(edited, INR).received).toBe('1.45');
  });

  test('an amount that is not above 0 empties it', () => {
    expect(formRules.setAmount(transfer({ received: '5' }), '0', INR).received).toBe('');
  });

  test('accounts of one currency have no received amount', () => {
    // Both accounts hold INR, so there is nothing to convert.
    const same = transfer({ accountId: 2, toAccountId: 3 });
    expect(formRules.isCrossCurrency(same)).toBe(false);
    expect(formRules.setAmount(same, '100', INR).received).toBe('');
  });
});

describe('changing the type', () => {
  const categories = [
    { id: 10, type: 'expense', name: 'Food' },
    { id: 20, type: 'income', name: 'Salary' },
  ];
  const expense = { ...initialFormState(null, 'expense'), accounts, categories, accountId: 2 };

  test('an expense category does not survive income, nor transfer and back', () => {
    const chosen = { ...expense, categoryId: 10 };
    expect(formRules.setType(chosen, 'income', INR).categoryId).toBeNull();
    // The category is lost on the way through transfer and does not come back with the expense
    // type.
    const round = formRules.setType(formRules.setType(chosen, 'transfer', INR), 'expense', INR);
    expect(round.categoryId).toBeNull();
  });

  test('becoming a transfer takes the first other account as the receiving one', () => {
    // The sending account is 2, so account 1 is the first other one; when 2 is the only account,
    // the receiving side stays null.
    expect(formRules.setType(expense, 'transfer', INR).toAccountId).toBe(1);
    const alone = { ...expense, accounts: [accounts[1]!] };
    expect(formRules.setType(alone, 'transfer', INR).toAccountId).toBeNull();
  });
});
