import type { JsonObject } from '../../core/ApiResponse';
import {
  n,
  numberOrNull,
  objectList,
  readId,
  shownText,
  textOrNull,
  wholeNumber,
} from '../../core/readers';

/** One savings goal as the server sends it; the server works out every figure in it. */
export type GoalRecord = JsonObject;

/** One movement of money into a goal (a positive amount) or out of it (zero or below). */
export type GoalContributionRecord = JsonObject;

/** The calendar day a timestamp names: its text before the "T", never moved by a time zone. */
function dayOf(value: unknown): string | null {
  const text = textOrNull(value);
  return text === null ? null : (text.split('T')[0] ?? '');
}

/** Readers of a goal record, each with the default its callers rely on. */
export const goalRecord = {
  id: (goal: GoalRecord): number | null => readId(goal.id),
  name: (goal: GoalRecord): string => shownText(goal.name),
  icon: (goal: GoalRecord): string | null => textOrNull(goal.icon),
  /** "#" and six hexadecimal digits, or null. */
  color: (goal: GoalRecord): string | null => textOrNull(goal.color),
  savedFormatted: (goal: GoalRecord): string => shownText(goal.saved_formatted),
  /** Null when the record has none. */
  targetAmount: (goal: GoalRecord): number | null => numberOrNull(goal.target_amount),
  /** A calendar day as "YYYY-MM-DD", or null without a target date. */
  targetDate: (goal: GoalRecord): string | null => textOrNull(goal.target_date),
  /** Only true counts: 1, "true" or null leave the goal active. */
  isCompleted: (goal: GoalRecord): boolean => goal.is_completed === true,
  /** The day the goal was reached, as written in its timestamp; null without one. */
  completedDay: (goal: GoalRecord): string | null => dayOf(goal.completed_at),
  /** The share of the target saved, in percent, as sent; missing counts as 0. */
  percent: (goal: GoalRecord): number => n(goal.percent),
  /** Missing counts as 0. */
  remaining: (goal: GoalRecord): number => n(goal.remaining),
  /** What to save each month to be on time; null when the server has no such figure. */
  monthlyNeeded: (goal: GoalRecord): number | null => numberOrNull(goal.monthly_needed),
  /** Whole days to the target date, negative once it has passed; null without a target date. */
  daysLeft: (goal: GoalRecord): number | null => wholeNumber(goal.days_left),
  /** The history in the server's order; items that are not objects are skipped. */
  contributions: (goal: GoalRecord): GoalContributionRecord[] => objectList(goal.contributions),
};

export const goalContribution = {
  id: (contribution: GoalContributionRecord): number | null => readId(contribution.id),
  /** Signed: below 0 for money withdrawn. */
  amount: (contribution: GoalContributionRecord): number => n(contribution.amount),
  /** Only an amount above 0 is money added; 0 counts as a withdrawal. */
  isAdded: (contribution: GoalContributionRecord): boolean => n(contribution.amount) > 0,
  date: (contribution: GoalContributionRecord): string => shownText(contribution.date),
  /** Null when there is none or it is empty. */
  note: (contribution: GoalContributionRecord): string | null => {
    const note = textOrNull(contribution.note);
    return note === null || note === '' ? null : note;
  },
};
