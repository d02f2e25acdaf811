/*
 * Provides one form for creating, changing and deleting a savings goal, with the edited value
 * deciding which of these is offered. Fields start from the goal, or from defaults, and are then
 * held in local state. Saving checks that state, builds a body with goalBody and sends it through
 * goalQueries, while deleting asks for confirmation first. Both requests are tracked by saves and
 * close the page with true, and useRecordForm supplies the busy flag and the errors drawn under
 * the fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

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
import { FormLabel } from '../../ui/FormLabel';
import { hexColor } from '../../ui/hexColor';
import { IconChoiceGrid } from '../../ui/IconChoiceGrid';
import { OutlinedField } from '../../ui/OutlinedField';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { readableOn } from '../../ui/readableOn';
import { RecordFormPage } from '../../ui/RecordFormPage';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { useRecordForm } from '../../ui/useRecordForm';

import { goalBody } from './goalBody';
import { goalQueries } from './goalQueries';
import { goalRecord, type GoalRecord } from './GoalRecord';
import { targetDateBounds } from './targetDateBounds';

const MAX_NAME_LENGTH = 100;
/**
 * The glyph colour that the chosen icon's tile has to contrast with.
 */
const WHITE = '#FFFFFF';
/**
 * Used for a new goal and also for a stored one that has no icon.
 */
const DEFAULT_ICON = 'shield-check';
/**
 * Written in lower case like the colour state below, which is what the colour dots are given as
 * the chosen value.
 */
const DEFAULT_COLOR = '#1f7a5a';
/** The fields the form shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['name', 'target_amount', 'target_date'];

/** The goal a form edits: the id of the page that opened it, and the goal as it loaded. */
export type EditedGoal = { readonly id: number; readonly goal: GoalRecord };

export type GoalFormPageProps = {
  session: Session;
  /** The goal to change or delete; null to create one. */
  edited: EditedGoal | null;
  /** Closes with true after a save or a delete. */
  close: (changed: boolean) => void;
  /** Every save and delete, so that one the server makes after the user left still counts. */
  saves: PendingSave;
};

/** Creates a savings goal, or changes or deletes one. */
export function GoalFormPage({ session, edited, close, saves }: GoalFormPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  const open = useOpener();
  // Validation errors and busy state live here, and _save and _delete both go through it, so one
  // busy flag covers both actions.
  const form = useRecordForm(SHOWN_FIELDS);
  const goal = edited?.goal ?? null;
  // The initializers run on the first render alone, so fields are filled once and a later render
  // does not overwrite what the user has typed.
  const [name, setName] = useState(() => (goal ? goalRecord.name(goal) : ''));
  // Held as text for the field. A stored target of 12.5 opens as 12.50 and 5000 opens as 5000,
  // while a goal whose target is null opens with the text for 0.
  const [target, setTarget] = useState(() =>
    goal ? amountText(goalRecord.targetAmount(goal) ?? 0) : '',
  );
  // Null stands for no target date, both here and when the clear button is pressed. A stored date
  // is kept even if it has passed.
  const [targetDate, setTargetDate] = useState<Date | null>(() => {
    const day = goal ? goalRecord.targetDate(goal) : null;
    return day === null ? null : parseIsoDay(day);
  });
  const [icon, setIcon] = useState(() => (goal ? goalRecord.icon(goal) : null) ?? DEFAULT_ICON);
  // Lower-cased so that a stored #2563EB matches the dot for #2563eb. The lower-case form is also
  // what gets sent, even if the user never touches the colour.
  const [color, setColor] = useState(() =>
    ((goal ? goalRecord.color(goal) : null) ?? DEFAULT_COLOR).toLowerCase(),
  );
  const { errors } = form;
  const symbol = Money.fromUser(session.user).symbol;

  // One reading of the clock serves both the starting day and the bounds, so they cannot fall on
  // different days around midnight. A null pick keeps the present date, and nothing is set if the
  // form has closed meanwhile.
  const _pickDate = async () => {
    const now = new Date();
    const picked = await chooseDate(targetDate ?? now, targetDateBounds(now));
    if (picked !== null && mounted()) setTargetDate(picked);
  };

  // Gives form.save a function that checks the fields and a second one that closes the page. The
  // check returns errors alone when something is wrong, and a send function beside an empty error
  // set when all is well.
  const _save = () =>
    form.save(
      () => {
        const amount = readAmount(target);
        // Keyed by the same names as SHOWN_FIELDS, so a local error and a server error for one
        // field appear in the same place. Both checks run before returning: a blank name with a
        // target of 0 reports two errors.
        const found: Record<string, string> = {};
        if (name.trim() === '') found.name = l10n.enterAGoalName;
        if (amount === null || amount <= 0) found.target_amount = l10n.targetMustBeMoreThanZero;
        // A null amount has already added an error above; testing it again lets TypeScript treat
        // amount as a number in the body.
        if (amount === null || Object.keys(found).length > 0) return { errors: found };
        const body = goalBody({ name, target: amount, targetDate, icon, color });
        return {
          errors: found,
          // A null id creates a goal and a number updates that one. The body is built before this
          // function is called, so edits made afterwards do not change what is sent.
          send: () => saves.track(goalQueries.save(session, edited?.id ?? null, body)),
        };
      },
      () => close(true),
    );

  // The remove button is drawn only for an edited goal; the guard also narrows the type so that
  // the id can be read. The request sits in a function, since it must not start before the user
  // has confirmed.
  const _delete = async () => {
    if (edited === null) return;
    await form.remove(
      {
        title: l10n.deleteThisGoalQuestion,
        message: l10n.deleteGoalWarning,
        cancel: l10n.cancel,
        confirm: l10n.deleteGoal,
      },
      () => saves.track(goalQueries.remove(session, edited.id)),
      () => close(true),
    );
  };

  // The title, save label and delete button follow from whether a goal is being edited, while the
  // fields are the same in both cases.
  return (
    <RecordFormPage
      title={edited ? l10n.editGoal : l10n.addGoal}
      busy={form.busy}
      save={{
        testID: 'save-goal',
        label: edited ? l10n.goalSaveChanges : l10n.createGoal,
        onPress: () => void _save(),
      }}
      remove={
        edited
          ? { testID: 'delete-goal', label: l10n.deleteThisGoal, onPress: () => void open(_delete) }
          : null
      }
    >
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
            label={targetDate === null ? l10n.noTargetDate : own(prettyDate(_isoDate(targetDate)))}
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
        <Text testID="goal-date-error" style={[styles.dateError, { color: AppColors.errorInk }]}>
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
    </RecordFormPage>
  );
}

/**
 * Opens the form: true when it saved or deleted, also when that answered after the user went back,
 * and false when the user went back before anything was sent.
 */
GoalFormPage.open = (session: Session, edited: EditedGoal | null = null): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <GoalFormPage session={session} edited={edited} close={close} saves={saves} />
  ));

/**
 * The date button takes the free width of its row, which leaves the clear button at the end
 * whenever a date is set.
 */
const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateButton: { flex: 1, borderRadius: 14 },
  dateContent: { minHeight: 48, justifyContent: 'flex-start' },
  dateError: { marginTop: 6, fontSize: 12 },
});
