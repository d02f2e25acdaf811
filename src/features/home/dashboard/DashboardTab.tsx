import { isCancelledError } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AccountRecord } from '../../../core/AccountRecord';
import { ApiException } from '../../../core/ApiClient';
import { AppColors } from '../../../core/AppColors';
import { Money } from '../../../core/Money';
import { appQueryClient } from '../../../core/queryClient';
import type { Session } from '../../../core/Session';
import { userRecord } from '../../../core/UserRecord';
import type { ValueNotifier } from '../../../core/ValueNotifier';
import { n } from '../../../core/readers';
import { appearDuration } from '../../../ui/appearTiming';
import { GradientFill } from '../../../ui/GradientFill';
import { withModule } from '../../../ui/onDemand';
import { Skeleton } from '../../../ui/Skeleton';
import { useMounted } from '../../../ui/useMounted';
import { useOnFirstShow } from '../../../ui/useOnFirstShow';
import { useOpener } from '../../../ui/useOpener';
import { usePullToRefresh } from '../../../ui/usePullToRefresh';
import { withOpacity } from '../../../ui/withOpacity';
import { laterHomeScreens } from '../laterHomeScreens';
import { usePaintedOnce } from '../usePaintedOnce';

import { DashboardErrorNotice, LAST_SAVED_PREFIX } from './DashboardErrorNotice';
import { DashboardGreeting } from './DashboardGreeting';
import { DashboardHeader } from './DashboardHeader';
import { dashboardQueries } from './dashboardQueries';
import { dashboardRequests, type DashboardAnswers } from './dashboardRequests';
import { AMOUNT_MASK, type DashboardView } from './DashboardView';
import { dashboardCache, type StoredDashboard } from './dashboardCache';
import { hideAmounts } from './hideAmounts';
import { dashboardSections, SECTIONS_ABOVE_THE_FOLD, SECTIONS_FIRST } from './dashboardSections';
import { SpendingPeriod } from './SpendingPeriod';
import { useLatestCallback } from './useLatestCallback';

/** The top fade: solid, nearly solid at seven tenths of its height, then gone. */
const FADE_OFFSETS = [0, 0.7, 1];

export type DashboardTabProps = {
  session: Session;
  logoUrl: string | null;
  onAction: (word: string) => void;
  onSelectTab: (index: number) => void;
  onOpenMenu: () => void;
  refresh: ValueNotifier<number>;
  /**
   * Called once the first document is on screen in full, or the first load has failed with none
   * to show: what the home fetches for later waits for it.
   */
  onDrawn?: () => void;
};

export function DashboardTab({
  session,
  logoUrl,
  onAction,
  onSelectTab,
  onOpenMenu,
  refresh,
  onDrawn,
}: DashboardTabProps) {
  const mounted = useMounted();
  const insets = useSafeAreaInsets();
  // What start-up stored while the home's code loaded shows in the first frame, masked if chosen.
  const [ahead] = useState(() => dashboardRequests.readyAhead(session));
  // The document on screen, the user it belongs to and the money settings it was stored with.
  const [shown, setShown] = useState<StoredDashboard | null>(ahead?.shown ?? null);
  const [error, setError] = useState<string | null>(null);
  const [hidden, setHidden] = useState(ahead?.hidden ?? false);
  const [period, setPeriod] = useState(SpendingPeriod.month);
  const newestLoad = useRef(0);
  // The stored document and the mask are read while the first requests are on their way; every
  // answer waits for them, so that none shows unmasked or gives way to an older document.
  const restored = useRef<Promise<void>>(Promise.resolve());

  const _restore = async () => {
    const stored = await dashboardCache.read(userRecord.id(session.user));
    const hide = await hideAmounts.read();
    if (!mounted()) return;
    setHidden(hide);
    if (stored !== null) setShown(stored);
  };

  /**
   * The first load takes, through the cache, the answers start-up asked for while this code loaded;
   * every later one asks again, and the cache keeps its answers.
   */
  const _answers = async (first: boolean): Promise<DashboardAnswers> => {
    const query = dashboardQueries.answers(session);
    if (first) return appQueryClient().fetchQuery(query);
    const answers = await dashboardRequests.load(session);
    appQueryClient().setQueryData(query.queryKey, answers);
    return answers;
  };

  /** Only the newest load shows or stores its answer, and none stores after a sign-out. */
  const _load = async (first = false) => {
    newestLoad.current += 1;
    const mine = newestLoad.current;
    const stamp = dashboardCache.stamp();
    let answers: DashboardAnswers;
    try {
      answers = await _answers(first);
    } catch (error) {
      // The cache let go of the load: the user has signed out.
      if (isCancelledError(error)) return;
      throw error;
    }
    const [user, dashboard] = answers;
    await restored.current;
    const newest = () => newestLoad.current === mine;
    const failed = [user, dashboard].find((result) => result.status === 'rejected');
    if (failed !== undefined || dashboard.status === 'rejected') {
      const reason: unknown = failed?.reason;
      if (!(reason instanceof ApiException)) throw reason;
      if (!newest() || !mounted()) return;
      setError(reason.message);
      // A stored document shown before the user was known must not outlive learning it is another's.
      const userId = userRecord.id(session.user);
      setShown((current) =>
        current !== null &&
        userId !== null &&
        current.ownerId !== null &&
        current.ownerId !== userId
          ? null
          : current,
      );
      return;
    }
    if (!newest()) return;
    const stored = await dashboardCache.keep(session.user, dashboard.value, stamp);
    if (!newest() || !mounted()) return;
    setShown(stored);
    setError(null);
  };

  useOnFirstShow(() => {
    // Shown already: they are taken, so that a dashboard built later asks afresh.
    if (ahead !== null) {
      dashboardRequests.takeSentAhead(session);
      return;
    }
    restored.current = _restore();
    void _load(true);
  });

  useEffect(() => refresh.subscribe(() => void _load()));
  const pullToRefresh = usePullToRefresh(() => _load(), undefined, insets.top);

  const _toggleHidden = () => {
    const next = !hidden;
    setHidden(next);
    void hideAmounts.write(next);
  };

  const user = session.user;
  const storedMoney = shown?.money ?? null;
  // Until the user record arrives, a stored document shows in the settings it was stored with.
  const money = useMemo(
    () => (user === null ? (storedMoney ?? Money.fromUser(null)) : Money.fromUser(user)),
    [user, storedMoney],
  );
  const action = useLatestCallback(onAction);
  const selectTab = useLatestCallback(onSelectTab);
  const dark = AppColors.dark;
  const view = useMemo<DashboardView>(
    () => ({
      money,
      hidden,
      dark,
      amount: (value) => (hidden ? AMOUNT_MASK : money.clean(value)),
      onAction: action,
      onSelectTab: selectTab,
    }),
    [money, hidden, dark, action, selectTab],
  );
  const toggleHidden = useLatestCallback(_toggleHidden);
  const reload = useLatestCallback(() => void _load());
  // The account cards and the insights line open one page or sheet at a time between them.
  const open = useOpener();
  // A change on an account's page reloads only the dashboard.
  const openAccount = useLatestCallback(
    (account: AccountRecord) =>
      void open(() =>
        withModule(
          laterHomeScreens,
          ({ AccountTransactionsPage }) => AccountTransactionsPage.open(session, account, reload),
          undefined,
        ),
      ),
  );
  const openInsights = useLatestCallback(
    () =>
      void open(() =>
        withModule(laterHomeScreens, ({ InsightsSheet }) => InsightsSheet.show(session), undefined),
      ),
  );
  const document = shown?.document ?? null;
  const sections = useMemo(
    () =>
      document === null
        ? []
        : dashboardSections(document, {
            view,
            period,
            onPeriod: setPeriod,
            onToggleHidden: toggleHidden,
            onOpenAccount: openAccount,
            onOpenInsights: openInsights,
          }),
    [document, view, period, toggleHidden, openAccount, openInsights],
  );
  // The balance and the quick actions draw alone, the rest of the first screen once they have
  // painted, and the sections below it once those have come in: each long task would hold back
  // the frames of what came before it.
  const foldShown = usePaintedOnce(document !== null);
  const restShown = usePaintedOnce(foldShown, appearDuration(SECTIONS_ABOVE_THE_FOLD - 1));
  const drawn = usePaintedOnce(restShown || (document === null && error !== null));
  const reportDrawn = useLatestCallback(() => onDrawn?.());
  useEffect(() => {
    if (drawn) reportDrawn();
  }, [drawn, reportDrawn]);

  const header = (
    <DashboardHeader
      user={user}
      logoUrl={logoUrl}
      unread={document === null ? 0 : Math.trunc(n(document.unread_notifications))}
      onOpenMenu={onOpenMenu}
      onAction={onAction}
      onSelectTab={onSelectTab}
    />
  );
  const notice =
    error === null ? null : (
      <View style={styles.gap14}>
        <DashboardErrorNotice text={document === null ? error : `${LAST_SAVED_PREFIX}${error}`} />
      </View>
    );

  return (
    <View testID="dashboard-tab" style={styles.fill}>
      <ScrollView
        testID="dashboard-list"
        alwaysBounceVertical
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}
        refreshControl={pullToRefresh}
      >
        {header}
        {document === null ? (
          <>
            {notice}
            <View style={styles.placeholders}>
              <Skeleton height={150} radius={26} />
              <Skeleton height={96} radius={22} />
              <Skeleton height={320} radius={26} />
              <Skeleton height={220} radius={26} />
            </View>
          </>
        ) : (
          <>
            <DashboardGreeting user={user} />
            {notice}
            {restShown
              ? sections
              : sections.slice(0, foldShown ? SECTIONS_ABOVE_THE_FOLD : SECTIONS_FIRST)}
          </>
        )}
      </ScrollView>
      <View pointerEvents="none" style={[styles.fade, { height: insets.top + 6 }]}>
        <GradientFill
          colors={[
            AppColors.background,
            withOpacity(AppColors.background, 0.92),
            withOpacity(AppColors.background, 0),
          ]}
          offsets={FADE_OFFSETS}
          towards="bottom"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 108 },
  gap14: { marginBottom: 14 },
  placeholders: { gap: 16 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
