import type { KeyboardTypeOptions } from 'react-native';

import { amountFilter } from '../../ui/amountFilter';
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
  /** An amount field: the currency prefix in front, digits, point and comma only. */
  amountPrefix?: string;
};

/** A one-line outlined field of the wallet pages, with its error under it. */
export function WalletField({ keyboardType, amountPrefix, ...field }: Props) {
  const isAmount = amountPrefix !== undefined;
  return (
    <OutlinedField
      {...field}
      prefix={amountPrefix}
      filter={isAmount ? amountFilter : undefined}
      keyboardType={isAmount ? 'decimal-pad' : keyboardType}
      autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
    />
  );
}
