import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { calendarDay } from '../../ui/calendarDay';

export type Period = 'thisWeek' | 'thisMonth' | 'lastMonth' | 'thisYear' | 'allTime' | 'custom';

export type PresetPeriod = Exclude<Period, 'custom'>;

/** The period the tab starts with, and the one Reset and "Clear dates" go back to. */
export const STARTING_PERIOD: Period = 'thisMonth';

/** The five presets in the order the filter sheet offers them, labelled in the current language. */
export function presetPeriods(
  l10n: AppLocalizations,
): readonly { period: PresetPeriod; label: string }[] {
  return [
    { period: 'thisWeek', label: l10n.thisWeek },
    { period: 'thisMonth', label: l10n.thisMonth },
    { period: 'lastMonth', label: l10n.lastMonth },
    { period: 'thisYear', label: l10n.thisYear },
    { period: 'allTime', label: l10n.allTime },
  ];
}

/** Inclusive calendar days; `all` asks the server for every day. */
export type DayRange = { from: Date | null; to: Date | null; all: boolean };

/** A local calendar day; day 0 is the last day of the month before. */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month, date);
}

/**
 * The days a period covers, counted in local calendar days from `today`. Weeks run Monday to
 * Sunday in every language. A custom range takes the chosen ends, open where none was chosen.
 */
export function periodRange(
  period: Period,
  today: Date,
  custom: { from: Date | null; to: Date | null },
): DayRange {
  const year = today.getFullYear();
  const month = today.getMonth();
  const date = today.getDate();
  switch (period) {
    case 'thisWeek': {
      const weekday = calendarDay.weekday(today);
      return {
        from: day(year, month, date - (weekday - 1)),
        to: day(year, month, date + (7 - weekday)),
        all: false,
      };
    }
    case 'thisMonth':
      return { from: day(year, month, 1), to: day(year, month + 1, 0), all: false };
    case 'lastMonth':
      return { from: day(year, month - 1, 1), to: day(year, month, 0), all: false };
    case 'thisYear':
      return { from: day(year, 0, 1), to: day(year, 11, 31), all: false };
    case 'allTime':
      return { from: null, to: null, all: true };
    case 'custom':
      return {
        from: custom.from,
        to: custom.to,
        all: custom.from === null && custom.to === null,
      };
  }
}
