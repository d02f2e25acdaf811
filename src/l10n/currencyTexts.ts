/** Texts of the currencies page. */
export interface CurrencyTexts {
  readonly currencies: string;
  readonly currenciesIntro: string;
  readonly defaultBadge: string;
  readonly rateMissing: string;
  readonly usedByAnAccount: string;
  readonly updating: string;
  readonly saveRates: string;
  readonly saving: string;
  /**
   * The rate source is named inside the sentence, so changing the source means editing this text
   * in each language.
   */
  readonly marketRatesBy: string;
  readonly addCurrency: string;
  readonly chooseCurrency: string;
  /**
   * A function rather than a string, because the place of the currency differs between languages.
   * With main "EUR" the English gives "Rate in EUR (optional)".
   */
  rateInOptional(main: string): string;
  readonly add: string;
  /**
   * Differs from the next key only by "all", which signals the wider effect. The two should not be
   * swapped.
   */
  readonly recalculatePastTransactions: string;
  readonly recalculateAllPastTransactions: string;
  readonly recalculate: string;
  readonly recalculating: string;
  /**
   * A sentence telling the user that a choice is still needed, while chooseCurrency is the label
   * for making it.
   */
  readonly chooseACurrency: string;
  readonly currencyAdded: string;
  readonly currencyRemoved: string;
  /**
   * Reports a change already made, whereas makeCodeYourDefault asks before making it. Both insert
   * the code exactly as given.
   */
  defaultCurrencyChangedTo(code: string): string;
  readonly exchangeRatesSaved: string;
  makeCodeYourDefault(code: string): string;
  readonly totalsBudgetsAndReportsWillBeShownInIt: string;
  /**
   * For the case where saving worked but reloading did not. It says so first, so that the user
   * does not repeat the change.
   */
  readonly pageNotUpToDate: string;
}

export const currencyTextsEn: CurrencyTexts = {
  currencies: 'Currencies',
  currenciesIntro:
    'Add the currencies you use. Accounts can use any currency in your list; totals, budgets and reports are shown in your default currency.',
  defaultBadge: 'Default',
  rateMissing: 'Rate missing',
  usedByAnAccount: 'Used by an account',
  updating: 'Updating…',
  saveRates: 'Save rates',
  saving: 'Saving…',
  marketRatesBy: 'Market rates by ExchangeRate-API.',
  addCurrency: 'Add currency',
  chooseCurrency: 'Choose currency',
  // TypeScript takes the type of main from the interface, so the parameter needs no annotation
  // here.
  rateInOptional: (main) => `Rate in ${main} (optional)`,
  add: 'Add',
  recalculatePastTransactions: 'Recalculate past transactions',
  recalculateAllPastTransactions: 'Recalculate all past transactions',
  recalculate: 'Recalculate',
  recalculating: 'Recalculating…',
  chooseACurrency: 'Choose a currency.',
  currencyAdded: 'Currency added.',
  currencyRemoved: 'Currency removed.',
  defaultCurrencyChangedTo: (code) =>
    `Default currency changed to ${code}. Totals are now shown in it.`,
  exchangeRatesSaved: 'Exchange rates saved.',
  makeCodeYourDefault: (code) => `Make ${code} your default?`,
  totalsBudgetsAndReportsWillBeShownInIt: 'Totals, budgets and reports will be shown in it.',
  pageNotUpToDate:
    'Your change was saved, but this page could not be brought up to date. Amounts may still show the old currency.',
};
