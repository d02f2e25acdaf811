import type { DateBounds } from '../../ui/chooseDate';
import { calendarDay } from '../../ui/calendarDay';

/** How many years ahead a target date may lie. */
const YEARS_AHEAD = 30;

/** A target date lies from today up to 1 January thirty years on. */
export function targetDateBounds(now: Date = new Date()): DateBounds {
  return { first: calendarDay.today(now), last: new Date(now.getFullYear() + YEARS_AHEAD, 0, 1) };
}
