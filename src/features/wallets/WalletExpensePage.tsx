/*
 * Draws one form that adds, changes or deletes an expense of a shared wallet. `_opening` turns the
 * wallet and the optional expense into starting values, which seed the form's state once; from
 * then on the fields edit that state. Each render reads the typed amount and totals the shares
 * again, and the checks, the hint per head and the running total use those same two results.
 * Saving runs the checks first and builds a request only when they pass. Both saving and deleting
 * send through `saves.track` and hand `close` to the form helper, so the page ends with the
 * changed wallet.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readAmount } from '../../core/readAmount';
import { AppColors } from '../../core/AppColors';
import { _isoDate, parseIsoDay } from '../../core/dates';
import type { Session } from '../../core/Session';
import { n, objectList, readId, shownText } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { calendarDay } from '../../ui/calendarDay';
import { CheckBoxGlyph } from '../../ui/CheckBoxGlyph';
import { FormDeleteButton } from '../../ui/FormDeleteButton';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { PageFrame } from '../../ui/PageFrame';
import type { PendingSave } from '../../ui/PendingSave';
import { pushResultPage } from '../../ui/pushResultPage';
import { SectionCard } from '../../ui/SectionCard';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { useRecordForm } from '../../ui/useRecordForm';
import { WalletMoney } from '../../ui/WalletMoney';

import { DayButton } from './DayButton';
import { MemberPicker } from './MemberPicker';
import { type SplitType, sharesTotal, walletExpenseBody } from './walletExpenseBody';
import { WalletField } from './WalletField';
import {
  walletMember,
  walletRecord,
  type WalletExpenseRecord,
  type WalletRecord,
} from './WalletRecord';
import { walletRequests } from './walletRequests';
import { useMemberLabel } from './useMemberLabel';

/**
 * Enforced by the description field as the user types; `_save` checks only that the trimmed text
 * is not empty.
 */
const MAX_DESCRIPTION_LENGTH = 150;
/** Shares may miss the amount by less than this, a tenth of a cent. */
const SHARES_TOLERANCE = 0.001;
/** Captions that read the same in every language. */
const ABOUT = 'About ';
/**
 * The spaces inside these pieces matter, since they are joined directly around an amount, with
 * ABOUT in front and this one behind.
 */
const EACH = ' each';
/**
 * Joined with OF into the running total, such as "Shares add up to 9.99 of 10.00".
 */
const SHARES_ADD_UP_TO = 'Shares add up to ';
const OF = ' of ';
/**
 * Both numbers are rounded to two decimals for reading, while the check that leads here compares
 * them unrounded. A total of 9.99 against 10 reads "The shares add up to 9.99, but the expense is
 * 10.00."
 */
const sharesMismatch = (total: number, amount: number) =>
  `The shares add up to ${total.toFixed(2)}, but the expense is ${amount.toFixed(2)}.`;
/**
 * Only a placeholder: an untouched share stays an empty string in the state.
 */
const SHARE_HINT = '0';

/**
 * Starting values in the form the fields edit: amounts are text, so half-typed input can be held,
 * and shares are pairs of member id and text in the order of the wallet's members.
 */
type Opening = {
  description: string;
  amount: string;
  day: Date;
  /**
   * Null when no payer is known; the form then opens with no payer picked, and the page itself has
   * no check that demands one.
   */
  paidBy: number | null;
  splitType: SplitType;
  /**
   * Ids of those sharing an equal split, without duplicates.
   */
  chosen: number[];
  shares: [number, string][];
};

/** The form's first state: every member sharing a new expense, or the expense as it stands. */
function _opening(wallet: WalletRecord, expense: WalletExpenseRecord | null): Opening {
  // Members without a readable id are dropped, because ticks and shares are both keyed by id. The
  // type predicate tells TypeScript that no null is left.
  const memberIds = walletRecord
    .members(wallet)
    .map((member) => walletMember.id(member))
    .filter((id): id is number => id !== null);
  // Every member starts with an empty share, so the exact section has a row for people who have no
  // part in the expense yet. A Map keeps insertion order, and setting an existing key later does
  // not move it.
  const shares = new Map<number, string>(memberIds.map((id) => [id, '']));
  // A new expense starts with everyone ticked, dated today and paid by the user's own member.
  if (expense === null) {
    return {
      description: '',
      amount: '',
      day: calendarDay.today(),
      paidBy: walletRecord.myMemberId(wallet),
      splitType: 'equal',
      chosen: memberIds,
      shares: [...shares],
    };
  }
  // Built from the splits and not from the member list, so those left out of the expense open
  // unticked.
  const chosen: number[] = [];
  for (const split of objectList(expense.splits)) {
    const id = readId(split.member_id);
    // A split with no readable member id cannot be matched to a row and is skipped.
    if (id === null) continue;
    // The check keeps an id from entering twice, which would raise the head count that the equal
    // hint divides by.
    if (!chosen.includes(id)) chosen.push(id);
    // Amounts are taken over only for ids already in the map, so no share arises without a member
    // to show it beside. If an id occurs in two splits, the later amount wins.
    if (shares.has(id)) shares.set(id, amountText(n(split.amount)));
  }
  // Unreadable values fall back and do not stop the form from opening: a date that cannot be
  // parsed becomes today, and any split type other than 'exact' becomes 'equal'.
  return {
    description: shownText(expense.description),
    amount: amountText(n(expense.amount)),
    day: parseIsoDay(shownText(expense.date)) ?? calendarDay.today(),
    paidBy: readId(expense.paid_by_id),
    splitType: expense.split_type === 'exact' ? 'exact' : 'equal',
    chosen,
    shares: [...shares],
  };
}

export type WalletExpensePageProps = {
  session: Session;
  wallet: WalletRecord;
  /** The expense to change or delete; null to add one. */
  expense: WalletExpenseRecord | null;
  /**
   * Receives the wallet as it is after the change, not the expense.
   */
  close: (wallet: WalletRecord | null) => void;
  /** Every save, with the wallet it closes the form with, for a save that answers after the user left. */
  saves: PendingSave<WalletRecord>;
};

/** Adds an expense to a shared wallet, split equally or by exact shares, or changes or deletes one. */
export function WalletExpensePage({
  session,
  wallet,
  expense,
  close,
  saves,
}: WalletExpensePageProps) {
  const l10n = useL10n();
  const memberLabel = useMemberLabel();
  const _editing = expense !== null;
  // The initializer runs on the first render only, so a later change of the props does not
  // overwrite what the user has typed.
  const [opening] = useState(() => _opening(wallet, expense));
  const [description, setDescription] = useState(opening.description);
  const [amount, setAmount] = useState(opening.amount);
  const [day, setDay] = useState(opening.day);
  const [paidBy, setPaidBy] = useState(opening.paidBy);
  // The split type is held apart from `chosen` and `shares`, so switching between the two sections
  // and back keeps the ticks and the typed amounts.
  const [splitType, setSplitType] = useState<SplitType>(opening.splitType);
  const [chosen, setChosen] = useState<number[]>(opening.chosen);
  const [shares, setShares] = useState<[number, string][]>(opening.shares);
  // Built once from the wallet; it gives the sign in the amount fields and formats the hint per
  // head.
  const [money] = useState(() => new WalletMoney(session, wallet));
  const members = walletRecord.members(wallet);
  // Null while the text cannot be read as a number, so each use below tests for null before
  // calculating.
  const parsedAmount = readAmount(amount);
  // Adds up over the share state whichever section is showing, but is compared with the amount
  // only for an exact split.
  const total = sharesTotal(shares);
  // An error the form has no place for shows as a toast.
  const form = useRecordForm([
    'description',
    'amount',
    'date',
    'paid_by_id',
    splitType === 'equal' ? 'members' : 'shares',
  ]);
  // Keyed by the same field names as the list above; `_save` fills in errors under these keys too,
  // so its own findings and the server's appear in the same places.
  const { errors } = form;
  // Shows the save button as busy and disables the delete button, so a delete cannot be started
  // during a save.
  const saving = form.busy;

  // Gives an empty string when no member has the id.
  const _label = (memberId: number | null) => {
    const member = members.find((m) => walletMember.id(m) === memberId);
    return member === undefined ? '' : memberLabel(member);
  };

  // Works from the latest list and not the rendered one, so two quick taps both count. A newly
  // ticked id goes to the end: with [1, 2, 3], tapping 2 twice gives [1, 3] and then [1, 3, 2].
  const _toggle = (memberId: number) =>
    setChosen((ids) =>
      ids.includes(memberId) ? ids.filter((id) => id !== memberId) : [...ids, memberId],
    );

  // Replaces the text of one pair and keeps the order, so the rows do not jump while typing. An
  // unknown id changes nothing.
  const _setShare = (memberId: number, text: string) =>
    setShares((all) => all.map(([id, old]) => [id, id === memberId ? text : old]));

  // The callback answers with errors alone when a check fails, or with a `send` function that
  // starts the request when called.
  const _save = () =>
    form.save(() => {
      // The checks all run before returning, so a form with several mistakes shows them together.
      const found: Record<string, string> = {};
      if (description.trim() === '') found.description = l10n.enterWhatThisWasFor;
      if (parsedAmount === null || parsedAmount <= 0) found.amount = l10n.amountMustBeMoreThanZero;
      if (splitType === 'equal' && chosen.length === 0)
        found.members = l10n.chooseWhoSharesThisExpense;
      // The tolerance absorbs floating-point noise: 0.1 + 0.2 gives 0.30000000000000004, which
      // still matches 0.3. A total of 9.99 against 10 is off by 0.01 and is refused. With an
      // unreadable amount there is nothing to compare, and the amount's own error shows.
      if (
        splitType === 'exact' &&
        parsedAmount !== null &&
        Math.abs(total - parsedAmount) > SHARES_TOLERANCE
      )
        found.shares = sharesMismatch(total, parsedAmount);
      // A null amount has already put an error in `found`; testing it again narrows the type, so
      // the body below gets a plain number.
      if (Object.keys(found).length > 0 || parsedAmount === null) return { errors: found };
      const body = walletExpenseBody({
        description,
        amount: parsedAmount,
        date: _isoDate(day),
        paidBy,
        splitType,
        chosen,
        shares,
      });
      return {
        errors: found,
        // The request starts inside this function, so nothing is sent before the checks pass. A
        // null expense id means a new expense. The second argument to `track` names what the form
        // closes with, here the answered wallet itself.
        send: () =>
          saves.track(
            walletRequests.saveExpense(
              session.api,
              walletRecord.id(wallet),
              expense === null ? null : readId(expense.id),
              body,
            ),
            (changed) => changed,
          ),
      };
    }, close);

  // The delete button is drawn only while editing; the guard also lets TypeScript read
  // `expense.id` below. The request is passed as a function, so that calling `_delete` does not
  // start it by itself.
  const _delete = async () => {
    if (expense === null) return;
    await form.remove(
      {
        title: l10n.deleteThisExpenseQuestion,
        message: l10n.balancesWillBeRecalculated,
        cancel: l10n.cancel,
        confirm: l10n.delete,
      },
      () =>
        saves.track(
          walletRequests.removeExpense(session.api, walletRecord.id(wallet), readId(expense.id)),
          (changed) => changed,
        ),
      close,
    );
  };

  // For errors whose control is not given an `error` prop: the date, the ticked members and the
  // shares. The key becomes part of the test id, as in `expense-members-error`.
  const _smallError = (key: string) =>
    errors[key] === undefined ? null : (
      <Text testID={`expense-${key}-error`} style={[styles.small, { color: AppColors.errorInk }]}>
        {errors[key]}
      </Text>
    );

  // The hint per head needs a positive amount and at least one tick, which also avoids dividing by
  // zero. An amount of 100 with four people ticked is formatted from 25.
  const _equalSection = () => (
    <>
      {members.map((member, i) => {
        // A member without a readable id still gets a row, but it stays unticked and pressing it
        // does nothing.
        const id = walletMember.id(member);
        const ticked = id !== null && chosen.includes(id);
        return (
          <Pressable
            key={`share-${i}`}
            testID={`share-${String(id)}`}
            accessibilityRole="checkbox"
            aria-checked={ticked}
            onPress={() => id !== null && _toggle(id)}
            style={styles.tickRow}
          >
            <CheckBoxGlyph checked={ticked} />
            <Text style={{ color: AppColors.ink }}>{_label(id)}</Text>
          </Pressable>
        );
      })}
      {_smallError('members')}
      {parsedAmount !== null && parsedAmount > 0 && chosen.length > 0 ? (
        <Text testID="expense-each" style={[styles.small, { color: AppColors.muted }]}>
          {`${ABOUT}${money.clean(parsedAmount / chosen.length)}${EACH}`}
        </Text>
      ) : null}
    </>
  );

  // Rows come from the share state, narrowed to the wallet's present members. The line below them
  // follows the typing; with an unreadable amount it drops the " of " part and shows the total
  // alone.
  const _exactSection = () => (
    <>
      {shares
        .filter(([id]) => members.some((m) => walletMember.id(m) === id))
        .map(([id, text]) => (
          <View key={`exact-${id}`} style={styles.shareRow}>
            <Text style={[styles.grow, { color: AppColors.ink }]}>{_label(id)}</Text>
            <View style={styles.shareField}>
              <AmountField
                testID={`exact-${id}`}
                label={_label(id)}
                value={text}
                onChangeText={(typed) => _setShare(id, typed)}
                placeholder={SHARE_HINT}
                sign={money.prefix}
              />
            </View>
          </View>
        ))}
      <Text testID="expense-shares-total" style={[styles.small, { color: AppColors.muted }]}>
        {`${SHARES_ADD_UP_TO}${total.toFixed(2)}${parsedAmount === null ? '' : `${OF}${parsedAmount.toFixed(2)}`}`}
      </Text>
      {_smallError('shares')}
    </>
  );

  // Only the section of the selected split type is mounted, and its error key is the one listed
  // for the form above.
  return (
    <PageFrame title={_editing ? l10n.editExpense : l10n.addExpense}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <FormLabel text={l10n.whatWasItFor} top={0} />
          <WalletField
            testID="expense-description"
            value={description}
            onChangeText={setDescription}
            placeholder={l10n.groceriesHint}
            maxLength={MAX_DESCRIPTION_LENGTH}
            error={errors.description}
          />
          <FormLabel text={l10n.amount} />
          <AmountField
            testID="expense-amount"
            label={l10n.amount}
            value={amount}
            onChangeText={setAmount}
            sign={money.prefix}
            error={errors.amount}
          />
          <FormLabel text={l10n.walletDate} />
          <DayButton testID="expense-date" day={day} onPicked={setDay} />
          {_smallError('date')}
          <FormLabel text={l10n.walletPaidBy} />
          <MemberPicker
            testID="expense-paid-by"
            label={l10n.walletPaidBy}
            members={members}
            value={paidBy}
            error={errors.paid_by_id}
            onChanged={setPaidBy}
          />
          <FormLabel text={l10n.walletSplit} />
          <View testID="expense-split">
            <SegmentedButtons
              value={splitType}
              onValueChange={(value) => setSplitType(value === 'exact' ? 'exact' : 'equal')}
              buttons={[
                {
                  value: 'equal',
                  label: l10n.splitEqually,
                  testID: 'expense-split-equal',
                  showSelectedCheck: false,
                },
                {
                  value: 'exact',
                  label: l10n.exactAmounts,
                  testID: 'expense-split-exact',
                  showSelectedCheck: false,
                },
              ]}
            />
          </View>
          <View style={styles.gap10} />
          {splitType === 'equal' ? _equalSection() : _exactSection()}
        </SectionCard>
        <View style={styles.gap18} />
        <FormPrimaryButton
          testID="save-expense"
          busy={saving}
          label={_editing ? l10n.saveChanges : l10n.addExpense}
          onPressed={() => void _save()}
        />
        {_editing ? (
          <FormDeleteButton
            testID="delete-expense"
            label={l10n.deleteThisExpense}
            disabled={saving}
            onPress={() => void _delete()}
          />
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Opens the form: the whole wallet after a save or delete, or null when the user went back with
 * nothing saved; a save that answers after the user left counts once it has.
 */
WalletExpensePage.open = (
  session: Session,
  wallet: WalletRecord,
  expense: WalletExpenseRecord | null,
): Promise<WalletRecord | null> =>
  pushResultPage<WalletRecord>((close, saves) => (
    <WalletExpensePage
      session={session}
      wallet={wallet}
      expense={expense}
      close={close}
      saves={saves}
    />
  ));

/**
 * In a share row the name grows to take the free width while the field keeps 120, so the amount
 * fields line up whatever the length of the names.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  small: { fontSize: 12, marginTop: 6 },
  tickRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  shareRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  shareField: { width: 120 },
  grow: { flex: 1 },
  gap10: { height: 10 },
  gap18: { height: 18 },
});
