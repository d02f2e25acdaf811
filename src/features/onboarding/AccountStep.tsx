/*
 * Draws the account form without holding any state: every value comes in through the props and
 * every edit goes back out through a callback. The parent therefore keeps what was typed when this
 * step is taken off the screen and shown again.
 */
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { FormLabel } from '../../ui/FormLabel';
import { OutlinedField } from '../../ui/OutlinedField';

import { ChoiceChips } from './ChoiceChips';
import type { OptionLabels } from '../../core/optionLabels';

type Props = {
  types: OptionLabels;
  accountType: string;
  name: string;
  /**
   * Text as typed, not a number, so half-written input such as "1250," can stand in the field; the
   * parent parses it on saving.
   */
  balance: string;
  /**
   * Keyed by request field: only name and opening_balance are looked up here.
   */
  errors: Readonly<Record<string, string>>;
  onAccountType: (key: string) => void;
  onName: (text: string) => void;
  onBalance: (text: string) => void;
};

/** The first account: its type, name and current balance. */
export function AccountStep(props: Props) {
  const l10n = useL10n();
  return (
    <>
      <FormLabel text={l10n.accountType} top={0} />
      <ChoiceChips
        testIDPrefix="type-"
        options={props.types}
        value={props.accountType}
        onChanged={props.onAccountType}
      />
      <FormLabel text={l10n.accountName} />
      <OutlinedField
        testID="account-name"
        value={props.name}
        onChangeText={props.onName}
        placeholder={l10n.accountNameExample}
        autoCapitalize="words"
        error={props.errors.name}
      />
      <FormLabel text={l10n.currentBalance} />
      <AmountField
        testID="account-balance"
        label={l10n.currentBalance}
        value={props.balance}
        onChangeText={props.onBalance}
        error={props.errors.opening_balance}
      />
    </>
  );
}
