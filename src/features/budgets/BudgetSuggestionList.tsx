/*
 * Draws the card of suggested budgets and passes the user's actions on; it keeps no state of its
 * own. Whether it is open, what was loaded, the ticks, the typed amounts and the refused rows all
 * come from `state`, with ticks, amounts and refusals looked up by category id. The header toggles
 * the card, and the open body shows a spinner, a note or the rows with the create button. Sending
 * the ticked rows is left to `onCreate`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox, TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import type { Money } from '../../core/Money';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';
import { AmountField } from '../../ui/AmountField';
import { readableOn } from '../../ui/readableOn';
import { tone } from '../../ui/tone';

import { suggestionDetail } from './budgetCaptions';
import { type BudgetSuggestion, budgetSuggestion } from './BudgetSuggestion';
import type { BudgetSuggestions } from './useBudgetSuggestions';

/**
 * Colours with the alpha byte first, which go through `tone` before use. WHITE is a plain colour
 * text, because styles take it directly.
 */
const VIOLET = 0xff7c3aed;
const CARD_TINT = 0xfff5f0ff;
const CARD_BORDER = 0xffe5d9fb;
const WHITE = '#FFFFFF';

/**
 * `state` holds both the values and the functions that change them, so it must come from the same
 * hook call that `onCreate` works with.
 */
type Props = {
  state: BudgetSuggestions;
  money: Money;
  onCreate: () => void;
};

/** The suggested-budgets card: closed at first, it loads the server's proposals when opened. */
export function BudgetSuggestionList({ state, money, onCreate }: Props) {
  const l10n = useL10n();
  // The server's words and the English captions keep their own order in a right-to-left line.
  const rightToLeft = isRightToLeft(useLanguage());
  // Worked out on each render, unlike the style sheet at the end, which is built once when the
  // module loads. Colours that go through `tone` therefore stay out of that sheet.
  const violet = tone(VIOLET);
  const card = tone(CARD_TINT);
  // Grey words on the card's tint need a shade more than on a plain card.
  const muted = readableOn(AppColors.muted, card);

  // One proposal: its tick, name and reason, the amount field and, if refused, the error under it.
  const _suggestionRow = (suggestion: BudgetSuggestion) => {
    const id = budgetSuggestion.categoryId(suggestion);
    // The id is the React key and the key into the ticks, amounts and refused rows, so a proposal
    // without one can't be drawn.
    if (id === null) return null;
    // An id missing from the map counts as unticked.
    const ticked = state.ticks.get(id) === true;
    // A refused row shows its error just while it is ticked. Unticking hides the message at once,
    // even if the id is still in the refused set, because the row would no longer be sent.
    const refused = ticked && state.refused.has(id);
    // The checkbox sends the state it wants, `!ticked`, instead of asking for a toggle. The amount
    // is handed on as typed text and isn't checked here; an id without an entry shows an empty
    // field.
    return (
      <View key={id} style={styles.row}>
        <View style={styles.rowLine}>
          <Checkbox.Android
            testID={`pick-${id}`}
            accessibilityLabel={budgetSuggestion.categoryName(suggestion)}
            status={ticked ? 'checked' : 'unchecked'}
            aria-checked={ticked}
            color={AppColors.ink}
            uncheckedColor={muted}
            onPress={() => state.tick(id, !ticked)}
          />
          <View style={styles.rowTexts}>
            <Text style={[styles.rowName, { color: AppColors.ink }]}>
              {inOwnDirection(budgetSuggestion.categoryName(suggestion), rightToLeft)}
            </Text>
            <Text style={[styles.rowDetail, { color: muted }]}>
              {inOwnDirection(
                suggestionDetail(
                  budgetSuggestion.reason(suggestion),
                  budgetSuggestion.averageFormatted(suggestion),
                ),
                rightToLeft,
              )}
            </Text>
          </View>
          <View style={styles.amount}>
            <AmountField
              testID={`amount-${id}`}
              label={budgetSuggestion.categoryName(suggestion)}
              value={state.amounts.get(id) ?? ''}
              onChangeText={(text) => state.setAmount(id, text)}
              sign={`${money.symbol} `}
              dense
            />
          </View>
        </View>
        {refused ? (
          <Text
            testID={`amount-${id}-error`}
            style={[styles.rowError, { color: readableOn(AppColors.errorInk, card) }]}
          >
            {l10n.budgetMustBeMoreThanZero}
          </Text>
        ) : null}
      </View>
    );
  };

  // While budgets are being created the press handler is removed as well as the button disabled,
  // so a second tap can't send the same rows again. The busy state tells a screen reader, and the
  // tests, that the request is still running.
  const _createButton = () => (
    <TouchableRipple
      testID="create-suggested"
      onPress={state.creating ? undefined : onCreate}
      disabled={state.creating}
      borderless
      accessibilityRole="button"
      // Named by its label while the spinner stands in for it too.
      accessibilityLabel={l10n.createSelectedBudgets}
      accessibilityState={{ disabled: state.creating, busy: state.creating }}
      style={[styles.create, { backgroundColor: AppColors.button }]}
    >
      {state.creating ? (
        <ActivityIndicator size={18} color={WHITE} />
      ) : (
        <Text style={styles.createLabel}>{l10n.createSelectedBudgets}</Text>
      )}
    </TouchableRipple>
  );

  // The order of the checks matters: an empty list means "no proposals yet" just after loading and
  // failure have been ruled out. Otherwise a failed load could be shown as if there were nothing
  // to suggest.
  const _suggestionsBody = () => {
    if (state.loading) {
      return (
        <ActivityIndicator testID="suggestions-loading" color={violet} style={styles.spinner} />
      );
    }
    // Shows the app's own sentence, not the server's message, which may hold internal details.
    if (state.failed) {
      return <Text style={[styles.note, { color: muted }]}>{l10n.suggestionsNotAvailable}</Text>;
    }
    if (state.suggestions.length === 0) {
      return <Text style={[styles.note, { color: muted }]}>{l10n.suggestionsWillAppearHere}</Text>;
    }
    // The summary is optional and leaves no gap when it is missing. The rows keep the order of the
    // proposals, with a single button below for all ticked ones.
    return (
      <View>
        {state.summary ? (
          <Text style={[styles.summary, { color: AppColors.inkSoft }]}>
            {inOwnDirection(state.summary, rightToLeft)}
          </Text>
        ) : null}
        {state.suggestions.map(_suggestionRow)}
        <View style={styles.gap10} />
        {_createButton()}
      </View>
    );
  };

  // The body is mounted just while the card is open. Typed amounts and ticks live in `state`, not
  // in the rows, so removing the rows doesn't lose them.
  return (
    <View style={[styles.card, { backgroundColor: card, borderColor: tone(CARD_BORDER) }]}>
      <Pressable
        testID="suggestions"
        accessibilityRole="button"
        accessibilityState={{ expanded: state.open }}
        onPress={() => state.setOpen(!state.open)}
        style={styles.header}
      >
        <View style={[styles.badge, { backgroundColor: violet }]}>
          <MaterialIcons name="auto-awesome" size={17} color={readableOn(WHITE, violet)} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.suggestedBudgets}</Text>
          <Text style={[styles.subtitle, { color: muted }]}>{l10n.basedOnYourLast3Months}</Text>
        </View>
        <MaterialIcons name={state.open ? 'expand-less' : 'expand-more'} size={24} color={muted} />
      </Pressable>
      {state.open ? <View style={styles.body}>{_suggestionsBody()}</View> : null}
    </View>
  );
}

/**
 * Sides are given as start and end where they differ, so the amount field's margin and the error's
 * indent switch sides in a right-to-left layout. The card's hidden overflow clips the header and
 * body to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, borderRadius: 18, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  badge: { width: 30, height: 30, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  headerTexts: { flex: 1 },
  title: { fontSize: 14.5, fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
  spinner: { margin: 16 },
  note: { fontSize: 13 },
  summary: { fontSize: 13, marginBottom: 10 },
  row: { paddingVertical: 4 },
  rowLine: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1 },
  rowName: { fontSize: 14, fontWeight: '600' },
  rowDetail: { fontSize: 11.5, marginTop: 2 },
  // Wide enough for a limit of five digits beside its sign.
  amount: { width: 124, marginStart: 8 },
  rowError: { fontSize: 12, marginTop: 2, paddingStart: 40 },
  gap10: { height: 10 },
  create: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createLabel: { color: WHITE, fontWeight: '700', textAlign: 'center' },
});
