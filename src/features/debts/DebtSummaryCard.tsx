/*
 * Turns one debt record into the props of a FiguresCard and keeps no state of its own. The
 * direction picks both the wording and the colour, while the settled and overdue flags adjust the
 * caption and colours. The remaining amount is shown as text the server formatted; the other
 * amounts are formatted here with money.
 */
import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import type { Money } from '../../core/Money';
import { useL10n } from '../../l10n/useL10n';
import { FiguresCard } from '../../ui/FiguresCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { debtRecord, type DebtRecord } from './DebtRecord';
import { debtWords, directionColor } from './debtWords';
import { PersonInitial } from './PersonInitial';

/** Pieces that read the same in every language. */
const ON = ' on ';
/**
 * Joins the note to the opening line, as in "You borrowed on 5 Mar 2026 · for the car"; without a
 * note the dot is left out too.
 */
const DOT = ' · ';
const OF = 'of ';
/**
 * Stands for a missing instalment or next due date. An instalment of 0 is not missing and is shown
 * as an amount.
 */
const NONE = '—';

type Props = { debt: DebtRecord; money: Money };

/** What is left of a debt, how far it is repaid, its instalment and when the next payment is due. */
export function DebtSummaryCard({ debt, money }: Props) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  const direction = debtRecord.direction(debt);
  const words = debtWords(l10n, direction);
  const color = directionColor(direction);
  // Settled replaces the "still open" caption and takes the direction's colour off the remaining
  // amount.
  const settled = debtRecord.isSettled(debt);
  const note = debtRecord.note(debt);
  const installment = debtRecord.installmentAmount(debt);
  const nextDue = debtRecord.nextDueDate(debt);
  // The record holds percent while progress takes a fraction, so 40 becomes 0.4. The colour of the
  // next due date follows the overdue flag alone, not the settled one.
  return (
    <FiguresCard
      badge={
        <PersonInitial person={debtRecord.person(debt)} color={color} radius={24} fontSize={17} />
      }
      line={{
        text: `${words.started}${ON}${own(prettyDate(debtRecord.startDate(debt)))}${note === null ? '' : `${DOT}${own(note)}`}`,
        testID: 'debt-started',
      }}
      caption={{ text: settled ? l10n.debtSettled : words.stillOpen, testID: 'debt-caption' }}
      amount={{
        text: debtRecord.remainingFormatted(debt),
        testID: 'debt-remaining',
        color: settled ? AppColors.ink : color,
      }}
      total={`${OF}${money.clean(debtRecord.amount(debt))}`}
      progress={{ value: debtRecord.percent(debt) / 100, color: AppColors.ink }}
      figures={[
        { label: words.paidSoFar, value: money.clean(debtRecord.paid(debt)), testID: 'debt-paid' },
        {
          label: l10n.debtMonthlyEmi,
          value: installment === null ? NONE : money.clean(installment),
          testID: 'debt-emi-stat',
        },
        {
          label: l10n.debtNextDue,
          value: nextDue === null ? NONE : prettyDate(nextDue),
          testID: 'debt-next-due',
          color: debtRecord.isOverdue(debt) ? AppColors.errorInk : AppColors.ink,
        },
      ]}
    />
  );
}
