import { fullMonth } from '../../core/dates';

const WHOLE = /^[+-]?\d+$/;

const whole = (text: string | undefined): number | null =>
  text !== undefined && WHOLE.test(text) ? Number.parseInt(text, 10) : null;

/**
 * The month key ("YYYY-MM") `delta` months from `month`, across year ends; null when the key's
 * parts are not numbers, so there is no month to step to.
 */
export function shiftMonth(month: string, delta: number): string | null {
  const parts = month.split('-');
  if (parts.length !== 2) return null;
  const year = whole(parts[0]);
  const number = whole(parts[1]);
  if (year === null || number === null) return null;
  const index = year * 12 + (number - 1) + delta;
  const shiftedYear = Math.floor(index / 12);
  const shiftedMonth = index - shiftedYear * 12 + 1;
  return `${shiftedYear}-${String(shiftedMonth).padStart(2, '0')}`;
}

/** "March 2025" in the current language; a key that is not two parts shows as it is. */
export function monthLabel(month: string): string {
  const parts = month.split('-');
  if (parts.length !== 2) return month;
  return `${fullMonth(whole(parts[1]) ?? 1)} ${parts[0] ?? ''}`;
}

/** The month's name alone: its label up to the first blank. */
export function monthName(month: string): string {
  return monthLabel(month).split(' ')[0] ?? '';
}
