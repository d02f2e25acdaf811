/*
 * Draws the bodies of the overview, the income or expense report and the debt report from a JSON
 * record handed over by the page. Nothing is fetched or stored here: searches, filters and paging
 * go out through the callbacks of `ReportViewProps`, and their outcome comes back as new props.
 * Fields are loosely typed, so they pass through readers such as `n`, `shownText` and `reportList`
 * where they are used, and then go to the shared cards, tiles, bars and rows.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { colorFromHex } from '../../core/colorFromHex';
import { prettyDate } from '../../core/dates';
import type { Money } from '../../core/Money';
import {
  isJsonObject,
  type JsonObject,
  n,
  numberOrNull,
  readId,
  shownText,
} from '../../core/readers';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { type DropdownChoice, DropdownField } from '../../ui/DropdownField';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { ProgressBar } from '../../ui/ProgressBar';
import { SectionCard } from '../../ui/SectionCard';
import { tone } from '../../ui/tone';
import { TransactionTile } from '../../ui/TransactionTile';

import { reportList, type ReportChoice } from './reportQuery';
import { ReportSearchField } from './ReportSearchField';
import {
  BreakdownRow,
  EmptyNote,
  MonthBars,
  NetWorthLine,
  type Series,
  StatTile,
  TileGrid,
} from './reportWidgets';

/**
 * Stands in for a category's colour when it has none that can be read. It is a number because it
 * goes through `tone`, unlike the two bar colours below.
 */
const GREY = 0xff64748b;
/**
 * Green bars are money coming in (income, repayments received), red bars money going out
 * (spending, repayments made).
 */
const BAR_GREEN = '#0E9F6E';
const BAR_RED = '#EF4444';
/** The choice of no filter in a drop-down. */
const ALL = '';
/**
 * The mathematical minus sign, not the hyphen; it is the counterpart of `+` before a repayment's
 * amount.
 */
const MINUS = '\u2212';

/** What the report views are handed by the page. */
export type ReportViewProps = {
  /**
   * Its fields differ from report to report, so each view must be given the record of its own
   * kind.
   */
  readonly data: JsonObject;
  readonly money: Money;
  /**
   * A null field means no filter. `TypedReport` reads the category and account ids, `DebtReport`
   * the direction and status.
   */
  readonly choice: ReportChoice;
  /**
   * The text standing in the field, which may be ahead of the last search submitted.
   */
  readonly searchText: string;
  readonly onSearchText: (text: string) => void;
  readonly onSearch: () => void;
  readonly onClearSearch: () => void;
  /**
   * Receives just the field that changed, so the receiver has to merge it into the current choice
   * to keep the other filter.
   */
  readonly onFilter: (change: Partial<ReportChoice>) => void;
  /**
   * Choices for the filter drop-down; the breakdown by category comes from `data` instead.
   */
  readonly categories: readonly JsonObject[];
  readonly accounts: readonly JsonObject[];
  /**
   * The rows loaded so far, kept apart from `data` so that the list can grow while the totals
   * stay.
   */
  readonly transactions: readonly JsonObject[];
  /**
   * When false the button is left out altogether.
   */
  readonly canLoadMore: boolean;
  /**
   * Disables the button and puts a spinner in place of its text, so a second press cannot start
   * another load meanwhile.
   */
  readonly loadingMore: boolean;
  readonly onLoadMore: () => void;
};

/**
 * A titled section with a gap above it. The tiles or filters that open a report are not wrapped in
 * it, so the report starts without that gap.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <SectionCard title={title}>{children}</SectionCard>
    </View>
  );
}

/**
 * Keys each tile by the record's id, so tiles keep their identity when more records are appended.
 * A missing or null id falls back to the position in the list, while an id of 0 is still used as
 * it is.
 */
function TransactionList({ records, empty }: { records: readonly JsonObject[]; empty: string }) {
  if (records.length === 0) return <EmptyNote text={empty} />;
  return (
    <View>
      {records.map((record, i) => (
        <TransactionTile key={String(record.id ?? i)} transaction={record} />
      ))}
    </View>
  );
}

/**
 * Serves both breakdowns, by category and by account, since their items share the fields for name,
 * count, total and percent.
 */
function CategoryList({
  value,
  money,
  asAccounts = false,
}: {
  /**
   * A field straight from `data`, not yet checked; `reportList` turns it into the items.
   */
  value: unknown;
  money: Money;
  /**
   * Ignores the item's own colour and icon: each row gets the ink colour and the wallet icon.
   */
  asAccounts?: boolean;
}) {
  const l10n = useL10n();
  const items = reportList(value);
  if (items.length === 0) return <EmptyNote text={l10n.reportNothingInThisPeriod} />;
  // For a category, `colorFromHex` is called with 0 as its second argument, and a result of 0 is
  // taken as having no colour, which brings in the grey. Otherwise the colour goes on as its text,
  // not as the parsed number. The count is cut to a whole number, so 2.7 would show as 2.
  return (
    <View>
      {items.map((item, i) => (
        <BreakdownRow
          key={i}
          name={shownText(item.name)}
          count={Math.trunc(n(item.count))}
          amount={money.clean(n(item.total))}
          percent={n(item.percent)}
          color={
            asAccounts
              ? AppColors.ink
              : colorFromHex(shownText(item.color), 0) === 0
                ? tone(GREY)
                : shownText(item.color)
          }
          icon={asAccounts ? 'wallet' : item.icon}
        />
      ))}
    </View>
  );
}

/** A drop-down's choices: the choice of all, then one a record, keyed by the record's id as text. */
function recordChoices(records: readonly JsonObject[], all: string): DropdownChoice<string>[] {
  // The choice of all always comes first, so a filter that is not set has an entry to stand on
  // even when there are no records.
  return [
    [ALL, all],
    ...records.flatMap((r): DropdownChoice<string>[] => {
      // A record without a readable id is dropped, as it could not be filtered by. With ids 3,
      // none and 7 the keys are `ALL`, '3' and '7'.
      const id = readId(r.id);
      return id === null ? [] : [[String(id), shownText(r.name)]];
    }),
  ];
}

/**
 * One drop-down as `Filters` draws it. `Filters` translates between the null used outside for no
 * filter and the `ALL` key used inside the drop-down.
 */
type Filter = {
  /**
   * Serves as the React key, so the two filters need different ones. It also starts the test id,
   * which ends in the current value: 'filter-category-' gives 'filter-category-5' for 5 and
   * 'filter-category-null' without a filter.
   */
  readonly prefix: string;
  /** What it filters by: its name for a screen reader. */
  readonly label: string;
  /**
   * Must contain an entry for `ALL`, because a null `value` is shown as that choice.
   */
  readonly choices: DropdownChoice<string>[];
  readonly value: string | null;
  /**
   * Is handed null, not the `ALL` key, when the choice of all is picked.
   */
  readonly change: (value: string | null) => void;
};

/** The search field over two drop-downs, each starting on the choice of all. */
function Filters({
  hint,
  props,
  filters,
}: {
  hint: string;
  props: ReportViewProps;
  /**
   * Exactly two, side by side in one row with equal shares of the width.
   */
  filters: readonly [Filter, Filter];
}) {
  return (
    <SectionCard>
      <ReportSearchField
        value={props.searchText}
        onChangeText={props.onSearchText}
        hint={hint}
        onSubmit={props.onSearch}
        onClear={props.onClearSearch}
      />
      <View style={styles.filters}>
        {filters.map((filter) => (
          <View key={filter.prefix} style={styles.filter}>
            <DropdownField<string>
              testID={`${filter.prefix}${filter.value ?? 'null'}`}
              label={filter.label}
              choices={filter.choices}
              value={filter.value ?? ALL}
              onChanged={(key) => filter.change(key === ALL ? null : key)}
            />
          </View>
        ))}
      </View>
    </SectionCard>
  );
}

/**
 * Takes no filters or search, so it uses just the record and the money format. Except for net
 * worth, the cards stay in place when their data is empty.
 */
export function OverviewReport({ data, money }: ReportViewProps) {
  const l10n = useL10n();
  // Read once because its sign also picks the colour: -50 is drawn in the error colour, 0 and
  // above in ink.
  const net = n(data.net);
  // Null is kept apart from zero: no rate shows a dash, a rate of 0 shows '0%'.
  const rate = numberOrNull(data.savings_rate);
  // Without any points the whole card is left out, heading included.
  const netWorth = reportList(data.net_worth);
  const series: Series[] = [
    ['income', l10n.reportIncome, BAR_GREEN],
    ['expense', l10n.reportSpending, BAR_RED],
  ];
  return (
    <>
      <TileGrid
        tiles={[
          <StatTile
            key="income"
            label={l10n.reportIncome}
            value={money.clean(n(data.income))}
            color={AppColors.brandInk}
          />,
          <StatTile
            key="spending"
            label={l10n.reportSpending}
            value={money.clean(n(data.expense))}
            color={AppColors.errorInk}
          />,
          <StatTile
            key="net"
            label={l10n.reportNet}
            value={money.clean(net)}
            color={net < 0 ? AppColors.errorInk : AppColors.ink}
          />,
          <StatTile
            key="rate"
            label={l10n.reportSavingsRate}
            value={rate === null ? '—' : `${String(rate)}%`}
            caption={`Daily spending ${money.clean(n(data.daily_spending))}`}
          />,
        ]}
      />
      <Card title={l10n.reportIncomeVsSpending}>
        <MonthBars months={reportList(data.months)} series={series} />
      </Card>
      {netWorth.length === 0 ? null : (
        <Card title={l10n.reportNetWorth}>
          <NetWorthLine points={netWorth} money={money} />
        </Card>
      )}
      <Card title={l10n.reportSpendingByCategory}>
        <CategoryList value={data.spending_by_category} money={money} />
      </Card>
      <Card title={l10n.reportIncomeByCategory}>
        <CategoryList value={data.income_by_category} money={money} />
      </Card>
      <Card title={l10n.reportLargestExpenses}>
        <TransactionList
          records={reportList(data.largest_expenses)}
          empty={l10n.reportNoExpenses}
        />
      </Card>
    </>
  );
}

/**
 * One view for both income and expenses. `expense` picks the wording and the colours only; it does
 * not select records, so it has to agree with the kind of report `data` holds.
 */
export function TypedReport(props: ReportViewProps & { expense: boolean }) {
  const { data, money, choice, expense } = props;
  const l10n = useL10n();
  // The report's own count, used for the tile and the heading of the list. It is not the number of
  // rows loaded: with 120 transactions and 50 loaded, both say 120.
  const count = Math.trunc(n(data.count));
  // Anything but an object counts as no largest transaction, and its card is left out. Otherwise
  // it is wrapped in a list of one to reuse `TransactionList`.
  const largest = isJsonObject(data.largest) ? data.largest : null;
  return (
    <>
      <Filters
        hint={l10n.reportSearchNotesAndTags}
        props={props}
        filters={[
          {
            prefix: 'filter-category-',
            label: l10n.reportFilterCategory,
            choices: recordChoices(props.categories, l10n.reportAllCategories),
            value: choice.categoryId === null ? null : String(choice.categoryId),
            // The drop-down works with text and the choice with ids, so `readId` reverses the
            // `String(...)` above: category 12 is offered as '12' and goes back as an id. Null
            // skips the reading and clears the filter.
            change: (v) => props.onFilter({ categoryId: v === null ? null : readId(v) }),
          },
          {
            prefix: 'filter-account-',
            label: l10n.reportFilterAccount,
            choices: recordChoices(props.accounts, l10n.reportAllAccounts),
            value: choice.accountId === null ? null : String(choice.accountId),
            // Takes the same way back from text to id, and names the account alone so that the
            // category filter is not touched.
            change: (v) => props.onFilter({ accountId: v === null ? null : readId(v) }),
          },
        ]}
      />
      <View style={styles.gap} />
      <TileGrid
        tiles={[
          <StatTile
            key="total"
            label={expense ? l10n.reportTotalSpent : l10n.reportTotalIncome}
            value={money.clean(n(data.total))}
            color={expense ? AppColors.errorInk : AppColors.brandInk}
          />,
          <StatTile key="count" label={l10n.reportTransactions} value={String(count)} />,
          <StatTile
            key="average"
            label={l10n.reportAveragePerTransaction}
            value={money.clean(n(data.average))}
          />,
          <StatTile
            key="daily"
            label={l10n.reportDailyAverage}
            value={money.clean(n(data.daily))}
          />,
        ]}
      />
      {largest === null ? null : (
        <Card title={`Largest ${expense ? 'expense' : 'income'}`}>
          <TransactionList records={[largest]} empty={l10n.reportNoTransactions} />
        </Card>
      )}
      <Card title={l10n.reportByMonth}>
        <MonthBars
          months={reportList(data.months)}
          series={[
            expense
              ? ['total', l10n.reportSpending, BAR_RED]
              : ['total', l10n.reportIncome, BAR_GREEN],
          ]}
        />
      </Card>
      <Card title={l10n.reportByCategory}>
        <CategoryList value={data.by_category} money={money} />
      </Card>
      <Card title={l10n.reportByAccount}>
        <CategoryList value={data.by_account} money={money} asAccounts />
      </Card>
      <Card title={`Transactions (${count})`}>
        <TransactionList records={props.transactions} empty={l10n.reportNoTransactions} />
        {props.canLoadMore ? (
          <Button
            testID="load-more"
            // Named by its label while the spinner stands in for it too.
            accessibilityLabel={l10n.reportLoadMore}
            onPress={props.onLoadMore}
            disabled={props.loadingMore}
            textColor={AppColors.brandInk}
            style={styles.more}
          >
            {props.loadingMore ? (
              <ActivityIndicator size={18} color={AppColors.brand} />
            ) : (
              l10n.reportLoadMore
            )}
          </Button>
        ) : null}
      </Card>
    </>
  );
}

/**
 * Shows the person, direction and status on one side, the remaining and full amounts on the other,
 * and the progress beneath. The remaining amount arrives as ready text in the record, while the
 * full amount is formatted here with `money`.
 */
function DebtRow({ debt, money }: { debt: JsonObject; money: Money }) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  // Any other direction, even a missing one, is treated as money lent.
  const borrowed = debt.direction === 'borrowed';
  // Compares strictly, so a missing flag, 1 or 'true' does not count as settled.
  const settled = debt.is_settled === true;
  const overdue = debt.is_overdue === true;
  // The order matters: settled is asked first and wins over overdue, and open is what remains when
  // neither flag is set.
  const status = settled ? l10n.reportSettled : overdue ? l10n.reportOverdue : l10n.reportOpen;
  // A settled debt loses its signal colour. Before that, the error colour marks what the user owes
  // and the brand ink what is owed to them.
  const remainingColor = settled
    ? AppColors.ink
    : borrowed
      ? AppColors.errorInk
      : AppColors.brandInk;
  // The record gives progress in percent and the bar is handed a fraction, hence the division: 40
  // becomes 0.4. Person and amounts are each wrapped in their own direction, so they keep their
  // order on a right-to-left screen.
  return (
    <View style={styles.debt}>
      <View style={styles.debtRow}>
        <View style={styles.debtText}>
          <Text style={[styles.person, { color: AppColors.ink }]}>
            {inOwnDirection(shownText(debt.person), rightToLeft)}
          </Text>
          <Text style={[styles.small, { color: overdue ? AppColors.errorInk : AppColors.muted }]}>
            {`${borrowed ? l10n.reportYouOwe : l10n.reportOwesYou} · ${status}`}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={[styles.amount, { color: remainingColor }]}>
            {inOwnDirection(shownText(debt.remaining_formatted), rightToLeft)}
          </Text>
          <Text style={[styles.small, { color: AppColors.muted }]}>
            {inOwnDirection(`of ${money.clean(n(debt.amount))}`, rightToLeft)}
          </Text>
        </View>
      </View>
      <View style={styles.debtBar}>
        <ProgressBar value={n(debt.percent) / 100} color={AppColors.ink} height={5} />
      </View>
    </View>
  );
}

/**
 * Joins two separate lists of the record: the debts with their current state, and the repayments
 * of the period. Both are drawn in full, with no loading of further pages as in `TypedReport`.
 */
export function DebtReport(props: ReportViewProps) {
  const { data, money, choice } = props;
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  // Comes from the record and is not counted from the rows below. Anything above 0 turns the tile
  // to the error colour.
  const overdue = Math.trunc(n(data.overdue));
  // The heading of the card counts this list, so its number always agrees with the rows drawn.
  const debts = reportList(data.debts);
  // Each entry carries its own person and direction, so a row is drawn without looking up its
  // debt.
  const repayments = reportList(data.repayments);
  return (
    <>
      <Filters
        hint={l10n.reportSearchPersonOrNote}
        props={props}
        filters={[
          {
            prefix: 'filter-direction-',
            label: l10n.reportFilterType,
            choices: [
              [ALL, l10n.reportAllTypes],
              ['borrowed', l10n.reportIOwe],
              ['lent', l10n.reportOwedToMe],
            ],
            value: choice.direction,
            // The keys are already the values the choice holds, so unlike an id they need no
            // conversion, and `ALL` has become null by now.
            change: (v) => props.onFilter({ direction: v }),
          },
          {
            prefix: 'filter-status-',
            label: l10n.reportFilterStatus,
            choices: [
              [ALL, l10n.reportAllStatuses],
              ['open', l10n.reportOpen],
              ['overdue', l10n.reportOverdue],
              ['settled', l10n.reportSettled],
            ],
            value: choice.status,
            change: (v) => props.onFilter({ status: v }),
          },
        ]}
      />
      <View style={styles.gap} />
      <TileGrid
        tiles={[
          <StatTile
            key="owe"
            label={l10n.reportYouOwe}
            value={money.clean(n(data.you_owe))}
            color={AppColors.errorInk}
          />,
          <StatTile
            key="owed"
            label={l10n.reportOwedToYou}
            value={money.clean(n(data.owed_to_you))}
            color={AppColors.brandInk}
          />,
          <StatTile
            key="paid"
            label={l10n.reportPaidBack}
            value={money.clean(n(data.paid_back))}
            caption={l10n.reportInThisPeriod}
          />,
          <StatTile
            key="received"
            label={l10n.reportReceived}
            value={money.clean(n(data.received))}
            caption={l10n.reportInThisPeriod}
          />,
          <StatTile
            key="overdue"
            label={l10n.reportOverdue}
            value={String(overdue)}
            color={overdue > 0 ? AppColors.errorInk : AppColors.ink}
          />,
        ]}
      />
      <Card title={l10n.reportRepaymentsByMonth}>
        <MonthBars
          months={reportList(data.months)}
          series={[
            ['paid', l10n.reportPaidBack, BAR_RED],
            ['received', l10n.reportReceived, BAR_GREEN],
          ]}
        />
      </Card>
      <Card title={`Debts & loans (${debts.length})`}>
        {debts.length === 0 ? (
          <EmptyNote text={l10n.reportNoDebtsMatch} />
        ) : (
          debts.map((debt, i) => (
            <View
              key={i}
              style={i === 0 ? null : [styles.divider, { borderTopColor: AppColors.line }]}
            >
              <DebtRow debt={debt} money={money} />
            </View>
          ))
        )}
      </Card>
      <Card title={l10n.reportRepaymentsInPeriod}>
        {repayments.length === 0 ? (
          <EmptyNote text={l10n.reportNothingRecorded} />
        ) : (
          repayments.map((item, i) => {
            // A repayment of a lent debt is money coming in and gets a plus and the brand ink; any
            // other gets the minus and the error colour. The sign is set here by direction, so the
            // amount is expected without one: 50 repaid on a loan taken is shown with the minus
            // before it.
            const lent = item.direction === 'lent';
            // An empty note leaves the date alone, so no separator is left hanging after it.
            const note = shownText(item.note);
            // Sign and amount are joined before they are wrapped, which keeps the sign with its
            // number on a right-to-left screen. The date and note are wrapped as one text for the
            // same reason.
            return (
              <View key={i} style={styles.repayment}>
                <View style={styles.debtText}>
                  <Text style={[styles.person, { color: AppColors.ink }]}>
                    {inOwnDirection(shownText(item.person), rightToLeft)}
                  </Text>
                  <Text style={[styles.subtitle, { color: AppColors.muted }]}>
                    {inOwnDirection(
                      note === '' ? prettyDate(item.date) : `${prettyDate(item.date)} · ${note}`,
                      rightToLeft,
                    )}
                  </Text>
                </View>
                <Text
                  style={[styles.amount, { color: lent ? AppColors.brandInk : AppColors.errorInk }]}
                >
                  {inOwnDirection(
                    `${lent ? '+' : MINUS}${money.clean(n(item.amount))}`,
                    rightToLeft,
                  )}
                </Text>
              </View>
            );
          })
        )}
      </Card>
    </>
  );
}

/**
 * `minWidth: 0` beside `flex: 1` lets a column become narrower than its content. A long name then
 * gives way to the amount next to it, and a long choice does not push the other drop-down aside.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  gap: { height: 12 },
  filters: { flexDirection: 'row', gap: 10, marginTop: 10 },
  filter: { flex: 1, minWidth: 0 },
  more: { marginTop: 8 },
  debt: { paddingVertical: 10 },
  debtRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  debtText: { flex: 1, minWidth: 0 },
  person: { fontSize: 14.5, fontWeight: '600' },
  small: { fontSize: 12, marginTop: 2 },
  subtitle: { fontSize: 12, marginTop: 2 },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: 14, fontWeight: '700' },
  debtBar: { marginTop: 8 },
  divider: { borderTopWidth: 1 },
  repayment: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
});
