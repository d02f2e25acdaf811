import { prettyDate } from '../../core/dates';
import type { Money } from '../../core/Money';
import { useL10n } from '../../l10n/useL10n';
import { HistoryCard, HistoryRow } from '../../ui/HistoryCard';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { debtPayment, type DebtPaymentRecord } from './DebtRecord';
import type { DebtWords } from './debtWords';

/** Between the date and the note; the same in every language. */
const DOT = ' · ';

type Props = {
  payments: DebtPaymentRecord[];
  words: DebtWords;
  money: Money;
  /** Whether the removal of this payment is under way. */
  removing: (payment: DebtPaymentRecord) => boolean;
  onRemove: (payment: DebtPaymentRecord) => void;
};

/** The payments recorded so far, each with a bin that removes it. */
export function DebtHistoryCard({ payments, words, money, removing, onRemove }: Props) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  return (
    <HistoryCard title={words.historyTitle} empty={l10n.nothingRecordedYet}>
      {payments.map((payment, index) => {
        const id = String(debtPayment.id(payment));
        const note = debtPayment.note(payment);
        return (
          <HistoryRow
            key={`payment-${id}-${index}`}
            testID={`payment-${id}`}
            title={own(money.clean(debtPayment.amount(payment)))}
            titleIsAmount
            detail={`${own(prettyDate(debtPayment.date(payment)))}${note === null ? '' : `${DOT}${own(note)}`}`}
            remove={{
              testID: `remove-payment-${id}`,
              label: words.removeTooltip,
              disabled: removing(payment),
              onPress: () => onRemove(payment),
            }}
          />
        );
      })}
    </HistoryCard>
  );
}
