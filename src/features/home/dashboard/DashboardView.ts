import type { Money } from '../../../core/Money';

/** Four bullets in place of every amount while amounts are hidden. */
export const AMOUNT_MASK = '••••';

/** What every dashboard section reads besides the document: the money format, the mask and the callbacks. */
export type DashboardView = {
  money: Money;
  hidden: boolean;
  /** The palette the sections read while they render: a new one draws them again. */
  dark: boolean;
  /** The mask while hidden, else the amount with decimals only when it has a fraction. */
  amount: (value: number | null) => string;
  onAction: (word: string) => void;
  onSelectTab: (index: number) => void;
};
