import type { JsonObject } from '../../core/ApiResponse';
import { _isoDate, prettyDate } from '../../core/dates';
import { objectList, shownText } from '../../core/readers';

/** The "data" of GET "currencies": "main", "main_name", "others" and "available". */
export type CurrencyList = JsonObject;

/** One of the user's other currencies: "currency", "name", "rate", "updated_at" and "in_use". */
export type CurrencyRecord = JsonObject;

/** A time with a zone names an instant; without one, a time is read as written. */
const ZONED_TIME = /[T ]\d{2}:\d{2}.*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export const currencyList = {
  main: (list: CurrencyList): string => shownText(list.main),
  /** The display name, or the code when the list has none. */
  mainName: (list: CurrencyList): string =>
    list.main_name === undefined || list.main_name === null
      ? shownText(list.main)
      : shownText(list.main_name),
  others: (list: CurrencyList): CurrencyRecord[] => objectList(list.others),
  /** The currencies that can still be added: {"currency", "name"}. */
  available: (list: CurrencyList): JsonObject[] => objectList(list.available),
};

export const currencyRecord = {
  code: (record: JsonObject): string => shownText(record.currency),
  name: (record: JsonObject): string => shownText(record.name),
  hasRate: (record: CurrencyRecord): boolean => record.rate !== null && record.rate !== undefined,
  inUse: (record: CurrencyRecord): boolean => record.in_use === true,

  /** The rate as plain text to edit: 2.0 as "2", "83.5000" as "83.5"; empty while there is none. */
  plainRate(record: CurrencyRecord): string {
    const shown = shownText(record.rate);
    if (!shown.includes('.')) return shown;
    return shown.replace(/0+$/, '').replace(/\.$/, '');
  },

  /** The local calendar day the rate was set, as "5 Mar 2024"; empty when not a timestamp. */
  updatedDay(record: CurrencyRecord): string {
    const value = record.updated_at;
    if (typeof value !== 'string' || prettyDate(value) === '') return '';
    if (!ZONED_TIME.test(value)) return prettyDate(value);
    const instant = new Date(value.replace(' ', 'T'));
    return Number.isNaN(instant.getTime()) ? '' : prettyDate(_isoDate(instant));
  },
};
