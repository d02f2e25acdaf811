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

/**
 * The line under a goal's name on the goals page: when it was reached, or how its deadline
 * stands. `own` sets the date apart inside the English words (`inOwnDirection` on an Arabic screen).
 */
export function goalSubtitle(
  goal: GoalRecord,
  texts: GoalTexts,
  own: (text: string) => string = (text) => text,
): string {
  if (goalRecord.isCompleted(goal))
    return COMPLETED + own(prettyDate(goalRecord.completedDay(goal)));
  const days = goalRecord.daysLeft(goal);
  if (days === null) return texts.noTargetDate;
  return _daysText(days, texts) + DOT + own(prettyDate(goalRecord.targetDate(goal)));
}
