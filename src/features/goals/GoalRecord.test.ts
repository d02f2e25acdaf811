/*
 * Runs single readers of a goal or a contribution on small records and compares the result with
 * the expected value. Each row holds the case's name, the reader, the record and the value, so a
 * new case is one more row. The rows cover figures sent as text, missing figures and text that is
 * no number.
 */
import { goalContribution, goalRecord, type GoalRecord } from './GoalRecord';

type Reader = (goal: GoalRecord) => unknown;

test.each<[string, Reader, GoalRecord, unknown]>([
  ['a target', goalRecord.targetAmount, { target_amount: 50000 }, 50000],
  ['a target as text', goalRecord.targetAmount, { target_amount: '50000.00' }, 50000],
  ['no target', goalRecord.targetAmount, {}, null],
  ['a target that is no number', goalRecord.targetAmount, { target_amount: 'soon' }, null],
  ['a monthly figure as text', goalRecord.monthlyNeeded, { monthly_needed: '1250.50' }, 1250.5],
  ['no monthly figure', goalRecord.monthlyNeeded, { monthly_needed: null }, null],
  ['days left as text', goalRecord.daysLeft, { days_left: '30' }, 30],
  ['days passed as text', goalRecord.daysLeft, { days_left: '-3' }, -3],
  ['days left with a fraction', goalRecord.daysLeft, { days_left: 4.9 }, 4],
  ['no target date', goalRecord.daysLeft, { days_left: null }, null],
  ['a percent as text', goalRecord.percent, { percent: '42.5' }, 42.5],
  ['what remains as text', goalRecord.remaining, { remaining: '65000' }, 65000],
  ['nothing remaining sent', goalRecord.remaining, {}, 0],
  ['an id as text', goalRecord.id, { id: '4' }, 4],
  ['a withdrawal as text', goalContribution.amount, { amount: '-500.00' }, -500],
  ['a withdrawal as text is no money added', goalContribution.isAdded, { amount: '-500' }, false],
  ['money added as text', goalContribution.isAdded, { amount: '500' }, true],
])('%s', (_, read, record, expected) => {
  // toBe compares by identity, which suits the numbers, booleans and null in the table; a reader
  // that returns a list would need toEqual.
  expect(read(record)).toBe(expected);
});
