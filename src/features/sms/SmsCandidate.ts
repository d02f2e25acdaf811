import type { ParsedSms } from './ParsedSms';

/** One message offered for import; the review page changes its account, category and tick. */
export type SmsCandidate = {
  readonly parsed: ParsedSms;
  accountId: number | null;
  categoryId: number | null;
  selected: boolean;
  /** The moment just before the inbox read that found it: where the next scan may start. */
  readonly readAt: Date;
};
