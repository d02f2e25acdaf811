/*
 * Turns one chat message into a reply, recording a transaction when the message reads as an entry.
 * A question goes straight to answerQuestion; any other message is tried by recordEntry first, and
 * a null from there sends it to answerQuestion as well. recordEntry appends to the shared
 * store.transactions only after its last check, so a sentence it turns down leaves no record
 * behind.
 */
import { answerQuestion, isQuestion } from './assistantAnswers';
import { dayText } from './calendar';
import { moneyText } from './moneyText';
import { parseSentence } from './parseSentence';
import { type FakeTransaction, type FakeUser, nextNumber, store } from './store';
import { ownRecord } from './ownRecord';

/** What the service's AI answers: a reply text and, when it recorded one, the transaction. */
export interface AssistantReply {
  content: string;
  transaction: FakeTransaction | null;
}

const TYPE_WORDS: Record<string, string> = {
  expense: 'an expense',
  income: 'income',
  transfer: 'a transfer',
};

function accountsOf(user: FakeUser) {
  return store.accounts.filter((a) => a.userId === user.id && !a.isArchived);
}

/** A sentence that names an amount is an entry; the service records it as it would have read it. */
function recordEntry(user: FakeUser, message: string, now: Date): AssistantReply | null {
  const read = parseSentence(user, message, now);
  if (read === null) return null;
  const accounts = accountsOf(user);
  // Archived accounts are already filtered out, so a sentence that names one falls through to the
  // default account, then to the first one listed.
  const account =
    accounts.find((a) => a.id === read.account_id) ??
    accounts.find((a) => a.isDefault) ??
    accounts[0];
  if (account === undefined) return null;
  const type = read.type === 'income' || read.type === 'transfer' ? read.type : 'expense';
  // Leaving out the source account means a transfer from an account to itself finds no target and
  // is turned down on the next line.
  const toAccount = accounts.find((a) => a.id === read.to_account_id && a.id !== account.id);
  if (type === 'transfer' && toAccount === undefined) return null;
  // A transfer carries no category. For the other types, when the id read finds no record, the
  // user's first category of the same type stands in, and the entry may still end up with none.
  const category =
    type === 'transfer'
      ? undefined
      : (ownRecord(store.categories, user.id, read.category_id) ??
        store.categories.find((c) => c.userId === user.id && c.type === type));
  // An amount that is not a number becomes 0 and is refused here, before nextNumber is called for
  // the record.
  const amount = typeof read.amount === 'number' ? read.amount : 0;
  if (amount <= 0) return null;
  const transaction: FakeTransaction = {
    id: nextNumber(),
    userId: user.id,
    type,
    amount,
    toAmount: null,
    date: typeof read.date === 'string' ? read.date : dayText(now),
    accountId: account.id,
    toAccountId: toAccount?.id ?? null,
    categoryId: category?.id ?? null,
    note: typeof read.note === 'string' && read.note !== '' ? read.note : null,
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  };
  store.transactions.push(transaction);
  const where =
    type === 'transfer'
      ? `from **${account.name}** to **${toAccount?.name ?? ''}**`
      : `${type === 'income' ? 'into' : 'from'} **${account.name}**${category === undefined ? '' : ` under *${category.name}*`}`;
  return {
    content: `Recorded ${TYPE_WORDS[type]} of **${moneyText(user, amount)}** ${where}.`,
    transaction,
  };
}

export function assistantReply(user: FakeUser, message: string, now: Date): AssistantReply {
  const entry = isQuestion(message) ? null : recordEntry(user, message, now);
  return entry ?? { content: answerQuestion(user, message), transaction: null };
}
