import { prettyDate } from '../../core/dates';
import type { GoalTexts } from '../../l10n/goalTexts';

import { goalRecord, type GoalRecord } from './GoalRecord';

/** Pieces that read the same in every language. */
const COMPLETED = 'Completed ';
const DAY = 'day';
const DAYS = 'days';
const LEFT = ' left';
const DOT = ' · ';

function _daysText(days: number, texts: GoalTexts): string {
  if (days < 0) return texts.targetDatePassed;
  if (days === 0) return texts.goalDueToday;
  return `${days} ${days === 1 ? DAY : DAYS}${LEFT}`;
}

/** The line under a goal's name on the goals page: when it was reached, or how its deadline stands. */
export function goalSubtitle(goal: GoalRecord, texts: GoalTexts): string {
  if (goalRecord.isCompleted(goal)) return COMPLETED + prettyDate(goalRecord.completedDay(goal));
  const days = goalRecord.daysLeft(goal);
  if (days === null) return texts.noTargetDate;
  return _daysText(days, texts) + DOT + prettyDate(goalRecord.targetDate(goal));
}
