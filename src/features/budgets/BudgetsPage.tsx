/*
 * Shows one month of budgets and leads to the form, the suggestions and the months before. The
 * month asked for selects a cached query, and its answer supplies the cards, the days left and the
 * month's name. The first answer that names a month fixes which one counts as current, and that
 * decides whether the suggestions, the days left and the forward arrow are available. Saves made
 * in the form or from the suggestions first tell the opener, then load the month again. Loading,
 * failure and content exclude one another, and the pull to refresh stays available in all three.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import { textOrNull } from '../../core/readers';
import type { Session } from '../../core/Session';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { AppAddButton } from '../../ui/AppAddButton';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { PageFrame } from '../../ui/PageFrame';
import { ProgressBar } from '../../ui/ProgressBar';
import { pushPage } from '../../ui/pushPage';
import { readableOn } from '../../ui/readableOn';
import { SectionCard } from '../../ui/SectionCard';
import { tone } from '../../ui/tone';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { daysLeftText, overLimitText } from './budgetCaptions';
import { BudgetFormPage } from './BudgetFormPage';
import { budgetQueries } from './budgetQueries';
import { budgetRecord, type BudgetRecord } from './BudgetRecord';
import { statusColor, statusLine, statusTextColor, wholePercent } from './budgetStatus';
import { BudgetSuggestionList } from './BudgetSuggestionList';
import { monthLabel, monthName, shiftMonth } from './monthKey';
import { useBudgetSuggestions } from './useBudgetSuggestions';

const GREEN = AppColors.brand;
/**
 * These go through tone() before they reach a style, and the text colour is then worked out from
 * the result.
 */
const BANNER_FILL = 0xfffef2f2;
const BANNER_BORDER = 0xfffecaca;
/**
 * Joins the spent amount and the limit, as in ₹100.00 of ₹1,000.00, and is not translated.
 */
const OF = ' of ';

/**
 * onChanged tells the opener that budgets were changed, so that it can refresh its own figures;
 * null means it need not be told.
 */
export type BudgetsPageProps = {
  session: Session;
  onChanged: (() => void) | null;
};

/** Monthly budgets one month at a time, the overall budget first, with suggestions this month. */
export function BudgetsPage({ session, onChanged }: BudgetsPageProps) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  // Asked after each wait in the form flow below, since the page may have been closed in the
  // meantime.
  const mounted = useMounted();
  // Runs the opening of the form and lets a double tap through only once.
  const open = useOpener();
  // Before the first load, so that it starts from the server.
  useState(() => budgetQueries.forget(session));
  // Held by the page rather than by the list, so the proposals' state outlasts a step to another
  // month, where the list is not drawn, and a save in the form can refresh them.
  const suggestions = useBudgetSuggestions(session);
  /** The month asked for; null until the user steps, which lets the server choose its own. */
  const [asked, setAsked] = useState<string | null>(null);
  // A change of asked changes the query's key, so stepping needs no load call of its own, and an
  // answer for a month left behind goes to its own key instead of the screen.
  const load = useScreenLoad(budgetQueries.month(session, asked));
  // Empty until an answer names a month; after that it no longer changes while the page is open.
  const [currentMonth, setCurrentMonth] = useState('');
  // Built once per opening, so the currency and number format are those the session's user had at
  // that moment.
  const [money] = useState(() => Money.fromUser(session.user));
  const answer = load.data;
  // Also empty while loading and after a failure. Only _content treats that as having no budgets,
  // and it is drawn in neither case.
  const budgets = answer?.budgets ?? [];
  const daysLeft = answer?.daysLeft ?? 0;
  // The month named by the answer wins over the one asked for. Until an answer is there, asked
  // fills in, so the page knows its month during a load.
  const shownMonth = answer?.month ?? asked;
  // The month of the first answer that names one is this month, for as long as the page is open;
  // from then on the month is asked for by name.
  if (asked === null && answer?.month != null) {
    // Setting state while rendering makes React render again at once. By then asked is no longer
    // null, so this branch cannot repeat. Both values must be set together: with asked alone, the
    // month would be compared with an empty currentMonth and the page would behave as if it showed
    // a past month.
    setCurrentMonth(answer.month);
    // Moves the page to the named key without a second request, because the month query has
    // already stored the same answer there and it is still fresh.
    setAsked(answer.month);
  }
  // Comes out as an empty string as long as neither the user nor an answer has named a month.
  const month = shownMonth ?? currentMonth;
  // No month at all counts as the current one, as the server chose it. After stepping from 2025-01
  // to 2024-12 this is false, and it turns true again on the way back.
  const _isCurrent = shownMonth === null || shownMonth === currentMonth;

  /** Loads the shown month again; a quiet load keeps what is shown, a failure included. */
  const _load = ({ quiet = false }: { quiet?: boolean } = {}) =>
    quiet ? load.reload() : load.retry();
  // A pull is quiet: if it fails, the list on screen stays and no error card replaces it.
  const pullToRefresh = usePullToRefresh(() => _load({ quiet: true }), 'budgets-refresh');

  // Marks the target month out of date before showing it. Without that, returning to a month
  // within its ten seconds of freshness would show the kept answer and ask nothing.
  const _goTo = (target: string) => {
    budgetQueries.askAgain(session, target);
    setAsked(target);
  };

  // Without a budget the form opens empty, to add one; with a budget it edits that one.
  const _openForm = (budget: BudgetRecord | null = null) =>
    open(async () => {
      // Settles with whether anything was saved. This can come after the user has left the form,
      // when the save is slow to answer.
      const changed = await BudgetFormPage.open(session, budget);
      if (!changed) return;
      // The budgets changed whether or not this page is still shown: the opener's figures are stale.
      onChanged?.();
      // A closed page has nothing to reload, but the opener has been told by now.
      if (!mounted()) return;
      // Not quiet: a failed reload must not leave the limit from before the save as if it held.
      // The proposals follow the budgets: they may now leave out the category just budgeted.
      void _load().then(() => {
        // Checked a second time, as the page may also close during the reload. The proposals wait
        // for the month's load to finish.
        if (mounted()) suggestions.reloadIfOpen();
      });
    });

  // Hands the follow-up work to the suggestions' own create. Unlike after the form, the reload is
  // quiet, so the list stays on screen while the new budgets arrive.
  const _createSuggested = () =>
    void suggestions.create(async () => {
      // Told before the reload, so the opener's refresh neither waits for this page's load nor
      // depends on its success.
      onChanged?.();
      await _load({ quiet: true });
    });

  // Takes the month as YYYY-MM, or an empty string when none is known, which leaves the label
  // blank and both arrows disabled.
  const _monthBar = (key: string) => {
    // The empty key is caught here because there is no month to shift. Otherwise 2025-01 gives
    // 2024-12.
    const previous = key === '' ? null : shiftMonth(key, -1);
    // Null on the current month, which keeps the user from stepping into the future. As long as no
    // month is named, _isCurrent is true, so the empty key is not shifted here either.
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
          <Text testID="days-left" style={[styles.daysLeft, { color: AppColors.muted }]}>
            {inOwnDirection(daysLeftText(daysLeft), rightToLeft)}
          </Text>
        ) : null}
      </View>
    );
  };

  const bannerFill = tone(BANNER_FILL);
  // Measured against the fill as it is drawn, not against the raw constant, so the text suits the
  // background it really has.
  const bannerInk = readableOn(AppColors.errorInk, bannerFill);
  // Drawn only for a count above zero. The icon and the text share one ink.
  const _overBanner = (count: number) => (
    <View
      testID="over-limit"
      style={[styles.banner, { backgroundColor: bannerFill, borderColor: tone(BANNER_BORDER) }]}
    >
      <MaterialIcons name="warning-amber" size={18} color={bannerInk} />
      <Text style={[styles.bannerText, { color: bannerInk }]}>
        {inOwnDirection(overLimitText(count, monthName(month)), rightToLeft)}
      </Text>
    </View>
  );

  // Draws one budget as a button that opens its form. The big variant is for the overall budget:
  // larger icon and type, and a line saying that it covers all expense categories. Fields are read
  // through budgetRecord, so odd values in an answer are dealt with there and not here.
  const _budgetCard = (budget: BudgetRecord, { big = false }: { big?: boolean } = {}) => {
    const id = budgetRecord.id(budget);
    // Null for a budget without a category, such as the overall one, which then gets the pie chart
    // instead of a category icon.
    const category = budgetRecord.category(budget);
    const status = budgetRecord.statusText(budget);
    // For the bar only; the status text takes its colour from statusTextColor. A budget that is ok
    // has a brand-coloured bar but muted text.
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
                color={hexColor(textOrNull(category.color), AppColors.brandArgb)}
                size={big ? 42 : 38}
              />
            )}
            <View style={styles.cardTexts}>
              <Text
                numberOfLines={1}
                style={[big ? styles.bigName : styles.name, { color: AppColors.ink }]}
              >
                {inOwnDirection(budgetRecord.name(budget), rightToLeft)}
              </Text>
              {big ? (
                <Text style={[styles.small, { color: AppColors.muted }]}>
                  {l10n.allExpenseCategories}
                </Text>
              ) : null}
            </View>
            <Text style={[big ? styles.bigLimit : styles.limit, { color: AppColors.ink }]}>
              {inOwnDirection(budgetRecord.limitFormatted(budget), rightToLeft)}
            </Text>
          </View>
          <View style={styles.gap12} />
          <ProgressBar value={wholePercent(budget) / 100} color={color} height={8} />
          <View style={styles.statusRow}>
            <Text style={[styles.spent, { color: AppColors.inkSoft }]}>
              {inOwnDirection(
                `${budgetRecord.spentFormatted(budget)}${OF}${budgetRecord.limitFormatted(budget)}`,
                rightToLeft,
              )}
            </Text>
            <Text
              testID={`budget-${String(id)}-status`}
              style={[styles.status, { color: statusTextColor(status) }]}
            >
              {inOwnDirection(statusLine(budget, money), rightToLeft)}
            </Text>
          </View>
        </SectionCard>
      </Pressable>
    );
  };

  // Shown for any month that loaded without budgets, past ones included. Its button opens the same
  // empty form as the one in the header.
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

  // Lays out a month that has loaded: the month bar, the suggestions on the current month, the
  // warning if a budget is over, then the cards or the empty state.
  const _content = () => {
    const overCount = budgets.filter((b) => budgetRecord.status(b) === 'over').length;
    // The first overall budget in the answer's order, or undefined when there is none.
    const overall = budgets.find(budgetRecord.isOverall);
    // Leaves out every overall budget, not just the one found above, so a second one is not drawn.
    // With 2 and 5 overall, a list of 1 to 6 is drawn as 2, 1, 3, 4, 6.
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

  // Picks one of three states, and the order matters: budgets is empty during a load and after a
  // failure too, so drawing the content first would claim that the user has no budgets.
  const _body = () => {
    if (load.loading) {
      return <ActivityIndicator testID="budgets-loading" color={GREEN} style={styles.spinner} />;
    }
    // Retry is not quiet, so a new failure is shown again rather than passed over.
    if (load.error !== null) {
      return <LoadErrorCard message={load.error} onRetry={() => void _load()} />;
    }
    // Reached only with a finished load and no error, so an empty list here really is a month
    // without budgets.
    return _content();
  };

  // The add button waits for a good load, while the scroll view wraps every state, so pulling down
  // works from the error card as well.
  return (
    <PageFrame
      title={l10n.budgets}
      actions={
        load.loading || load.error !== null ? null : (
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
        refreshControl={pullToRefresh}
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; it closes with nothing and reports changes through `onChanged`. */
BudgetsPage.open = (session: Session, onChanged: (() => void) | null): Promise<void> =>
  pushPage<void>(() => <BudgetsPage session={session} onChanged={onChanged} />, undefined);

/**
 * The list grows to fill the screen, so a short month can still be pulled. In a card, the texts
 * take the width left between the icon and the limit, which cuts a long name short instead of
 * pushing the limit out; the spent text does the same for the status beside it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32, flexGrow: 1 },
  spinner: { marginTop: 60 },
  monthBar: { flexDirection: 'row', alignItems: 'center' },
  monthLabel: { fontSize: 17, fontWeight: '700' },
  // Pushed to the row's end by its margin: the text itself keeps the reading direction's alignment.
  daysLeft: { marginStart: 'auto', fontSize: 12 },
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
