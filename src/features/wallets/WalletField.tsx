import type { KeyboardTypeOptions } from 'react-native';

import { OutlinedField } from '../../ui/OutlinedField';

type Props = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** Shown under the field when given. */
  error?: string | null;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
};

/** A one-line outlined text field of the wallet pages, with its error under it; amounts are `AmountField`s. */
export function WalletField({ keyboardType, ...field }: Props) {
  return (
    <OutlinedField
      {...field}
      keyboardType={keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
    />
  );
}
