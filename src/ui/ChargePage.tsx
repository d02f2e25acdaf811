/*
 * Shows a one-page payment form for a record and sends what the user entered through the caller's
 * options. The payment accounts load first, and the form replaces the spinner once at least one
 * account has arrived. Confirming checks the amount and account locally, then hands the request to
 * the shared pending-save tracker, so the payment is followed outside this component's lifetime.
 * Success closes the page with true. A server refusal keeps the form open and puts its messages
 * under the fields, or in a toast where no field matches.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../core/ApiClient';
import { AppColors } from '../core/AppColors';
import { _isoDate } from '../core/dates';
import { Money } from '../core/Money';
import { readAmount } from '../core/readAmount';
import { type JsonObject, n, shownText } from '../core/readers';
import type { Session } from '../core/Session';
import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';

import { AmountField } from './AmountField';
import { amountText } from './amountText';
import { calendarDay } from './calendarDay';
import { chooseDate, pastDayBounds } from './chooseDate';
import { DateButton } from './DateButton';
import { DropdownField } from './DropdownField';
import { FormLabel } from './FormLabel';
import { FormPrimaryButton } from './FormPrimaryButton';
import { inOwnDirection } from './inOwnDirection';
import { OutlinedField } from './OutlinedField';
import { PageFrame } from './PageFrame';
import type { PendingSave } from './PendingSave';
import { paymentAccountsQuery, preselectedAccount } from './scheduleChoices';
import { SectionCard } from './SectionCard';
import { toastStore } from './toast';
import { useMounted } from './useMounted';
import { useOneAtATime } from './useOneAtATime';
import { useScreenLoad } from './useScreenLoad';

/**
 * These names are also the keys of the error map and of the request body. Adding a field that
 * shows server errors means adding its key here too, otherwise its message counts as unshown and
 * goes to the toast.
 */
const MAX_NOTE_LENGTH = 255;
/** The fields the page shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['amount', 'date', 'account_id'];

/** What differs between paying a bill and renewing a subscription. */
export type ChargeOptions = {
  /** The control keys' start: `<prefix>-amount`, `<prefix>-date`, `<prefix>-account`, and the button. */
  readonly prefix: string;
  readonly title: string;
  readonly heading: string;
  readonly line: string;
  readonly amountLabel: string;
  readonly dateLabel: string;
  readonly accountLabel: string;
  /**
   * Takes the place of the whole form when the load succeeds with an empty list, since no payment
   * can be sent without an account.
   */
  readonly noAccounts: string;
  /** Sends the payment; its body is the page's four keys. */
  readonly send: (body: JsonObject) => Promise<unknown>;
};

type ChargePageProps = {
  session: Session;
  record: JsonObject;
  options: ChargeOptions;
  /**
   * Called here only with true, after the send has resolved and while the page is still mounted.
   */
  close: (recorded: boolean) => void;
  /** The payment, so that one the server records after the user left still counts. */
  saves: PendingSave;
};

/** Records one payment of a bill or subscription: amount, day, account and note. */
export function ChargePage({ session, record, options, close, saves }: ChargePageProps) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  const actions = useOneAtATime();
  const load = useScreenLoad(paymentAccountsQuery(session));
  // The record's amount seeds the text once, on the first render; a later change to the record
  // does not overwrite what the user has typed.
  const [amount, setAmount] = useState(() => amountText(n(record.amount)));
  const [note, setNote] = useState('');
  const [day, setDay] = useState(() => calendarDay.today());
  // Untouched, the account follows the newest load; a choice of the user's stays.
  const [chosen, setChosen] = useState<number | null>(null);
  // Local checks and server replies both write here, and each replaces the whole map, so messages
  // from an earlier attempt do not linger.
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [money] = useState(() => Money.fromUser(session.user));
  const accounts = load.data ?? [];
  // Derived on every render instead of being copied into state. It can still be null, for instance
  // before the accounts load, so charging checks for it.
  const account = chosen ?? preselectedAccount(record, accounts);

  const _pickDate = async () => {
    const picked = await chooseDate(day, pastDayBounds());
    // A null means no day was picked, so the current one stays. The dialog may also outlast the
    // page, hence the mounted check after the wait.
    if (picked !== null && mounted()) setDay(picked);
  };

  // Runs through the one-at-a-time guard, whose busy flag also drives the button, because a second
  // tap during the send could record the payment twice.
  const _charge = () =>
    actions.run(async () => {
      const paid = readAmount(amount);
      // Problems are collected before returning, so a wrong amount and a missing account show
      // together. With nothing wrong, the empty map clears the old messages before the request
      // goes out.
      const found: Record<string, string> = {};
      if (paid === null || paid <= 0) found.amount = l10n.amountMustBeMoreThanZero;
      if (account === null) found.account_id = l10n.chooseTheAccountYouPaidFrom;
      setErrors(found);
      // Repeats the conditions rather than testing the map, which lets the compiler narrow both
      // values to numbers for the body below. An amount of 0 or -5 stops here, as does text that
      // reads as null.
      if (paid === null || paid <= 0 || account === null) return;
      // A note of spaces only trims to empty and is sent as null; " June " is sent as "June".
      const trimmed = note.trim();
      try {
        // The tracker receives the promise already started, and awaiting it here makes a failed
        // send land in the catch below.
        await saves.track(
          options.send({
            amount: paid,
            date: _isoDate(day),
            account_id: account,
            note: trimmed === '' ? null : trimmed,
          }),
        );
        if (mounted()) close(true);
      } catch (e) {
        // Only the API's own exceptions become messages; anything else is rethrown out of the
        // guarded action.
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(e.errors);
        // Asks for a message not covered by the fields above, so an error on, say, the note still
        // reaches the user although that field displays none.
        const unshown = e.unshownMessage(SHOWN_FIELDS);
        if (unshown !== null) toastStore.enqueue(unshown);
      }
    });

  // The order of the branches matters: the account list falls back to empty while there is no
  // data, so testing for emptiness before loading and failure would claim there are no accounts
  // too early.
  const _body = () => {
    if (load.loading) {
      return (
        <ActivityIndicator
          testID={`${options.prefix}-loading`}
          color={AppColors.brand}
          style={styles.centre}
        />
      );
    }
    if (load.error !== null) {
      return (
        <View style={styles.centre}>
          <Text style={[styles.centred, { color: AppColors.muted }]}>{load.error}</Text>
          <Button onPress={() => void load.retry()} textColor={AppColors.brandInk}>
            {l10n.retry}
          </Button>
        </View>
      );
    }
    if (accounts.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={[styles.centred, { color: AppColors.muted }]}>{options.noAccounts}</Text>
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, { color: AppColors.ink }]}>
          {inOwnDirection(options.heading, rightToLeft)}
        </Text>
        <Text style={[styles.line, { color: AppColors.muted }]}>
          {inOwnDirection(options.line, rightToLeft)}
        </Text>
        <SectionCard>
          <FormLabel text={options.amountLabel} top={0} />
          <AmountField
            testID={`${options.prefix}-amount`}
            label={options.amountLabel}
            value={amount}
            onChangeText={setAmount}
            sign={money.symbol}
            error={errors.amount ?? null}
          />
          <FormLabel text={options.dateLabel} />
          <DateButton
            testID={`${options.prefix}-date`}
            day={day}
            onPress={() => void _pickDate()}
            error={errors.date ?? null}
          />
          <FormLabel text={options.accountLabel} />
          <DropdownField<number>
            testID={`${options.prefix}-account`}
            label={options.accountLabel}
            choices={accounts.map((a) => [a.id, a.name] as const)}
            value={account}
            error={errors.account_id ?? null}
            onChanged={setChosen}
          />
          <FormLabel text={l10n.noteOptional} />
          <OutlinedField
            testID={`${options.prefix}-note`}
            value={note}
            onChangeText={setNote}
            placeholder={shownText(record.name)}
            maxLength={MAX_NOTE_LENGTH}
            autoCapitalize="sentences"
          />
        </SectionCard>
        <View style={styles.gap} />
        <FormPrimaryButton
          testID={options.prefix}
          busy={actions.isBusy()}
          label={options.title}
          onPressed={() => void _charge()}
        />
      </ScrollView>
    );
  };

  return <PageFrame title={options.title}>{_body()}</PageFrame>;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center', fontSize: 14 },
  heading: { fontSize: 22, fontWeight: '800' },
  line: { fontSize: 13, marginTop: 4, marginBottom: 16 },
  gap: { height: 18 },
});
