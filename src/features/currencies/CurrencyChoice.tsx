import type { JsonObject } from '../../core/ApiResponse';
import { DropdownField } from '../../ui/DropdownField';

import { currencyRecord } from './CurrencyRecord';

type Props = {
  /** What is chosen: its name for a screen reader. */
  label: string;
  /** The currencies offered: {"currency", "name"}, in order. */
  options: readonly JsonObject[];
  value: string | null;
  hint: string;
  error: string | null;
  onChanged: (code: string) => void;
};

/** A full-width field showing the chosen currency's name; tapping it offers every choice in a sheet. */
export function CurrencyChoice({ label, options, value, hint, error, onChanged }: Props) {
  return (
    <DropdownField
      testID="new-currency"
      label={label}
      choices={options.map((option) => [currencyRecord.code(option), currencyRecord.name(option)])}
      value={value}
      hint={hint}
      error={error}
      onChanged={onChanged}
    />
  );
}
