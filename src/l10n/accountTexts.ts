/** Texts of the accounts tab, the account form and an account's transactions. */
export interface AccountTexts {
  readonly accounts: string;
}

export const accountTextsEn: AccountTexts = {
  accounts: 'Accounts',
};

export const accountTextsEs: AccountTexts = {
  accounts: 'Cuentas',
};

export const accountTextsAr: AccountTexts = {
  accounts: 'الحسابات',
};
