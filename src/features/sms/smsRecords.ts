import type { JsonObject } from '../../core/ApiResponse';
import { readId } from '../../core/readers';

/** An account's or a category's "id". */
export const idOf = (record: JsonObject): number | null => readId(record.id);

/** An account a message may be booked to: one with an id, and not archived. */
export const isOfferedAccount = (account: JsonObject): boolean =>
  idOf(account) !== null && account.is_archived !== true;
