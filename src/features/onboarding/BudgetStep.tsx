import { useL10n } from '../../l10n/useL10n';
import { amountFilter } from '../../ui/amountFilter';
import { FormLabel } from '../../ui/FormLabel';
import { OutlinedField } from '../../ui/OutlinedField';

type Props = {
  budget: string;
  /** The user's currency symbol, empty when the record has none. */
  symbol: string;
  errors: Readonly<Record<string, string>>;
  onBudget: (text: string) => void;
};

/** The optional monthly budget. */
export function BudgetStep({ budget, symbol, errors, onBudget }: Props) {
  const l10n = useL10n();
  return (
    <>
      <FormLabel text={l10n.monthlyBudgetOptional} top={0} />
      <OutlinedField
        testID="monthly-budget"
        value={budget}
        onChangeText={onBudget}
        filter={amountFilter}
        keyboardType="decimal-pad"
        placeholder="25000"
        prefix={`${symbol} `}
        error={errors.monthly_budget}
      />
    </>
  );
}
