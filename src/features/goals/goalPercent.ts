import { goalRecord, type GoalRecord } from './GoalRecord';

const PERCENT = '%';

/** The share saved as each page shows it: whole on the goals page, as sent on the detail page. */
export const goalPercent = {
  /** Cut toward zero: 99.9 is not yet 100. */
  listed: (goal: GoalRecord): number => Math.trunc(goalRecord.percent(goal)),
  listedText: (goal: GoalRecord): string => `${goalPercent.listed(goal)}${PERCENT}`,
  detailText: (goal: GoalRecord): string => `${goalRecord.percent(goal)}${PERCENT}`,
};
