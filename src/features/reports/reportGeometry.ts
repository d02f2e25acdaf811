import { n } from '../../core/readers';

/** The tallest bar of a chart; every other one in proportion. */
export const BAR_MAX_HEIGHT = 100;
/** A zero or negative month still shows this much, so the month is seen. */
export const BAR_STUB = 2;
const LINE_INSET = 8;
/** The first and last points stand this far in from the sides, so that their dots show whole. */
const DOT_ROOM = 4;

/** A series' value in a month: a missing or null entry is 0. */
export function seriesValue(month: Readonly<Record<string, unknown>>, key: string): number {
  return n(month[key]);
}

/** The largest value over every month and series; never below 0, so negatives never raise it. */
export function chartMaximum(
  months: readonly Readonly<Record<string, unknown>>[],
  keys: readonly string[],
): number {
  let maximum = 0;
  for (const month of months)
    for (const key of keys) maximum = Math.max(maximum, seriesValue(month, key));
  return maximum;
}

export function barHeight(value: number, maximum: number): number {
  return Math.max(BAR_STUB, (value * BAR_MAX_HEIGHT) / maximum);
}

/**
 * Where the net-worth line's points go on a width × height canvas: the first and last 4 in from
 * the sides, the smallest value 8 above the bottom, the largest 8 below the top; one point alone in
 * the middle, equal values on a flat line 8 above the bottom.
 */
export function linePoints(
  values: readonly number[],
  width: number,
  height: number,
): { x: number; y: number }[] {
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max === min ? 1 : max - min;
  return values.map((value, i) => ({
    x:
      values.length === 1
        ? width / 2
        : DOT_ROOM + ((width - 2 * DOT_ROOM) * i) / (values.length - 1),
    y: height - LINE_INSET - ((height - 2 * LINE_INSET) * (value - min)) / span,
  }));
}

/** Where a chip stands in its sideways strip. */
export type ChipPlace = { readonly x: number; readonly width: number };

/**
 * The scroll that brings a chip to the middle of its strip, or as near as the strip's ends allow.
 * `fromRight`: the strip scrolls from its right end, as a right-to-left page in a browser does,
 * where the offset is 0 at the right and negative leftwards.
 */
export function chipScrollX(
  chip: ChipPlace,
  stripWidth: number,
  contentWidth: number,
  fromRight: boolean,
): number {
  const room = Math.max(0, contentWidth - stripWidth);
  const left = Math.min(room, Math.max(0, chip.x + chip.width / 2 - stripWidth / 2));
  return fromRight ? left - room : left;
}

/** A share in percent: no decimals when whole, else one. */
export function percentText(percent: number): string {
  return `${Number.isInteger(percent) ? String(percent) : percent.toFixed(1)}%`;
}

export function transactionCount(count: number): string {
  return count === 1 ? '1 transaction' : `${count} transactions`;
}
