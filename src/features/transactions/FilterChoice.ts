import { type Period, type PresetPeriod, STARTING_PERIOD } from './periods';

/** What the filter sheet edits and hands back to the tab. */
export type FilterChoice = {
  readonly period: Period;
  readonly accountId: number | null;
  readonly categoryId: number | null;
  /** Set only for a custom period. */
  readonly from: Date | null;
  readonly to: Date | null;
};

export const RESET_CHOICE: FilterChoice = {
  period: STARTING_PERIOD,
  accountId: null,
  categoryId: null,
  from: null,
  to: null,
};

/** A preset replaces any chosen dates. */
export function choosePreset(choice: FilterChoice, period: PresetPeriod): FilterChoice {
  return { ...choice, period, from: null, to: null };
}

export function clearDates(choice: FilterChoice): FilterChoice {
  return { ...choice, period: STARTING_PERIOD, from: null, to: null };
}

/**
 * One end of a custom range; the other end follows when it would cross, so the first day never
 * lies after the last. A preset's other end is not taken over: it stays open.
 */
export function pickRangeEnd(choice: FilterChoice, isFrom: boolean, day: Date): FilterChoice {
  if (isFrom) {
    const to = choice.to !== null && choice.to < day ? day : choice.to;
    return { ...choice, period: 'custom', from: day, to };
  }
  const from = choice.from !== null && choice.from > day ? day : choice.from;
  return { ...choice, period: 'custom', from, to: day };
}

/** The filters button's badge: the account, the category and a period other than the starting one. */
export function filterCount(choice: FilterChoice): number {
  return (
    (choice.accountId !== null ? 1 : 0) +
    (choice.categoryId !== null ? 1 : 0) +
    (choice.period !== STARTING_PERIOD ? 1 : 0)
  );
}
