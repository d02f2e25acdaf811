import type { DateBounds } from '../../ui/chooseDate';

/** How many years ahead a final due date may lie. */
const YEARS_AHEAD = 40;

/** A final due date lies from the start date up to 1 January forty years on. */
export function dueDateBounds(start: Date, now: Date = new Date()): DateBounds {
  return { first: start, last: new Date(now.getFullYear() + YEARS_AHEAD, 0, 1) };
}
