const SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['INR', '₹'],
  ['USD', '$'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['JPY', '¥'],
  ['CNY', '¥'],
  ['KRW', '₩'],
  ['RUB', '₽'],
  ['TRY', '₺'],
  ['NGN', '₦'],
  ['PHP', '₱'],
  ['VND', '₫'],
  ['ILS', '₪'],
  ['UAH', '₴'],
  ['CAD', 'CA$'],
  ['AUD', 'A$'],
  ['NZD', 'NZ$'],
  ['SGD', 'S$'],
  ['HKD', 'HK$'],
  ['MXN', 'MX$'],
  ['BRL', 'R$'],
]);

/** The symbol sent with a chosen currency; a code without one is its own symbol. */
export function currencySymbol(code: string): string {
  return SYMBOLS.get(code) ?? code;
}
