/**
 * Names the selectable spending spans; their values also form menu testIDs.
 */
export enum SpendingPeriod {
  week = 'week',
  month = 'month',
  sixMonths = 'sixMonths',
}
