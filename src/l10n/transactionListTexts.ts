/** Texts of the transactions tab and the recurring transactions page. */
export interface TransactionListTexts {
  readonly transactions: string;
}

export const transactionListTextsEn: TransactionListTexts = {
  transactions: 'Transactions',
};

export const transactionListTextsEs: TransactionListTexts = {
  transactions: 'Transacciones',
};

export const transactionListTextsAr: TransactionListTexts = {
  transactions: 'المعاملات',
};
