import { AmountField } from '../../ui/AmountField';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  /** What the field is; shown on its frame when `labelShown`. */
  label: string;
  labelShown?: boolean;
  placeholder?: string;
  /** Fixed text after the value: the main currency's code. */
  suffix?: string;
  dense?: boolean;
};

/** A one-line field for an exchange rate, read with `readRate`. */
export function RateField({ suffix, ...field }: Props) {
  return <AmountField {...field} look="outlined" sign={suffix} signAfter />;
}
