import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { readAmount } from '../../core/readAmount';
import { AppColors } from '../../core/AppColors';
import { _isoDate, parseIsoDay, prettyDate } from '../../core/dates';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { chooseDate } from '../../ui/chooseDate';
import { ColorChoiceDots } from '../../ui/ColorChoiceDots';
import { confirmDelete } from '../../ui/confirmDelete';
import { FormDeleteButton } from '../../ui/FormDeleteButton';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { hexColor } from '../../ui/hexColor';
import { IconChoiceGrid } from '../../ui/IconChoiceGrid';
import { OutlinedField } from '../../ui/OutlinedField';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { readableOn } from '../../ui/readableOn';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { goalBody } from './goalBody';
import { goalQueries } from './goalQueries';
import { goalRecord, type GoalRecord } from './GoalRecord';
import { targetDateBounds } from './targetDateBounds';

const MAX_NAME_LENGTH = 100;
const WHITE = '#FFFFFF';
const DEFAULT_ICON = 'shield-check';
const DEFAULT_COLOR = '#1f7a5a';
/** The fields the form shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['name', 'target_amount', 'target_date'];

export type GoalFormPageProps = {
  session: Session;
  /** The goal to change or delete; null to create one. */
  goal: GoalRecord | null;
  /** Closes with true after a save or a delete. */
  close: (changed: boolean) => void;
};

type FieldErrors = Readonly<Record<string, string>>;

/** Creates a savings goal, or changes or deletes one. */
export function GoalFormPage({ session, goal, close }: GoalFormPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  const open = useOpener();
  const actions = useOneAtATime();
  const _editing = goal !== null;
  const [name, setName] = useState(() => (goal ? goalRecord.name(goal) : ''));
  const [target, setTarget] = useState(() =>
    goal ? amountText(goalRecord.targetAmount(goal) ?? 0) : '',
  );
  const [targetDate, setTargetDate] = useState<Date | null>(() => {
    const day = goal ? goalRecord.targetDate(goal) : null;
    return day === null ? null : parseIsoDay(day);
  });
  const [icon, setIcon] = useState(() => (goal ? goalRecord.icon(goal) : null) ?? DEFAULT_ICON);
  const [color, setColor] = useState(() =>
    ((goal ? goalRecord.color(goal) : null) ?? DEFAULT_COLOR).toLowerCase(),
  );
  const [errors, setErrors] = useState<FieldErrors>({});
  const busy = actions.isBusy();
  const symbol = Money.fromUser(session.user).symbol;

  const _pickDate = async () => {
    const now = new Date();
    const picked = await chooseDate(targetDate ?? now, targetDateBounds(now));
    if (picked !== null && mounted()) setTargetDate(picked);
  };

  const _save = () =>
    actions.run(async () => {
      const amount = readAmount(target);
      const found: Record<string, string> = {};
      if (name.trim() === '') found.name = l10n.enterAGoalName;
      if (amount === null || amount <= 0) found.target_amount = l10n.targetMustBeMoreThanZero;
      setErrors(found);
      if (amount === null || Object.keys(found).length > 0) return;
      const body = goalBody({ name, target: amount, targetDate, icon, color });
      try {
        const id = goal === null ? null : goalRecord.id(goal);
        await goalQueries.save(session, id, body);
        if (mounted()) close(true);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(e.errors);
        // An error of a field the form does not show would otherwise be lost.
        const unshown = e.unshownMessage(SHOWN_FIELDS);
        if (unshown !== null) toast(unshown);
      }
    });

  const _delete = async () => {
    const id = goal === null ? null : goalRecord.id(goal);
    if (id === null) return;
    const confirmed = await confirmDelete({
      title: l10n.deleteThisGoalQuestion,
      message: l10n.deleteGoalWarning,
      cancel: l10n.cancel,
      confirm: l10n.deleteGoal,
    });
    if (!confirmed || !mounted()) return;
    await actions.run(async () => {
      try {
        await goalQueries.remove(session, id);
        if (mounted()) close(true);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    });
  };

  return (
    <PageFrame title={_editing ? l10n.editGoal : l10n.addGoal}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <FormLabel text={l10n.goalName} top={0} />
          <OutlinedField
            testID="goal-name"
            value={name}
            onChangeText={setName}
            placeholder={l10n.goalNameHint}
            maxLength={MAX_NAME_LENGTH}
            autoCapitalize="sentences"
            error={errors.name}
          />
          <FormLabel text={l10n.targetAmount} />
          <AmountField
            testID="goal-amount"
            label={l10n.targetAmount}
            value={target}
            onChangeText={setTarget}
            sign={`${symbol} `}
            error={errors.target_amount}
          />
          <FormLabel text={l10n.targetDateOptional} />
          <View style={styles.dateRow}>
            <Button
              testID="goal-date"
              mode="outlined"
              onPress={() => void open(_pickDate)}
              textColor={AppColors.ink}
              style={styles.dateButton}
              contentStyle={styles.dateContent}
            >
              <ButtonLabel
                icon="event"
                label={
                  targetDate === null ? l10n.noTargetDate : own(prettyDate(_isoDate(targetDate)))
                }
              />
            </Button>
            {targetDate === null ? null : (
              <IconButton
                testID="goal-date-clear"
                icon="close"
                accessibilityLabel={l10n.clearDate}
                iconColor={AppColors.inkSoft}
                onPress={() => setTargetDate(null)}
              />
            )}
          </View>
          {errors.target_date === undefined ? null : (
            <Text
              testID="goal-date-error"
              style={[styles.dateError, { color: AppColors.errorInk }]}
            >
              {errors.target_date}
            </Text>
          )}
          <FormLabel text={l10n.goalIcon} top={18} />
          {/* A light colour is deepened behind the chosen tile, so that its white glyph reads. */}
          <IconChoiceGrid
            chosen={icon}
            onChoose={setIcon}
            chosenColor={readableOn(hexColor(color), WHITE)}
          />
          <FormLabel text={l10n.goalColor} top={18} />
          <ColorChoiceDots chosen={color} onChoose={setColor} />
        </SectionCard>
        <View style={styles.gap18} />
        <FormPrimaryButton
          testID="save-goal"
          busy={busy}
          label={_editing ? l10n.goalSaveChanges : l10n.createGoal}
          onPressed={() => void _save()}
        />
        {_editing ? (
          <FormDeleteButton
            testID="delete-goal"
            label={l10n.deleteThisGoal}
            disabled={busy}
            onPress={() => void open(_delete)}
          />
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/** Opens the form: true when it saved or deleted, false when the user went back. */
GoalFormPage.open = (session: Session, goal: GoalRecord | null = null): Promise<boolean> =>
  pushPage<boolean>((close) => <GoalFormPage session={session} goal={goal} close={close} />, false);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateButton: { flex: 1, borderRadius: 14 },
  dateContent: { minHeight: 48, justifyContent: 'flex-start' },
  dateError: { marginTop: 6, fontSize: 12 },
  gap18: { height: 18 },
});
