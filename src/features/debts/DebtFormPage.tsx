import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { _isoDate, parseIsoDay, prettyDate } from '../../core/dates';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { calendarDay } from '../../ui/calendarDay';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { FormLabel } from '../../ui/FormLabel';
import { OutlinedField } from '../../ui/OutlinedField';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { RecordFormPage } from '../../ui/RecordFormPage';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { useRecordForm } from '../../ui/useRecordForm';
import { WrappingSegments } from '../../ui/WrappingSegments';

import { readDebtEntry } from './debtBody';
import { DebtDateButton } from './DebtDateButton';
import { dueDateBounds } from './debtDates';
import { debtQueries } from './debtQueries';
import { debtRecord, type DebtDirection, type DebtRecord } from './DebtRecord';

const MAX_PERSON_LENGTH = 100;
const MAX_NOTE_LENGTH = 255;
/** The fields the form shows a server's error under. */
const SHOWN_FIELDS = ['person', 'amount', 'start_date', 'installment_amount', 'due_date'] as const;

/** An amount as its field shows it; empty for none. */
const _num = (value: number | null) => (value === null ? '' : amountText(value));

/** The debt a form edits: the id of the page that opened it, and the debt as it loaded. */
export type EditedDebt = { readonly id: number; readonly debt: DebtRecord };

export type DebtFormPageProps = {
  session: Session;
  /** The debt to change or delete; null to add one. */
  edited: EditedDebt | null;
  /** The direction a new debt starts with. */
  direction: DebtDirection;
  /** Closes the form after it saved or deleted the debt. */
  close: (changed: boolean) => void;
  /** Every save and delete, so that one the server makes after the user left still counts. */
  saves: PendingSave;
};

/** Adds a debt or loan, or changes or deletes one. */
export function DebtFormPage({ session, edited, direction, close, saves }: DebtFormPageProps) {
  const l10n = useL10n();
  // Names, amounts, dates and English captions read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  const mounted = useMounted();
  const open = useOpener();
  const form = useRecordForm(SHOWN_FIELDS);
  const debt = edited?.debt ?? null;
  const [money] = useState(() => Money.fromUser(session.user));
  const [_direction, setDirection] = useState<DebtDirection>(() =>
    debt === null ? direction : debtRecord.direction(debt),
  );
  const [person, setPerson] = useState(() => (debt === null ? '' : debtRecord.person(debt)));
  const [amount, setAmount] = useState(() => (debt === null ? '' : _num(debtRecord.amount(debt))));
  const [emi, setEmi] = useState(() =>
    debt === null ? '' : _num(debtRecord.installmentAmount(debt)),
  );
  const [note, setNote] = useState(() => (debt === null ? '' : (debtRecord.note(debt) ?? '')));
  const [startDate, setStartDate] = useState(() => {
    const stored = debt === null ? null : debtRecord.startDate(debt);
    return (stored === null ? null : parseIsoDay(stored)) ?? calendarDay.today();
  });
  const [dueDate, setDueDate] = useState<Date | null>(() => {
    const stored = debt === null ? null : debtRecord.dueDate(debt);
    return stored === null ? null : parseIsoDay(stored);
  });
  const { errors } = form;
  const sign = `${money.symbol} `;

  const _pickStart = () =>
    open(async () => {
      const picked = await chooseDate(startDate, pastDayBounds());
      if (picked !== null && mounted()) setStartDate(picked);
    });

  const _pickDue = () =>
    open(async () => {
      const picked = await chooseDate(dueDate ?? startDate, dueDateBounds(startDate));
      if (picked !== null && mounted()) setDueDate(picked);
    });

  const _save = () =>
    form.save(
      () => {
        const read = readDebtEntry(
          { direction: _direction, person, amount, startDate, dueDate, emi, note },
          l10n,
        );
        if ('errors' in read) return { errors: read.errors };
        return {
          errors: {},
          send: () => saves.track(debtQueries.save(session, edited?.id ?? null, read.body)),
        };
      },
      () => close(true),
    );

  const _delete = () =>
    open(async () => {
      if (edited === null) return;
      await form.remove(
        {
          title: l10n.deleteThisRecord,
          message: l10n.deleteRecordWarning,
          cancel: l10n.cancel,
          confirm: l10n.debtDelete,
        },
        () => saves.track(debtQueries.remove(session, edited.id)),
        () => close(true),
      );
    });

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

  return (
    <RecordFormPage
      title={edited ? l10n.debtEdit : l10n.addDebtOrLoan}
      busy={form.busy}
      save={{
        testID: 'save-debt',
        label: edited ? l10n.debtSaveChanges : l10n.debtSave,
        onPress: () => void _save(),
      }}
      remove={
        edited
          ? { testID: 'delete-debt', label: l10n.debtDelete, onPress: () => void _delete() }
          : null
      }
    >
      <WrappingSegments
        value={_direction}
        onValueChange={setDirection}
        segments={[
          { value: 'borrowed', label: l10n.iBorrowedIOwe, testID: 'direction-borrowed' },
          { value: 'lent', label: l10n.iLentOwedToMe, testID: 'direction-lent' },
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
    </RecordFormPage>
  );
}

/**
 * Opens the form: true once it saved or deleted the debt, also when that answer came after the
 * user went back; false otherwise.
 */
DebtFormPage.open = (
  session: Session,
  edited: EditedDebt | null,
  direction: DebtDirection = 'borrowed',
): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <DebtFormPage
      session={session}
      edited={edited}
      direction={direction}
      close={close}
      saves={saves}
    />
  ));

const styles = StyleSheet.create({
  hint: { fontSize: 12, marginTop: 6 },
  dateError: { fontSize: 12, marginTop: 6 },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
