/*
 * Shows a user's transactions as one scrolling list split by day, with a header that holds the
 * search, type and filter controls. Two versions of the filters are kept: the selection on screen,
 * mirrored in a ref, and the applied one the query is built from. A control first changes the
 * selection, and a separate load then applies it or reloads the same list. Loaded pages are
 * flattened, grouped by day and handed to the section list. Edits made in the form go out through
 * `onChanged` and return as a change of `refresh`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '../../core/ApiClient';
import { dataList, isJsonObject, type JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { textForm } from '../../core/readers';
import type { ValueNotifier } from '../../core/ValueNotifier';
import { useL10n } from '../../l10n/useL10n';
import { showSheet } from '../../ui/showSheet';
import { usePagedList } from '../../ui/usePagedList';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';

import { dayGroups, dayNet } from './dayGroups';
import { DayHeading } from './DayHeading';
import { DayRow } from './DayRow';
import { type FilterChoice, filterCount, RESET_CHOICE } from './FilterChoice';
import { FilterSheet } from './FilterSheet';
import { periodLabel } from './periodLabel';
import { RecurringPage } from './RecurringPage';
import { TransactionFormPage } from './TransactionFormPage';
import { transactionQueries } from './transactionQueries';
import { TransactionsBody } from './TransactionsBody';
import { TransactionsListHeader } from './TransactionsListHeader';
import type { TransactionSelection } from './TransactionSelection';

const START: TransactionSelection = { ...RESET_CHOICE, type: '', search: '' };

type Props = {
  session: Session;
  /** Opens the transaction form for a new expense. */
  onAdd: () => void;
  /** Data changed: the home screen bumps `refresh`, and every tab reloads. */
  onChanged: () => void;
  onOpenMenu: () => void;
  /** The home screen's refresh counter; the tab reloads on each change and never writes it. */
  refresh: ValueNotifier<number>;
};

/**
 * `net` covers only the items loaded so far, so a day that continues on the next page changes its
 * figure when that page arrives.
 */
type DaySection = { date: string; net: number; data: readonly JsonObject[] };

/** A custom range travels with its period only. */
function _filterChoice(selection: FilterChoice): FilterChoice {
  // Dates left over from an earlier custom range become null under any other period, both on the
  // way into the sheet and on the way out.
  const custom = selection.period === 'custom';
  return {
    period: selection.period,
    accountId: selection.accountId,
    categoryId: selection.categoryId,
    from: custom ? selection.from : null,
    to: custom ? selection.to : null,
  };
}

/** The user's transactions by day, with search, type chips, filters, totals and paging. */
export function TransactionsTab({ session, onAdd, onChanged, onOpenMenu, refresh }: Props) {
  const l10n = useL10n();
  const mounted = useMounted();
  const insets = useSafeAreaInsets();

  // The ref is what a load reads, so a chip tapped and its load agree within one event.
  const selectionRef = useRef(START);
  const [selection, setSelection] = useState(START);
  // Merges into the ref rather than into `selection`, which still holds the last render's value
  // inside an event. Two changes in one event therefore both survive, and a load called right
  // after sees them.
  const _select = (change: Partial<TransactionSelection>) => {
    selectionRef.current = { ...selectionRef.current, ...change };
    setSelection(selectionRef.current);
  };

  // The selection whose list is asked for: typing in the search changes nothing until it is sent.
  const [applied, setApplied] = useState(START);
  const query = transactionQueries.list(session, applied);
  const list = usePagedList(query);
  const { reload } = list;
  const firstPage = list.pages[0];
  // Only the first page's totals are read. Until it arrives, or if its totals are not an object,
  // the header gets an empty object.
  const totals = firstPage !== undefined && isJsonObject(firstPage.totals) ? firstPage.totals : {};
  const items = useMemo(() => list.pages.flatMap(dataList), [list.pages]);

  /** The list of the selection on screen: a new selection loads its own, the same one reloads. */
  const shownKey = JSON.stringify(query.queryKey);
  // Keys are compared as JSON text because the freshly built key need not be the same object as
  // the rendered one. Equal text means the list on screen already answers the selection, so it is
  // fetched again.
  const load = useCallback(async () => {
    const chosen = selectionRef.current;
    if (JSON.stringify(transactionQueries.list(session, chosen).queryKey) === shownKey) {
      await reload();
    } else {
      // The promise settles here without waiting for the new list; the next render builds the
      // query from `chosen`.
      setApplied(chosen);
    }
  }, [session, shownKey, reload]);

  // A ref, because filling it needs no render: the sheet reads it once, when it opens.
  const options = useRef<{ accounts: JsonObject[]; categories: JsonObject[] }>({
    accounts: [],
    categories: [],
  });
  const open = useOpener();

  // A new holder moves the listener without a reload.
  useEffect(() => refresh.subscribe(() => void load()), [refresh, load]);

  const sections = useMemo<DaySection[]>(
    () =>
      dayGroups(items).map((group) => ({
        date: group.date,
        net: dayNet(group.items),
        data: group.items,
      })),
    [items],
  );
  const user = session.user;
  const money = useMemo(() => Money.fromUser(user), [user]);

  const _ensureFilterOptions = async () => {
    const held = options.current;
    // Both lists must be non-empty to count as held, so a user with accounts but no categories
    // asks again at every opening.
    if (held.accounts.length > 0 && held.categories.length > 0) return;
    try {
      // One failed request rejects the pair, so neither list is replaced by half an answer.
      const [accounts, categories] = await Promise.all([
        session.api.get('accounts'),
        session.api.get('categories'),
      ]);
      if (!mounted()) return;
      options.current = { accounts: dataList(accounts), categories: dataList(categories) };
    } catch (e) {
      // The sheet opens all the same, with what it had; the next opening asks again.
      if (!(e instanceof ApiException)) throw e;
    }
  };

  const _openFilters = async () => {
    await _ensureFilterOptions();
    if (!mounted()) return;
    // Read after the wait above, since the fetch replaces the whole object and an earlier reading
    // would give the old lists.
    const { accounts, categories } = options.current;
    const result = await showSheet<FilterChoice | null>(
      (close) => (
        <FilterSheet
          accounts={accounts}
          categories={categories}
          initial={_filterChoice(selectionRef.current)}
          close={close}
        />
      ),
      null,
    );
    // A null result leaves the selection and the list as they were.
    if (result === null || !mounted()) return;
    // The choice carries no type or search, so the merge keeps both. This must come before `load`,
    // which reads the ref.
    _select(_filterChoice(result));
    await load();
  };

  // The reload comes through `refresh`, with the other tabs of the home screen.
  const _openTransaction = useCallback(
    async (record: JsonObject) => {
      const changed = await TransactionFormPage.open(session, { transaction: record });
      if (changed) onChanged();
    },
    [session, onChanged],
  );
  const openTransaction = useCallback(
    (record: JsonObject) => void open(() => _openTransaction(record)),
    [open, _openTransaction],
  );

  // Nothing comes back from the recurring page to tell whether data changed, so this tab loads
  // each time, without going through `onChanged`.
  const _openRecurring = async () => {
    await RecurringPage.open(session);
    if (mounted()) await load();
  };

  // Built as an element, not as an inline component: a new component type on every render would
  // remount the search field and lose its focus while typing.
  const header = (
    <View style={styles.header}>
      <TransactionsListHeader
        search={selection.search}
        onSearchChanged={(search) => _select({ search })}
        onSearchSubmitted={() => void load()}
        onSearchCleared={() => {
          // Clearing loads at once, unlike typing, which only changes the selection until it is
          // submitted.
          _select({ search: '' });
          void load();
        }}
        type={selection.type}
        onTypeChosen={(type) => {
          _select({ type });
          void load();
        }}
        filterCount={filterCount(selection)}
        periodLabel={periodLabel(selection, l10n)}
        totals={totals}
        money={money}
        onOpenMenu={onOpenMenu}
        onOpenRecurring={() => void open(_openRecurring)}
        onOpenFilters={() => void open(_openFilters)}
        onAdd={onAdd}
      />
    </View>
  );

  // The index in each key keeps rows apart when two items of a day share an id. The body with the
  // loading and error states appears only while the list has no items, and its retry repeats the
  // applied query, not an unsent search.
  return (
    <SectionList<JsonObject, DaySection>
      testID="transactions-list"
      style={{ backgroundColor: AppColors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}
      sections={sections}
      keyExtractor={(item, index) => `${textForm(item.id)}:${index}`}
      renderSectionHeader={({ section }) => (
        <DayHeading date={section.date} net={section.net} money={money} />
      )}
      renderItem={({ item, index, section }) => (
        <DayRow
          transaction={item}
          last={index === section.data.length - 1}
          onOpen={openTransaction}
        />
      )}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <TransactionsBody loading={list.loading} error={list.error} onRetry={() => void reload()} />
      }
      ListFooterComponent={
        list.loadingMore ? (
          <ActivityIndicator testID="transactions-more" size={22} color={AppColors.brand} />
        ) : null
      }
      {...list.listProps}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingBottom: 110 },
  header: { marginBottom: 14 },
});
