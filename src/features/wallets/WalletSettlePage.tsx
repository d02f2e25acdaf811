/*
 * Shows a form for a payment between two wallet members and closes with the wallet that the save
 * answers. The fields start from a plan step when there is one, and live in local state from then
 * on. Pressing save goes through `useRecordForm`, which receives either the errors found here or a
 * `send` function for the request. The `open` function at the end pushes the page and supplies its
 * `close` and `saves`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readAmount } from '../../core/readAmount';
import type { JsonObject } from '../../core/ApiResponse';
import { _isoDate } from '../../core/dates';
import type { Session } from '../../core/Session';
import { n, readId } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { calendarDay } from '../../ui/calendarDay';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { PageFrame } from '../../ui/PageFrame';
import type { PendingSave } from '../../ui/PendingSave';
import { pushResultPage } from '../../ui/pushResultPage';
import { SectionCard } from '../../ui/SectionCard';
import { useRecordForm } from '../../ui/useRecordForm';
import { WalletMoney } from '../../ui/WalletMoney';

import { DayButton } from './DayButton';
import { MemberPicker } from './MemberPicker';
import { WalletField } from './WalletField';
import { walletRecord, type SettlePlanItem, type WalletRecord } from './WalletRecord';
import { walletRequests } from './walletRequests';

const MAX_NOTE_LENGTH = 255;
/** The fields the page shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['from_member_id', 'to_member_id', 'amount'];

export type WalletSettlePageProps = {
  session: Session;
  wallet: WalletRecord;
  /** The step of the settle-up plan the page starts from, or null. */
  step: SettlePlanItem | null;
  close: (wallet: WalletRecord | null) => void;
  /** The payment's save, with the wallet it closes the page with, for one that answers after the user left. */
  saves: PendingSave<WalletRecord>;
};

/** Records a payment between two members of a wallet, from a step of the plan or from scratch. */
export function WalletSettlePage({ session, wallet, step, close, saves }: WalletSettlePageProps) {
  const l10n = useL10n();
  // Server errors for the shown fields use the same names as the local checks below, so both reach
  // the pickers and the amount field through `errors`.
  const form = useRecordForm(SHOWN_FIELDS);
  const { errors } = form;
  const members = walletRecord.members(wallet);
  // The payer is the step's, or else the user's own member. The initialiser runs on the first
  // render alone, so a later change of `step` or `wallet` does not overwrite what the user chose.
  const [from, setFrom] = useState<number | null>(
    () => readId(step?.from_id) ?? walletRecord.myMemberId(wallet),
  );
  // There is no fallback here: without a step nobody is chosen, and saving asks for a receiver.
  const [to, setTo] = useState<number | null>(() => readId(step?.to_id));
  // Kept as text so that half-typed input survives; it is turned into a number on save. Without a
  // step the field is empty rather than zero.
  const [amount, setAmount] = useState(() => (step === null ? '' : amountText(n(step.amount))));
  const [day, setDay] = useState(() => calendarDay.today());
  const [note, setNote] = useState('');
  // Held in state so that it is built once and not on each render.
  const [money] = useState(() => new WalletMoney(session, wallet));

  // Checks the fields and describes the request; `form.save` gets that description together with
  // `close`.
  const _save = () =>
    form.save(() => {
      // Null when the text is no amount. A comma is read as a point, so '1,5' becomes 1.5.
      const parsed = readAmount(amount);
      // Collects the errors by field name, so one press can mark several fields together.
      const found: Record<string, string> = {};
      if (from === null) found.from_member_id = l10n.chooseWhoPaid;
      // The comparison is made only once a receiver is chosen. With both sides null the user is
      // asked for a receiver; with member 3 on both sides the message is about two different
      // people.
      if (to === null) found.to_member_id = l10n.chooseWhoReceivedIt;
      else if (from === to) found.to_member_id = l10n.chooseTwoDifferentPeople;
      if (parsed === null || parsed <= 0) found.amount = l10n.amountMustBeMoreThanZero;
      // Returning without `send` leaves nothing to request.
      if (Object.keys(found).length > 0) return { errors: found };
      // Built from the values that were just checked, so `send` carries these even if a field
      // changes afterwards. A note of spaces goes out as null, and ' UPI ' as 'UPI'.
      const body: JsonObject = {
        from_member_id: from,
        to_member_id: to,
        amount: parsed,
        date: _isoDate(day),
        note: note.trim() === '' ? null : note.trim(),
      };
      return {
        errors: found,
        // The second function tells `saves` which wallet the page would close with. The request
        // already answers that wallet, so it is passed through unchanged.
        send: () =>
          saves.track(
            walletRequests.settle(session.api, walletRecord.id(wallet), body),
            (changed) => changed,
          ),
      };
    }, close);

  return (
    <PageFrame title={l10n.settleUp}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <FormLabel text={l10n.whoPaid} top={0} />
          <MemberPicker
            testID="settle-from"
            label={l10n.whoPaid}
            members={members}
            value={from}
            error={errors.from_member_id}
            onChanged={setFrom}
          />
          <FormLabel text={l10n.whoReceivedIt} />
          <MemberPicker
            testID="settle-to"
            label={l10n.whoReceivedIt}
            members={members}
            value={to}
            error={errors.to_member_id}
            onChanged={setTo}
          />
          <FormLabel text={l10n.amount} />
          <AmountField
            testID="settle-amount"
            label={l10n.amount}
            value={amount}
            onChangeText={setAmount}
            sign={money.prefix}
            error={errors.amount}
          />
          <FormLabel text={l10n.walletDate} />
          <DayButton testID="settle-date" day={day} onPicked={setDay} />
          <FormLabel text={l10n.noteOptional} />
          <WalletField
            testID="settle-note"
            value={note}
            onChangeText={setNote}
            placeholder={l10n.upiTransferHint}
            maxLength={MAX_NOTE_LENGTH}
          />
        </SectionCard>
        <View style={styles.gap18} />
        <FormPrimaryButton
          testID="save-settle"
          busy={form.busy}
          label={l10n.recordPayment}
          onPressed={() => void _save()}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Opens the page: the wallet after the recorded payment, or null when the user went back with
 * nothing recorded; a payment that answers after the user left counts once it has.
 */
WalletSettlePage.open = (
  session: Session,
  wallet: WalletRecord,
  step: SettlePlanItem | null,
): Promise<WalletRecord | null> =>
  pushResultPage<WalletRecord>((close, saves) => (
    <WalletSettlePage session={session} wallet={wallet} step={step} close={close} saves={saves} />
  ));

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  gap18: { height: 18 },
});
