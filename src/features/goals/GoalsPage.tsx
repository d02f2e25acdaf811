/*
 * Shows the user's savings goals as cards and leads to the detail page and to the form for a new
 * goal. A fresh page first drops the cached list, then loads it, and that one load decides between
 * spinner, error card and cards. Taps that open a page go through a shared opener, and when that
 * page returns the list is reloaded, provided this page is still mounted. Figures are read through
 * goalRecord and goalPercent, so the cards cope with numbers sent as text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { ProgressBar } from '../../ui/ProgressBar';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { GoalDetailPage } from './GoalDetailPage';
import { GoalFormPage } from './GoalFormPage';
import { goalPercent } from './goalPercent';
import { goalQueries } from './goalQueries';
import { goalRecord, type GoalRecord } from './GoalRecord';
import { goalSubtitle } from './goalSubtitle';

/** Pieces that read the same in every language. */
const COMPLETED_OPEN = 'Completed (';
const COMPLETED_CLOSE = ')';
/**
 * The spaces belong to these pieces, since they are joined straight to the amounts, as in "₹999.00
 * of ₹1,000" and "Save ₹50 a month to reach it on time."
 */
const OF = ' of ';
const SAVE = 'Save ';
const A_MONTH = ' a month to reach it on time.';
const BRAND_ARGB = 0xff0e9f6e;
const WHITE = '#FFFFFF';

/**
 * onChanged is called here after a goal is created and is also handed to the detail page; null
 * means the opener does not need to hear of changes.
 */
export type GoalsPageProps = {
  session: Session;
  onChanged: (() => void) | null;
};

/** The user's savings goals with their progress: the active ones, then those reached. */
export function GoalsPage({ session, onChanged }: GoalsPageProps) {
  const l10n = useL10n();
  // Names, amounts and the captions kept in English read in their own direction in an Arabic line.
  const own = useOwnDirection();
  // Asked after each await below, because the user may have left this page in the meantime.
  const mounted = useMounted();
  // One opener serves the cards and both add buttons, so a double tap opens a single page.
  const open = useOpener();
  // Before the first load, so that it starts from the server.
  useState(() => goalQueries.forget(session));
  // Must stay below the forget above, or the load could start from the old list. The forget sits
  // in a state initialiser, which runs on the first render and not on later ones, so a list loaded
  // since then is kept.
  const load = useScreenLoad(goalQueries.list(session));
  // A pull uses reload, which leaves the list in place when it fails, while the error card has its
  // own retry.
  const refresh = usePullToRefresh(load.reload, 'goals-refresh');
  // No data yet reads as an empty list; _body checks loading and error first, so the invitation to
  // add a first goal does not appear too early.
  const goals = load.data ?? [];
  const money = Money.fromUser(session.user);

  // A goal without a readable id has no page to open, so its tap does nothing. The detail page
  // receives onChanged itself, so on return this page only reloads, whether or not anything was
  // changed there.
  const _open = async (goal: GoalRecord) => {
    const id = goalRecord.id(goal);
    if (id === null) return;
    await GoalDetailPage.open(session, id, onChanged);
    if (mounted()) await load.reload();
  };

  // Leaving the form without saving neither tells the opener nor reloads. After a save the opener
  // is told before the mounted check, so it hears of the new goal even when this page is already
  // gone.
  const _add = async () => {
    const saved = await GoalFormPage.open(session);
    if (!saved) return;
    onChanged?.();
    if (mounted()) await load.reload();
  };

  // Builds the card for both sections; a completed goal gains the "done" chip and loses the saving
  // line.
  const _card = (goal: GoalRecord) => {
    const id = goalRecord.id(goal);
    // The brand colour is the fallback for a goal whose own colour cannot be used.
    const color = hexColor(goalRecord.color(goal), BRAND_ARGB);
    const completed = goalRecord.isCompleted(goal);
    // The saving line needs an unfinished goal and a figure above 0: 50 gives a line, while null
    // and 0 give none.
    const monthly = goalRecord.monthlyNeeded(goal);
    // The bar takes a fraction and uses the same cut percent as the text beside it: 99.9 becomes
    // 99, so the bar stands at 0.99 and does not look full before the goal is reached.
    return (
      <View key={String(id)} style={styles.cardGap}>
        <Pressable
          testID={`goal-${String(id)}`}
          accessibilityRole="button"
          onPress={() => void open(() => _open(goal))}
          android_ripple={{ radius: 20 }}
        >
          <SectionCard>
            <View style={styles.row}>
              <IconBubble icon={appIcon(goalRecord.icon(goal))} color={color} size={42} />
              <View style={styles.rowTexts}>
                <Text numberOfLines={1} style={[styles.name, { color: AppColors.ink }]}>
                  {own(goalRecord.name(goal))}
                </Text>
                <Text style={[styles.small, { color: AppColors.muted }]}>
                  {own(goalSubtitle(goal, l10n, own))}
                </Text>
              </View>
              {completed ? (
                <View style={[styles.chip, { backgroundColor: AppColors.mint }]}>
                  <Text style={[styles.chipText, { color: AppColors.brandInk }]}>
                    {l10n.goalDone}
                  </Text>
                </View>
              ) : null}
            </View>
            <View style={styles.bar}>
              <ProgressBar value={goalPercent.listed(goal) / 100} color={color} height={8} />
            </View>
            <View style={styles.amounts}>
              <Text style={[styles.small, styles.fill, { color: AppColors.inkSoft }]}>
                {own(
                  goalRecord.savedFormatted(goal) + OF + money.clean(goalRecord.targetAmount(goal)),
                )}
              </Text>
              <Text style={[styles.small, styles.bold, { color: AppColors.ink }]}>
                {own(goalPercent.listedText(goal))}
              </Text>
            </View>
            {!completed && monthly !== null && monthly > 0 ? (
              <Text style={[styles.small, styles.saving, { color: AppColors.muted }]}>
                {own(SAVE + money.clean(monthly) + A_MONTH)}
              </Text>
            ) : null}
          </SectionCard>
        </Pressable>
      </View>
    );
  };

  // Its button runs the same _add as the plus in the title bar, so a first goal is announced and
  // listed like any other.
  const _empty = () => (
    <SectionCard>
      <View style={styles.empty}>
        <IconBubble icon="outlined-flag" color={AppColors.brand} size={52} />
        <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>{l10n.setYourFirstGoal}</Text>
        <Text style={[styles.emptyText, { color: AppColors.muted }]}>{l10n.firstGoalHint}</Text>
        <Button
          testID="empty-add-goal"
          mode="contained"
          buttonColor={AppColors.button}
          textColor={WHITE}
          onPress={() => void open(_add)}
          style={styles.emptyButton}
        >
          {l10n.addGoal}
        </Button>
      </View>
    </SectionCard>
  );

  // The order of the checks matters: goals is also empty while loading and after a failed first
  // load, so both cases must return before the list is looked at.
  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="goals-loading" />;
    if (load.error !== null)
      return <LoadErrorCard message={load.error} onRetry={() => void load.retry()} />;
    // Both filters use the same reader, so a goal lands in exactly one section, and each section
    // keeps the server's order. A record with is_completed as 1 or "true" stays among the active
    // ones.
    const active = goals.filter((goal) => !goalRecord.isCompleted(goal));
    const completed = goals.filter(goalRecord.isCompleted);
    // The empty card depends on goals, not on active: with two goals, both completed, the active
    // part renders nothing and only "Completed (2)" and its cards follow.
    return (
      <>
        <Text style={[styles.intro, { color: AppColors.inkSoft }]}>{l10n.goalsIntro}</Text>
        {goals.length === 0 ? _empty() : active.map(_card)}
        {completed.length > 0 ? (
          <>
            <Text style={[styles.header, { color: AppColors.inkSoft }]}>
              {own(COMPLETED_OPEN + String(completed.length) + COMPLETED_CLOSE)}
            </Text>
            {completed.map(_card)}
          </>
        ) : null}
      </>
    );
  };

  // The add action is withheld until a list has loaded without an error. The scroll view stays in
  // every state, so a pull also works on the error card.
  return (
    <PageFrame
      title={l10n.goalsPageTitle}
      actions={
        load.loading || load.error !== null ? null : (
          <IconButton
            testID="add-goal"
            icon="plus"
            accessibilityLabel={l10n.addGoal}
            iconColor={AppColors.ink}
            onPress={() => void open(_add)}
          />
        )
      }
    >
      <ScrollView
        testID="goals-list"
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={refresh}
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; it closes with nothing. */
GoalsPage.open = (session: Session, onChanged: (() => void) | null): Promise<void> =>
  pushPage<void>(() => <GoalsPage session={session} onChanged={onChanged} />, undefined);

/**
 * flexGrow lets short content fill the whole scroll view, and flex on rowTexts makes a long name
 * shorten instead of pushing the chip off the card.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32, flexGrow: 1 },
  intro: { fontSize: 13.5, marginBottom: 14 },
  cardGap: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTexts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '700' },
  small: { fontSize: 12 },
  bold: { fontWeight: '700' },
  fill: { flex: 1 },
  chip: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 11, fontWeight: '700' },
  bar: { marginTop: 14 },
  amounts: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  saving: { marginTop: 6 },
  header: { fontSize: 14, fontWeight: '700', marginTop: 8, marginBottom: 10 },
  empty: { alignItems: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '700', marginTop: 12 },
  emptyText: { fontSize: 13, marginTop: 6, textAlign: 'center' },
  emptyButton: { marginTop: 14, borderRadius: 999 },
});
