import { _isoDate } from '../../core/dates';

/** Money into or out of a goal: the amount is positive either way, the direction says which. */
export type ContributionBody = {
  direction: 'add' | 'withdraw';
  amount: number;
  date: string;
  note: string | null;
};

export type ContributionEntry = {
  withdraw: boolean;
  amount: number;
  date: Date;
  note: string;
};

export function contributionBody(entry: ContributionEntry): ContributionBody {
  const note = entry.note.trim();
  return {
    direction: entry.withdraw ? 'withdraw' : 'add',
    amount: entry.amount,
    date: _isoDate(entry.date),
    note: note === '' ? null : note,
  };
}
