/** Texts of the transaction form. */
export interface TransactionFormTexts {
  readonly transactionUpdated: string;
}

export const transactionFormTextsEn: TransactionFormTexts = {
  transactionUpdated: 'Transaction updated.',
};

export const transactionFormTextsEs: TransactionFormTexts = {
  transactionUpdated: 'Transacción actualizada.',
};

export const transactionFormTextsAr: TransactionFormTexts = {
  transactionUpdated: 'تم تحديث المعاملة.',
};
