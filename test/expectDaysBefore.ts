/**
 * `moment` is `days` calendar days before some instant from `from` to `to`, at the same time of
 * day: the test takes the instants around what it waits for, however long that takes.
 */
export function expectDaysBefore(
  moment: Date | undefined,
  days: number,
  from: Date,
  to: Date,
): void {
  const back = (date: Date) => {
    const shifted = new Date(date);
    shifted.setDate(shifted.getDate() - days);
    return shifted.getTime();
  };
  expect(moment).toBeInstanceOf(Date);
  expect(moment?.getTime()).toBeGreaterThanOrEqual(back(from));
  expect(moment?.getTime()).toBeLessThanOrEqual(back(to));
}
