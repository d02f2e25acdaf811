/*
 * Draws a single amount field whose text and errors belong to the parent, which also decides what
 * an empty budget means.
 */
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { FormLabel } from '../../ui/FormLabel';

type Props = {
  budget: string;
  /** The user's currency symbol, empty when the record has none. */
  symbol: string;
  /**
   * Only monthly_budget is read, so an error under another key isn't drawn here.
   */
  errors: Readonly<Record<string, string>>;
  onBudget: (text: string) => void;
};

/** The optional monthly budget. */
export function BudgetStep({ budget, symbol, errors, onBudget }: Props) {
  const l10n = useL10n();
  return (
    <>
      <FormLabel text={l10n.monthlyBudgetOptional} top={0} />
      <AmountField
        testID="monthly-budget"
        label={l10n.monthlyBudgetOptional}
        value={budget}
        onChangeText={onBudget}
        placeholder="25000"
        sign={`${symbol} `}
        error={errors.monthly_budget}
      />
    </>
  );
}
