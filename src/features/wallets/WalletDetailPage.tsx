/*
 * Shows one shared wallet and brings every change made from it back onto the page. One paged list
 * supplies everything: its first page gives the wallet itself, with balances, settle-up plan,
 * payments and members, while the expense rows are gathered from all loaded pages. A press opens
 * another page or sends a removal, and the wallet that comes back goes through `_changed`, which
 * redraws this page if it is still mounted and then tells the opener. Those changes are also
 * registered with `saves`, so that `WalletDetailPage.open` resolves only after they have answered.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import { appIcon } from '../../core/icons';
import type { Session } from '../../core/Session';
import { objectList, readId, shownText } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import type { ClipboardGateway } from '../../platform/ClipboardGateway';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { ProgressBar } from '../../ui/ProgressBar';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { usePagedList } from '../../ui/usePagedList';
import { WalletMoney } from '../../ui/WalletMoney';

import { WalletExpensePage } from './WalletExpensePage';
import { WalletFormPage } from './WalletFormPage';
import { WalletMembersCard } from './WalletMembersCard';
import { expensesPage, walletQueries } from './walletQueries';
import {
  balanceSide,
  budgetFill,
  isSettled,
  walletMember,
  walletRecord,
  type SettlePlanItem,
  type WalletExpenseRecord,
  type WalletMemberRecord,
  type WalletRecord,
  type WalletSettlementRecord,
} from './WalletRecord';
import { walletRequests } from './walletRequests';
import { WalletSettlePage } from './WalletSettlePage';
import { useMemberLabel } from './useMemberLabel';

/** Captions that read the same in every language. */
const SPENT_THIS_MONTH = 'Spent this month: ';
/**
 * The spaces at the ends of these pieces are part of the text: they are joined to names and
 * amounts with nothing added between, so "gets " and "₹30" become "gets ₹30".
 */
const MONTHLY_BUDGET = 'Monthly budget ';
const SETTLED = 'settled';
const GETS = 'gets ';
const OWES = 'owes ';
const PAID = ' paid ';
const PAID_SPLIT = ' paid · split ';
const WAY = 'way';
const WAYS = 'ways';
const DOT = ' · ';
const ARROW = ' → ';
const DASH = '—';
const WHITE = '#FFFFFF';

/** "split 1 way", "split 3 ways". */
export function splitText(count: number): string {
  // Only the count and its noun are built here; the word "split" comes from `PAID_SPLIT` in the
  // expense row. A count of 0 takes the plural, giving "0 ways".
  return `${count} ${count === 1 ? WAY : WAYS}`;
}

export type WalletDetailPageProps = {
  session: Session;
  walletId: number | null;
  /**
   * Called without arguments after a change, so the opener has to fetch its own fresh figures.
   * Null when the opener wants no notice.
   */
  onChanged: (() => void) | null;
  /** Closes the page, after the user left or deleted the wallet. */
  close: () => void;
  /** Every change the page sends or a page it opens saves, so that its opener reloads after the last. */
  saves: PendingSave;
  /**
   * Handed through to the members card and used nowhere else on the page; `WalletDetailPage.open`
   * leaves it unset.
   */
  clipboard?: ClipboardGateway;
};

/** One shared wallet: balances, the settle-up plan, expenses a page at a time, payments and members. */
export function WalletDetailPage({
  session,
  walletId,
  onChanged,
  close,
  saves,
  clipboard,
}: WalletDetailPageProps) {
  const l10n = useL10n();
  const memberLabel = useMemberLabel();
  const own = useOwnDirection();
  const mounted = useMounted();
  // Presses that lead to another page go through this opener; removing a payment goes through
  // `actions` instead, because it sends a request without leaving the page.
  const open = useOpener();
  const actions = useOneAtATime();
  const query = walletQueries.detail(session, walletId);
  // With `byScroll` off, reaching the end of the scroll view loads nothing; further expenses come
  // from the "load-more" button, which calls `list.loadMore`.
  const list = usePagedList(query, { byScroll: false });
  const { show } = list;
  // Every page of the list is a whole wallet answer that carries its own slice of expenses. The
  // first one stands for the wallet everywhere outside the expense rows, and null here means there
  // is nothing to show yet or the load failed.
  const wallet = list.pages[0] ?? null;
  // Joins the expense slices in page order: pages with 20 and 5 expenses give 25 rows. `more` is
  // false while no page has answered, and otherwise depends on the last answer together with the
  // number of pages. For `total` the search runs from the end and skips pages without a count, so
  // counts of 41, 42 and null give 42.
  const expenses = useMemo(() => {
    const answers = list.pages.filter((page) => page !== null);
    const last = answers.at(-1);
    return {
      items: answers.flatMap((page) => objectList(page.expenses)),
      more: last !== undefined && query.hasMore(last, list.pages.length, list.pages),
      // The newest count the server sent.
      total: answers.map((page) => expensesPage(page).total).findLast((t) => t !== null) ?? null,
    };
  }, [list.pages, query]);
  // False until a wallet has loaded, so the edit button in the page's header appears only once
  // ownership is known.
  const _owner = wallet !== null && walletRecord.isOwner(wallet);

  /**
   * Applies the wallet a change answered, and tells the opener; nothing when there is none. A
   * change that answered after this page closed still tells the opener, whose figures are stale.
   */
  const _changed = (record: WalletRecord | null) => {
    // Null is what an opened page resolves to when it closed without a change, so cancelling a
    // form neither redraws this page nor makes the opener reload.
    if (record === null) return;
    // A load still under way would otherwise put the wallet from before the change back.
    if (mounted()) show(record);
    // Stands outside the mounted check on purpose: the change was made whether or not this page is
    // still there to draw it.
    onChanged?.();
  };

  /** A page opened from here: its saves count as this page's, so the opener reloads after them. */
  const _following = <R,>(opened: Promise<R | null>): Promise<R | null> => {
    // Turns the opened page's result into a yes or no for `saves`: any result other than null
    // counts as a saved change. The promise made by `follow` is not awaited here, so the caller
    // goes on as soon as the opened page resolves.
    void saves.follow(opened.then((result) => result !== null));
    // Returns the original promise rather than the mapped one, because callers need the wallet
    // itself and not just whether something changed.
    return opened;
  };

  // Sends the removal under a key of its own, so that one payment's button can be disabled while
  // the others stay usable. The key has to read the same as the one `_paymentRow` passes to
  // `isBusy`: for id 7 both are "payment-7". If either side changed its form alone, the button
  // would no longer show as busy.
  const _removePayment = (payment: WalletSettlementRecord) => {
    const id = readId(payment.id);
    void actions.run(
      async () => {
        try {
          // `track` counts the request among the page's saves before its answer is known. When it
          // fails, the await throws and `_changed` is skipped, so the payment stays listed and the
          // opener is not told.
          _changed(await saves.track(walletRequests.removePayment(session.api, walletId, id)));
        } catch (e) {
          // Only errors reported by the API become a toast. Anything else is thrown on, so that a
          // programming error does not pass for a refused request.
          if (!(e instanceof ApiException)) throw e;
          if (mounted()) toast(e.message);
        }
      },
      `payment-${String(id)}`,
    );
  };

  // Serves two callers: the "settle-up" button passes no item, and a row of the plan passes its
  // own, which the settle page receives along with the wallet.
  const _settle = async (item: SettlePlanItem | null = null) => {
    if (wallet === null) return;
    _changed(await _following(WalletSettlePage.open(session, wallet, item)));
  };

  const _addExpense = async () => {
    if (wallet === null) return;
    // The null in the place of the expense is what makes the same page add a new one instead of
    // editing.
    _changed(await _following(WalletExpensePage.open(session, wallet, null)));
  };

  const _editExpense = async (expense: WalletExpenseRecord) => {
    // Repeats the check that disables the row, so that an expense without edit rights cannot be
    // opened even if this is called some other way. Only a literal true counts; a missing
    // `can_edit` means not editable.
    if (wallet === null || expense.can_edit !== true) return;
    _changed(await _following(WalletExpensePage.open(session, wallet, expense)));
  };

  // The wallet form can end in three ways: null when nothing changed, a record marked deleted, or
  // the changed wallet. Deletion has to be handled before `_changed`, which would otherwise show
  // the deleted wallet on this page.
  const _edit = async () => {
    if (wallet === null) return;
    const result = await _following(WalletFormPage.open(session, wallet));
    if (result?.deleted === true) {
      // The opener is told first and whatever happens to this page; closing is asked for only
      // while the page is still mounted, so that a page already gone is not closed a second time.
      onChanged?.();
      if (mounted()) close();
      return;
    }
    _changed(result);
  };

  // Given to the members card for when the user has left the wallet. There is no record to show
  // any more, so it skips `_changed` and does the same two steps as a deletion.
  const _left = () => {
    onChanged?.();
    if (mounted()) close();
  };

  // Draws one member's standing. The formatted amount is left out when the side is settled, and
  // every side other than settled or owed is worded as owing, so a new kind of side would fall
  // into that last branch.
  const _balanceRow = (member: WalletMemberRecord, index: number) => {
    const side = balanceSide(member.balance);
    const formatted = shownText(member.balance_formatted);
    return (
      <View
        key={`balance-${index}`}
        testID={`balance-${String(walletMember.id(member))}`}
        style={styles.line}
      >
        <Text style={[styles.grow, { color: AppColors.ink }]}>{memberLabel(member)}</Text>
        {side === 'settled' ? (
          <Text style={[styles.bold, { color: AppColors.muted }]}>{own(SETTLED)}</Text>
        ) : side === 'owed' ? (
          <Text style={[styles.bold, { color: AppColors.brandInk }]}>
            {own(`${GETS}${formatted}`)}
          </Text>
        ) : (
          <Text style={[styles.bold, { color: AppColors.errorInk }]}>
            {own(`${OWES}${formatted}`)}
          </Text>
        )}
      </View>
    );
  };

  const _expenseRow = (expense: WalletExpenseRecord, index: number) => {
    // Decides three things at once: whether the row reacts to a press, whether it is announced as
    // a button, and, through the same test in `_editExpense`, whether the form opens.
    const editable = expense.can_edit === true;
    // Counts the split entries, not the wallet's members: three splits in a wallet of four read
    // "split 3 ways". The payer's name and this count share one `own` call, while the date has
    // another, so the dot between them belongs to neither run of text.
    const ways = objectList(expense.splits).length;
    return (
      <Pressable
        key={`expense-${index}`}
        testID={`expense-${shownText(expense.id)}`}
        disabled={!editable}
        accessibilityRole={editable ? 'button' : undefined}
        onPress={() => void open(() => _editExpense(expense))}
        style={styles.line}
      >
        <View style={styles.grow}>
          <Text style={[styles.semiBold, { color: AppColors.ink }]}>
            {shownText(expense.description)}
          </Text>
          <Text style={[styles.small, { color: AppColors.muted }]}>
            {`${own(prettyDate(expense.date))}${DOT}${own(`${shownText(expense.paid_by)}${PAID_SPLIT}${splitText(ways)}`)}`}
          </Text>
        </View>
        <Text style={[styles.extraBold, { color: AppColors.ink }]}>
          {shownText(expense.amount_formatted)}
        </Text>
      </Pressable>
    );
  };

  const _paymentRow = (payment: WalletSettlementRecord, index: number) => {
    // An empty note drops the separator as well, so the line ends after the date instead of with a
    // dangling dot.
    const note = shownText(payment.note);
    // The shown form of the id goes into both the test ids and the busy key, and so has to match
    // the key under which `_removePayment` runs.
    const id = shownText(payment.id);
    return (
      <View key={`payment-${index}`} testID={`payment-${id}`} style={styles.line}>
        <View style={styles.grow}>
          <Text style={{ color: AppColors.ink }}>
            {`${shownText(payment.from)}${PAID}${shownText(payment.to)}`}
          </Text>
          <Text style={[styles.small, { color: AppColors.muted }]}>
            {`${own(prettyDate(payment.date))}${note === '' ? '' : `${DOT}${own(note)}`}`}
          </Text>
        </View>
        <Text style={[styles.bold, { color: AppColors.ink }]}>
          {shownText(payment.amount_formatted)}
        </Text>
        {payment.can_delete === true ? (
          <IconButton
            testID={`remove-payment-${id}`}
            icon="close"
            size={18}
            accessibilityLabel={l10n.removePayment}
            disabled={actions.isBusy(`payment-${id}`)}
            onPress={() => _removePayment(payment)}
          />
        ) : null}
      </View>
    );
  };

  // Draws a loaded wallet from top to bottom: own balance and budget, balances with the plan,
  // expenses, payments, members. It takes the record as an argument so that nothing inside has to
  // deal with a missing wallet; `_body` calls it only after that check.
  const _content = (record: WalletRecord) => {
    const color = hexColor(walletRecord.color(record));
    const side = balanceSide(record.my_balance);
    const budget = walletRecord.budget(record);
    // Null without a budget, which hides the bar and its caption together. Otherwise `value` sets
    // the bar's length, and `over` swaps the wallet's own colour for the error colour.
    const fill = budget === null ? null : budgetFill(walletRecord.spent(record), budget);
    const plan = walletRecord.settlePlan(record);
    const payments = walletRecord.settlements(record);
    // Leaves out only members who are both pending and settled. A pending member with an open
    // balance stays listed, since the money still has to be settled, and so does a settled member
    // who is no longer pending.
    const shownBalances = walletRecord
      .members(record)
      .filter((member) => !(walletMember.isPending(member) && isSettled(member.balance)));
    // Prefers the server's count, which can exceed the rows loaded so far: 20 rows of 41 are
    // titled with 41. Without a count the loaded rows are counted, so the title grows as more
    // pages arrive.
    const total = expenses.total ?? expenses.items.length;
    // Needed for the budget caption alone, as the budget is a plain number here; the other amounts
    // in this view come already formatted in the record.
    const money = new WalletMoney(session, record);
    return (
      <>
        <View style={styles.cardGap}>
          <SectionCard>
            <View style={styles.line}>
              <IconBubble icon={appIcon(record.icon)} color={color} size={40} />
              <View style={[styles.grow, styles.besideBubble]}>
                <Text style={[styles.small, { color: AppColors.muted }]}>
                  {side === 'settled'
                    ? l10n.youAreSettledUp
                    : side === 'owed'
                      ? l10n.youAreOwed
                      : l10n.youOwe}
                </Text>
                <Text
                  testID="my-balance"
                  style={[
                    styles.balance,
                    {
                      color:
                        side === 'settled'
                          ? AppColors.muted
                          : side === 'owed'
                            ? AppColors.brandInk
                            : AppColors.errorInk,
                    },
                  ]}
                >
                  {side === 'settled' ? DASH : own(shownText(record.my_balance_formatted))}
                </Text>
              </View>
              <Button testID="settle-up" mode="outlined" onPress={() => void open(() => _settle())}>
                {l10n.settleUp}
              </Button>
            </View>
            <Text style={[styles.spent, { color: AppColors.inkSoft }]}>
              {`${SPENT_THIS_MONTH}${shownText(record.spent_formatted)}`}
            </Text>
            {fill === null || budget === null ? null : (
              <View testID="wallet-budget-bar" style={styles.bar}>
                <ProgressBar
                  value={fill.value}
                  color={fill.over ? AppColors.error : color}
                  height={6}
                />
                <Text style={[styles.small, styles.budgetText, { color: AppColors.muted }]}>
                  {`${MONTHLY_BUDGET}${money.clean(budget)}`}
                </Text>
              </View>
            )}
          </SectionCard>
        </View>

        <View style={styles.cardGap}>
          <SectionCard title={l10n.balances}>
            {shownBalances.map(_balanceRow)}
            {plan.length === 0 ? null : (
              <>
                <Divider style={styles.divider} />
                <Text style={[styles.bold, { color: AppColors.ink }]}>{l10n.toSettleUp}</Text>
                {plan.map((item, i) => (
                  <Pressable
                    key={`plan-${i}`}
                    testID={`plan-${i}`}
                    accessibilityRole="button"
                    onPress={() => void open(() => _settle(item))}
                    style={styles.line}
                  >
                    <Text style={[styles.grow, { color: AppColors.ink }]}>
                      {`${shownText(item.from)}${ARROW}${shownText(item.to)}`}
                    </Text>
                    <Text style={[styles.bold, { color: AppColors.ink }]}>
                      {shownText(item.amount_formatted)}
                    </Text>
                  </Pressable>
                ))}
              </>
            )}
          </SectionCard>
        </View>

        <View style={styles.cardGap}>
          <SectionCard title={`${l10n.expensesOpen}${total})`}>
            {expenses.items.length === 0 ? (
              <Text style={{ color: AppColors.muted }}>{l10n.noExpensesYet}</Text>
            ) : (
              <>
                {expenses.items.map(_expenseRow)}
                {expenses.more ? (
                  <Button
                    testID="load-more"
                    disabled={list.loadingMore}
                    onPress={() => void list.loadMore()}
                  >
                    {list.loadingMore ? l10n.walletLoading : l10n.walletLoadMore}
                  </Button>
                ) : null}
              </>
            )}
          </SectionCard>
        </View>

        {payments.length === 0 ? null : (
          <View style={styles.cardGap}>
            <SectionCard title={l10n.payments}>{payments.map(_paymentRow)}</SectionCard>
          </View>
        )}

        <WalletMembersCard
          session={session}
          walletId={walletId}
          wallet={record}
          onWallet={_changed}
          onLeft={_left}
          clipboard={clipboard}
          saves={saves}
        />
      </>
    );
  };

  // The order matters: while the list is loading there may be no wallet yet, and testing for that
  // first would flash the error card before the first answer. A missing wallet after loading shows
  // the list's error, or a general message when it has none, with a retry.
  const _body = () => {
    if (list.loading) return <LoadingSpinner testID="wallet-loading" />;
    if (wallet === null) {
      return (
        <LoadErrorCard
          message={list.error ?? l10n.couldNotLoadThisWallet}
          onRetry={() => void list.reload()}
        />
      );
    }
    return _content(wallet);
  };

  // Empty both before the wallet has loaded and when it has no name; either way the header falls
  // back to the general "shared wallet" caption.
  const title = wallet === null ? '' : walletRecord.name(wallet);
  return (
    <PageFrame
      title={title === '' ? l10n.sharedWallet : title}
      actions={
        _owner ? (
          <IconButton
            testID="edit-wallet"
            icon="pencil"
            accessibilityLabel={l10n.editWallet}
            iconColor={AppColors.ink}
            onPress={() => void open(_edit)}
          />
        ) : null
      }
    >
      <ScrollView
        testID="wallet-detail"
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        refreshControl={list.listProps.refreshControl}
      >
        {_body()}
      </ScrollView>
      {wallet === null ? null : (
        <Pressable
          testID="add-expense"
          accessibilityRole="button"
          onPress={() => void open(_addExpense)}
          style={[styles.fab, { backgroundColor: AppColors.brandDeep }]}
        >
          <MaterialIcons name="add" size={22} color={WHITE} />
          <Text style={styles.fabLabel}>{l10n.addExpense}</Text>
        </Pressable>
      )}
    </PageFrame>
  );
}

/**
 * Pushes the page; it reports changes through `onChanged` and resolves once it has closed and
 * every change sent from it, or from a page it opened, has answered.
 */
WalletDetailPage.open = async (
  session: Session,
  walletId: number | null,
  onChanged: (() => void) | null,
): Promise<void> => {
  // `pushFormPage` supplies both `close` and `saves`, which ties the page's changes to the promise
  // awaited here. The page closes with false and the result is dropped, because callers learn of
  // changes through `onChanged`.
  await pushFormPage((close, saves) => (
    <WalletDetailPage
      session={session}
      walletId={walletId}
      onChanged={onChanged}
      close={() => close(false)}
      saves={saves}
    />
  ));
};

/**
 * The list's bottom padding belongs with the floating button: the button takes up 24 + 56 = 80
 * from the bottom edge, so 96 leaves 16 free below the last card. Raising the button or making it
 * taller needs more padding, or it covers the end of the members card. `end` and `marginStart`
 * follow the writing direction, unlike `right` and `marginLeft`.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 96, flexGrow: 1 },
  cardGap: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  besideBubble: { marginHorizontal: 12 },
  small: { fontSize: 12 },
  balance: { fontSize: 22, fontWeight: '800' },
  spent: { marginTop: 12 },
  bar: { marginTop: 10 },
  budgetText: { marginTop: 6 },
  divider: { marginVertical: 10 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  extraBold: { fontWeight: '800', marginStart: 8 },
  fab: {
    position: 'absolute',
    end: 18,
    bottom: 24,
    height: 56,
    borderRadius: 16,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    elevation: 3,
  },
  // Paper and React Native align a label to the left edge in either direction.
  fabLabel: { color: WHITE, fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
