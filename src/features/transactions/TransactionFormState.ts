import type { JsonObject } from '../../core/ApiResponse';
import { parseIsoDay } from '../../core/dates';
import { readId, textOrNull } from '../../core/readers';
import type { PickedImage } from '../../platform/ImagePickerGateway';

import { _plain } from './_plain';
import { calendarDay } from '../../ui/calendarDay';
import type { FormAccount } from './formAccount';
import type { TransactionRecord } from './TransactionRecord';

/** Everything the transaction form holds, loaded options included; every change makes a new one. */
export interface TransactionFormState {
  readonly type: string;
  readonly amount: string;
  readonly received: string;
  readonly note: string;
  readonly tagInput: string;
  readonly aiText: string;
  readonly date: Date;
  readonly accountId: number | null;
  readonly toAccountId: number | null;
  readonly categoryId: number | null;
  readonly receivedEdited: boolean;
  readonly showAllCategories: boolean;
  readonly tags: readonly string[];
  readonly receiptFile: PickedImage | null;
  readonly receiptUrl: string | null;
  readonly removeReceipt: boolean;
  readonly repeat: string | null;
  readonly repeatUntil: Date | null;
  /** The one error text above the save button. */
  readonly error: string | null;
  /** The field checks' messages, shown only after a save attempt. */
  readonly amountError: string | null;
  readonly receivedError: string | null;
  readonly accounts: readonly FormAccount[];
  /** Categories of both types. */
  readonly categories: readonly JsonObject[];
  /** One unit of a currency in main-currency units; only usable rates are held. */
  readonly rates: ReadonlyMap<string, number>;
}

/** The form as it opens: empty for a new transaction, filled from the one to edit. */
export function initialFormState(
  transaction: TransactionRecord | null,
  initialType: string,
  now: Date = new Date(),
): TransactionFormState {
  const empty: TransactionFormState = {
    type: initialType,
    amount: '',
    received: '',
    note: '',
    tagInput: '',
    aiText: '',
    date: calendarDay.today(now),
    accountId: null,
    toAccountId: null,
    categoryId: null,
    receivedEdited: false,
    showAllCategories: false,
    tags: [],
    receiptFile: null,
    receiptUrl: null,
    removeReceipt: false,
    repeat: null,
    repeatUntil: null,
    error: null,
    amountError: null,
    receivedError: null,
    accounts: [],
    categories: [],
    rates: new Map(),
  };
  if (transaction === null) return empty;
  const date = typeof transaction.date === 'string' ? parseIsoDay(transaction.date) : null;
  const storedReceived = transaction.to_amount !== null && transaction.to_amount !== undefined;
  return {
    ...empty,
    type: String(transaction.type ?? ''),
    amount: _plain(transaction.amount),
    date: date ?? empty.date,
    note: textOrNull(transaction.note) ?? '',
    accountId: readId(transaction.account_id),
    toAccountId: readId(transaction.to_account_id),
    categoryId: readId(transaction.category_id),
    tags: Array.isArray(transaction.tags) ? transaction.tags.map((tag) => String(tag)) : [],
    receiptUrl: textOrNull(transaction.receipt_url),
    // A stored received amount counts as typed: it is never recomputed on its own.
    received: storedReceived ? _plain(transaction.to_amount) : '',
    receivedEdited: storedReceived,
  };
}
