/*
 * Holds the state of one form that adds, edits or deletes a debt; each field is seeded once from
 * the given record, or from defaults when there is none. Saving passes the field values to
 * readDebtEntry, which gives back either errors to show under the fields or a body to send. Saves
 * and deletes both go through the PendingSave that DebtFormPage.open created, so the result of
 * open can still follow an answer that comes after the page is gone. Pickers and the delete
 * question run through open, requests through actions, whose busy state feeds both buttons.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { _isoDate, parseIsoDay, prettyDate } from '../../core/dates';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { calendarDay } from '../../ui/calendarDay';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { confirmDelete } from '../../ui/confirmDelete';
import { FormDeleteButton } from '../../ui/FormDeleteButton';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { OutlinedField } from '../../ui/OutlinedField';
import { PageFrame } from '../../ui/PageFrame';
import { PendingSave } from '../../ui/PendingSave';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { type DebtFieldErrors, readDebtEntry } from './debtBody';
import { DebtDateButton } from './DebtDateButton';
import { dueDateBounds } from './debtDates';
import { debtQueries } from './debtQueries';
import { debtRecord, type DebtDirection, type DebtRecord } from './DebtRecord';

/**
 * Caps what can be typed into the field; a name seeded from a stored record is not cut here.
 */
const MAX_PERSON_LENGTH = 100;
const MAX_NOTE_LENGTH = 255;
/** The fields the form shows a server's error under. */
const SHOWN_FIELDS = ['person', 'amount', 'start_date', 'installment_amount', 'due_date'] as const;

/** An amount as its field shows it; empty for none. */
const _num = (value: number | null) => (value === null ? '' : amountText(value));

/** The server's errors of the fields this form shows. */
function shownErrors(errors: Readonly<Record<string, string>>): DebtFieldErrors {
  // Copies the listed fields and drops the rest: errors for person and note come out with person
  // alone. The note field has no place for an error, so _save shows that one as a toast.
  const shown: DebtFieldErrors = {};
  for (const field of SHOWN_FIELDS) {
    const error = errors[field];
    if (error !== undefined) shown[field] = error;
  }
  return shown;
}

export type DebtFormPageProps = {
  /**
   * Supplies the user whose currency the amounts are shown in, and goes along with each request.
   */
  session: Session;
  /** The debt to change or delete; null to add one. */
  debt: DebtRecord | null;
  /** The direction a new debt starts with. */
  direction: DebtDirection;
  /** Closes the form after it saved or deleted the debt. */
  close: (changed: boolean) => void;
  /** Every save and delete, so that one the server makes after the user left still counts. */
  saves: PendingSave;
};

/** Adds a debt or loan, or changes or deletes one. */
export function DebtFormPage({ session, debt, direction, close, saves }: DebtFormPageProps) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  // Asked after each awaited picker, question or request, because the user may have left the form
  // in the meantime; state must not be set, nor the page closed again, after that.
  const mounted = useMounted();
  const open = useOpener();
  // Save and delete share this one guard, so while either request runs the save button shows busy
  // and the delete button is disabled.
  const actions = useOneAtATime();
  const _editing = debt !== null;
  const [money] = useState(() => Money.fromUser(session.user));
  // The initialisers from here on run on the first render only. A different debt prop on a form
  // already mounted would not refill the fields.
  const [_direction, setDirection] = useState<DebtDirection>(() =>
    debt === null ? direction : debtRecord.direction(debt),
  );
  const [person, setPerson] = useState(() => (debt === null ? '' : debtRecord.person(debt)));
  const [amount, setAmount] = useState(() => (debt === null ? '' : _num(debtRecord.amount(debt))));
  // Kept as text, like the amount, so half-typed input stays as it is until saving. A debt without
  // instalments starts with an empty field, not with 0.
  const [emi, setEmi] = useState(() =>
    debt === null ? '' : _num(debtRecord.installmentAmount(debt)),
  );
  const [note, setNote] = useState(() => (debt === null ? '' : (debtRecord.note(debt) ?? '')));
  // Never null: a new debt, a record without a date and a date that parses to null all start at
  // today.
  const [startDate, setStartDate] = useState(() => {
    const stored = debt === null ? null : debtRecord.startDate(debt);
    return (stored === null ? null : parseIsoDay(stored)) ?? calendarDay.today();
  });
  // Here null is a real value meaning no due date, so there is no fallback to today as there is
  // for the start date.
  const [dueDate, setDueDate] = useState<Date | null>(() => {
    const stored = debt === null ? null : debtRecord.dueDate(debt);
    return stored === null ? null : parseIsoDay(stored);
  });
  // Keyed by the server's field names, such as start_date, so the form's own checks and the
  // server's refusals can fill the same state.
  const [errors, setErrors] = useState<DebtFieldErrors>({});
  const busy = actions.isBusy();
  const sign = `${money.symbol} `;

  const _pickStart = () =>
    open(async () => {
      // A null result leaves the date as it was.
      const picked = await chooseDate(startDate, pastDayBounds());
      if (picked !== null && mounted()) setStartDate(picked);
    });

  const _pickDue = () =>
    open(async () => {
      // Without a due date yet, the picker opens at the start date. The bounds are worked out from
      // the start date at the moment of the tap, so they follow a start date changed just before.
      const picked = await chooseDate(dueDate ?? startDate, dueDateBounds(startDate));
      if (picked !== null && mounted()) setDueDate(picked);
    });

  const _save = () =>
    actions.run(async () => {
      // Checked before anything is sent: on errors the new set replaces the old one and no request
      // is made. Testing for the errors key also tells TypeScript that read.body exists further
      // down.
      const read = readDebtEntry(
        { direction: _direction, person, amount, startDate, dueDate, emi, note },
        l10n,
      );
      if ('errors' in read) {
        setErrors(read.errors);
        return;
      }
      // Clears the messages of an earlier try, so they do not stay under the fields while this
      // save runs.
      setErrors({});
      try {
        // The request is handed to saves before it is awaited, so its outcome is known there even
        // if this form unmounts first. Adding passes null in place of an id. Close is called only
        // while mounted, since a user who went back has already closed the page.
        await saves.track(
          debtQueries.save(session, debt === null ? null : debtRecord.id(debt), read.body),
        );
        if (mounted()) close(true);
      } catch (e) {
        // Only a refusal or failure reported as ApiException becomes a message; anything else is
        // thrown on rather than hidden.
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(shownErrors(e.errors));
        // A refusal of a field the form does not show would otherwise say nothing.
        const unshown = e.unshownMessage(SHOWN_FIELDS);
        // Both kinds can appear at once: a refusal of person and note puts the first under its
        // field and the second in the toast.
        if (unshown !== null) toast(unshown);
      }
    });

  const _delete = () =>
    open(async () => {
      // Without an id there is nothing to ask the server to remove, so this ends before the
      // question is shown.
      const id = debt === null ? null : debtRecord.id(debt);
      if (id === null) return;
      const confirmed = await confirmDelete({
        title: l10n.deleteThisRecord,
        message: l10n.deleteRecordWarning,
        cancel: l10n.cancel,
        confirm: l10n.debtDelete,
      });
      // Declining, or leaving the form while the question is up, ends here with no request made.
      // The guard in actions is taken only afterwards, so the buttons are not busy while the user
      // decides.
      if (!confirmed || !mounted()) return;
      await actions.run(async () => {
        try {
          await saves.track(debtQueries.remove(session, id));
          if (mounted()) close(true);
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          // A failed delete belongs to no field, so the whole message goes into a toast and the
          // form stays open for another try.
          if (mounted()) toast(e.message);
        }
      });
    });

  // The other fields draw an error they are given as a prop; the date buttons get theirs as a
  // separate line below.
  const _dateError = (error: string | undefined, testID: string) =>
    error === undefined ? null : (
      <Text testID={testID} style={[styles.dateError, { color: AppColors.errorInk }]}>
        {own(error)}
      </Text>
    );

  const _money_ = (
    value: string,
    onChange: (text: string) => void,
    testID: string,
    label: string,
    error: string | undefined,
  ) => (
    <AmountField
      testID={testID}
      label={label}
      value={value}
      onChangeText={onChange}
      sign={sign}
      error={error}
    />
  );

  // The direction callback narrows the control's value: 'lent' stays lent and anything else
  // becomes borrowed. Clearing the due date sets it to null, which also takes the clear button
  // away. Delete is drawn only when editing, as a new debt has no record to remove.
  return (
    <PageFrame title={_editing ? l10n.debtEdit : l10n.addDebtOrLoan}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <SegmentedButtons
            value={_direction}
            onValueChange={(value) => setDirection(value === 'lent' ? 'lent' : 'borrowed')}
            buttons={[
              {
                value: 'borrowed',
                label: l10n.iBorrowedIOwe,
                testID: 'direction-borrowed',
                showSelectedCheck: false,
              },
              {
                value: 'lent',
                label: l10n.iLentOwedToMe,
                testID: 'direction-lent',
                showSelectedCheck: false,
              },
            ]}
          />
          <FormLabel text={l10n.personOrLender} />
          <OutlinedField
            testID="debt-person"
            value={person}
            onChangeText={setPerson}
            placeholder={l10n.personOrLenderHint}
            maxLength={MAX_PERSON_LENGTH}
            autoCapitalize="words"
            error={errors.person}
          />
          <FormLabel text={l10n.debtTotalAmount} />
          {_money_(amount, setAmount, 'debt-amount', l10n.debtTotalAmount, errors.amount)}
          <FormLabel text={l10n.debtDate} />
          <DebtDateButton
            testID="debt-start"
            label={own(prettyDate(_isoDate(startDate)))}
            icon="calendar-today"
            height={48}
            onPress={() => void _pickStart()}
          />
          {_dateError(errors.start_date, 'debt-start-error')}
          <FormLabel text={l10n.monthlyEmiOptional} />
          {_money_(emi, setEmi, 'debt-emi', l10n.monthlyEmiOptional, errors.installment_amount)}
          <Text style={[styles.hint, { color: AppColors.muted }]}>{l10n.firstEmiHint}</Text>
          <FormLabel text={l10n.finalDueDateOptional} />
          <View style={styles.dueRow}>
            <DebtDateButton
              testID="debt-due"
              label={dueDate === null ? l10n.debtNoDueDate : own(prettyDate(_isoDate(dueDate)))}
              icon="event-available"
              height={48}
              grow
              onPress={() => void _pickDue()}
            />
            {dueDate === null ? null : (
              <IconButton
                testID="debt-due-clear"
                icon="close"
                accessibilityLabel={l10n.debtClearDate}
                iconColor={AppColors.inkSoft}
                onPress={() => setDueDate(null)}
              />
            )}
          </View>
          {_dateError(errors.due_date, 'debt-due-error')}
          <FormLabel text={l10n.debtNoteOptional} />
          <OutlinedField
            testID="debt-note"
            value={note}
            onChangeText={setNote}
            placeholder={l10n.debtNoteHint}
            maxLength={MAX_NOTE_LENGTH}
            autoCapitalize="sentences"
          />
        </SectionCard>
        <View style={styles.gap} />
        <FormPrimaryButton
          testID="save-debt"
          busy={busy}
          label={_editing ? l10n.debtSaveChanges : l10n.debtSave}
          onPressed={() => void _save()}
        />
        {_editing ? (
          <FormDeleteButton
            testID="delete-debt"
            label={l10n.debtDelete}
            disabled={busy}
            onPress={() => void _delete()}
          />
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Opens the form: true once it saved or deleted the debt, also when that answer came after the
 * user went back; false otherwise.
 */
DebtFormPage.open = (
  session: Session,
  debt: DebtRecord | null,
  direction: DebtDirection = 'borrowed',
): Promise<boolean> => {
  // Created here, once per opening, and not inside the component, because it has to outlive the
  // page.
  const saves = new PendingSave();
  // The value the page closed with is not enough: going back during a save never reaches
  // close(true), so saves.outcome has the last word.
  return pushPage<boolean>(
    (close) => (
      <DebtFormPage
        session={session}
        debt={debt}
        direction={direction}
        close={close}
        saves={saves}
      />
    ),
    false,
  ).then((closedWith) => saves.outcome(closedWith));
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  gap: { height: 18 },
  hint: { fontSize: 12, marginTop: 6 },
  dateError: { fontSize: 12, marginTop: 6 },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
