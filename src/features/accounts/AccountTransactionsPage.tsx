import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { ApiException, type QueryParameters } from '../../core/ApiClient';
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
import { n } from '../../ui/n';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { Skeleton } from '../../ui/Skeleton';
import { TransactionTile } from '../../ui/TransactionTile';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { readableOn } from '../../ui/readableOn';
import { GradientFill } from '../../ui/GradientFill';
import { TransactionFormPage } from '../transactions/TransactionFormPage';

import { type AccountRecord, accountRecord } from './AccountRecord';

const PAGE_SIZE = '100';
const EXPENSE_RED = '#EF4444';
const WHITE = '#FFFFFF';
const BRAND_ARGB = 0xff0e9f6e;

type TypeFilter = '' | 'expense' | 'income' | 'transfer';

const CHIPS: readonly { value: TypeFilter; label: (l10n: AppLocalizations) => string }[] = [
  { value: '', label: (l) => l.accountChipAll },
  { value: 'expense', label: (l) => l.accountExpense },
  { value: 'income', label: (l) => l.accountIncome },
  { value: 'transfer', label: (l) => l.transfer },
];

/** The query of one account's transactions: its whole history, one page of 100. */
function accountTransactionsQuery(
  accountId: number,
  type: TypeFilter,
  search: string,
): QueryParameters {
  const query: Record<string, string> = {
    account_id: String(accountId),
    all: '1',
    per_page: PAGE_SIZE,
  };
  if (type !== '') query.type = type;
  const trimmed = search.trim();
  if (trimmed !== '') query.search = trimmed;
  return query;
}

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
  account: AccountRecord;
  onChanged: () => void;
};

function AccountTransactions({ session, account, onChanged }: Props) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  const startLoad = useLatestLoad();
  const [search, setSearch] = useState('');
  const [items, setItems] = useState<JsonObject[]>([]);
  const [totals, setTotals] = useState<JsonObject>({});
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  /** The filter and search the listed items answer. */
  const listedFor = useRef<string | null>(null);
  const accountId = accountRecord.id(account);
  const isArchived = accountRecord.isArchived(account);
  const money = Money.fromUser(session.user);
  const title = account.name == null ? l10n.accountFallbackTitle : accountRecord.name(account);

  /** Loads for the filter and search given, which may be newer than the state of this render. */
  const _load = async (type: TypeFilter = typeFilter, text: string = search) => {
    const isNewest = startLoad();
    if (accountId === null) {
      setLoading(false);
      setItems([]);
      return;
    }
    setLoading(true);
    setError(null);
    const query = accountTransactionsQuery(accountId, type, text);
    const asked = JSON.stringify(query);
    try {
      const answer = await session.api.get('transactions', query);
      if (!isNewest()) return;
      listedFor.current = asked;
      setItems(dataList(answer));
      setTotals(isJsonObject(answer.totals) ? answer.totals : {});
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (!isNewest()) return;
      setError(e.message);
      // A list of another filter or search must not stand under this one.
      if (listedFor.current !== asked) {
        listedFor.current = null;
        setItems([]);
        setTotals({});
      }
    } finally {
      if (isNewest()) setLoading(false);
    }
  };

  useOnFirstShow(() => void _load());

  const _selectChip = (value: TypeFilter) => {
    setTypeFilter(value);
    void _load(value);
  };

  const _clearSearch = () => {
    setSearch('');
    void _load(typeFilter, '');
  };

  const _pullToRefresh = async () => {
    setRefreshing(true);
    await _load();
    if (mounted()) setRefreshing(false);
  };

  const _afterForm = async (changed: boolean) => {
    if (!changed || !mounted()) return;
    await _load();
    onChanged();
  };

  const _addTransaction = async () =>
    _afterForm(await TransactionFormPage.open(session, { initialAccountId: accountId }));

  const _editTransaction = async (transaction: JsonObject) =>
    _afterForm(await TransactionFormPage.open(session, { transaction }));

  const typeText = accountRecord.typeLabel(account);
  const balanceText = accountRecord.balanceFormatted(account) ?? money.clean(n(account.balance));

  const content = () => {
    if (loading && items.length === 0) return <Skeleton height={220} radius={26} />;
    if (items.length > 0) {
      return (
        <SectionCard padding={styles.listCard}>
          {items.map((item, index) => (
            <Fragment key={String(item.id ?? index)}>
              {index > 0 ? (
                <View
                  style={[
                    styles.divider,
                    { backgroundColor: argbToCss(AppColors.tone(0xfff0f1ee)) },
                  ]}
                />
              ) : null}
              <TransactionTile transaction={item} onTap={() => void _editTransaction(item)} />
            </Fragment>
          ))}
        </SectionCard>
      );
    }
    if (error === null) {
      return (
        <SectionCard>
          <View testID="account-transactions-empty" style={styles.empty}>
            <IconBubble icon="receipt-long" color={AppColors.brand} size={48} />
            <Text style={[styles.emptyText, { color: AppColors.ink }]}>
              {l10n.noTransactionsForThisAccountYet}
            </Text>
          </View>
        </SectionCard>
      );
    }
    return (
      <LoadErrorCard
        message={error}
        onRetry={() => void _load()}
        align="start"
        retryColor={AppColors.brandInk}
        retryTestID="account-transactions-retry"
      />
    );
  };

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
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void _pullToRefresh()}
            colors={[AppColors.brand]}
            tintColor={AppColors.brand}
          />
        }
      >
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
            onSubmitEditing={() => void _load()}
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
        {content()}
      </ScrollView>
    </PageFrame>
  );
}

/** One account's transactions, with search, type chips and totals; adds and edits through the form. */
export const AccountTransactionsPage = {
  open(session: Session, account: AccountRecord, onChanged: () => void): Promise<void> {
    return pushPage<void>(
      () => <AccountTransactions session={session} account={account} onChanged={onChanged} />,
      undefined,
    );
  },
};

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
