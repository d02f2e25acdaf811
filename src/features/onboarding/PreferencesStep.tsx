/*
 * Draws the language, currency and number format choices of onboarding as a controlled step. The
 * chosen values come in as props, a change goes out through its callback, and nothing is stored
 * here, so the caller must pass the new value back for it to show. Option maps run from the key
 * handed to the callback to the text shown.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useL10n, useLanguage } from '../../l10n/useL10n';
import { FormLabel } from '../../ui/FormLabel';
import { inOwnDirection } from '../../ui/inOwnDirection';

import { ChoiceChips } from './ChoiceChips';
import { ChoiceDropdown } from './ChoiceDropdown';
import type { OptionLabels } from '../../core/optionLabels';

type Props = {
  languages: OptionLabels;
  /**
   * An empty map replaces the drop-down with the plain text of `currency`, so `onCurrency` cannot
   * fire then.
   */
  currencies: OptionLabels;
  formats: OptionLabels;
  locale: string;
  currency: string;
  format: string;
  /**
   * This step reads the `currency` key alone; a message under another key is not shown here.
   */
  errors: Readonly<Record<string, string>>;
  onLocale: (code: string) => void;
  onCurrency: (code: string) => void;
  onFormat: (key: string) => void;
};

/** The examples are numbers, which must not swap their groups on a right-to-left screen. */
function _readingInOrder(formats: OptionLabels, rightToLeft: boolean): OptionLabels {
  // Builds a new map in the same order and leaves the caller's untouched. The keys stay unwrapped,
  // since `format` and `onFormat` work with them.
  return new Map([...formats].map(([key, example]) => [key, inOwnDirection(example, rightToLeft)]));
}

/** Language, currency and number format. */
export function PreferencesStep(props: Props) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const currencyError = props.errors.currency;
  return (
    <>
      <FormLabel text={l10n.language} top={0} />
      <ChoiceDropdown
        testID="language"
        label={l10n.language}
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
          label={l10n.currency}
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
        options={_readingInOrder(props.formats, rightToLeft)}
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
