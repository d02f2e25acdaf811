import type { JsonObject } from '../../core/ApiResponse';
import { parseIsoDay } from '../../core/dates';
import { readId, textOrNull } from '../../core/readers';
import type { PickedImage } from '../../platform/ImagePickerGateway';

import { _plain } from './_plain';
import { formRules, type UserCurrency } from './formRules';
import { TRANSACTION_TYPES } from './transactionTypes';
import type { TransactionFormState } from './TransactionFormState';

type State = TransactionFormState;

function dayOf(value: unknown): Date | null {
  return typeof value === 'string' ? parseIsoDay(value) : null;
}

function knownCategory(state: State, type: string, value: unknown): number | null {
  const id = readId(value);
  const known = formRules.typeCategories(state, type).some((c) => formRules.categoryId(c) === id);
  return known ? id : null;
}

function knownAccount(state: State, value: unknown): number | null {
  const id = readId(value);
  return formRules.account(state, id) === undefined ? null : id;
}

/** A comma-separated tag text as tags, in order; the rules for typed tags do not apply. */
function tagsOf(value: unknown): string[] {
  const text = value === null || value === undefined ? '' : String(value);
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * The form filled from a parsed sentence. A type the form does not know keeps the current one,
 * since every card is drawn for one of the three.
 */
function fromSentence(state: State, answer: JsonObject, money: UserCurrency): State {
  const answered = String(answer.type);
  const type = TRANSACTION_TYPES.some((t) => t === answered) ? answered : state.type;
  const accountId = knownAccount(state, answer.account_id) ?? state.accountId;
  const transfer = type === 'transfer';
  const toAccountId = transfer
    ? (knownAccount(state, answer.to_account_id) ?? formRules.firstOtherAccount(state, accountId))
    : null;
  return formRules.autoFillReceived(
    {
      ...state,
      type,
      amount: _plain(answer.amount),
      date: dayOf(answer.date) ?? state.date,
      note: textOrNull(answer.note) ?? '',
      accountId,
      toAccountId,
      categoryId: knownCategory(state, type, answer.category_id),
      tags: tagsOf(answer.tags),
      receivedEdited: false,
    },
    money,
  );
}

/** The form filled from a scanned receipt, which also becomes the transaction's receipt. */
function fromReceipt(state: State, answer: JsonObject, image: PickedImage): State {
  const note = textOrNull(answer.note) ?? '';
  return {
    ...state,
    type: 'expense',
    amount: _plain(answer.amount),
    date: dayOf(answer.date) ?? state.date,
    note: note === '' ? state.note : note,
    categoryId: knownCategory(state, 'expense', answer.category_id),
    receiptFile: image,
    removeReceipt: false,
  };
}

/** How the AI card's answers fill the form. */
export const aiFill = { fromSentence, fromReceipt };
