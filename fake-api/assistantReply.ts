import { dayText, monthRange } from './calendar';
import { moneyText } from './moneyText';
import { parseSentence } from './parseSentence';
import { rateToMain } from './rates';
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
  const account =
    accounts.find((a) => a.id === read.account_id) ??
    accounts.find((a) => a.isDefault) ??
    accounts[0];
  if (account === undefined) return null;
  const type = read.type === 'income' || read.type === 'transfer' ? read.type : 'expense';
  const toAccount = accounts.find((a) => a.id === read.to_account_id && a.id !== account.id);
  if (type === 'transfer' && toAccount === undefined) return null;
  const category =
    type === 'transfer'
      ? undefined
      : (ownRecord(store.categories, user.id, read.category_id) ??
        store.categories.find((c) => c.userId === user.id && c.type === type));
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

/** This month's spending by category, largest first, in the main currency. */
function spendingByCategory(user: FakeUser): { name: string; total: number }[] {
  const { first, last } = monthRange(0);
  const totals = new Map<string, number>();
  for (const t of store.transactions) {
    if (t.userId !== user.id || t.type !== 'expense' || t.date < first || t.date > last) continue;
    const name = ownRecord(store.categories, user.id, t.categoryId)?.name ?? 'Uncategorised';
    const account = ownRecord(store.accounts, user.id, t.accountId);
    totals.set(
      name,
      (totals.get(name) ?? 0) + t.amount * rateToMain(user, account?.currency ?? null),
    );
  }
  return [...totals]
    .map(([name, total]) => ({ name, total: Math.round(total * 100) / 100 }))
    .sort((a, b) => b.total - a.total);
}

/** A question is answered in markdown from the user's own figures. */
function answerQuestion(user: FakeUser): string {
  const categories = spendingByCategory(user);
  const spent = categories.reduce((sum, c) => sum + c.total, 0);
  if (categories.length === 0) {
    return [
      'You have **no spending** recorded this month yet.',
      '',
      'Add an expense, or tell me one, such as "Spent 450 on lunch today".',
    ].join('\n');
  }
  const [largest] = categories;
  return [
    `## This month`,
    `You have spent **${moneyText(user, spent)}** so far.`,
    '',
    ...categories.slice(0, 3).map((c) => `- **${c.name}**: ${moneyText(user, c.total)}`),
    '',
    '1. Set a budget for your *largest* category' +
      (largest === undefined ? '.' : ` (\`${largest.name}\`).`),
    '2. Review your subscriptions once a month.',
    '---',
    'See [the expense report](reports) for the details.',
  ].join('\n');
}

export function assistantReply(user: FakeUser, message: string, now: Date): AssistantReply {
  return recordEntry(user, message, now) ?? { content: answerQuestion(user), transaction: null };
}
