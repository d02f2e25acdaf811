/*
 * Draws and runs the form that bills and subscriptions share; `options` and the slots supply what
 * differs between the two. The fields start from `record`, or from defaults when it is null, and
 * the categories and accounts are loaded before the form is shown. Saving checks the fields, has
 * `options.body` build the request and sends it through `saves`, so an answer that comes after the
 * page has closed still reaches the opener. Save and delete share one `actions` guard, and success
 * of either ends in `close(true)` if the page is still there.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../core/ApiClient';
import { AppColors } from '../core/AppColors';
import { colorFromHex } from '../core/colorFromHex';
import { _isoDate, parseIsoDay } from '../core/dates';
import { appIcon } from '../core/icons';
import { Money } from '../core/Money';
import { readAmount } from '../core/readAmount';
import { type JsonObject, n, readId, shownText, wholeNumber } from '../core/readers';
import type { Session } from '../core/Session';
import { useL10n } from '../l10n/useL10n';

import { AmountField } from './AmountField';
import { amountText } from './amountText';
import { calendarDay } from './calendarDay';
import { chooseDate, type DateBounds } from './chooseDate';
import { confirmDelete } from './confirmDelete';
import { DateButton } from './DateButton';
import { type DropdownChoice, DropdownField } from './DropdownField';
import { FormDeleteButton } from './FormDeleteButton';
import { FormLabel } from './FormLabel';
import { FormPrimaryButton } from './FormPrimaryButton';
import { OutlinedField } from './OutlinedField';
import { PageFrame } from './PageFrame';
import type { PendingSave } from './PendingSave';
import { readableOn } from './readableOn';
import { type RecordChoice, scheduleChoicesQuery } from './scheduleChoices';
import { SectionCard } from './SectionCard';
import { toast } from './toast';
import { tone } from './tone';
import { useMounted } from './useMounted';
import { useOneAtATime } from './useOneAtATime';
import { useOwnDirection } from './useOwnDirection';
import { useScreenLoad } from './useScreenLoad';

const MAX_NAME_LENGTH = 100;
const MAX_NOTE_LENGTH = 255;
const GREY = 0xff64748b;
/** The choice that leaves the account to be chosen when paying. */
const NO_ACCOUNT = 0;
/**
 * Taken when the record gives no whole number of days, as a new one does; `??` lets a 0 stand.
 */
const DEFAULT_REMINDER = 3;

/** What the form holds that bills and subscriptions share, as the save sends it. */
export type ScheduleFields = {
  /**
   * Trimmed, and not empty by the time it gets here.
   */
  readonly name: string;
  /**
   * Greater than 0; the save stops before this object is built otherwise.
   */
  readonly amount: number;
  readonly period: string;
  /**
   * The chosen day as ISO text, made by `_isoDate`.
   */
  readonly day: string;
  readonly categoryId: number;
  /**
   * Null when the account is left to be chosen when paying; the dropdown's 0 is turned into null
   * before it reaches the state.
   */
  readonly accountId: number | null;
  readonly remindDaysBefore: number;
  /**
   * Null when the note is blank after trimming, so no empty text is sent.
   */
  readonly note: string | null;
};

/**
 * Messages by field key. The form's own checks and the server's errors use the same keys, so
 * either kind appears under the same field.
 */
export type FieldErrors = Readonly<Record<string, string>>;

/** What differs between the bill form and the subscription form. */
export type ScheduleFormOptions = {
  /** The control keys' start: `<prefix>-name`, `<prefix>-amount` and so on. */
  readonly prefix: string;
  readonly title: string;
  readonly nameLabel: string;
  readonly nameHint: string;
  readonly nameError: string;
  readonly amountLabel: string;
  readonly amountError: string;
  readonly periodLabel: string;
  readonly periods: readonly DropdownChoice<string>[];
  /** The record's key of the period and of the day. */
  readonly periodKey: string;
  /**
   * Also the key under which the date button looks for its error, so it has to match the server's
   * name for the field.
   */
  readonly dayKey: string;
  readonly dayLabel: string;
  readonly dayBounds: DateBounds;
  readonly accountLabel: string;
  readonly noAccount: string;
  readonly reminders: readonly DropdownChoice<number>[];
  readonly noteHint: string;
  readonly saveLabel: string;
  readonly deleteLabel: string;
  readonly deleteTexts: { title: string; message: string; cancel: string; confirm: string };
  /** The category a new record starts on, among the loaded ones. */
  readonly startCategory: (categories: readonly RecordChoice[]) => number | null;
  /** The errors the form shows under its own fields, by the server's key. */
  readonly shownFields: readonly string[];
  /** Checks of fields only one of the two forms has. */
  readonly extraErrors: () => Record<string, string>;
  /**
   * Called only once all checks have passed; what it returns goes to `save` as it is.
   */
  readonly body: (fields: ScheduleFields) => JsonObject;
  /**
   * A rejection with an `ApiException` is shown in the form; any other error is thrown on. The
   * same holds for `remove`.
   */
  readonly save: (body: JsonObject) => Promise<unknown>;
  readonly remove: () => Promise<unknown>;
};

type Slots = {
  /** Fields between the reminder and the note, and after the note; given the shown errors. */
  readonly beforeNote?: (errors: FieldErrors, saving: boolean) => ReactNode;
  /**
   * Both slots get `saving` too, so their fields can follow a save or delete that is running.
   */
  readonly afterNote?: (errors: FieldErrors, saving: boolean) => ReactNode;
  /** Under the save button, before the delete button. */
  readonly belowSave?: ReactNode;
};

type ScheduleFormProps = Slots & {
  session: Session;
  /** The record edited; null when adding. */
  record: JsonObject | null;
  options: ScheduleFormOptions;
  /**
   * Called with true after a successful save or delete, and only while the form is still mounted.
   */
  close: (changed: boolean) => void;
  /** Every save and delete, so that one the server makes after the user left still counts. */
  saves: PendingSave;
};

/**
 * Builds a dropdown entry of id, name and icon. `colorFromHex` is given 0 as its fallback, so a
 * colour that comes out as 0 is replaced by the grey; `readableOn` then adjusts whichever colour
 * was picked for the icon.
 */
function categoryChoice(category: RecordChoice): DropdownChoice<number> {
  const color = colorFromHex(category.color, 0) === 0 ? tone(GREY) : category.color;
  return [
    category.id,
    category.name,
    <MaterialIcons
      key={category.id}
      name={appIcon(category.icon)}
      size={18}
      color={readableOn(color)}
    />,
  ];
}

/** The form of a payment that comes round: a bill or a subscription. */
export function ScheduleForm({
  session,
  record,
  options,
  close,
  saves,
  beforeNote,
  afterNote,
  belowSave,
}: ScheduleFormProps) {
  const l10n = useL10n();
  // The reminders and the records' names read in their own direction inside an Arabic line.
  const own = useOwnDirection();
  // Asked after each wait, since the user may have left the page in the meantime.
  const mounted = useMounted();
  const actions = useOneAtATime();
  const load = useScreenLoad(scheduleChoicesQuery(session));
  // A record means editing: its own category and account are kept, and the delete button and
  // `belowSave` are drawn.
  const editing = record !== null;
  const [name, setName] = useState(() => shownText(record?.name));
  // A new record starts with an empty field rather than a written-out zero.
  const [amount, setAmount] = useState(() => (record === null ? '' : amountText(n(record.amount))));
  const [note, setNote] = useState(() => shownText(record?.note));
  // `||` and not `??`, so an empty text also falls back to monthly.
  const [period, setPeriod] = useState(() => shownText(record?.[options.periodKey]) || 'monthly');
  const [day, setDay] = useState(() => {
    // A value that is missing, not text or not readable as a day falls back to today.
    const stored = record?.[options.dayKey];
    return (typeof stored === 'string' ? parseIsoDay(stored) : null) ?? calendarDay.today();
  });
  const [category, setCategory] = useState<number | null>(() => readId(record?.category_id));
  const [account, setAccount] = useState<number | null>(() => readId(record?.account_id));
  const [reminder, setReminder] = useState(
    () => wholeNumber(record?.remind_days_before) ?? DEFAULT_REMINDER,
  );
  // A new record takes its starting category and account once the choices are in.
  const [started, setStarted] = useState(editing);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [money] = useState(() => Money.fromUser(session.user));
  // True during a delete as well as a save, because both go through `actions.run`.
  const saving = actions.isBusy();
  // Sets state while rendering, so React renders again with the starting values before anything is
  // shown. `started` lets this happen once: without it the render would repeat endlessly, and a
  // later load would overwrite what the user chose. When editing it is true from the start, so the
  // record's values stay.
  if (!started && load.data !== undefined) {
    setCategory(options.startCategory(load.data.categories));
    setAccount(load.data.accounts.find((a) => a.isDefault)?.id ?? null);
    setStarted(true);
  }

  const _pickDate = async () => {
    const picked = await chooseDate(day, options.dayBounds);
    // Null means no day was picked, and the earlier day stays.
    if (picked !== null && mounted()) setDay(picked);
  };

  const _save = () =>
    actions.run(async () => {
      const price = readAmount(amount);
      // All problems are gathered before stopping, so a blank name and an amount of 0 are both
      // reported in one go.
      const found: Record<string, string> = {};
      if (name.trim() === '') found.name = options.nameError;
      if (price === null || price <= 0) found.amount = options.amountError;
      if (category === null) found.category_id = l10n.chooseACategory;
      Object.assign(found, options.extraErrors());
      // Set even when nothing was found, which clears the messages of the previous attempt.
      setErrors(found);
      // The two null checks repeat what `found` already tells, but they let the compiler treat the
      // price and the category as present below.
      if (Object.keys(found).length > 0 || price === null || category === null) return;
      const trimmedNote = note.trim();
      const body = options.body({
        name: name.trim(),
        amount: price,
        period,
        day: _isoDate(day),
        categoryId: category,
        accountId: account,
        remindDaysBefore: reminder,
        note: trimmedNote === '' ? null : trimmedNote,
      });
      try {
        // `track` returns the same promise, so a failure still lands in the catch below while
        // `saves` notes the outcome for the opener.
        await saves.track(options.save(body));
        if (mounted()) close(true);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        // With the page gone there is no field to mark, and `saves` has already counted this save
        // as failed.
        if (!mounted()) return;
        // The server's errors replace the form's own. Those whose key has no field in
        // `shownFields` would go unseen, so they are left to the toast.
        setErrors(e.errors);
        const unshown = e.unshownMessage(options.shownFields);
        if (unshown !== null) toast(unshown);
      }
    });

  const _delete = async () => {
    // The question is asked outside `actions.run`, so the form is not busy while the dialog is
    // open. The page may have closed by the time it is answered, hence the second check.
    if (!(await confirmDelete(options.deleteTexts)) || !mounted()) return;
    await actions.run(async () => {
      try {
        // Tracked like a save, so a delete that succeeds after the user has left also makes the
        // opener reload.
        await saves.track(options.remove());
        if (mounted()) close(true);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        // A delete has no field to put a message under, so the whole message goes to a toast.
        if (mounted()) toast(e.message);
      }
    });
  };

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on every render, and its fields would remount and lose focus while typing.
  const _body = () => {
    if (load.loading) {
      return (
        <ActivityIndicator
          testID={`${options.prefix}-form-loading`}
          color={AppColors.brand}
          style={styles.centre}
        />
      );
    }
    // An error takes the form's place even if earlier data exists. What was typed survives a
    // retry, because the state lives in `ScheduleForm` and not in the fields.
    if (load.error !== null || load.data === undefined) {
      return (
        <View style={styles.centre}>
          <Text style={[styles.centred, { color: AppColors.muted }]}>{load.error}</Text>
          <Button onPress={() => void load.retry()} textColor={AppColors.brandInk}>
            {l10n.retry}
          </Button>
        </View>
      );
    }
    const { categories, accounts } = load.data;
    const p = options.prefix;
    return (
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <FormLabel text={options.nameLabel} top={0} />
          <OutlinedField
            testID={`${p}-name`}
            value={name}
            onChangeText={setName}
            placeholder={options.nameHint}
            maxLength={MAX_NAME_LENGTH}
            autoCapitalize="sentences"
            error={errors.name ?? null}
          />
          <FormLabel text={options.amountLabel} />
          <AmountField
            testID={`${p}-amount`}
            label={options.amountLabel}
            value={amount}
            onChangeText={setAmount}
            sign={money.symbol}
            error={errors.amount ?? null}
          />
          <FormLabel text={options.periodLabel} />
          <DropdownField<string>
            testID={`${p}-${options.periodKey === 'frequency' ? 'frequency' : 'cycle'}`}
            label={options.periodLabel}
            choices={options.periods}
            value={period}
            onChanged={setPeriod}
          />
          <FormLabel text={options.dayLabel} />
          <DateButton
            testID={`${p}-date`}
            day={day}
            onPress={() => void _pickDate()}
            error={errors[options.dayKey] ?? null}
          />
          <FormLabel text={l10n.category} />
          <DropdownField<number>
            testID={`${p}-category`}
            label={l10n.category}
            choices={categories.map(categoryChoice)}
            value={category}
            hint={l10n.chooseCategory}
            error={errors.category_id ?? null}
            onChanged={setCategory}
          />
          <FormLabel text={options.accountLabel} />
          <DropdownField<number>
            testID={`${p}-account`}
            label={options.accountLabel}
            choices={[
              [NO_ACCOUNT, options.noAccount],
              ...accounts.map((a) => [a.id, own(a.name)] as const),
            ]}
            value={account ?? NO_ACCOUNT}
            onChanged={(id) => setAccount(id === NO_ACCOUNT ? null : id)}
          />
          <FormLabel text={l10n.remindMe} />
          <DropdownField<number>
            testID={`${p}-remind`}
            label={l10n.remindMe}
            choices={options.reminders.map(([days, text]) => [days, own(text)] as const)}
            value={
              options.reminders.some(([days]) => days === reminder) ? reminder : DEFAULT_REMINDER
            }
            onChanged={setReminder}
          />
          {beforeNote?.(errors, saving)}
          <FormLabel text={l10n.noteOptional} />
          <OutlinedField
            testID={`${p}-note`}
            value={note}
            onChangeText={setNote}
            placeholder={options.noteHint}
            maxLength={MAX_NOTE_LENGTH}
            autoCapitalize="sentences"
          />
          {afterNote?.(errors, saving)}
        </SectionCard>
        <View style={styles.gap} />
        <FormPrimaryButton
          testID={`${p}-save`}
          busy={saving}
          label={options.saveLabel}
          onPressed={() => void _save()}
        />
        {editing ? belowSave : null}
        {editing ? (
          <FormDeleteButton
            testID={`${p}-delete`}
            label={options.deleteLabel}
            disabled={saving}
            onPress={() => void _delete()}
          />
        ) : null}
      </ScrollView>
    );
  };

  // The title bar stays in place while the body changes between spinner, error and form.
  return <PageFrame title={options.title}>{_body()}</PageFrame>;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  centred: { textAlign: 'center', fontSize: 14 },
  gap: { height: 18 },
});
