/*
 * Draws one account's page: a header with its balance, a search box, type chips, totals and the
 * rows. The chip and the search text are drafts; sending them copies both into the applied state,
 * which builds the query that the paged list loads. Rows are gathered from all loaded pages, while
 * the totals are read from the first one. When the transaction form reports a change, the list
 * reloads first and the opener is told afterwards, even if this page has closed meanwhile.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { type JsonObject, dataList, isJsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage, useL10n } from '../../l10n/useL10n';
import { AppAddButton } from '../../ui/AppAddButton';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { n } from '../../core/readers';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { Skeleton } from '../../ui/Skeleton';
import { TransactionTile } from '../../ui/TransactionTile';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { usePagedList } from '../../ui/usePagedList';
import { readableOn } from '../../ui/readableOn';
import { GradientFill } from '../../ui/GradientFill';
import { TransactionFormPage } from '../transactions/TransactionFormPage';

import { accountQueries, type AccountTypeFilter } from './accountQueries';
import { type AccountRecord, accountRecord } from '../../core/AccountRecord';

/**
 * Passed through readableOn against the card colour before it is used as text, so the drawn shade
 * may differ from this one.
 */
const EXPENSE_RED = '#EF4444';
const WHITE = '#FFFFFF';
/**
 * Handed to hexColor as the second argument, beside null when the account's color is not a string.
 */
const BRAND_ARGB = 0xff0e9f6e;

/**
 * The empty value stands for no type filter and gets the test id 'all'. Labels are functions, so
 * the wording is looked up at render in the current language. The order here is the order on
 * screen.
 */
const CHIPS: readonly { value: AccountTypeFilter; label: (l10n: AppLocalizations) => string }[] = [
  { value: '', label: (l) => l.accountChipAll },
  { value: 'expense', label: (l) => l.accountExpense },
  { value: 'income', label: (l) => l.accountIncome },
  { value: 'transfer', label: (l) => l.transfer },
];

/** Rows drawn before the list has measured itself. */
const PAGE_ROWS = 20;

/** The rows are drawn in slices, so the list keeps only those on screen; they join into one card. */
function _rowSlice(index: number, count: number): ViewStyle {
  // A lone row (index 0, count 1) is both top and bottom, so it gets all four borders and round
  // corners. With three rows, index 1 is neither and keeps only its side borders.
  const top = index === 0;
  // The count is that of the rows loaded so far, so when more arrive the former last row loses its
  // rounded bottom and the new last row takes it.
  const bottom = index === count - 1;
  return {
    backgroundColor: AppColors.card,
    borderColor: argbToCss(AppColors.tone(0xfff0f3f1)),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: top ? 1 : 0,
    borderBottomWidth: bottom ? 1 : 0,
    borderTopLeftRadius: top ? 20 : 0,
    borderTopRightRadius: top ? 20 : 0,
    borderBottomLeftRadius: bottom ? 20 : 0,
    borderBottomRightRadius: bottom ? 20 : 0,
    paddingHorizontal: 8,
    paddingTop: top ? 4 : 0,
    paddingBottom: bottom ? 4 : 0,
  };
}

/**
 * Shared by two cases: an account without an id, for which nothing is loaded, and a load that
 * succeeded with no rows.
 */
function _emptyCard(text: string) {
  return (
    <SectionCard>
      <View testID="account-transactions-empty" style={styles.empty}>
        <IconBubble icon="receipt-long" color={AppColors.brand} size={48} />
        <Text style={[styles.emptyText, { color: AppColors.ink }]}>{text}</Text>
      </View>
    </SectionCard>
  );
}

/**
 * The boxes share the width of their row equally, so a long amount is shrunk to fit one line and
 * does not wrap.
 */
function _TotalBox({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View
      style={[styles.totalBox, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
    >
      <Text style={[styles.totalLabel, { color: AppColors.muted }]}>{label}</Text>
      <Text style={[styles.totalValue, { color }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </View>
  );
}

type Props = {
  session: Session;
  /**
   * The header draws this record as it was given. A reload fetches transactions only, so the
   * balance shown here stays the one the page was opened with.
   */
  account: AccountRecord;
  /**
   * Called after a saved change, possibly when this page is already gone, so it must not rely on
   * the page being on screen.
   */
  onChanged: () => void;
};

function AccountTransactions({ session, account, onChanged }: Props) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const open = useOpener();
  // Asked as a function after an await, because a value captured at render could not tell that the
  // page closed in between.
  const mounted = useMounted();
  // The raw text of the box, spaces included. It is trimmed only when a load is asked for.
  const [search, setSearch] = useState('');
  // Decides which chip looks selected, and changes on the press without waiting for an answer.
  const [typeFilter, setTypeFilter] = useState<AccountTypeFilter>('');
  // The chip and search the list is asked for: typing changes nothing until it is sent.
  const [applied, setApplied] = useState({ type: typeFilter, search });
  // Null when the record has no usable id; the query is then null too, and no request is made.
  const accountId = accountRecord.id(account);
  const isArchived = accountRecord.isArchived(account);
  const money = Money.fromUser(session.user);
  // The loose comparison covers both null and a missing name; either one gives the fallback title,
  // which also appears in the search placeholder.
  const title = account.name == null ? l10n.accountFallbackTitle : accountRecord.name(account);
  const query =
    accountId === null
      ? null
      : accountQueries.transactions(session, accountId, applied.type, applied.search);
  // The list follows the query, so changing the applied chip or search is enough to start a load.
  // An answer to an earlier query does not replace the newer list.
  const list = usePagedList(query);
  const { reload } = list;
  // Undefined until the first page has arrived, and again when a load for a new query fails.
  const answer = list.pages[0];
  // Typing in the search box renders the component on each keystroke; the memo keeps the same
  // array until the pages themselves change.
  const items = useMemo(() => list.pages.flatMap(dataList), [list.pages]);
  // Missing or malformed totals become an empty object, which the header takes as the sign to
  // leave the three boxes out.
  const totals = answer !== undefined && isJsonObject(answer.totals) ? answer.totals : {};

  /** Loads for the chip and search given, which may be newer than the state of this render. */
  const _load = (type: AccountTypeFilter = typeFilter, text: string = search) => {
    // Trimming comes before the comparison, so ' Lunch ' and 'Lunch' count as the same search.
    const next = { type, search: text.trim() };
    // An unchanged chip and search would leave the query as it is and load nothing, so a reload is
    // asked for directly. That makes a second press on the selected chip, or a submit of blank
    // text over an empty search, act as a refresh. A different pair goes into the applied state,
    // and the new query does the loading.
    if (next.type === applied.type && next.search === applied.search) void reload();
    else setApplied(next);
  };

  // The state setter takes effect only at the next render, so the new chip is passed to _load by
  // hand; its default would still be the old one. Text typed but not yet submitted is sent along
  // with the chip.
  const _selectChip = (value: AccountTypeFilter) => {
    setTypeFilter(value);
    _load(value);
  };

  // The empty text is passed explicitly for the same reason: the search value seen by this render
  // still holds what was just cleared.
  const _clearSearch = () => {
    setSearch('');
    _load(typeFilter, '');
  };

  const _afterForm = async (changed: boolean) => {
    // A form closed without saving causes neither a reload nor a call to the opener.
    if (!changed) return;
    // The reload is awaited so that the opener hears of the change only after this list is up to
    // date. It is skipped when the user has already left, since there is no list to refresh.
    if (mounted()) await reload();
    // Also after this page closed: the account's balance the opener shows changed all the same.
    onChanged();
  };

  // The form starts with this account chosen, so a new transaction lands in the list the user came
  // from unless they pick another.
  const _addTransaction = () =>
    open(async () =>
      _afterForm(await TransactionFormPage.open(session, { initialAccountId: accountId })),
    );

  const _editTransaction = (transaction: JsonObject) =>
    open(async () => _afterForm(await TransactionFormPage.open(session, { transaction })));

  const typeText = accountRecord.typeLabel(account);
  // The server's formatted text wins; only when it is absent is the number formatted here. A
  // balance of −20.5 without such text shows as −₹20.50.
  const balanceText = accountRecord.balanceFormatted(account) ?? money.clean(n(account.balance));

  // Used by the list only while it has no rows. A reload that fails over existing rows therefore
  // shows no error, and one in progress does not bring the skeleton back.
  const empty = () => {
    // Checked first, because without a query no load will ever run and there is nothing to wait
    // for or retry.
    if (query === null) return _emptyCard(l10n.noTransactionsForThisAccountYet);
    if (list.loading) return <Skeleton height={220} radius={26} />;
    // No error after loading means the account really has no matching rows. Otherwise the error
    // card below offers a retry, which goes through _load with the current chip and text.
    if (list.error === null) return _emptyCard(l10n.noTransactionsForThisAccountYet);
    return (
      <LoadErrorCard
        message={list.error}
        onRetry={() => _load()}
        align="start"
        retryColor={AppColors.brandInk}
        retryTestID="account-transactions-retry"
      />
    );
  };

  // Built as an element, not as a component defined during render. A new component type on each
  // render would remount the search box and drop its focus while the user types. As the list's
  // header it scrolls away with the rows.
  const header = (
    <>
      <View
        testID="account-header"
        style={[
          styles.header,
          {
            borderColor: argbToCss(AppColors.tone(0xffd6efe3)),
            backgroundColor: AppColors.heroEnd,
          },
        ]}
      >
        <GradientFill colors={[AppColors.heroStart, AppColors.heroEnd]} />
        <IconBubble
          behind={AppColors.heroEnd}
          icon={appIcon(account.icon)}
          color={hexColor(typeof account.color === 'string' ? account.color : null, BRAND_ARGB)}
          size={44}
          rounded
        />
        <View style={styles.headerText}>
          <Text style={[styles.typeText, { color: AppColors.inkSoft }]}>{typeText}</Text>
          <Text testID="account-balance" style={[styles.balance, { color: AppColors.ink }]}>
            {balanceText}
          </Text>
        </View>
        {accountRecord.isDefault(account) ? (
          <View style={[styles.badge, { backgroundColor: WHITE }]}>
            <Text style={styles.badgeText}>{l10n.accountDefault}</Text>
          </View>
        ) : null}
      </View>
      <View
        style={[styles.search, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
      >
        <MaterialIcons name="search" size={20} color={AppColors.muted} />
        <TextInput
          testID="account-transactions-search"
          value={search}
          onChangeText={setSearch}
          placeholder={`${l10n.searchTransactionsIn}${title}...`}
          placeholderTextColor={AppColors.muted}
          returnKeyType="search"
          onSubmitEditing={() => _load()}
          style={[
            styles.searchInput,
            { color: AppColors.ink, textAlign: rightToLeft ? 'right' : 'left' },
          ]}
        />
        {search !== '' ? (
          <TouchableRipple
            testID="account-transactions-clear"
            accessibilityRole="button"
            accessibilityLabel={l10n.close}
            borderless
            onPress={_clearSearch}
          >
            <MaterialIcons name="close" size={18} color={AppColors.muted} />
          </TouchableRipple>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        {CHIPS.map((chip) => {
          // Compared with the draft chip, not the applied one, so the highlight and the state read
          // by screen readers follow the press.
          const selected = chip.value === typeFilter;
          return (
            <TouchableRipple
              key={chip.value}
              testID={`account-chip-${chip.value === '' ? 'all' : chip.value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              borderless
              onPress={() => _selectChip(chip.value)}
              style={[
                styles.chip,
                selected
                  ? { backgroundColor: AppColors.brandDeep, borderColor: AppColors.brandDeep }
                  : { backgroundColor: AppColors.card, borderColor: AppColors.line },
              ]}
            >
              <Text style={[styles.chipText, { color: selected ? WHITE : AppColors.inkSoft }]}>
                {chip.label(l10n)}
              </Text>
            </TouchableRipple>
          );
        })}
      </ScrollView>
      {Object.keys(totals).length > 0 ? (
        <View testID="account-totals" style={styles.totals}>
          <_TotalBox
            label={l10n.accountIncome}
            value={money.clean(n(totals.income))}
            color={AppColors.brandInk}
          />
          <_TotalBox
            label={l10n.accountExpense}
            value={money.clean(n(totals.expense))}
            color={readableOn(EXPENSE_RED, AppColors.card)}
          />
          <_TotalBox
            label={l10n.accountNet}
            value={money.clean(n(totals.net))}
            color={AppColors.ink}
          />
        </View>
      ) : null}
    </>
  );

  // Archived accounts lose only the add button; their rows still open the form. Keys join id and
  // index, so id 7 in first place gives '7:0' and a row without an id in fourth gives ':3', which
  // keeps them distinct even for repeated ids. Taps are handled while the keyboard is open, so a
  // chip responds to the first touch. The props from the paged list are spread last and win over
  // any of the same name set before them.
  return (
    <PageFrame
      title={title}
      actions={
        isArchived ? null : (
          <View style={styles.add}>
            <AppAddButton label={l10n.addNew} onPressed={() => void _addTransaction()} />
          </View>
        )
      }
    >
      <FlatList
        testID="account-transactions-list"
        data={items}
        keyExtractor={(item, index) => `${String(item.id ?? '')}:${index}`}
        renderItem={({ item, index }) => (
          <View style={_rowSlice(index, items.length)}>
            {index > 0 ? (
              <View
                style={[styles.divider, { backgroundColor: argbToCss(AppColors.tone(0xfff0f1ee)) }]}
              />
            ) : null}
            <TransactionTile transaction={item} onTap={() => void _editTransaction(item)} />
          </View>
        )}
        initialNumToRender={PAGE_ROWS}
        ListHeaderComponent={header}
        ListEmptyComponent={empty()}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        {...list.listProps}
      />
    </PageFrame>
  );
}

/** One account's transactions, with search, type chips and totals; adds and edits through the form. */
export const AccountTransactionsPage = {
  open(session: Session, account: AccountRecord, onChanged: () => void): Promise<void> {
    // The arguments are captured when the page is pushed, and each push mounts a component of its
    // own, so search and chip start empty every time.
    return pushPage<void>(
      () => <AccountTransactions session={session} account={account} onChanged={onChanged} />,
      undefined,
    );
  },
};

/**
 * Values here are read once, when the module loads, which is why nearly all colours from AppColors
 * are passed inline at render instead. The header hides overflow to clip the gradient to its round
 * corners, and the chip strip has flexGrow 0 so that it keeps its own height. Start and end
 * margins swap sides in right-to-left layouts. Tabular digits have equal widths, so amounts do not
 * shift as they change.
 */
const styles = StyleSheet.create({
  add: { marginEnd: 12 },
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
    padding: 16,
  },
  headerText: { flex: 1, marginStart: 12 },
  typeText: { fontSize: 12.5, fontWeight: '500' },
  balance: { fontSize: 21, fontWeight: '800', fontVariant: ['tabular-nums'] },
  badge: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: AppColors.brandDeep, fontSize: 11.5, fontWeight: '700' },
  search: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, marginStart: 8, paddingVertical: 12, fontSize: 14 },
  chips: { marginTop: 12, flexGrow: 0 },
  chip: {
    marginEnd: 8,
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: { fontSize: 13, fontWeight: '600' },
  totals: { marginTop: 12, flexDirection: 'row', gap: 8 },
  totalBox: { flex: 1, borderWidth: 1, borderRadius: 14, padding: 10 },
  totalLabel: { fontSize: 11 },
  totalValue: { marginTop: 2, fontSize: 14, fontWeight: '700', fontVariant: ['tabular-nums'] },
  listCard: { paddingHorizontal: 8, paddingVertical: 4 },
  divider: { height: 1 },
  empty: { alignItems: 'center', paddingVertical: 8 },
  emptyText: { marginTop: 10, fontSize: 15, fontWeight: '700', textAlign: 'center' },
});
