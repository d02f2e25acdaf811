/**
 * An amount rounded to whole cents, halves away from zero, and never a negative zero. Money is
 * rounded before its sign is chosen, so that a day of +0.30 −0.10 −0.20, which adds up to a hair
 * below zero, shows as 0 and not as −0.00.
 */
export function cents(amount: number): number {
  const rounded = (Math.sign(amount) * Math.round(Math.abs(amount) * 100)) / 100;
  return rounded === 0 ? 0 : rounded;
}
