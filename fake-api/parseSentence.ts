import type { JsonObject } from './body';
import { dayText } from './calendar';
import { type FakeAccount, type FakeCategory, type FakeUser, store } from './store';

/** Words that point at a category beside its own name, by category name. */
const KEYWORDS: Record<string, readonly string[]> = {
  'Food & Dining': ['food', 'lunch', 'dinner', 'breakfast', 'coffee', 'restaurant', 'groceries'],
  Transport: ['transport', 'petrol', 'fuel', 'taxi', 'uber', 'metro', 'bus', 'train'],
  Shopping: ['shopping', 'clothes', 'shoes', 'amazon'],
  'Bills & Utilities': ['bill', 'bills', 'electricity', 'water', 'internet', 'rent'],
  Salary: ['salary', 'payroll'],
  Freelance: ['freelance', 'client', 'invoice'],
};
const INCOME_WORDS = ['received', 'got', 'earned', 'salary', 'income', 'refund'];
const TRANSFER_WORDS = ['transfer', 'transferred', 'moved', 'move'];

function daysBack(now: Date, days: number): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

/** A text matched as itself inside a pattern: an account named "(Joint)" must not break it. */
function literally(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[a-z]+/g) ?? [];
}

function dayOf(text: string, now: Date): string {
  const lower = text.toLowerCase();
  const ago = /(\d+)\s+days?\s+ago/.exec(lower);
  if (ago) return daysBack(now, Number(ago[1]));
  if (/\bday before yesterday\b/.test(lower)) return daysBack(now, 2);
  if (/\byesterday\b/.test(lower)) return daysBack(now, 1);
  return daysBack(now, 0);
}

function categoryOf(categories: FakeCategory[], words: string[]): FakeCategory | undefined {
  return categories.find((category) => {
    const own = wordsOf(category.name);
    const hints = KEYWORDS[category.name] ?? [];
    return words.some((word) => own.includes(word) || hints.includes(word));
  });
}

/** The accounts named in the sentence, in the order they are named. */
function accountsNamed(accounts: FakeAccount[], text: string): FakeAccount[] {
  const lower = text.toLowerCase();
  return accounts
    .map((account) => {
      const name = account.name.toLowerCase();
      const first = name.split(/\s+/)[0] ?? name;
      const at = lower.includes(name)
        ? lower.indexOf(name)
        : lower.search(new RegExp(`\\b${literally(first)}\\b`));
      return { account, at };
    })
    .filter(({ at }) => at >= 0)
    .sort((a, b) => a.at - b.at)
    .map(({ account }) => account);
}

/**
 * What the service's AI makes of one sentence, worked out by rules so that tests can count on it:
 * the first number is the amount, day words set the date, keywords the type and the category, and
 * account names the accounts. Null when the sentence holds no amount.
 */
export function parseSentence(user: FakeUser, text: string, now: Date): JsonObject | null {
  const amount = /\d+(?:\.\d+)?/.exec(text.replace(/,(?=\d{3})/g, ''));
  if (amount === null) return null;
  const words = wordsOf(text);
  const type = words.some((w) => TRANSFER_WORDS.includes(w))
    ? 'transfer'
    : words.some((w) => INCOME_WORDS.includes(w))
      ? 'income'
      : 'expense';
  const accounts = accountsNamed(
    store.accounts.filter((a) => a.userId === user.id && !a.isArchived),
    text,
  );
  const categories = store.categories.filter((c) => c.userId === user.id && c.type === type);
  const category = type === 'transfer' ? undefined : categoryOf(categories, words);
  const tags = (text.match(/#(\w+)/g) ?? []).map((tag) => tag.slice(1).toLowerCase());
  return {
    type,
    amount: Number(amount[0]),
    date: dayOf(text, now),
    note: text.replace(/#\w+/g, '').trim(),
    account_id: accounts[0]?.id ?? null,
    to_account_id: type === 'transfer' ? (accounts[1]?.id ?? null) : null,
    category_id: category?.id ?? null,
    tags: tags.join(','),
  };
}
