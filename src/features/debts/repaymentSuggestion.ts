import { amountText } from '../../ui/amountText';

import { debtRecord, type DebtRecord } from './DebtRecord';

/** What a repayment most likely is: what is left, or one instalment when less than that. */
export function repaymentSuggestion(debt: DebtRecord): string {
  const remaining = debtRecord.remaining(debt);
  const installment = debtRecord.installmentAmount(debt);
  return amountText(installment !== null && remaining > installment ? installment : remaining);
}
