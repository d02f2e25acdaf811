/*
 * Shows the user's repeating transactions in two groups and carries out the actions their tiles
 * ask for. The list comes from one screen load, and a successful action reloads it instead of
 * patching the rules in place, so the groups and counts follow the server. Pause or resume, stop
 * and edit run through one shared guard keyed by the rule's id. Each follows the same path: wait
 * for the answer, show a toast, then reload if the page is still there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiPath } from '../../core/apiPath';
import { readId } from '../../core/readers';
import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { showDialog } from '../../ui/showDialog';
import { Skeleton } from '../../ui/Skeleton';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { tone } from '../../ui/tone';

import { EditRuleSheet } from './EditRuleSheet';
import { recurringRule, type RecurringRuleRecord } from './recurringRule';
import { recurringQueries } from './recurringQueries';
import { RuleTile } from './RuleTile';

const SKY = 0xff0284c7;
/** Kept in English in every language. */
const activeHeading = (count: number) => `Active (${count})`;
const pausedHeading = (count: number) => `Paused or ended (${count})`;

type Props = { session: Session };

/** The user's repeating transactions, active ones first, with pause, resume, stop and edit. */
export function RecurringPage({ session }: Props) {
  const l10n = useL10n();
  // Asked again after an await, because the page can be closed while a request, dialog or sheet is
  // pending.
  const mounted = useMounted();
  // One action per rule at a time: a second tap before the answer sends nothing.
  const actions = useOneAtATime();
  const load = useScreenLoad(recurringQueries.list(session));
  const { reload } = load;
  // Also empty while loading and after a failed load, so an empty list means no rules only once
  // _body has ruled out both.
  const rules = load.data ?? [];
  const pullToRefresh = usePullToRefresh(reload);

  // Pauses an active rule or resumes a paused one through the same endpoint; the server does the
  // flipping. The key is the rule's id, shared with _stop and _edit, so these cannot overlap on
  // one rule while other rules stay free.
  const _toggle = (rule: RecurringRuleRecord) =>
    actions.run(async () => {
      // Read before the request, since the toast names the change made: a rule that was active has
      // now been paused.
      const wasActive = recurringRule.isActive(rule);
      try {
        await session.api.post(apiPath('recurring', String(readId(rule.id)), 'toggle'));
      } catch (e) {
        // Only API failures become a toast; any other error is passed on. The return skips the
        // success toast and the reload, so the list stays as it was.
        if (!(e instanceof ApiException)) throw e;
        toast(e.message);
        return;
      }
      toast(wasActive ? l10n.pausedDone : l10n.resumedDone);
      // The toast appears even if the page was closed meanwhile, but then there is no list left to
      // refresh.
      if (mounted()) await reload();
    }, String(rule.id));

  // Deletes the rule after a confirmation. The question is asked inside the guarded action, so the
  // rule stays held while the dialog is open.
  const _stop = (rule: RecurringRuleRecord) =>
    actions.run(async () => {
      const confirmed = await showDialog(
        {
          title: l10n.stopRepeatingQuestion,
          message: l10n.transactionsAlreadyRecordedStay,
          actions: [
            { label: l10n.cancel, value: false },
            { label: l10n.stop, value: true, destructive: true },
          ],
        },
        false,
      );
      // Nothing is deleted unless the answer was Stop and the page is still shown.
      if (!confirmed || !mounted()) return;
      try {
        await session.api.delete(apiPath('recurring', String(readId(rule.id))));
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        toast(e.message);
        return;
      }
      toast(l10n.stoppedDone);
      if (mounted()) await reload();
    }, String(rule.id));

  // The sheet does the saving itself and reports only whether it happened. The rule is held until
  // the sheet's promise settles, and closing without a save leads to neither toast nor reload.
  const _edit = (rule: RecurringRuleRecord) =>
    actions.run(async () => {
      const saved = await EditRuleSheet.show(session, rule);
      if (!saved) return;
      toast(l10n.recurringTransactionUpdated);
      if (mounted()) await reload();
    }, String(rule.id));

  // The index in the key keeps keys distinct even if two rules carry the same id. A rule whose
  // position changes gets a fresh tile.
  const tile = (rule: RecurringRuleRecord, index: number) => (
    <RuleTile
      key={`${String(rule.id)}:${index}`}
      rule={rule}
      amount={recurringRule.amountText(rule, session.user)}
      onEdit={() => void _edit(rule)}
      onToggle={() => void _toggle(rule)}
      onStop={() => void _stop(rule)}
    />
  );

  // Picks one of four views, and the order matters: loading and error come first, because in both
  // cases the list may be empty without the user having no rules.
  const _body = () => {
    if (load.loading) return <Skeleton height={220} radius={26} />;
    if (load.error !== null) {
      return (
        <LoadErrorCard
          message={load.error}
          onRetry={() => void load.retry()}
          align="start"
          retryColor={AppColors.brand}
          testID="recurring-error"
          retryTestID="recurring-retry"
        />
      );
    }
    if (rules.length > 0) {
      // Both groups use the same test, once negated, so each rule lands in exactly one. With four
      // rules of which two are active, the headings read Active (2) and Paused or ended (2). A
      // group without rules gets no heading.
      const active = rules.filter(recurringRule.isActive);
      const others = rules.filter((rule) => !recurringRule.isActive(rule));
      return (
        <View>
          {active.length > 0 ? (
            <Text style={[styles.heading, { color: AppColors.inkSoft }]}>
              {activeHeading(active.length)}
            </Text>
          ) : null}
          {active.map(tile)}
          {others.length > 0 ? (
            <Text style={[styles.heading, { color: AppColors.inkSoft }]}>
              {pausedHeading(others.length)}
            </Text>
          ) : null}
          {others.map(tile)}
        </View>
      );
    }
    return (
      <SectionCard padding={{ paddingHorizontal: 18, paddingVertical: 16 }}>
        <View style={styles.empty}>
          <IconBubble icon="repeat" color={tone(SKY)} size={52} />
          <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>
            {l10n.nothingRepeatsYet}
          </Text>
          <Text style={[styles.emptyHint, { color: AppColors.muted }]}>
            {l10n.whenYouAddATransactionChooseHowOftenItRepeats}
          </Text>
        </View>
      </SectionCard>
    );
  };

  // The vertical bounce lets iOS users pull to refresh even when the content is shorter than the
  // screen.
  return (
    <PageFrame title={l10n.recurring}>
      <ScrollView
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        refreshControl={pullToRefresh}
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; completes when it is closed. */
RecurringPage.open = (session: Session): Promise<void> =>
  pushPage<void>(() => <RecurringPage session={session} />, undefined);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 32 },
  heading: {
    fontSize: 13,
    fontWeight: '700',
    marginHorizontal: 4,
    marginTop: 14,
    marginBottom: 8,
  },
  empty: { alignItems: 'center' },
  emptyTitle: { marginTop: 10, fontSize: 16, fontWeight: '700' },
  emptyHint: { marginTop: 4, fontSize: 13, textAlign: 'center', lineHeight: 18 },
});
