import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { readAmount } from '../../core/readAmount';
import { AppColors } from '../../core/AppColors';
import { _isoDate, prettyDate } from '../../core/dates';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { OutlinedField } from '../../ui/OutlinedField';
import { PageFrame } from '../../ui/PageFrame';
import { ProgressBar } from '../../ui/ProgressBar';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { contributionBody } from './contributionBody';
import { goalCaption } from './goalCaption';
import { GoalFormPage } from './GoalFormPage';
import { goalPercent } from './goalPercent';
import { goalQueries } from './goalQueries';
import {
  goalContribution,
  type GoalContributionRecord,
  goalRecord,
  type GoalRecord,
} from './GoalRecord';

/** Pieces that read the same in every language. */
const OF = 'of ';
const NO_FIGURE = '—';
const PLUS = '+';
const DOT = ' · ';
const MAX_NOTE_LENGTH = 255;
const BRAND_ARGB = 0xff0e9f6e;
const NOT_FOUND = 404;

export type GoalDetailPageProps = {
  session: Session;
  goalId: number;
  onChanged: (() => void) | null;
  /** Closes the page, once the goal is gone. */
  close: () => void;
};

/** One savings goal: its progress, money added or withdrawn, and its history. */
export function GoalDetailPage({ session, goalId, onChanged, close }: GoalDetailPageProps) {
  const l10n = useL10n();
  // Names, amounts, dates and notes read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  const mounted = useMounted();
  const open = useOpener();
  const saving = useOneAtATime();
  const removals = useOneAtATime();
  // Before the first load, so that it starts from the server.
  useState(() => goalQueries.forget(session, 'detail', goalId));
  const load = useScreenLoad(goalQueries.detail(session, goalId));
  const refresh = usePullToRefresh(load.reload, 'goal-refresh');
  const goal = load.data ?? null;
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [withdraw, setWithdraw] = useState(false);
  const [date, setDate] = useState(() => new Date());
  const [amountError, setAmountError] = useState<string | null>(null);
  const money = Money.fromUser(session.user);

  const _pickDate = async () => {
    const picked = await chooseDate(date, pastDayBounds());
    if (picked !== null && mounted()) setDate(picked);
  };

  const _contribute = () =>
    saving.run(async () => {
      const value = readAmount(amount);
      if (value === null || value <= 0) {
        setAmountError(l10n.enterAnAmountMoreThanZero);
        return;
      }
      setAmountError(null);
      try {
        const answer = await goalQueries.contribute(
          session,
          goalId,
          contributionBody({ withdraw, amount: value, date, note }),
        );
        // The money moved whether or not the page is still shown: the opener's figures are stale.
        onChanged?.();
        if (!mounted()) return;
        setAmount('');
        setNote('');
        toast(answer.message ?? l10n.contributionSaved);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        const placed = e.errors.amount ?? e.errors.date;
        if (placed !== undefined) setAmountError(placed);
        else toast(e.firstMessage());
      }
    });

  const _remove = (contribution: GoalContributionRecord) => {
    const id = goalContribution.id(contribution);
    if (id === null) return;
    void removals.run(async () => {
      try {
        await goalQueries.removeContribution(session, goalId, id);
        onChanged?.();
        if (mounted()) toast(l10n.contributionRemoved);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    }, String(id));
  };

  const _edit = async () => {
    if (goal === null) return;
    const saved = await GoalFormPage.open(session, goal);
    if (!saved) return;
    onChanged?.();
    if (!mounted()) return;
    try {
      await goalQueries.check(session.api, goalId);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (e.statusCode === NOT_FOUND) {
        if (mounted()) close();
        return;
      }
    }
    if (mounted()) await load.reload();
  };

  const _stat = (label: string, value: string, testID: string) => (
    <View style={styles.stat}>
      <Text style={[styles.statLabel, { color: AppColors.muted }]}>{label}</Text>
      <Text testID={testID} style={[styles.statValue, { color: AppColors.ink }]}>
        {own(value)}
      </Text>
    </View>
  );

  const _progress = (shown: GoalRecord) => {
    const color = hexColor(goalRecord.color(shown), BRAND_ARGB);
    const monthly = goalRecord.monthlyNeeded(shown);
    return (
      <SectionCard>
        <View style={styles.row}>
          <IconBubble icon={appIcon(goalRecord.icon(shown))} color={color} size={48} />
          <Text testID="goal-caption" style={[styles.caption, { color: AppColors.muted }]}>
            {own(goalCaption(shown, l10n, own))}
          </Text>
        </View>
        <Text style={[styles.savedLabel, { color: AppColors.muted }]}>{l10n.goalSaved}</Text>
        <View style={styles.savedRow}>
          <Text testID="goal-saved" style={[styles.saved, { color: AppColors.ink }]}>
            {own(goalRecord.savedFormatted(shown))}
          </Text>
          <Text style={[styles.target, { color: AppColors.inkSoft }]}>
            {own(OF + money.clean(goalRecord.targetAmount(shown)))}
          </Text>
        </View>
        <View style={styles.bar}>
          <ProgressBar value={goalRecord.percent(shown) / 100} color={color} height={10} />
        </View>
        <View style={[styles.divider, { backgroundColor: AppColors.line }]} />
        <View style={styles.stats}>
          {_stat(l10n.goalProgress, goalPercent.detailText(shown), 'goal-progress')}
          {_stat(l10n.stillToSave, money.clean(goalRecord.remaining(shown)), 'goal-remaining')}
          {_stat(
            l10n.perMonth,
            monthly === null ? NO_FIGURE : money.clean(monthly),
            'goal-per-month',
          )}
        </View>
      </SectionCard>
    );
  };

  const _form = () => (
    <SectionCard>
      <Text style={[styles.formTitle, { color: AppColors.ink }]}>{l10n.addOrWithdraw}</Text>
      <View testID="direction" style={styles.gap12}>
        <SegmentedButtons
          value={withdraw ? 'withdraw' : 'add'}
          onValueChange={(value) => setWithdraw(value === 'withdraw')}
          buttons={[
            {
              value: 'add',
              label: l10n.addMoney,
              testID: 'direction-add',
              showSelectedCheck: false,
            },
            {
              value: 'withdraw',
              label: l10n.goalWithdraw,
              testID: 'direction-withdraw',
              showSelectedCheck: false,
            },
          ]}
        />
      </View>
      <View style={[styles.amountRow, styles.gap12]}>
        <View style={styles.fill}>
          <AmountField
            testID="contribution-amount"
            label={l10n.contributionAmount}
            placeholder={l10n.contributionAmount}
            value={amount}
            onChangeText={setAmount}
            sign={`${money.symbol} `}
            error={amountError}
          />
        </View>
        <Button
          testID="contribution-date"
          mode="outlined"
          onPress={() => void open(_pickDate)}
          textColor={AppColors.ink}
          style={styles.dateButton}
          contentStyle={styles.dateContent}
        >
          <ButtonLabel icon="event" label={own(prettyDate(_isoDate(date)))} />
        </Button>
      </View>
      <FormLabel text={l10n.goalNoteOptional} top={12} />
      <OutlinedField
        testID="contribution-note"
        value={note}
        onChangeText={setNote}
        placeholder={l10n.goalNoteHint}
        maxLength={MAX_NOTE_LENGTH}
        autoCapitalize="sentences"
      />
      <View style={styles.gap12} />
      <FormPrimaryButton
        testID="contribute"
        busy={saving.isBusy()}
        label={l10n.goalSave}
        onPressed={() => void _contribute()}
      />
    </SectionCard>
  );

  const _row = (contribution: GoalContributionRecord, index: number) => {
    const id = goalContribution.id(contribution);
    const added = goalContribution.isAdded(contribution);
    const value = goalContribution.amount(contribution);
    const ink = added ? AppColors.brandInk : AppColors.errorInk;
    const noteText = goalContribution.note(contribution);
    return (
      <View key={id ?? `row-${index}`} testID={`contribution-${String(id)}`} style={styles.row}>
        <IconBubble
          icon={added ? 'add' : 'remove'}
          color={added ? AppColors.brand : AppColors.error}
          size={36}
        />
        <View style={styles.rowTexts}>
          <Text style={[styles.rowTitle, { color: AppColors.ink }]}>
            {added ? l10n.contributionAdded : l10n.contributionWithdrawn}
          </Text>
          <Text numberOfLines={1} style={[styles.rowSubtitle, { color: AppColors.muted }]}>
            {own(
              prettyDate(goalContribution.date(contribution)) +
                (noteText === null ? '' : DOT + noteText),
            )}
          </Text>
        </View>
        <Text style={[styles.rowAmount, { color: ink }]}>
          {own((added ? PLUS : '') + money.clean(value))}
        </Text>
        <IconButton
          testID={`remove-contribution-${String(id)}`}
          icon="delete-outline"
          size={20}
          iconColor={AppColors.muted}
          accessibilityLabel={l10n.removeContribution}
          onPress={() => _remove(contribution)}
        />
      </View>
    );
  };

  const _history = (shown: GoalRecord) => {
    const contributions = goalRecord.contributions(shown);
    return (
      <SectionCard title={l10n.goalHistory}>
        {contributions.length === 0 ? (
          <Text style={[styles.none, { color: AppColors.muted }]}>{l10n.noContributionsYet}</Text>
        ) : (
          contributions.map(_row)
        )}
      </SectionCard>
    );
  };

  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="goal-loading" />;
    if (goal === null)
      return (
        <View style={styles.centre}>
          <Text style={[styles.centredText, { color: AppColors.muted }]}>{load.error ?? ''}</Text>
          <Button
            testID="goal-retry"
            textColor={AppColors.brandInk}
            onPress={() => void load.retry()}
          >
            {l10n.retry}
          </Button>
        </View>
      );
    return (
      <ScrollView
        testID="goal-detail"
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={refresh}
      >
        {_progress(goal)}
        {_form()}
        {_history(goal)}
      </ScrollView>
    );
  };

  const name = goal === null ? '' : goalRecord.name(goal);
  return (
    <PageFrame
      title={name === '' ? l10n.goalFallbackTitle : own(name)}
      actions={
        goal === null ? null : (
          <Button testID="edit-goal" textColor={AppColors.ink} onPress={() => void open(_edit)}>
            {l10n.goalEdit}
          </Button>
        )
      }
    >
      {_body()}
    </PageFrame>
  );
}

/** Pushes the page; it closes with nothing and reports every change through `onChanged`. */
GoalDetailPage.open = (
  session: Session,
  goalId: number,
  onChanged: (() => void) | null,
): Promise<void> =>
  pushPage<void>(
    (close) => (
      <GoalDetailPage
        session={session}
        goalId={goalId}
        onChanged={onChanged}
        close={() => close()}
      />
    ),
    undefined,
  );

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32, gap: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  caption: { flex: 1, fontSize: 13 },
  savedLabel: { fontSize: 12, marginTop: 18 },
  savedRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  saved: { flex: 1, fontSize: 26, fontWeight: '800' },
  target: { fontSize: 14 },
  bar: { marginTop: 10 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 14 },
  stats: { flexDirection: 'row' },
  stat: { flex: 1, gap: 2 },
  statLabel: { fontSize: 12 },
  statValue: { fontSize: 13.5, fontWeight: '700' },
  formTitle: { fontSize: 15, fontWeight: '700' },
  gap12: { marginTop: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  fill: { flex: 1 },
  dateButton: { borderRadius: 14, alignSelf: 'flex-start' },
  dateContent: { minHeight: 56 },
  rowTexts: { flex: 1 },
  rowTitle: { fontSize: 14, fontWeight: '600' },
  rowSubtitle: { fontSize: 12 },
  rowAmount: { fontSize: 14, fontWeight: '700' },
  none: { textAlign: 'center', marginVertical: 18 },
});
