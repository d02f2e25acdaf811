/** A bound a figure must stay within: at most `atMost`, in `unit` ("×" for a ratio, " ms", …). */
export type Target = {
  readonly atMost: number;
  readonly unit: string;
  /** Printed before the bound, as in "held: ≤ 1.05×"; the bound alone when left out. */
  readonly name?: string;
};

const LABEL_WIDTH = 46;
const FIGURE_WIDTH = 34;

function bound(target: Target): string {
  const digits = target.unit === '×' ? 2 : 0;
  const text = `≤ ${target.atMost.toFixed(digits)}${target.unit}`;
  return target.name === undefined ? text : `${target.name}: ${text}`;
}

/**
 * One line of the bench's targets: what is measured, how it is shown (`shown`, such as
 * "2301 / 1770 ms (1.30×)"), and its target with whether `figure` meets it.
 */
export function targetLine(label: string, shown: string, figure: number, target: Target): string {
  const verdict = Number.isNaN(figure)
    ? 'not measured'
    : figure <= target.atMost
      ? 'met'
      : 'MISSED';
  return `${label.padEnd(LABEL_WIDTH)}${shown.padEnd(FIGURE_WIDTH)}target ${bound(target)}  ${verdict}`;
}

/** The ratio of `value` to `floor`, as printed beside a figure. */
export function ratioText(value: number, floor: number): string {
  return `${(value / floor).toFixed(2)}×`;
}
