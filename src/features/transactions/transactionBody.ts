import { _isoDate } from '../../core/dates';
import type { JsonObject } from '../../core/ApiResponse';
import { readAmount } from '../../core/readAmount';

import { formRules } from './formRules';
import type { TransactionFormState } from './TransactionFormState';

/** The save request's body, keys in the order the server documents them. */
export function transactionBody(state: TransactionFormState, editing: boolean): JsonObject {
  const body: JsonObject = {
    type: state.type,
    amount: readAmount(state.amount),
    date: _isoDate(state.date),
    account_id: state.accountId,
  };
  if (state.type === 'transfer') body.to_account_id = state.toAccountId;
  if (formRules.isCrossCurrency(state)) body.to_amount = readAmount(state.received);
  if (state.type !== 'transfer') body.category_id = state.categoryId;
  const note = state.note.trim();
  body.note = note === '' ? null : note;
  body.tags = [...state.tags];
  if (!editing && state.repeat !== null) {
    body.repeat = state.repeat;
    if (state.repeatUntil !== null) body.repeat_until = _isoDate(state.repeatUntil);
  }
  if (editing && state.removeReceipt && state.receiptFile === null) body.remove_receipt = true;
  return body;
}

/**
 * The same body as multipart text fields: the client leaves null values out and sends the tags as
 * tags[0], tags[1]…; an edit travels as a POST that names its real method.
 */
export function transactionMultipartFields(body: JsonObject, editing: boolean): JsonObject {
  return editing ? { ...body, _method: 'PUT' } : body;
}
