/*
 * Holds the Spanish wording for the currencies page. Most entries are plain strings; three are
 * functions that place a currency into a sentence, so callers use them the same way in either
 * language.
 */
import type { CurrencyTexts } from './currencyTexts';

/**
 * chooseCurrency and chooseACurrency differ here only by the final full stop, so take care to edit
 * the right one. Participles such as "añadida" and "quitada" agree with "moneda".
 */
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
  // The code falls in the middle of the text and a sentence follows it: "EUR" gives "La moneda
  // predeterminada ahora es EUR. Los totales se muestran en ella."
  defaultCurrencyChangedTo: (code) =>
    `La moneda predeterminada ahora es ${code}. Los totales se muestran en ella.`,
  exchangeRatesSaved: 'Tipos de cambio guardados.',
  // The code sits between the two question marks: "EUR" gives "¿Hacer EUR tu moneda
  // predeterminada?".
  makeCodeYourDefault: (code) => `¿Hacer ${code} tu moneda predeterminada?`,
  totalsBudgetsAndReportsWillBeShownInIt:
    'Los totales, presupuestos e informes se mostrarán en ella.',
  pageNotUpToDate:
    'Tu cambio se guardó, pero esta página no se pudo actualizar. Es posible que los importes aún muestren la moneda anterior.',
};
