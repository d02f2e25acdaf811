/*
 * Pins down how typed debt and repayment forms become request bodies, and when they are refused
 * instead. It also covers the suggested repayment and the range of the final due date. The tables
 * feed one row at a time into the same assertion, and the debt rows are laid over the shared
 * `ENTRY`.
 */
import { appL10n } from '../../l10n/appL10n';

import { type DebtEntry, paymentBody, readDebtEntry } from './debtBody';
import { dueDateBounds } from './debtDates';
import { repaymentSuggestion } from './repaymentSuggestion';

/**
 * A valid entry with awkward input: padded name, decimal comma, note of spaces. Months count from
 * 0, so month 2 is March and the date is sent as 2026-03-05.
 */
const ENTRY: DebtEntry = {
  direction: 'lent',
  person: '  Rahul ',
  amount: '1250,50',
  startDate: new Date(2026, 2, 5),
  dueDate: null,
  emi: '',
  note: '   ',
};

/**
 * The messages are spelled out here, so a change of wording fails the tests.
 */
const PERSON = 'Enter a person or lender.';
const AMOUNT = 'The amount must be more than zero.';
const EMI = 'The EMI must be more than zero.';
const OVER = "The monthly EMI can't be more than the total amount.";

test('every key is sent, trimmed, with explicit nulls for what was left empty', () => {
  expect(readDebtEntry(ENTRY, appL10n())).toEqual({
    body: {
      direction: 'lent',
      person: 'Rahul',
      amount: 1250.5,
      start_date: '2026-03-05',
      due_date: null,
      installment_amount: null,
      note: null,
    },
  });
  const full = { ...ENTRY, dueDate: new Date(2027, 0, 1), emi: '1250.5', note: ' Laptop ' };
  expect(readDebtEntry(full, appL10n())).toMatchObject({
    body: { due_date: '2027-01-01', installment_amount: 1250.5, note: 'Laptop' },
  });
});

// Each row lists the complete set of errors, as `toEqual` rejects an extra one. With amount "0"
// and EMI "500" both fields fail, because 0 still parses as a number and 500 is above it. An EMI
// of "," isn't blank, so it counts as a bad number rather than as left out.
test.each<[string, Partial<DebtEntry>, Record<string, string>]>([
  ['an empty form', { person: '', amount: '', emi: '' }, { person: PERSON, amount: AMOUNT }],
  ['a person of spaces', { person: '   ' }, { person: PERSON }],
  [
    'an amount of 0 with an EMI of 500',
    { amount: '0', emi: '500' },
    { amount: AMOUNT, installment_amount: OVER },
  ],
  ['an amount that is no number', { amount: '1.2.3' }, { amount: AMOUNT }],
  ['an EMI of 0', { amount: '1000', emi: '0' }, { installment_amount: EMI }],
  ['an EMI that is no number', { amount: '1000', emi: ',' }, { installment_amount: EMI }],
  ['an EMI above the amount', { amount: '1000', emi: '1000.01' }, { installment_amount: OVER }],
])('%s is refused before sending', (_label, typed, errors) => {
  expect(readDebtEntry({ ...ENTRY, ...typed }, appL10n())).toEqual({ errors });
});

test('an EMI equal to the amount passes', () => {
  expect(readDebtEntry({ ...ENTRY, amount: '12000', emi: '12000' }, appL10n())).toMatchObject({
    body: { amount: 12000, installment_amount: 12000 },
  });
});

// The second column is the amount sent, as text; null means that no body is built.
test.each<[string, string | null]>([
  ['', null],
  ['0', null],
  ['0,00', null],
  ['1,5', '1.5'],
])('a repayment of %p', (typed, sent) => {
  const body = paymentBody(typed, new Date(2026, 0, 31), ' UPI ');
  expect(body === null ? null : String(body.amount)).toBe(sent);
  if (body !== null) expect(body).toEqual({ amount: 1.5, date: '2026-01-31', note: 'UPI' });
});

// The smaller of the two is suggested: 333.5 left against an instalment of 1000 gives "333.50".
// Whole amounts carry no decimals.
test.each<[number, unknown, string]>([
  [2500, 1000, '1000'],
  [333.5, 1000, '333.50'],
  [7200, null, '7200'],
  [1000, 1000, '1000'],
])('what remains %p with an instalment of %p suggests %p', (remaining, installment, text) => {
  expect(repaymentSuggestion({ remaining, installment_amount: installment })).toBe(text);
});

test('nothing remaining suggests 0', () => {
  expect(repaymentSuggestion({ installment_amount: 1000 })).toBe('0');
});

// The forty years count from the second argument, not from the start: 2025 + 40 gives 2065,
// although the debt starts in 2024.
test('the final due date runs from the start date to 1 January forty years on', () => {
  const start = new Date(2024, 6, 15);
  expect(dueDateBounds(start, new Date(2025, 10, 3))).toEqual({
    first: start,
    last: new Date(2065, 0, 1),
  });
});
