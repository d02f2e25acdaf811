import type { JsonObject } from '../../core/ApiResponse';
import { n, shownText, textOrNull, wholeNumber } from '../../core/readers';

/** One savings goal as the server sends it; the server works out every figure in it. */
export type GoalRecord = JsonObject;

/** Readers of a goal record, each with the default its callers rely on. */
export const goalRecord = {
  name: (goal: GoalRecord): string => shownText(goal.name),
  /** The share of the target saved, in percent; missing counts as 0. */
  percent: (goal: GoalRecord): number => n(goal.percent),
  /** "#" and six hexadecimal digits, or null. */
  color: (goal: GoalRecord): string | null => textOrNull(goal.color),
  savedFormatted: (goal: GoalRecord): string => shownText(goal.saved_formatted),
  /** Null when the record has none. */
  targetAmount: (goal: GoalRecord): number | null =>
    typeof goal.target_amount === 'number' ? goal.target_amount : null,
  /** Whole days to the target date, negative once it has passed; null without a target date. */
  daysLeft: (goal: GoalRecord): number | null => wholeNumber(goal.days_left),
};
