import { prettyDate } from '../../core/dates';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { ChargePage } from '../../ui/ChargePage';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { billRecord, type BillRecord } from './BillRecord';
import { billRequests } from './billRequests';

type BillPayPageProps = {
  session: Session;
  bill: BillRecord;
  close: (paid: boolean) => void;
  saves: PendingSave;
};

/** Records that a bill was paid: an expense, and the bill moved to its next due day. */
export function BillPayPage({ session, bill, close, saves }: BillPayPageProps) {
  const l10n = useL10n();
  // The date is set apart inside the English line.
  const own = useOwnDirection();
  const options = {
    prefix: 'pay',
    title: l10n.markAsPaid,
    heading: `Pay ${billRecord.name(bill)}`,
    line: `Due ${own(prettyDate(billRecord.dueDate(bill)))}. This records an expense and moves the bill to its next due date.`,
    amountLabel: l10n.amountPaid,
    dateLabel: l10n.paidOn,
    accountLabel: l10n.billPaidFrom,
    noAccounts: l10n.addAnAccountFirstBills,
    send: (body: Record<string, unknown>) => billRequests.charge(session, bill, body),
  };
  return (
    <ChargePage session={session} record={bill} options={options} close={close} saves={saves} />
  );
}

/** Opens the page; true once the payment was recorded, also when that answered after the user left. */
BillPayPage.open = (session: Session, bill: BillRecord): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <BillPayPage session={session} bill={bill} close={close} saves={saves} />
  ));
