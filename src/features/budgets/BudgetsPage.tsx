import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { AppAddButton } from '../../ui/AppAddButton';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { PageFrame } from '../../ui/PageFrame';
import { ProgressBar } from '../../ui/ProgressBar';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { tone } from '../../ui/tone';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';

import { daysLeftText, overLimitText } from './budgetCaptions';
import { BudgetFormPage } from './BudgetFormPage';
import { budgetRequests } from './budgetQueries';
import { budgetRecord, type BudgetRecord } from './BudgetRecord';
import { statusColor, statusLine, statusTextColor, wholePercent } from './budgetStatus';
import { BudgetSuggestionList } from './BudgetSuggestionList';
import { monthLabel, monthName, shiftMonth } from './monthKey';
import { useBudgetSuggestions } from './useBudgetSuggestions';

const GREEN = AppColors.brand;
const BANNER_FILL = 0xfffef2f2;
const BANNER_BORDER = 0xfffecaca;
const OF = ' of ';

export type BudgetsPageProps = {
  session: Session;
  onChanged: (() => void) | null;
};

/** Monthly budgets one month at a time, the overall budget first, with suggestions this month. */
export function BudgetsPage({ session, onChanged }: BudgetsPageProps) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  const startLoad = useLatestLoad();
  const suggestions = useBudgetSuggestions(session);
  const [budgets, setBudgets] = useState<BudgetRecord[]>([]);
  const [shownMonth, setShownMonth] = useState<string | null>(null);
  const [currentMonth, setCurrentMonth] = useState('');
  const [daysLeft, setDaysLeft] = useState(0);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [money] = useState(() => Money.fromUser(session.user));
  const month = shownMonth ?? currentMonth;
  const _isCurrent = shownMonth === null || shownMonth === currentMonth;

  /** Loads `asked` (null: the server's current month); only the newest answer shows. */
  const _load = useCallback(
    async (asked: string | null, { quiet = false }: { quiet?: boolean } = {}) => {
      const isNewest = startLoad();
      if (quiet) setRefreshing(true);
      else {
        setLoading(true);
        setError(null);
      }
      try {
        const answer = await budgetRequests.month(session.api, asked);
        if (!isNewest()) return;
        setBudgets(answer.budgets);
        const named = answer.month;
        if (named !== null) {
          if (asked === null) setCurrentMonth((current) => (current === '' ? named : current));
          setShownMonth(named);
        }
        setDaysLeft(answer.daysLeft);
        setError(null);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (isNewest() && !quiet) setError(e.message);
      } finally {
        if (isNewest()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [session, startLoad],
  );

  useOnFirstShow(() => void _load(null));

  const _goTo = (target: string) => {
    setShownMonth(target);
    void _load(target);
  };

  const _openForm = async (budget: BudgetRecord | null = null) => {
    const changed = await BudgetFormPage.open(session, budget);
    if (!changed || !mounted()) return;
    onChanged?.();
    suggestions.forget();
    await _load(shownMonth);
    if (mounted()) suggestions.reloadIfOpen();
  };

  const _createSuggested = () =>
    void suggestions.create(async () => {
      onChanged?.();
      await _load(shownMonth, { quiet: true });
    });

  const _monthBar = (key: string) => {
    const previous = key === '' ? null : shiftMonth(key, -1);
    const next = _isCurrent ? null : shiftMonth(key, 1);
    // The arrows point the way the months run, which is leftward in a right-to-left language.
    return (
      <View style={styles.monthBar}>
        <IconButton
          testID="previous-month"
          icon={rightToLeft ? 'chevron-right' : 'chevron-left'}
          accessibilityLabel={l10n.previousMonth}
          iconColor={AppColors.ink}
          disabled={previous === null}
          onPress={() => previous !== null && _goTo(previous)}
        />
        <Text testID="month-label" style={[styles.monthLabel, { color: AppColors.ink }]}>
          {key === '' ? '' : monthLabel(key)}
        </Text>
        <IconButton
          testID="next-month"
          icon={rightToLeft ? 'chevron-left' : 'chevron-right'}
          accessibilityLabel={l10n.nextMonth}
          iconColor={AppColors.ink}
          disabled={next === null}
          onPress={() => next !== null && _goTo(next)}
        />
        {_isCurrent && daysLeft > 0 ? (
          <Text
            testID="days-left"
            style={[
              styles.daysLeft,
              { color: AppColors.muted, textAlign: rightToLeft ? 'left' : 'right' },
            ]}
          >
            {daysLeftText(daysLeft)}
          </Text>
        ) : null}
      </View>
    );
  };

  const _overBanner = (count: number) => (
    <View
      testID="over-limit"
      style={[
        styles.banner,
        { backgroundColor: tone(BANNER_FILL), borderColor: tone(BANNER_BORDER) },
      ]}
    >
      <MaterialIcons name="warning-amber" size={18} color={AppColors.errorInk} />
      <Text style={[styles.bannerText, { color: AppColors.errorInk }]}>
        {overLimitText(count, monthName(month))}
      </Text>
    </View>
  );

  const _budgetCard = (budget: BudgetRecord, { big = false }: { big?: boolean } = {}) => {
    const id = budgetRecord.id(budget);
    const category = budgetRecord.category(budget);
    const status = budgetRecord.statusText(budget);
    const color = statusColor(status);
    return (
      <Pressable
        key={`budget-${String(id)}`}
        testID={`budget-${String(id)}`}
        accessibilityRole="button"
        onPress={() => void _openForm(budget)}
        android_ripple={{ radius: 20 }}
        style={styles.cardGap}
      >
        <SectionCard>
          <View style={styles.row}>
            {category === null ? (
              <IconBubble icon="pie-chart-outline" color={AppColors.ink} size={big ? 42 : 38} />
            ) : (
              <IconBubble
                icon={appIcon(category.icon)}
                color={hexColor(
                  typeof category.color === 'string' ? category.color : null,
                  AppColors.brandArgb,
                )}
                size={big ? 42 : 38}
              />
            )}
            <View style={styles.cardTexts}>
              <Text
                numberOfLines={1}
                style={[big ? styles.bigName : styles.name, { color: AppColors.ink }]}
              >
                {budgetRecord.name(budget)}
              </Text>
              {big ? (
                <Text style={[styles.small, { color: AppColors.muted }]}>
                  {l10n.allExpenseCategories}
                </Text>
              ) : null}
            </View>
            <Text style={[big ? styles.bigLimit : styles.limit, { color: AppColors.ink }]}>
              {budgetRecord.limitFormatted(budget)}
            </Text>
          </View>
          <View style={styles.gap12} />
          <ProgressBar value={wholePercent(budget) / 100} color={color} height={8} />
          <View style={styles.statusRow}>
            <Text style={[styles.spent, { color: AppColors.inkSoft }]}>
              {`${budgetRecord.spentFormatted(budget)}${OF}${budgetRecord.limitFormatted(budget)}`}
            </Text>
            <Text
              testID={`budget-${String(id)}-status`}
              style={[styles.status, { color: statusTextColor(status) }]}
            >
              {statusLine(budget, money)}
            </Text>
          </View>
        </SectionCard>
      </Pressable>
    );
  };

  const _emptyState = () => (
    <SectionCard>
      <View testID="budgets-empty" style={styles.empty}>
        <IconBubble icon="pie-chart-outline" color={GREEN} size={52} />
        <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>{l10n.setYourFirstBudget}</Text>
        <Text style={[styles.emptyText, { color: AppColors.muted }]}>{l10n.firstBudgetHint}</Text>
        <AppAddButton label={l10n.addBudget} onPressed={() => void _openForm()} />
      </View>
    </SectionCard>
  );

  const _content = () => {
    const overCount = budgets.filter((b) => budgetRecord.status(b) === 'over').length;
    const overall = budgets.find(budgetRecord.isOverall);
    const others = budgets.filter((b) => !budgetRecord.isOverall(b));
    return (
      <>
        {_monthBar(month)}
        {_isCurrent ? (
          <BudgetSuggestionList state={suggestions} money={money} onCreate={_createSuggested} />
        ) : null}
        {overCount > 0 ? _overBanner(overCount) : null}
        <View style={styles.gap12} />
        {budgets.length === 0 ? (
          _emptyState()
        ) : (
          <>
            {overall === undefined ? null : _budgetCard(overall, { big: true })}
            {others.map((b) => _budgetCard(b))}
          </>
        )}
      </>
    );
  };

  const _body = () => {
    if (loading) {
      return <ActivityIndicator testID="budgets-loading" color={GREEN} style={styles.spinner} />;
    }
    if (error !== null) {
      return <LoadErrorCard message={error} onRetry={() => void _load(shownMonth)} />;
    }
    return _content();
  };

  return (
    <PageFrame
      title={l10n.budgets}
      actions={
        loading || error !== null ? null : (
          <IconButton
            testID="add-budget"
            icon="add"
            accessibilityLabel={l10n.addBudget}
            iconColor={AppColors.ink}
            onPress={() => void _openForm()}
          />
        )
      }
    >
      <ScrollView
        testID="budgets-list"
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void _load(shownMonth, { quiet: true })}
            colors={[GREEN]}
            tintColor={GREEN}
          />
        }
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; it closes with nothing and reports changes through `onChanged`. */
BudgetsPage.open = (session: Session, onChanged: (() => void) | null): Promise<void> =>
  pushPage<void>(() => <BudgetsPage session={session} onChanged={onChanged} />, undefined);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32, flexGrow: 1 },
  spinner: { marginTop: 60 },
  monthBar: { flexDirection: 'row', alignItems: 'center' },
  monthLabel: { fontSize: 17, fontWeight: '700' },
  daysLeft: { flex: 1, fontSize: 12 },
  banner: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  bannerText: { flex: 1, fontSize: 13 },
  cardGap: { marginBottom: 10, borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardTexts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 14.5, fontWeight: '700' },
  bigName: { fontSize: 16, fontWeight: '700' },
  small: { fontSize: 12, marginTop: 2 },
  limit: { fontSize: 14.5, fontWeight: '800' },
  bigLimit: { fontSize: 18, fontWeight: '800' },
  gap12: { height: 12 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  spent: { flex: 1, fontSize: 12 },
  status: { fontSize: 12, fontWeight: '700' },
  empty: { alignItems: 'center', paddingVertical: 20 },
  emptyTitle: { fontSize: 16, fontWeight: '700', marginTop: 12 },
  emptyText: { fontSize: 13, textAlign: 'center', marginTop: 6, marginBottom: 14 },
});
