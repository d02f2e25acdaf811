/*
 * Lets the user add, change or delete one monthly budget and tells the opener whether anything
 * changed. The free choices load first; the budgets among them decide which categories are still
 * on offer, and the first render with data picks a starting choice for a new budget. A save then
 * reads the typed amount, joins it with the chosen category and sends both through `saves`, while
 * a delete asks for confirmation first. Both run through the same `actions`, whose busy state
 * drives the two buttons. In the state null stands for the overall budget, and it becomes a text
 * key just for the dropdown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { colorFromHex } from '../../core/colorFromHex';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import { readAmount } from '../../core/readAmount';
import type { Session } from '../../core/Session';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { confirmDelete } from '../../ui/confirmDelete';
import { type DropdownChoice, DropdownField } from '../../ui/DropdownField';
import { FormDeleteButton } from '../../ui/FormDeleteButton';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { PageFrame } from '../../ui/PageFrame';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { readableOn } from '../../ui/readableOn';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { tone } from '../../ui/tone';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOpener } from '../../ui/useOpener';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { categoryRecord, type CategoryRecord } from '../categories/CategoryRecord';

import { budgetBody } from './budgetBodies';
import { type BudgetFormChoices, budgetQueries, FORM_CHOICES } from './budgetQueries';
import { budgetRecord, type BudgetRecord } from './BudgetRecord';

/** The choice that stands for the overall budget, which has no category. */
const OVERALL = 'overall';
/**
 * A key of the dropdown. Category ids are numbers, so the text key can't collide with one.
 * `chosen` holds null in its place, and the DropdownField below converts both ways: `chosen ??
 * OVERALL` going in, OVERALL to null coming out.
 */
type Choice = number | typeof OVERALL;

/** The fields the form shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['category_id', 'amount'];
const AMOUNT_HINT = '0.00';
const GREY = 0xff64748b;

/**
 * The categories that already have a budget this month (null: the overall one), leaving out the
 * budget being edited, and the expense categories still free.
 */
function offeredChoices(
  choices: BudgetFormChoices | undefined,
  editedId: number | null,
): { taken: ReadonlySet<number | null>; categories: CategoryRecord[] } {
  // An overall budget has no category, so it puts null in the set, and `taken.has(null)` later
  // tells whether the overall choice is gone. Example: with budgets for the overall and for
  // category 3, editing the one for 3 gives {null}, so 3 stays on offer for its own budget. Before
  // the load there are no choices, and the set is empty.
  const taken = new Set(
    (choices?.budgets ?? [])
      .filter((b) => editedId === null || budgetRecord.id(b) !== editedId)
      .map(budgetRecord.categoryId),
  );
  // A category without a usable id reads as null, so it drops out here whenever the overall budget
  // is taken. That is the one case in which the page defaults to the first category, so that
  // default has a real id.
  const categories = (choices?.categories ?? []).filter((c) => !taken.has(categoryRecord.id(c)));
  return { taken, categories };
}

/**
 * `budget` decides the mode for the whole life of the page: the initial amount, the chosen
 * category and the `defaulted` flag are taken from it on the first render and don't follow a later
 * change of the prop.
 */
export type BudgetFormPageProps = {
  session: Session;
  /** The budget to change or delete; null to add one. */
  budget: BudgetRecord | null;
  /** Closes the form: true after a save or a delete. */
  close: (changed: boolean) => void;
  /** Every save, so that one answering after the user left still tells the opener. */
  saves: PendingSave;
};

/** Adds a monthly budget, overall or for one expense category, or changes or deletes one. */
export function BudgetFormPage({ session, budget, close, saves }: BudgetFormPageProps) {
  const l10n = useL10n();
  // The server's names keep their own order in a right-to-left line.
  const rightToLeft = isRightToLeft(useLanguage());
  // A function, not a value: it is asked again after each wait, because the user may have left in
  // the meantime.
  const mounted = useMounted();
  // Shared by save and delete, so the busy state of either one shows on the save button and
  // disables the delete button.
  const actions = useOneAtATime();
  const open = useOpener();
  // Before the first load: the choices kept from an earlier opening may be out of date.
  useState(() => budgetQueries.forget(session, FORM_CHOICES));
  const load = useScreenLoad(budgetQueries.formChoices(session));
  const _editing = budget !== null;
  const _id = budget === null ? null : budgetRecord.id(budget);
  // Kept as the typed text, so a half-written amount stays as it is; `_save` turns it into a
  // number.
  const [amount, setAmount] = useState(() =>
    budget === null ? '' : amountText(budgetRecord.amount(budget)),
  );
  const [chosen, setChosen] = useState<number | null>(() =>
    budget === null ? null : budgetRecord.categoryId(budget),
  );
  // Starts true when editing, so the default below can't replace the category the budget already
  // has.
  const [defaulted, setDefaulted] = useState(_editing);
  const [categoryError, setCategoryError] = useState<string | null>(null);
  // Typing doesn't clear this one; the next save sets or clears it. The category error also goes
  // when another category is picked.
  const [amountError, setAmountError] = useState<string | null>(null);
  const [money] = useState(() => Money.fromUser(session.user));
  const saving = actions.isBusy();
  // Until the load answers, `load.data` is undefined and both results are empty. Nothing is chosen
  // from them then, because the default below waits for the data.
  const { taken, categories } = useMemo(() => offeredChoices(load.data, _id), [load.data, _id]);
  const _overallTaken = taken.has(null);
  // A new budget starts on the overall one while it is free, else on the first free category.
  if (!defaulted && load.data !== undefined) {
    // Setting state during render makes React render again at once with the new values, before the
    // user sees the old choice. `defaulted` must be set in the same pass: it ends the loop and
    // keeps later loads from overriding what the user picked. Example: with the overall taken and
    // categories 4 and 7 free, `chosen` becomes 4; with the overall free it stays null.
    const first = categories[0];
    setChosen(_overallTaken && first !== undefined ? categoryRecord.id(first) : null);
    setDefaulted(true);
  }

  // Checks the amount on the device first, then sends. The page closes just on success; on a
  // refusal it stays open with everything typed still in place.
  const _save = () =>
    actions.run(async () => {
      // Text that can't be read gives null and is refused the same way as 0 or a negative amount:
      // the message appears under the field and no request goes out.
      const number = readAmount(amount);
      const refused = number === null || number <= 0;
      // Cleared before the early return, so a server refusal from the previous attempt doesn't
      // linger beside a new amount error.
      setCategoryError(null);
      setAmountError(refused ? l10n.budgetMustBeMoreThanZero : null);
      if (refused) return;
      // A null `chosen` is passed on as it is and means the overall budget.
      const body = budgetBody(chosen, number);
      try {
        await saves.track(
          _editing ? budgetQueries.update(session, _id, body) : budgetQueries.create(session, body),
        );
        // Once the user has left there is no form to close; the opener then hears of the save
        // through `saves`.
        if (mounted()) close(true);
      } catch (e) {
        // Just an ApiException carries field errors to show, so anything else goes on to the
        // caller instead of being passed off as a refusal.
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        // A field the server didn't name becomes null, so the old message under it goes away.
        setCategoryError(e.errors.category_id ?? null);
        setAmountError(e.errors.amount ?? null);
        // A refusal that names no field of this form would otherwise show nothing.
        const unshown = e.unshownMessage(SHOWN_FIELDS);
        if (unshown !== null) toast(unshown);
      }
    });

  // The opener wraps the question and the request, but `actions` starts after the confirmation, so
  // the save button doesn't show as busy while the question is still on screen.
  const _delete = () =>
    open(async () => {
      const confirmed = await confirmDelete({
        title: l10n.deleteThisBudgetQuestion,
        message: l10n.budgetDeleteWarning,
        cancel: l10n.cancel,
        confirm: l10n.deleteBudget,
      });
      // The page may have gone while the question was open; nothing is deleted then, even if the
      // user confirmed.
      if (!confirmed || !mounted()) return;
      await actions.run(async () => {
        try {
          await saves.track(budgetQueries.remove(session, _id));
          if (mounted()) close(true);
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          // A delete has no field to put an error under, so the message is shown as a toast.
          if (mounted()) toast(e.message);
        }
      });
    });

  // Builds the dropdown rows: the overall choice first, if it is free, then the free categories in
  // the order they came.
  const _choices = (): DropdownChoice<Choice>[] => {
    const choices: DropdownChoice<Choice>[] = _overallTaken
      ? []
      : [[OVERALL, l10n.overallSpendingAllCategories]];
    for (const category of categories) {
      const id = categoryRecord.id(category);
      // Without an id the row would have no key to choose or send.
      if (id === null) continue;
      // 0 is the fallback for a colour that can't be read, and it selects the grey tone on the
      // next line. A readable colour is passed on as the server wrote it.
      const color = colorFromHex(categoryRecord.color(category), 0);
      const shown = color === 0 ? tone(GREY) : categoryRecord.color(category);
      choices.push([
        id,
        inOwnDirection(categoryRecord.name(category), rightToLeft),
        <MaterialIcons
          key={id}
          name={appIcon(categoryRecord.icon(category))}
          size={18}
          color={readableOn(shown)}
        />,
      ]);
    }
    return choices;
  };

  // The order matters: the form is reached just when the load has ended without an error, so the
  // dropdown isn't offered before the taken categories are known. The typed amount lives in the
  // page, not here, so a retry doesn't lose it.
  const _body = () => {
    if (load.loading) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="budget-form-loading" color={AppColors.brand} />
        </View>
      );
    }
    if (load.error !== null) {
      return (
        <View style={styles.centre}>
          <Text style={[styles.centredText, { color: AppColors.muted }]}>{load.error}</Text>
          <Button onPress={() => void load.retry()}>{l10n.retry}</Button>
        </View>
      );
    }
    // With "handled", a tap on a button while the keyboard is open presses the button straight
    // away instead of just closing the keyboard.
    return (
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <Text style={[styles.heading, { color: AppColors.ink }]}>
          {budget === null
            ? l10n.aMonthlyLimitThatRepeats
            : inOwnDirection(budgetRecord.name(budget) || l10n.budgetFallbackName, rightToLeft)}
        </Text>
        <View style={styles.gap16} />
        <SectionCard>
          <FormLabel text={l10n.budgetFor} top={0} />
          <DropdownField<Choice>
            testID="budget-category"
            label={l10n.budgetFor}
            choices={_choices()}
            value={chosen ?? OVERALL}
            error={categoryError}
            onChanged={(key) => {
              // Back from the dropdown's key to the null that the state uses. The error belonged
              // to the previous choice, so it goes too.
              setChosen(key === OVERALL ? null : key);
              setCategoryError(null);
            }}
          />
          <FormLabel text={l10n.monthlyLimit} top={18} />
          <AmountField
            testID="budget-amount"
            label={l10n.monthlyLimit}
            value={amount}
            onChangeText={setAmount}
            placeholder={AMOUNT_HINT}
            sign={`${money.symbol} `}
            error={amountError}
          />
          <Text style={[styles.note, { color: AppColors.muted }]}>
            {_editing ? l10n.budgetNewLimitNote : l10n.budgetWarningNote}
          </Text>
        </SectionCard>
        <View style={styles.gap18} />
        <FormPrimaryButton
          testID="save-budget"
          busy={saving}
          label={_editing ? l10n.saveChanges : l10n.addBudget}
          onPressed={() => void _save()}
        />
        {_editing ? (
          <FormDeleteButton
            testID="delete-budget"
            label={l10n.deleteThisBudget}
            disabled={saving}
            onPress={() => void _delete()}
          />
        ) : null}
      </ScrollView>
    );
  };

  return <PageFrame title={_editing ? l10n.editBudget : l10n.addBudget}>{_body()}</PageFrame>;
}

/**
 * Opens the form; true once it saved or deleted a budget, also once a save that answered after the
 * user left has, and false when the user went back with nothing saved.
 */
BudgetFormPage.open = (session: Session, budget: BudgetRecord | null = null): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <BudgetFormPage session={session} budget={budget} close={close} saves={saves} />
  ));

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centredText: { textAlign: 'center', marginBottom: 8 },
  heading: { fontSize: 22, fontWeight: '800' },
  gap16: { height: 16 },
  gap18: { height: 18 },
  note: { fontSize: 12, marginTop: 8 },
});
