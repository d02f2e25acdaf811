import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { FormLabel } from '../../ui/FormLabel';
import { leftToRight } from '../../ui/leftToRight';

import { ChoiceChips } from './ChoiceChips';
import { ChoiceDropdown } from './ChoiceDropdown';
import type { OptionLabels } from './optionLabels';

type Props = {
  languages: OptionLabels;
  currencies: OptionLabels;
  formats: OptionLabels;
  locale: string;
  currency: string;
  format: string;
  errors: Readonly<Record<string, string>>;
  onLocale: (code: string) => void;
  onCurrency: (code: string) => void;
  onFormat: (key: string) => void;
};

/** The examples are numbers, which must not swap their groups on a right-to-left screen. */
function _readingInOrder(formats: OptionLabels): OptionLabels {
  return new Map([...formats].map(([key, example]) => [key, leftToRight(example)]));
}

/** Language, currency and number format. */
export function PreferencesStep(props: Props) {
  const l10n = useL10n();
  const currencyError = props.errors.currency;
  return (
    <>
      <FormLabel text={l10n.language} top={0} />
      <ChoiceDropdown
        testID="language"
        options={props.languages}
        value={props.locale}
        onChanged={props.onLocale}
      />
      <FormLabel text={l10n.currency} />
      {props.currencies.size === 0 ? (
        <Text style={[styles.plain, { color: AppColors.ink }]}>{props.currency}</Text>
      ) : (
        <ChoiceDropdown
          testID="currency"
          options={props.currencies}
          value={props.currency}
          onChanged={props.onCurrency}
        />
      )}
      {currencyError !== undefined ? (
        <Text style={[styles.error, { color: AppColors.errorInk }]}>{currencyError}</Text>
      ) : null}
      <FormLabel text={l10n.numberFormat} />
      <ChoiceChips
        testIDPrefix="format-"
        options={_readingInOrder(props.formats)}
        value={props.format}
        onChanged={props.onFormat}
      />
    </>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 15 },
  error: { marginTop: 6, fontSize: 12 },
});
