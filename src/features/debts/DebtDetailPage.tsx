/*
 * Shows one debt and sends the repayments recorded or removed on it. useRecordDetail loads the
 * debt and provides refresh and edit, useRecordEntries handles adding and removing, and both share
 * the same saves and onChanged. The loaded debt feeds the summary, repayment, schedule and history
 * cards, and it also fills the amount field with a suggestion until the user types. Amount, note
 * and date are kept here and not in the cards, so that recording can read them together and reset
 * what a save has used up.
 */
import { useEffect, useRef, useState } from 'react';

import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { calendarDay } from '../../ui/calendarDay';
import { openRecordPage, type RecordPageProps } from '../../ui/openRecordPage';
import { RecordDetailFrame } from '../../ui/RecordDetailFrame';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useRecordDetail } from '../../ui/useRecordDetail';
import { useRecordEntries } from '../../ui/useRecordEntries';

import { paymentBody } from './debtBody';
import { DebtFormPage } from './DebtFormPage';
import { DebtHistoryCard } from './DebtHistoryCard';
import { debtQueries } from './debtQueries';
import { debtPayment, debtRecord, type DebtPaymentRecord } from './DebtRecord';
import { DebtScheduleCard } from './DebtScheduleCard';
import { DebtSummaryCard } from './DebtSummaryCard';
import { debtWords } from './debtWords';
import { RepaymentCard } from './RepaymentCard';
import { repaymentSuggestion } from './repaymentSuggestion';

/** One debt in full: what is left, the schedule, the payments, and where the next one is recorded. */
export function DebtDetailPage({ session, id: debtId, onChanged, close, saves }: RecordPageProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  const entries = useRecordEntries(saves, onChanged);
  // Built once when the page opens, so a later change of the user's currency settings doesn't
  // reach a page that is already open.
  const [money] = useState(() => Money.fromUser(session.user));
  const { load, refresh, open, edit } = useRecordDetail({
    query: debtQueries.detail(session, debtId),
    refreshKey: 'debt-refresh',
    onChanged,
    close,
    saves,
    check: () => debtQueries.check(session.api, debtId),
  });
  const debt = load.data;
  // Null exactly when there is no debt. The layout below tests both, because TypeScript can't tell
  // that one follows from the other.
  const words = debt === undefined ? null : debtWords(l10n, debtRecord.direction(debt));
  const [amount, setAmount] = useState('');
  // Once the user types an amount, only a recorded payment replaces it: a reload never does.
  const typed = useRef(false);
  const [note, setNote] = useState('');
  const [payDate, setPayDate] = useState(() => calendarDay.today());

  // Runs for each new debt object, so a reload, an edit or a removed payment refreshes the
  // suggestion. The flag is a ref because changing it needs no redraw.
  useEffect(() => {
    if (debt !== undefined && !typed.current) setAmount(repaymentSuggestion(debt));
  }, [debt]);

  const _typeAmount = (text: string) => {
    typed.current = true;
    setAmount(text);
  };

  const _pickDate = () =>
    open(async () => {
      const picked = await chooseDate(payDate, pastDayBounds());
      // The picker can be open for a long time, so the page may be gone when it answers. Null
      // means that no day was picked, and the old one stays.
      if (picked !== null && mounted()) setPayDate(picked);
    });

  // paymentBody gives null for an amount that can't be sent, such as an empty one or 0. The add
  // then has no request to make, and the user is asked for an amount.
  const _record = () => {
    const body = paymentBody(amount, payDate, note);
    return entries.add(
      body === null ? null : () => debtQueries.recordPayment(session, debtId, body),
      l10n.debtEnterAnAmount,
      (updated) => {
        setNote('');
        // The flag is cleared and the amount set here as well, because the effect above skips a
        // debt that arrives while the flag is still true. The suggestion comes from the updated
        // debt, so it never exceeds what is now left.
        typed.current = false;
        setAmount(repaymentSuggestion(updated));
        toast(debtRecord.isSettled(updated) ? l10n.fullySettledWellDone : l10n.debtSaved);
      },
    );
  };

  // Leaves the typed flag alone: an amount being typed survives the removal, while an untouched
  // one follows the new remainder. The toast takes its words from the direction of the updated
  // debt.
  const _remove = (payment: DebtPaymentRecord) => {
    const paymentId = debtPayment.id(payment);
    // Without a readable id there is no address to send the removal to.
    if (paymentId === null) return;
    entries.remove(
      paymentId,
      () => debtQueries.removePayment(session, debtId, paymentId),
      (updated) => toast(debtWords(l10n, debtRecord.direction(updated)).removed),
    );
  };

  // The form edits the debt this page was opened for, whatever id the loaded record carries.
  const _edit = () => {
    if (debt !== undefined) void edit(() => DebtFormPage.open(session, { id: debtId, debt }));
  };

  // Until a first load succeeds the frame gets an empty name and no cards. After that a failed
  // reload still has the earlier debt, so the cards stay.
  return (
    <RecordDetailFrame
      name={debt === undefined ? '' : debtRecord.person(debt)}
      fallbackTitle={l10n.debtTitle}
      editLabel={l10n.debtEdit}
      onEdit={_edit}
      retryLabel={l10n.retry}
      load={load}
      shown={debt !== undefined}
      refresh={refresh}
      keys={KEYS}
      gap={14}
    >
      {debt === undefined || words === null ? null : (
        <>
          <DebtSummaryCard debt={debt} money={money} />
          <RepaymentCard
            heading={words.recordHeading}
            settled={debtRecord.isSettled(debt)}
            currencySymbol={money.symbol}
            entry={{
              amount,
              onAmount: _typeAmount,
              amountError: entries.amountError,
              date: payDate,
              onPickDate: () => void _pickDate(),
              note,
              onNote: setNote,
              busy: entries.adding,
              onSave: () => void _record(),
            }}
          />
          <DebtScheduleCard schedule={debtRecord.schedule(debt)} money={money} />
          <DebtHistoryCard
            payments={debtRecord.payments(debt)}
            words={words}
            money={money}
            removing={(payment) => entries.removing(debtPayment.id(payment))}
            onRemove={_remove}
          />
        </>
      )}
    </RecordDetailFrame>
  );
}

/** Pushes the page; it resolves once the page has closed and every change it sent has answered. */
DebtDetailPage.open = (
  session: Session,
  debtId: number,
  onChanged: (() => void) | null,
): Promise<void> => openRecordPage(DebtDetailPage, session, debtId, onChanged);

/**
 * May stand below the component because it is read only while drawing, after the whole module has
 * been evaluated.
 */
const KEYS = { loading: 'debt-loading', retry: 'retry', list: 'debt-detail', edit: 'edit-debt' };
