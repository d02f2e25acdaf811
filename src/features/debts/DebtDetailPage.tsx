import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { calendarDay } from '../../ui/calendarDay';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOpener } from '../../ui/useOpener';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { useOwnDirection } from '../../ui/useOwnDirection';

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

const NOT_FOUND = 404;

export type DebtDetailPageProps = {
  session: Session;
  debtId: number;
  onChanged: (() => void) | null;
  /** Leaves the page, once the debt turns out deleted. */
  close: () => void;
};

/** One debt in full: what is left, the schedule, the payments, and where the next one is recorded. */
export function DebtDetailPage({ session, debtId, onChanged, close }: DebtDetailPageProps) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  const mounted = useMounted();
  const open = useOpener();
  const recording = useOneAtATime();
  const removals = useOneAtATime();
  const [money] = useState(() => Money.fromUser(session.user));
  const load = useScreenLoad(debtQueries.detail(session, debtId));
  const refresh = usePullToRefresh(load.reload, 'debt-refresh');
  const debt = load.data;
  const [amount, setAmount] = useState('');
  // Once the user types an amount, only a recorded payment replaces it: a reload never does.
  const typed = useRef(false);
  const [amountError, setAmountError] = useState<string | null>(null);
  const [note, setNote] = useState('');
  const [payDate, setPayDate] = useState(() => calendarDay.today());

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
      if (picked !== null && mounted()) setPayDate(picked);
    });

  const _record = () =>
    recording.run(async () => {
      const body = paymentBody(amount, payDate, note);
      if (body === null) {
        setAmountError(l10n.debtEnterAnAmount);
        return;
      }
      setAmountError(null);
      try {
        const updated = await debtQueries.recordPayment(session, debtId, body);
        if (mounted()) {
          setNote('');
          typed.current = false;
          setAmount(repaymentSuggestion(updated));
          toast(debtRecord.isSettled(updated) ? l10n.fullySettledWellDone : l10n.debtSaved);
        }
        onChanged?.();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        const placed = e.errors.amount ?? e.errors.date;
        if (placed !== undefined) setAmountError(placed);
        else toast(e.firstMessage());
      }
    });

  const _remove = (payment: DebtPaymentRecord) => {
    const paymentId = debtPayment.id(payment);
    if (paymentId === null) return;
    void removals.run(async () => {
      try {
        const updated = await debtQueries.removePayment(session, debtId, paymentId);
        if (mounted()) toast(debtWords(l10n, debtRecord.direction(updated)).removed);
        onChanged?.();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    }, String(paymentId));
  };

  const _edit = () =>
    open(async () => {
      if (debt === undefined) return;
      const saved = await DebtFormPage.open(session, debt);
      if (!saved) return;
      onChanged?.();
      if (!mounted()) return;
      try {
        await debtQueries.check(session.api, debtId);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (e.statusCode === NOT_FOUND) {
          if (mounted()) close();
          return;
        }
      }
      if (mounted()) await load.reload();
    });

  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="debt-loading" />;
    if (debt === undefined)
      return (
        <View style={styles.failed}>
          <Text style={[styles.centred, { color: AppColors.muted }]}>{own(load.error ?? '')}</Text>
          <Button testID="retry" textColor={AppColors.brandInk} onPress={() => void load.retry()}>
            {l10n.retry}
          </Button>
        </View>
      );
    const words = debtWords(l10n, debtRecord.direction(debt));
    return (
      <ScrollView
        testID="debt-detail"
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh}
      >
        <DebtSummaryCard debt={debt} money={money} />
        <View style={styles.gap} />
        <RepaymentCard
          heading={words.recordHeading}
          settled={debtRecord.isSettled(debt)}
          currencySymbol={money.symbol}
          entry={{
            amount,
            onAmount: _typeAmount,
            amountError,
            date: payDate,
            onPickDate: () => void _pickDate(),
            note,
            onNote: setNote,
            busy: recording.isBusy(),
            onSave: () => void _record(),
          }}
        />
        <View style={styles.gap} />
        <DebtScheduleCard schedule={debtRecord.schedule(debt)} money={money} />
        {debtRecord.schedule(debt).length > 0 ? <View style={styles.gap} /> : null}
        <DebtHistoryCard
          payments={debtRecord.payments(debt)}
          words={words}
          money={money}
          removing={(payment) => removals.isBusy(String(debtPayment.id(payment)))}
          onRemove={_remove}
        />
      </ScrollView>
    );
  };

  const person = debt === undefined ? '' : debtRecord.person(debt);
  return (
    <PageFrame
      title={person === '' ? l10n.debtTitle : own(person)}
      actions={
        debt === undefined ? null : (
          <Button testID="edit-debt" textColor={AppColors.ink} onPress={() => void _edit()}>
            {l10n.debtEdit}
          </Button>
        )
      }
    >
      {_body()}
    </PageFrame>
  );
}

/** Pushes the page; it closes with nothing and reports what it changed through `onChanged`. */
DebtDetailPage.open = (
  session: Session,
  debtId: number,
  onChanged: (() => void) | null,
): Promise<void> =>
  pushPage<void>(
    (close) => (
      <DebtDetailPage
        session={session}
        debtId={debtId}
        onChanged={onChanged}
        close={() => close()}
      />
    ),
    undefined,
  );

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32 },
  gap: { height: 14 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centred: { textAlign: 'center', marginBottom: 8 },
});
