import type { FilterChoice } from './FilterChoice';

/** What the tab lists: the filter sheet's choice, the type chip and the search text as typed. */
export type TransactionSelection = FilterChoice & {
  /** Empty for every type, else "expense", "income" or "transfer". */
  readonly type: string;
  readonly search: string;
};
