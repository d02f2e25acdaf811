/** What each record of a backup must hold, field by field, and which records its ids name. */
/** What a backup holds, each a list of the user's records without their owner. */
export const BACKUP_SLICES = [
  'accounts',
  'categories',
  'transactions',
  'recurringRules',
  'budgets',
  'goals',
  'bills',
  'subscriptions',
  'debts',
] as const;

/**
 * Derived from the array, so a name added to BACKUP_SLICES does not compile until BACKUP_RULES has
 * an entry for it and the store has a list of that name.
 */
export type Slice = (typeof BACKUP_SLICES)[number];

/** The lists a backup holds whose ids other records name. */
export type Target = Extract<Slice, 'accounts' | 'categories' | 'recurringRules'>;

/**
 * The kind selects the check that problem() in backupFile.ts runs, so a new kind needs a case
 * there. A 'number' may be negative or fractional, while a 'whole' must be an integer from 0 up. A
 * 'list' holds rules of its own, which readRecord applies to each entry by calling itself.
 */
export type FieldRule =
  | { kind: 'id' }
  | { kind: 'number' }
  | { kind: 'whole' }
  | { kind: 'text' }
  | { kind: 'day' }
  | { kind: 'moment' }
  | { kind: 'flag' }
  | { kind: 'texts' }
  | { kind: 'oneOf'; values: readonly string[] }
  | { kind: 'names'; target: Target }
  | { kind: 'list'; fields: RecordRules };

/** A field that may be null; one left out is taken as null. */
export type Rule = FieldRule & { nullable?: true };

/**
 * Keyed by field name. readRecord copies only the fields named here, so a stored field without a
 * rule is written to the backup but lost when it is restored.
 */
export type RecordRules = Readonly<Record<string, Rule>>;

const id: Rule = { kind: 'id' };
const number: Rule = { kind: 'number' };
const whole: Rule = { kind: 'whole' };
const text: Rule = { kind: 'text' };
const day: Rule = { kind: 'day' };
const flag: Rule = { kind: 'flag' };
/**
 * Spreads the rule into a new object so that the shared constants stay required: maybe(text) gives
 * { kind: 'text', nullable: true }, while text itself still refuses null.
 */
const maybe = (rule: FieldRule): Rule => ({ ...rule, nullable: true });
const oneOf = (...values: string[]): Rule => ({ kind: 'oneOf', values });
/**
 * The id is looked up among the records of the same backup, not in the store: accountId 7 passes
 * only when the backup's accounts list holds a record 7.
 */
const names = (target: Target): Rule => ({ kind: 'names', target });

const TRANSACTION_TYPES = ['expense', 'income', 'transfer'];
const FREQUENCIES = ['daily', 'weekly', 'monthly', 'quarterly', 'yearly'];
/**
 * Unlike FREQUENCIES this has no 'daily', so a bill or subscription that repeats daily is refused;
 * bills add 'once' to it.
 */
const CYCLES = ['weekly', 'monthly', 'quarterly', 'yearly'];

/**
 * One entry of a goal's contributions or a debt's payments. It names its id itself because
 * readBackup adds the id rule only to top-level records. restoreBackup also counts these nested
 * ids when it raises store.lastNumber.
 */
const payment: RecordRules = { id, amount: number, date: day, note: maybe(text) };

/** The fields of each list's records beside their own id, as the service stores them. */
export const BACKUP_RULES: Readonly<Record<Slice, RecordRules>> = {
  accounts: {
    name: text,
    type: text,
    openingBalance: number,
    icon: text,
    color: text,
    currency: maybe(text),
    creditLimit: maybe(number),
    isDefault: flag,
    isArchived: flag,
  },
  categories: { name: text, type: oneOf('expense', 'income'), icon: text, color: text },
  transactions: {
    type: oneOf(...TRANSACTION_TYPES),
    amount: number,
    toAmount: maybe(number),
    date: day,
    accountId: names('accounts'),
    toAccountId: maybe(names('accounts')),
    categoryId: maybe(names('categories')),
    note: maybe(text),
    tags: { kind: 'texts' },
    receiptUrl: maybe(text),
    recurringTransactionId: maybe(names('recurringRules')),
  },
  recurringRules: {
    type: oneOf(...TRANSACTION_TYPES),
    amount: number,
    accountId: names('accounts'),
    toAccountId: maybe(names('accounts')),
    categoryId: maybe(names('categories')),
    note: maybe(text),
    frequency: oneOf(...FREQUENCIES),
    nextDate: day,
    endsOn: maybe(day),
    isActive: flag,
    timesRecorded: whole,
  },
  budgets: { categoryId: maybe(names('categories')), amount: number },
  goals: {
    name: text,
    icon: text,
    color: text,
    targetAmount: number,
    targetDate: maybe(day),
    contributions: { kind: 'list', fields: payment },
    completedAt: maybe({ kind: 'moment' }),
  },
  bills: {
    name: text,
    amount: number,
    dueDate: day,
    categoryId: maybe(names('categories')),
    accountId: maybe(names('accounts')),
    frequency: oneOf('once', ...CYCLES),
    remindDaysBefore: whole,
    note: maybe(text),
    isActive: flag,
  },
  subscriptions: {
    name: text,
    amount: number,
    color: text,
    renewalDate: day,
    billingCycle: oneOf(...CYCLES),
    categoryId: maybe(names('categories')),
    accountId: maybe(names('accounts')),
    remindDaysBefore: whole,
    website: maybe(text),
    note: maybe(text),
    isActive: flag,
  },
  debts: {
    direction: oneOf('borrowed', 'lent'),
    person: text,
    amount: number,
    startDate: day,
    dueDate: maybe(day),
    installment: maybe(number),
    note: maybe(text),
    payments: { kind: 'list', fields: payment },
  },
};
