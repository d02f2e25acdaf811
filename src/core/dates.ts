import { LocaleController } from './LocaleController';

const _englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Monday first, as weekday numbers 1 to 7 count. */
const _englishWeekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The Unicode date patterns the names come from, as the platform's formatter options. */
const PATTERNS = {
  MMM: { month: 'short' },
  MMMM: { month: 'long' },
  E: { weekday: 'short' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type DatePattern = keyof typeof PATTERNS;

/** The chosen language when its names come from the platform; English always uses the built-in tables. */
function _code(): string | null {
  const language = LocaleController.current.value;
  return language && language !== 'en' ? language : null;
}

function _format(pattern: DatePattern, date: Date): string {
  const code = _code();
  if (!code) return '';
  try {
    return new Intl.DateTimeFormat(code, PATTERNS[pattern]).format(date);
  } catch {
    return '';
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(Math.trunc(value), min), max);
}

/** A local date at midnight; setFullYear keeps years below 100 as written. */
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

export function shortMonth(m: number): string {
  const month = clamp(m, 1, 12);
  return _format('MMM', localDay(2024, month, 1)) || (_englishMonths[month - 1] ?? '').slice(0, 3);
}

export function fullMonth(m: number): string {
  const month = clamp(m, 1, 12);
  return _format('MMMM', localDay(2024, month, 1)) || (_englishMonths[month - 1] ?? '');
}

/** Weekday 1 is Monday; 1 January 2024 was a Monday, so day d of that month is weekday d. */
export function shortWeekday(d: number): string {
  const weekday = clamp(d, 1, 7);
  return _format('E', localDay(2024, 1, weekday)) || (_englishWeekdays[weekday - 1] ?? '');
}

type IsoDateTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** Minutes east of UTC; null when the text names no zone. */
  offsetMinutes: number | null;
};

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return localDay(year, month + 1, 0).getDate();
}

/** Reads an ISO-8601 date or date-time text; impossible dates and times do not read. */
function readIsoDateTime(text: string): IsoDateTime | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const part = (index: number): number => Number(match[index] ?? 0);
  const year = part(1);
  const month = part(2);
  const day = part(3);
  const hour = part(4);
  const minute = part(5);
  const second = part(6);
  const zoneHours = part(9);
  const zoneMinutes = part(10);
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    zoneHours <= 23 &&
    zoneMinutes <= 59;
  if (!valid) return null;
  const offset = (match[8] === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  const offsetMinutes = match[7] === undefined ? null : offset;
  return { year, month, day, hour, minute, second, offsetMinutes };
}

/** The calendar day of a read text: as written without a zone, the UTC day with one. */
function calendarDay(parts: IsoDateTime): { year: number; month: number; day: number } {
  if (parts.offsetMinutes === null) return parts;
  const utc = new Date(0);
  utc.setUTCFullYear(parts.year, parts.month - 1, parts.day);
  utc.setUTCHours(parts.hour, parts.minute - parts.offsetMinutes, parts.second);
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** The local calendar day a date or date-time text names, as written (its zone is not applied). */
export function parseIsoDay(text: string): Date | null {
  const parts = readIsoDateTime(text);
  return parts ? localDay(parts.year, parts.month, parts.day) : null;
}

/** A stored date as "5 Mar 2024"; empty when the value is not a date. */
export function prettyDate(value: unknown): string {
  const parts = readIsoDateTime(String(value));
  if (!parts) return '';
  const { year, month, day } = calendarDay(parts);
  return `${day} ${shortMonth(month)} ${year}`;
}

/** The date text the server takes: the date's own calendar day as "YYYY-MM-DD". */
export function _isoDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}
