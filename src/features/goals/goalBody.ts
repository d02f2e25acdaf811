import { _isoDate } from '../../core/dates';

/** What creates or changes a goal; every key is always sent, a cleared date as null. */
export type GoalBody = {
  name: string;
  target_amount: number;
  target_date: string | null;
  icon: string;
  color: string;
};

export type GoalEntry = {
  name: string;
  target: number;
  targetDate: Date | null;
  icon: string;
  color: string;
};

export function goalBody(entry: GoalEntry): GoalBody {
  return {
    name: entry.name.trim(),
    target_amount: entry.target,
    target_date: entry.targetDate === null ? null : _isoDate(entry.targetDate),
    icon: entry.icon,
    color: entry.color.toLowerCase(),
  };
}
