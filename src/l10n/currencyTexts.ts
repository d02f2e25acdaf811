/** Texts of the currencies page. */
export interface CurrencyTexts {
  readonly currencies: string;
}

export const currencyTextsEn: CurrencyTexts = {
  currencies: 'Currencies',
};

export const currencyTextsEs: CurrencyTexts = {
  currencies: 'Monedas',
};

export const currencyTextsAr: CurrencyTexts = {
  currencies: 'العملات',
};
