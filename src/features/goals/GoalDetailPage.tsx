/*
 * Shows one savings goal: a progress card, a form that adds or withdraws money, and the list of
 * past contributions. useRecordDetail runs the goal query, and the three sections are drawn from
 * the record it loaded, so none of them appears until that record is there. What the user enters
 * stays in this component's state and becomes a request body when the form is submitted. Adding
 * and removing contributions both go through the entries object, while editing the goal itself is
 * handed to GoalFormPage.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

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
import { FiguresCard } from '../../ui/FiguresCard';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { hexColor } from '../../ui/hexColor';
import { HistoryCard, HistoryRow } from '../../ui/HistoryCard';
import { IconBubble } from '../../ui/IconBubble';
import { OutlinedField } from '../../ui/OutlinedField';
import { openRecordPage, type RecordPageProps } from '../../ui/openRecordPage';
import { RecordDetailFrame } from '../../ui/RecordDetailFrame';
import { SectionCard } from '../../ui/SectionCard';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { useRecordDetail } from '../../ui/useRecordDetail';
import { useRecordEntries } from '../../ui/useRecordEntries';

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
/**
 * Takes the place of the monthly amount when the record has none, so that a missing figure does
 * not read as zero.
 */
const NO_FIGURE = '—';
/**
 * Put before the amount of added money. A withdrawal gets no sign from this page; its icon, colour
 * and title set it apart.
 */
const PLUS = '+';
const DOT = ' · ';
const MAX_NOTE_LENGTH = 255;
/**
 * Packed as alpha, red, green, blue: ff is full opacity and 0e9f6e is the colour. It goes to
 * hexColor beside the goal's own colour.
 */
const BRAND_ARGB = 0xff0e9f6e;

/** One savings goal: its progress, money added or withdrawn, and its history. */
export function GoalDetailPage({ session, id: goalId, onChanged, close, saves }: RecordPageProps) {
  const l10n = useL10n();
  // Names, amounts, dates and notes read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  const mounted = useMounted();
  // Shared by _contribute and _remove. The form also reads its adding flag for the button and its
  // amountError for the amount field.
  const entries = useRecordEntries(saves, onChanged);
  // Before the first load, so that it starts from the server.
  useState(() => goalQueries.forget(session, 'detail', goalId));
  // The open and edit functions returned here wrap the two things this page puts on top of itself:
  // the date picker and the goal form.
  const { load, refresh, open, edit } = useRecordDetail({
    query: goalQueries.detail(session, goalId),
    refreshKey: 'goal-refresh',
    onChanged,
    close,
    saves,
    check: () => goalQueries.check(session.api, goalId),
  });
  // Turns undefined into null, so that a single test against null covers every place that needs a
  // loaded goal.
  const goal = load.data ?? null;
  // Kept as the typed text and parsed on submit, so a half-typed amount such as "1," is not
  // rewritten under the user's cursor.
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const [withdraw, setWithdraw] = useState(false);
  // The initializer runs on the first render alone, so later renders keep the day the user chose.
  const [date, setDate] = useState(() => new Date());
  const money = Money.fromUser(session.user);

  // A null from chooseDate leaves the current day in place. The mounted check is there because the
  // page may have closed while the picker was being awaited.
  const _pickDate = async () => {
    const picked = await chooseDate(date, pastDayBounds());
    if (picked !== null && mounted()) setDate(picked);
  };

  // Hands entries.add either a function that sends the contribution or null when the amount cannot
  // be used. Typing "0" gives a value of 0, so null is passed along with the message asking for
  // more than zero, and no request is built. The amount sent is therefore above zero for
  // withdrawals too; the direction travels separately in the withdraw flag.
  const _contribute = () => {
    const value = readAmount(amount);
    return entries.add(
      value === null || value <= 0
        ? null
        : () =>
            goalQueries.contribute(
              session,
              goalId,
              contributionBody({ withdraw, amount: value, date, note }),
            ),
      l10n.enterAnAmountMoreThanZero,
      (answer) => {
        // Amount and note are cleared here, but direction and date are not, so several entries for
        // the same day can be typed one after another.
        setAmount('');
        setNote('');
        // The answer's own message wins, and the local wording is used when that message is null
        // or undefined.
        toast(answer.message ?? l10n.contributionSaved);
      },
    );
  };

  const _remove = (contribution: GoalContributionRecord) => {
    const id = goalContribution.id(contribution);
    // Without an id there is no contribution to name in the request, so pressing remove on such a
    // row does nothing.
    if (id === null) return;
    entries.remove(
      id,
      () => goalQueries.removeContribution(session, goalId, id),
      () => toast(l10n.contributionRemoved),
    );
  };

  // The form edits the goal this page was opened for, whatever id the loaded record carries.
  const _edit = () => {
    // Does nothing until the goal has loaded, because the form takes its starting values from that
    // record.
    if (goal !== null) void edit(() => GoalFormPage.open(session, { id: goalId, goal }));
  };

  // Takes the goal as a parameter that cannot be null, so the caller does the check once. The
  // percentage is divided by 100 for the bar: 40 becomes 0.4. The remaining and monthly amounts
  // are read from the record and not worked out here.
  const _progress = (shown: GoalRecord) => {
    const color = hexColor(goalRecord.color(shown), BRAND_ARGB);
    // Compared with null below, so a monthly amount of 0 is still formatted as money and not
    // replaced by the dash.
    const monthly = goalRecord.monthlyNeeded(shown);
    return (
      <FiguresCard
        badge={<IconBubble icon={appIcon(goalRecord.icon(shown))} color={color} size={48} />}
        line={{ text: own(goalCaption(shown, l10n, own)), testID: 'goal-caption' }}
        caption={{ text: l10n.goalSaved }}
        amount={{
          text: own(goalRecord.savedFormatted(shown)),
          testID: 'goal-saved',
          color: AppColors.ink,
        }}
        total={own(OF + money.clean(goalRecord.targetAmount(shown)))}
        progress={{ value: goalRecord.percent(shown) / 100, color }}
        figures={[
          {
            label: l10n.goalProgress,
            value: goalPercent.detailText(shown),
            testID: 'goal-progress',
          },
          {
            label: l10n.stillToSave,
            value: money.clean(goalRecord.remaining(shown)),
            testID: 'goal-remaining',
          },
          {
            label: l10n.perMonth,
            value: monthly === null ? NO_FIGURE : money.clean(monthly),
            testID: 'goal-per-month',
          },
        ]}
      />
    );
  };

  // Called as a function during render and not used as a component. As a component it would be a
  // new type on each render, and React would remount the fields and drop the keyboard focus at
  // every keystroke.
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
            error={entries.amountError}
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
        busy={entries.adding}
        label={l10n.goalSave}
        onPressed={() => void _contribute()}
      />
    </SectionCard>
  );

  // Passed straight to map, which supplies the index. The added flag picks the icon, colours,
  // title and plus sign together, so they cannot disagree within a row.
  const _row = (contribution: GoalContributionRecord, index: number) => {
    // A row without an id falls back to its position for the React key, such as row-2, which keeps
    // the keys of such rows distinct.
    const id = goalContribution.id(contribution);
    const added = goalContribution.isAdded(contribution);
    const value = goalContribution.amount(contribution);
    // With a note the detail line is the date, the dot and the note; with null it is the date
    // alone, without a trailing dot.
    const noteText = goalContribution.note(contribution);
    return (
      <HistoryRow
        key={id ?? `row-${index}`}
        testID={`contribution-${String(id)}`}
        badge={
          <IconBubble
            icon={added ? 'add' : 'remove'}
            color={added ? AppColors.brand : AppColors.error}
            size={36}
          />
        }
        title={added ? l10n.contributionAdded : l10n.contributionWithdrawn}
        detail={own(
          prettyDate(goalContribution.date(contribution)) +
            (noteText === null ? '' : DOT + noteText),
        )}
        amount={{
          text: own((added ? PLUS : '') + money.clean(value)),
          color: added ? AppColors.brandInk : AppColors.errorInk,
        }}
        remove={{
          testID: `remove-contribution-${String(id)}`,
          label: l10n.removeContribution,
          onPress: () => _remove(contribution),
        }}
      />
    );
  };

  // The name is empty until the goal has loaded, and the fallback title is passed beside it. The
  // frame receives the load state and draws the sections given as its children.
  return (
    <RecordDetailFrame
      name={goal === null ? '' : goalRecord.name(goal)}
      fallbackTitle={l10n.goalFallbackTitle}
      editLabel={l10n.goalEdit}
      onEdit={_edit}
      retryLabel={l10n.retry}
      load={load}
      shown={goal !== null}
      refresh={refresh}
      keys={KEYS}
      gap={12}
    >
      {goal === null ? null : (
        <>
          {_progress(goal)}
          {_form()}
          <HistoryCard title={l10n.goalHistory} empty={l10n.noContributionsYet}>
            {goalRecord.contributions(goal).map(_row)}
          </HistoryCard>
        </>
      )}
    </RecordDetailFrame>
  );
}

/** Pushes the page; it resolves once the page has closed and every change it sent has answered. */
GoalDetailPage.open = (
  session: Session,
  goalId: number,
  onChanged: (() => void) | null,
): Promise<void> => openRecordPage(GoalDetailPage, session, goalId, onChanged);

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const KEYS = {
  loading: 'goal-loading',
  retry: 'goal-retry',
  list: 'goal-detail',
  edit: 'edit-goal',
};

/**
 * The amount row aligns its children to the top, so the date button is not stretched or moved if
 * the amount field beside it grows taller.
 */
const styles = StyleSheet.create({
  formTitle: { fontSize: 15, fontWeight: '700' },
  gap12: { marginTop: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  fill: { flex: 1 },
  dateButton: { borderRadius: 14, alignSelf: 'flex-start' },
  dateContent: { minHeight: 56 },
});
