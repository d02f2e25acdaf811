/*
 * Lets the user edit the transaction tab's filters and returns them in one piece. The sheet keeps
 * a working copy of the choice; chips, option fields and date pickers replace that copy through
 * the functions of `FilterChoice`, which keep period and dates in step. The tab hears nothing
 * until `close` is called: Apply passes the working copy, Reset passes `RESET_CHOICE` whatever was
 * edited.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useState } from 'react';

import type { JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { readId, shownText } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { useMounted } from '../../ui/useMounted';

import { chooseDate } from '../../ui/chooseDate';
import { SheetHandle } from './SheetHandle';
import { DayField } from './DayField';
import { shortDateWithYear } from './shortDateWithYear';
import { FilterChip } from './FilterChip';
import {
  choosePreset,
  clearDates,
  type FilterChoice,
  pickRangeEnd,
  RESET_CHOICE,
} from './FilterChoice';
import { type FieldOption, OptionField } from './OptionField';
import { presetPeriods } from './periods';

/** Kept in English in every language. */
const TO = 'To';
/**
 * The earliest day either picker offers, 1 January 2000.
 */
const FIRST_DAY = new Date(2000, 0, 1);

type Props = {
  /**
   * Raw records from the API; only their id, name and, for categories, type are read here.
   */
  accounts: readonly JsonObject[];
  categories: readonly JsonObject[];
  /** The tab's filters; the sheet edits a copy until Apply or Reset. */
  initial: FilterChoice;
  /**
   * Receives a complete choice, not a set of changes, so the caller can replace its filters with
   * it.
   */
  close: (result: FilterChoice) => void;
};

/**
 * Turns records into options in their given order, with the label built by the caller because
 * accounts and categories word theirs differently.
 */
function _options(
  records: readonly JsonObject[],
  label: (record: JsonObject) => string,
): FieldOption<number | null>[] {
  const options: FieldOption<number | null>[] = [];
  for (const record of records) {
    const id = readId(record.id);
    // A record without a readable id is left out. It could not be filtered by, and a null value
    // would collide with the "all" entry that the callers put first.
    if (id !== null) options.push({ value: id, label: label(record) });
  }
  return options;
}

/** The period, account, category and custom dates of the transactions tab. */
export function FilterSheet({ accounts, categories, initial, close }: Props) {
  const l10n = useL10n();
  const mounted = useMounted();
  // `initial` counts for the first render only; later changes to the tab's filters do not reach an
  // open sheet.
  const [choice, setChoice] = useState(initial);

  // The null option stands for no filter. It has to be in the list, since `OptionField` would
  // otherwise add the null value itself, labelled "null".
  const accountOptions = [
    { value: null, label: l10n.allAccounts },
    ..._options(accounts, (account) => shownText(account.name)),
  ];
  // The type is added to the name so that an income and an expense category of the same name can
  // be told apart. Any type other than "income" is labelled as an expense.
  const categoryOptions = [
    { value: null, label: l10n.allCategories },
    ..._options(
      categories,
      (category) =>
        `${shownText(category.name)} · ${category.type === 'income' ? l10n.income : l10n.expense}`,
    ),
  ];

  // Serves both date fields; `isFrom` selects the end that is read and later replaced.
  const _pick = async (isFrom: boolean) => {
    const now = new Date();
    // The day this end holds now, where the picker opens; an open end starts from today.
    const held = isFrom ? choice.from : choice.to;
    // Month 11 is December, so a picker opened during 2024 reaches to 31 December 2025.
    const picked = await chooseDate(held ?? now, {
      first: FIRST_DAY,
      last: new Date(now.getFullYear() + 1, 11, 31),
    });
    // The updater works on the choice as it is when the picker answers, not on the one captured
    // before the wait. `pickRangeEnd` also switches the period to custom and moves the other end
    // if the two would cross, so no preset chip stays selected.
    if (picked !== null && mounted()) setChoice((old) => pickRangeEnd(old, isFrom, picked));
  };

  // A null end is open and reads as "any", which is also what both fields show under a preset.
  const dayText = (date: Date | null) => (date === null ? l10n.any : shortDateWithYear(date));

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SheetHandle />
      <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.filters}</Text>

      <Text style={[styles.section, { color: AppColors.inkSoft }]}>{l10n.period}</Text>
      <View style={styles.chips}>
        {presetPeriods(l10n).map(({ period, label }) => (
          <FilterChip
            key={period}
            testID={`period-chip-${period}`}
            label={label}
            selected={choice.period === period}
            onTap={() => setChoice((old) => choosePreset(old, period))}
          />
        ))}
      </View>

      <View style={styles.field}>
        <OptionField
          testID="filter-account"
          label={l10n.account}
          options={accountOptions}
          value={choice.accountId}
          onChanged={(accountId) => setChoice((old) => ({ ...old, accountId }))}
        />
      </View>
      <View style={styles.field}>
        <OptionField
          testID="filter-category"
          label={l10n.category}
          options={categoryOptions}
          value={choice.categoryId}
          onChanged={(categoryId) => setChoice((old) => ({ ...old, categoryId }))}
        />
      </View>

      <View style={[styles.field, styles.dates]}>
        <DayField
          testID="filter-from"
          label={l10n.from}
          value={dayText(choice.from)}
          onTap={() => void _pick(true)}
        />
        <DayField
          testID="filter-to"
          label={TO}
          value={dayText(choice.to)}
          onTap={() => void _pick(false)}
        />
      </View>
      {choice.from !== null || choice.to !== null ? (
        <View style={styles.clearDates}>
          <Button
            testID="filter-clear-dates"
            textColor={AppColors.brandInk}
            onPress={() => setChoice(clearDates)}
          >
            {l10n.clearDates}
          </Button>
        </View>
      ) : null}

      <View style={styles.actions}>
        <Button
          testID="filter-reset"
          mode="outlined"
          compact
          style={[styles.reset, styles.pill]}
          contentStyle={styles.pillContent}
          textColor={AppColors.ink}
          onPress={() => close(RESET_CHOICE)}
        >
          {l10n.reset}
        </Button>
        <Button
          testID="filter-apply"
          mode="contained"
          buttonColor={AppColors.brandDeep}
          textColor="#FFFFFF"
          style={[styles.apply, styles.pill]}
          contentStyle={styles.pillContent}
          labelStyle={styles.applyLabel}
          onPress={() => close(choice)}
        >
          {l10n.apply}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  title: { marginTop: 16, fontSize: 19, fontWeight: '800' },
  section: { marginTop: 16, marginBottom: 8, fontSize: 13, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  field: { marginTop: 14 },
  dates: { flexDirection: 'row', gap: 10 },
  clearDates: { alignItems: 'flex-start', marginTop: 4 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 20 },
  pill: { borderRadius: 25 },
  pillContent: { height: 50 },
  reset: { flex: 1 },
  apply: { flex: 2 },
  applyLabel: { fontWeight: '700' },
});
