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
  readonly marketRatesBy: string;
  readonly addCurrency: string;
  readonly chooseCurrency: string;
  rateInOptional(main: string): string;
  readonly add: string;
  readonly recalculatePastTransactions: string;
  readonly recalculateAllPastTransactions: string;
  readonly recalculate: string;
  readonly recalculating: string;
  readonly chooseACurrency: string;
  readonly currencyAdded: string;
  readonly currencyRemoved: string;
  defaultCurrencyChangedTo(code: string): string;
  readonly exchangeRatesSaved: string;
  makeCodeYourDefault(code: string): string;
  readonly totalsBudgetsAndReportsWillBeShownInIt: string;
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

export const currencyTextsEs: CurrencyTexts = {
  currencies: 'Monedas',
  currenciesIntro:
    'Añade las monedas que usas. Las cuentas pueden usar cualquier moneda de tu lista; los totales, presupuestos e informes se muestran en tu moneda predeterminada.',
  defaultBadge: 'Predeterminada',
  rateMissing: 'Falta el tipo de cambio',
  usedByAnAccount: 'En uso por una cuenta',
  updating: 'Actualizando…',
  saveRates: 'Guardar tipos',
  saving: 'Guardando…',
  marketRatesBy: 'Tipos de mercado de ExchangeRate-API.',
  addCurrency: 'Añadir moneda',
  chooseCurrency: 'Elige una moneda',
  rateInOptional: (main) => `Tipo en ${main} (opcional)`,
  add: 'Añadir',
  recalculatePastTransactions: 'Recalcular transacciones anteriores',
  recalculateAllPastTransactions: 'Recalcular todas las transacciones anteriores',
  recalculate: 'Recalcular',
  recalculating: 'Recalculando…',
  chooseACurrency: 'Elige una moneda.',
  currencyAdded: 'Moneda añadida.',
  currencyRemoved: 'Moneda quitada.',
  defaultCurrencyChangedTo: (code) =>
    `La moneda predeterminada ahora es ${code}. Los totales se muestran en ella.`,
  exchangeRatesSaved: 'Tipos de cambio guardados.',
  makeCodeYourDefault: (code) => `¿Hacer ${code} tu moneda predeterminada?`,
  totalsBudgetsAndReportsWillBeShownInIt:
    'Los totales, presupuestos e informes se mostrarán en ella.',
  pageNotUpToDate:
    'Tu cambio se guardó, pero esta página no se pudo actualizar. Es posible que los importes aún muestren la moneda anterior.',
};

export const currencyTextsAr: CurrencyTexts = {
  currencies: 'العملات',
  currenciesIntro:
    'أضف العملات التي تستخدمها. يمكن للحسابات استخدام أي عملة في قائمتك؛ وتُعرض الإجماليات والميزانيات والتقارير بعملتك الافتراضية.',
  defaultBadge: 'افتراضية',
  rateMissing: 'السعر غير متوفر',
  usedByAnAccount: 'مستخدمة في حساب',
  updating: 'جارٍ التحديث…',
  saveRates: 'حفظ الأسعار',
  saving: 'جارٍ الحفظ…',
  marketRatesBy: 'أسعار السوق من ExchangeRate-API.',
  addCurrency: 'إضافة عملة',
  chooseCurrency: 'اختر العملة',
  rateInOptional: (main) => `السعر بـ ${main} (اختياري)`,
  add: 'إضافة',
  recalculatePastTransactions: 'إعادة حساب المعاملات السابقة',
  recalculateAllPastTransactions: 'إعادة حساب كل المعاملات السابقة',
  recalculate: 'إعادة الحساب',
  recalculating: 'جارٍ إعادة الحساب…',
  chooseACurrency: 'اختر عملة.',
  currencyAdded: 'تمت إضافة العملة.',
  currencyRemoved: 'تمت إزالة العملة.',
  defaultCurrencyChangedTo: (code) => `أصبحت العملة الافتراضية ${code}. تُعرض الإجماليات بها الآن.`,
  exchangeRatesSaved: 'تم حفظ أسعار الصرف.',
  makeCodeYourDefault: (code) => `هل تجعل ${code} عملتك الافتراضية؟`,
  totalsBudgetsAndReportsWillBeShownInIt: 'ستُعرض الإجماليات والميزانيات والتقارير بها.',
  pageNotUpToDate: 'تم حفظ التغيير، لكن تعذر تحديث هذه الصفحة. قد تظهر المبالغ بالعملة السابقة.',
};
