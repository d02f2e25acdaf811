import { AppColors } from '../../core/AppColors';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

import type { DebtDirection } from './DebtRecord';

/** The texts that follow a debt's direction: what the user owes, or what is owed to them. */
export type DebtWords = {
  /** Under the person on a debt's card. */
  readonly side: string;
  /** Before " on " and the start date in the summary. */
  readonly started: string;
  /** The summary's caption while the debt is open. */
  readonly stillOpen: string;
  readonly paidSoFar: string;
  readonly recordHeading: string;
  readonly historyTitle: string;
  readonly removeTooltip: string;
  readonly removed: string;
};

export function debtWords(l10n: AppLocalizations, direction: DebtDirection): DebtWords {
  return direction === 'borrowed'
    ? {
        side: l10n.debtYouOwe,
        started: l10n.youBorrowed,
        stillOpen: l10n.youStillOwe,
        paidSoFar: l10n.debtRepaid,
        recordHeading: l10n.recordARepayment,
        historyTitle: l10n.debtRepayments,
        removeTooltip: l10n.removeRepayment,
        removed: l10n.repaymentRemoved,
      }
    : {
        side: l10n.debtOwesYou,
        started: l10n.youLent,
        stillOpen: l10n.stillOwedToYou,
        paidSoFar: l10n.debtReceived,
        recordHeading: l10n.recordMoneyReceived,
        historyTitle: l10n.debtMoneyReceived,
        removeTooltip: l10n.removeEntry,
        removed: l10n.entryRemoved,
      };
}

/** Red for what the user owes, green for what they are owed, each readable on the page. */
export function directionColor(direction: DebtDirection): string {
  return direction === 'borrowed' ? AppColors.errorInk : AppColors.brandInk;
}
