import { prettyDate } from '../../core/dates';
import type { GoalTexts } from '../../l10n/goalTexts';

import { goalRecord, type GoalRecord } from './GoalRecord';

/** Pieces that read the same in every language. */
const COMPLETED_ON = 'Completed on ';
const TARGET_DATE = 'Target date ';

/**
 * The line beside a goal's icon on its detail page: when it was reached, else its deadline. `own`
 * sets the date apart inside the English words (`inOwnDirection` on an Arabic screen).
 */
export function goalCaption(
  goal: GoalRecord,
  texts: GoalTexts,
  own: (text: string) => string = (text) => text,
): string {
  if (goalRecord.isCompleted(goal)) {
    return COMPLETED_ON + own(prettyDate(goalRecord.completedDay(goal)));
  }
  const target = goalRecord.targetDate(goal);
  return target === null ? texts.noTargetDate : TARGET_DATE + own(prettyDate(target));
}
