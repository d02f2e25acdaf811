/*
 * Lays out the inputs and button for adding a currency without holding any state. The chosen
 * currency, the rate text and the error come in as props, and each edit goes back through a
 * callback, so the parent decides when values are kept or cleared.
 */
import { StyleSheet, View } from 'react-native';

import type { JsonObject } from '../../core/ApiResponse';
import { useL10n } from '../../l10n/useL10n';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { SectionCard } from '../../ui/SectionCard';

import { CurrencyChoice } from './CurrencyChoice';
import { RateField } from './RateField';

/** English in every language. */
const TODAYS_RATE = "Today's rate";

/**
 * The rate is raw text, so an entry that is not a number, such as "1,2,3", can stay in the field.
 * A null currency means that nothing is chosen yet.
 */
type Props = {
  available: readonly JsonObject[];
  main: string;
  currency: string | null;
  onCurrencyChanged: (code: string) => void;
  error: string | null;
  rate: string;
  onRateChanged: (text: string) => void;
  busy: boolean;
  /** Without it the button is disabled. */
  onAdd: (() => void) | null;
};

/** Adds one of the available currencies, with an optional rate into the main one. */
export function AddCurrencyCard(props: Props) {
  const l10n = useL10n();
  return (
    <SectionCard title={l10n.addCurrency}>
      <CurrencyChoice
        label={l10n.currency}
        options={props.available}
        value={props.currency}
        hint={l10n.chooseCurrency}
        error={props.error}
        onChanged={props.onCurrencyChanged}
      />
      <View style={styles.gap10} />
      <RateField
        testID="new-rate"
        value={props.rate}
        onChangeText={props.onRateChanged}
        label={l10n.rateInOptional(props.main)}
        labelShown
        placeholder={TODAYS_RATE}
      />
      <View style={styles.gap12} />
      <FormPrimaryButton
        testID="add-currency"
        busy={props.busy}
        label={l10n.add}
        onPressed={props.onAdd}
      />
    </SectionCard>
  );
}

/**
 * Heights for the empty views that space the controls.
 */
const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap12: { height: 12 },
});
