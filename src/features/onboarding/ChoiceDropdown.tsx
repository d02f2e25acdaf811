import { DropdownField } from '../../ui/DropdownField';

import type { OptionLabels } from '../../core/optionLabels';

type Props = {
  testID: string;
  /** What is chosen, as the caption above says. */
  label: string;
  options: OptionLabels;
  value: string;
  onChanged: (key: string) => void;
};

/** The choices offered: a value the options lack comes first, labelled with itself. */
function _shown(options: OptionLabels, value: string): OptionLabels {
  return options.has(value) ? options : new Map([[value, value], ...options]);
}

/** A full-width field showing the chosen label; tapping it offers every choice in a sheet. */
export function ChoiceDropdown({ testID, label, options, value, onChanged }: Props) {
  return (
    <DropdownField
      testID={testID}
      label={label}
      choices={[..._shown(options, value)]}
      value={value}
      onChanged={onChanged}
    />
  );
}
