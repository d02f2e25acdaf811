/*
 * Edits one recurring rule in a bottom sheet and puts the changes to the server. The fields start
 * from the rule and live in local state; saving checks the amount first, then sends all five
 * values together. `EditRuleSheet.show` is the way in: it creates the `PendingSave` that the sheet
 * reports its request to, and asks it for the final result after the sheet has closed. An API
 * failure keeps the sheet open with the message above the fields, so the input is not lost.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { apiPath } from '../../core/apiPath';
import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { _isoDate, parseIsoDay } from '../../core/dates';
import type { Session } from '../../core/Session';
import { readId, shownText, textOrNull } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { calendarDay } from '../../ui/calendarDay';
import { chooseDate } from '../../ui/chooseDate';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { PendingSave } from '../../ui/PendingSave';
import { showSheet } from '../../ui/showSheet';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { tone } from '../../ui/tone';

import { SheetHandle } from './SheetHandle';
import { _frequencies } from './_frequencies';
import { _plain } from './_plain';
import { DayField } from './DayField';
import { FormTextField } from '../../ui/FormTextField';
import { OptionField } from './OptionField';
import { positiveAmount } from './positiveAmount';
import type { RecurringRuleRecord } from './recurringRule';
import { shortDateWithYear } from './shortDateWithYear';

const ERROR_BOX = 0xfffef2f2;
const MAX_NOTE = 255;
/**
 * How far both date pickers reach: from a day in 2024 the last choice is 1 January 2054.
 */
const YEARS_AHEAD = 30;

type Props = {
  session: Session;
  rule: RecurringRuleRecord;
  /**
   * Called with true after a save that answered while the sheet was still mounted.
   */
  close: (saved: boolean) => void;
  /** The save, so that one answering after the sheet closed still counts. */
  saves: PendingSave;
};

/**
 * The rule's own next day, also one already past: saving another change must not move it. Only a
 * rule without a readable day starts on today.
 */
function _initialNext(rule: RecurringRuleRecord): Date {
  return parseIsoDay(textOrNull(rule.next_date) ?? '') ?? calendarDay.today();
}

/** The amount, frequency, next and last day and note of one rule. */
export function EditRuleSheet({ session, rule, close, saves }: Props) {
  const l10n = useL10n();
  const mounted = useMounted();
  // Wraps the save and drives the button's busy state, so both look at the same run.
  const saving = useOneAtATime();
  // The initial values are read from the rule on the first render only; a later change of the
  // `rule` prop does not overwrite what the user has typed.
  const [amount, setAmount] = useState(() => _plain(rule.amount));
  const [note, setNote] = useState(() => textOrNull(rule.note) ?? '');
  const [frequency, setFrequency] = useState(() => shownText(rule.frequency));
  const [nextDate, setNextDate] = useState(() => _initialNext(rule));
  // Null means the rule has no last day, which the field shows as "never" and the request sends as
  // null.
  const [endsOn, setEndsOn] = useState(() => parseIsoDay(textOrNull(rule.ends_on) ?? ''));
  const [amountError, setAmountError] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);

  const _pickNext = async () => {
    const today = calendarDay.today();
    // The picker's range begins today, so a next day already past cannot be its opening day. With
    // a next day of 3 May and today 10 May it opens on 10 May, yet the state keeps 3 May unless a
    // day is picked.
    const picked = await chooseDate(nextDate < today ? today : nextDate, {
      first: today,
      last: new Date(today.getFullYear() + YEARS_AHEAD, 0, 1),
    });
    // Null means nothing was picked. The sheet can also have closed while the picker was open, and
    // then there is no state left to set.
    if (picked === null || !mounted()) return;
    setNextDate(picked);
    // Keeps the last day from lying before the next one. Moving the next day to 12 June clears an
    // end on 10 June, while an end on 12 June itself stays.
    setEndsOn((old) => (old !== null && old < picked ? null : old));
  };

  const _pickEnds = async () => {
    // Without an end the picker opens on the next day, which is also the earliest choice, so this
    // path cannot pick an end before it either.
    const picked = await chooseDate(endsOn ?? nextDate, {
      first: nextDate,
      last: new Date(nextDate.getFullYear() + YEARS_AHEAD, 0, 1),
    });
    if (picked !== null && mounted()) setEndsOn(picked);
  };

  const _save = () =>
    saving.run(async () => {
      // Checked before anything is sent: a null amount sets the field's error and ends the run
      // without a request.
      const value = positiveAmount(amount);
      if (value === null) {
        setAmountError(l10n.enterAnAmountGreaterThan0);
        return;
      }
      // Messages of an earlier attempt go away before the new request, so an old error does not
      // stand beside a save in progress.
      setAmountError(null);
      setError(null);
      try {
        // The request is handed to `saves` because the sheet may be gone by the time it answers;
        // `show` then learns of it from there and not from `close`.
        await saves.track(
          session.api.put(apiPath('recurring', String(readId(rule.id))), {
            amount: value,
            frequency,
            next_date: _isoDate(nextDate),
            ends_on: endsOn === null ? null : _isoDate(endsOn),
            note: note.trim() === '' ? null : note.trim(),
          }),
        );
        // After an unmount there is nothing left to close, and the tracked request carries the
        // result instead.
        if (mounted()) close(true);
      } catch (e) {
        // Only an API error has a message for the user here. Anything else is thrown on out of the
        // run and not shown as a failed save.
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) setError(e.firstMessage());
      }
    });

  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <SheetHandle />
      <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.editRecurringTransaction}</Text>
      {error !== null ? (
        <View style={[styles.errorBox, { backgroundColor: tone(ERROR_BOX) }]}>
          <Text testID="rule-sheet-error" style={[styles.errorText, { color: AppColors.errorInk }]}>
            {error}
          </Text>
        </View>
      ) : null}

      <AmountField
        testID="rule-amount-field"
        look="filled"
        label={l10n.amount}
        value={amount}
        onChangeText={setAmount}
        error={amountError}
      />

      <View style={styles.gap}>
        <OptionField
          testID="rule-frequency"
          label={l10n.repeats}
          options={_frequencies()}
          value={frequency}
          onChanged={setFrequency}
        />
      </View>

      <View style={[styles.gap, styles.dates]}>
        <DayField
          testID="rule-next-date"
          label={l10n.nextDate}
          value={shortDateWithYear(nextDate)}
          onTap={() => void _pickNext()}
        />
        <DayField
          testID="rule-ends-on"
          label={l10n.endsOptional}
          value={endsOn === null ? l10n.never : shortDateWithYear(endsOn)}
          onTap={() => void _pickEnds()}
          onClear={endsOn === null ? null : () => setEndsOn(null)}
          clearLabel={l10n.clearEndDate}
        />
      </View>

      <View style={styles.gap}>
        <FormTextField
          testID="rule-note-field"
          label={l10n.noteOptional}
          value={note}
          onChangeText={setNote}
          maxLength={MAX_NOTE}
        />
      </View>

      <View style={styles.save}>
        <FormPrimaryButton
          testID="rule-save"
          busy={saving.isBusy()}
          label={l10n.saveChanges}
          onPressed={() => void _save()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Shows the sheet; true once it saved the rule, also once a save that answered after the sheet
 * closed has, and false when it closed with nothing saved.
 */
EditRuleSheet.show = (session: Session, rule: RecurringRuleRecord): Promise<boolean> => {
  // One instance for each showing, shared by the sheet that tracks the request and the `then`
  // below that reads it; reusing one would mix the results of two sheets.
  const saves = new PendingSave();
  return showSheet<boolean>(
    (close) => <EditRuleSheet session={session} rule={rule} close={close} saves={saves} />,
    false,
  ).then((closedWith) => saves.outcome(closedWith));
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  title: { marginTop: 16, marginBottom: 14, fontSize: 19, fontWeight: '800' },
  errorBox: { borderRadius: 14, padding: 12, marginBottom: 12 },
  errorText: { fontSize: 13 },
  gap: { marginTop: 12 },
  dates: { flexDirection: 'row', gap: 10 },
  save: { marginTop: 16 },
});
