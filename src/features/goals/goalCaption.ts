import { prettyDate } from '../../core/dates';
import type { GoalTexts } from '../../l10n/goalTexts';

import { goalRecord, type GoalRecord } from './GoalRecord';

/** Pieces that read the same in every language. */
const COMPLETED_ON = 'Completed on ';
const TARGET_DATE = 'Target date ';

/** The line beside a goal's icon on its detail page: when it was reached, else its deadline. */
export function goalCaption(goal: GoalRecord, texts: GoalTexts): string {
  if (goalRecord.isCompleted(goal)) return COMPLETED_ON + prettyDate(goalRecord.completedDay(goal));
  const target = goalRecord.targetDate(goal);
  return target === null ? texts.noTargetDate : TARGET_DATE + prettyDate(target);
}
