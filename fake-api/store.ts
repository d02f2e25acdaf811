/** The fake web service's memory: one small seeded data set, changed by the handlers, restored by `resetStore`. */
import { randomBytes } from 'node:crypto';

import { NOTIFICATION_CATEGORIES } from './configDocument';
import { DEMO_EMAIL, DEMO_PASSWORD } from './demo';
import { localDaysBack } from './localDaysBack';
import { hashPassword } from './passwordHash';
import { seededRules } from './seededRules';
import { seededTransactions } from './seededTransactions';
import { STARTING_CATEGORIES } from './startingCategories';
import { assistantSeed, type AssistantSlices } from './assistantSeed';
import { homeSeed, type HomeSlices } from './homeSeed';
import { WALLET_PEOPLE, WALLET_PEOPLE_PASSWORD, walletSeed, type WalletSlices } from './walletSeed';

export interface NotificationChoice {
  app: boolean;
  mail: boolean;
}

export interface FakeUser {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  /** From `hashPassword`; null for an account that signs in only with Google. */
  passwordHash: string | null;
  avatarUrl: string | null;
  locale: string;
  currency: string;
  currencySymbol: string;
  numberFormat: string;
  currencyPosition: string;
  theme: string;
  onboarded: boolean;
  monthlyBudget: number | null;
  referralCode: string;
  notificationPreferences: Record<string, NotificationChoice>;
}

export interface FakeAccount {
  id: number;
  userId: number;
  name: string;
  type: string;
  openingBalance: number;
  icon: string;
  color: string;
  currency: string | null;
  /** A credit card's limit; null or left out when none was given. */
  creditLimit?: number | null;
  isDefault: boolean;
  isArchived: boolean;
}

export interface FakeCategory {
  id: number;
  userId: number;
  name: string;
  type: 'expense' | 'income';
  icon: string;
  color: string;
}

export type TransactionType = 'expense' | 'income' | 'transfer';

export interface FakeTransaction {
  id: number;
  userId: number;
  type: TransactionType;
  /** In the currency of `accountId`; for a transfer, what left it. */
  amount: number;
  /** What arrived, for a transfer between currencies; else null. */
  toAmount: number | null;
  /** A calendar day, "YYYY-MM-DD". */
  date: string;
  accountId: number;
  toAccountId: number | null;
  categoryId: number | null;
  note: string | null;
  tags: string[];
  receiptUrl: string | null;
  recurringTransactionId: number | null;
}

export type RepeatFrequency = 'daily' | 'weekly' | 'monthly' | 'quarterly' | 'yearly';

/** A rule that records a copy of a transaction on each due day. */
export interface FakeRecurringRule {
  id: number;
  userId: number;
  type: TransactionType;
  amount: number;
  accountId: number;
  toAccountId: number | null;
  categoryId: number | null;
  note: string | null;
  frequency: RepeatFrequency;
  /** Calendar days, "YYYY-MM-DD". */
  nextDate: string;
  endsOn: string | null;
  isActive: boolean;
  timesRecorded: number;
}

/** One of a user's currencies beside the main one. */
export interface FakeCurrency {
  userId: number;
  code: string;
  /** What one unit is worth in the user's main currency; null while unknown. */
  rate: number | null;
  /** ISO-8601, or null while no rate was ever set. */
  updatedAt: string | null;
}

export interface PendingSignUp {
  verificationToken: string;
  name: string;
  email: string;
  passwordHash: string;
  phone: string | null;
  code: string;
}

export interface FakeReferralFriend {
  userId: number;
  friend: string | null;
  /** ISO-8601. */
  createdAt: string;
}

export interface FakeStore extends HomeSlices, WalletSlices, AssistantSlices {
  users: FakeUser[];
  /** Bearer token → user id; empty at start, so that every session begins with a sign-in. */
  tokens: Map<string, number>;
  accounts: FakeAccount[];
  categories: FakeCategory[];
  transactions: FakeTransaction[];
  currencies: FakeCurrency[];
  recurringRules: FakeRecurringRule[];
  pendingSignUps: PendingSignUp[];
  /** E-mail addresses of accounts a reset link was sent to, in order. */
  passwordResets: string[];
  /** The bank messages each user imported, by fingerprint: none is recorded twice. */
  smsFingerprints: { userId: number; fingerprint: string }[];
  /** Profile pictures by file name, as the service serves them back. */
  avatars: Map<string, Blob>;
  /** The friends who joined with each user's referral link. */
  referralFriends: FakeReferralFriend[];
  /** The last number handed out for ids. */
  lastNumber: number;
}

export function allNotificationsOn(): Record<string, NotificationChoice> {
  return Object.fromEntries(
    Object.keys(NOTIFICATION_CATEGORIES).map((key) => [key, { app: true, mail: true }]),
  );
}

const seededHashes = new Map<number, string>();

/**
 * Hashed once for the process, each starting user with a salt of their own: every reset lays the
 * starting data again, and scrypt is slow on purpose.
 */
function seededHash(userId: number, password: string): string {
  let hash = seededHashes.get(userId);
  if (hash === undefined) {
    hash = hashPassword(password);
    seededHashes.set(userId, hash);
  }
  return hash;
}

function seed(): FakeStore {
  const demo: FakeUser = {
    id: 1,
    name: 'Alex Morgan',
    email: DEMO_EMAIL,
    phone: '+91 98765 43210',
    passwordHash: seededHash(1, DEMO_PASSWORD),
    avatarUrl: null,
    locale: 'en',
    currency: 'INR',
    currencySymbol: '₹',
    numberFormat: 'indian',
    currencyPosition: 'before',
    theme: 'system',
    onboarded: true,
    monthlyBudget: 40000,
    referralCode: 'K7M2QX9P',
    notificationPreferences: allNotificationsOn(),
  };
  const account = (
    id: number,
    name: string,
    type: string,
    openingBalance: number,
    icon: string,
    color: string,
    isDefault = false,
    creditLimit: number | null = null,
  ): FakeAccount => ({
    id,
    userId: demo.id,
    name,
    type,
    openingBalance,
    icon,
    color,
    currency: 'INR',
    creditLimit,
    isDefault,
    isArchived: false,
  });
  const category = (
    id: number,
    name: string,
    type: FakeCategory['type'],
    icon: string,
    color: string,
  ): FakeCategory => ({ id, userId: demo.id, name, type, icon, color });
  const transaction = (
    id: number,
    daysBack: number,
    type: TransactionType,
    amount: number,
    accountId: number,
    categoryId: number | null,
    note: string | null,
    extra: Partial<FakeTransaction> = {},
  ): FakeTransaction => ({
    id,
    userId: demo.id,
    type,
    amount,
    toAmount: null,
    date: localDaysBack(daysBack),
    accountId,
    toAccountId: null,
    categoryId,
    note,
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
    ...extra,
  });
  // The people who share the demo's wallets: plain, onboarded users of their own.
  const people = WALLET_PEOPLE.map((person, i): FakeUser => ({
    ...demo,
    id: person.id,
    name: person.name,
    email: person.email,
    phone: null,
    passwordHash: seededHash(person.id, WALLET_PEOPLE_PASSWORD),
    monthlyBudget: null,
    referralCode: `PEOPLE${i + 1}X`,
  }));
  return {
    users: [demo, ...people],
    tokens: new Map(),
    accounts: [
      account(1, 'HDFC Savings', 'bank', 85000, 'building-library', '#2563eb', true),
      account(2, 'Cash', 'cash', 2500, 'banknotes', '#0e9f6e'),
      account(3, 'Credit Card', 'credit_card', 0, 'credit-card', '#dc2626', false, 50000),
    ],
    categories: [
      category(1, 'Food & Dining', 'expense', 'cake', '#f97316'),
      category(2, 'Transport', 'expense', 'truck', '#0ea5e9'),
      category(3, 'Shopping', 'expense', 'shopping-bag', '#ec4899'),
      category(4, 'Bills & Utilities', 'expense', 'bolt', '#eab308'),
      category(5, 'Salary', 'income', 'briefcase', '#16a34a'),
      category(6, 'Freelance', 'income', 'currency-dollar', '#8b5cf6'),
    ],
    transactions: [
      transaction(1, 0, 'expense', 450, 2, 1, 'Lunch with the team', { tags: ['work'] }),
      transaction(2, 1, 'expense', 220, 1, 2, 'Metro card top-up'),
      transaction(3, 2, 'income', 75000, 1, 5, 'Monthly salary'),
      transaction(4, 3, 'expense', 1899, 3, 3, null, { tags: ['clothes', 'sale'] }),
      transaction(5, 5, 'transfer', 3000, 1, null, 'Cash for the week', { toAccountId: 2 }),
      transaction(6, 8, 'expense', 2350, 1, 4, 'Electricity bill'),
      transaction(7, 12, 'income', 12000, 1, 6, 'Logo design'),
      ...seededTransactions(demo.id, Number(process.env.FAKE_API_SEED_TRANSACTIONS ?? 0)),
    ],
    currencies: [
      { userId: demo.id, code: 'USD', rate: 83, updatedAt: new Date().toISOString() },
      { userId: demo.id, code: 'EUR', rate: null, updatedAt: null },
    ],
    recurringRules: seededRules(demo.id),
    ...homeSeed(demo.id),
    ...walletSeed(demo.id, demo.name, demo.email),
    ...assistantSeed(),
    pendingSignUps: [],
    passwordResets: [],
    smsFingerprints: [],
    avatars: new Map(),
    referralFriends: [
      { userId: demo.id, friend: 'Priya Shah', createdAt: '2026-11-04T09:30:00Z' },
      { userId: demo.id, friend: null, createdAt: '2026-12-01T18:05:00Z' },
    ],
    lastNumber: 100,
  };
}

export const store: FakeStore = seed();

export function resetStore(): void {
  Object.assign(store, seed());
}

export function nextNumber(): number {
  store.lastNumber += 1;
  return store.lastNumber;
}

/** A new account as a finished sign-up creates it: not onboarded yet, on the service's default settings. */
export function addUser(
  fields: Pick<FakeUser, 'name' | 'email' | 'phone' | 'passwordHash'>,
): FakeUser {
  const id = nextNumber();
  const user: FakeUser = {
    ...fields,
    id,
    avatarUrl: null,
    locale: 'en',
    currency: 'INR',
    currencySymbol: '₹',
    numberFormat: 'international',
    currencyPosition: 'before',
    theme: 'system',
    onboarded: false,
    monthlyBudget: null,
    referralCode: `BR${String(id).padStart(6, '0')}`,
    notificationPreferences: allNotificationsOn(),
  };
  store.users.push(user);
  for (const starting of STARTING_CATEGORIES) {
    store.categories.push({ ...starting, id: nextNumber(), userId: id });
  }
  return user;
}

/** 256 random bits: no token says whose it is or which comes next. */
export function issueToken(user: FakeUser): string {
  const token = randomBytes(32).toString('base64url');
  store.tokens.set(token, user.id);
  return token;
}

export function userByToken(token: string): FakeUser | undefined {
  const id = store.tokens.get(token);
  return store.users.find((user) => user.id === id);
}

/** E-mail addresses compare without case. */
export function userByEmail(email: string): FakeUser | undefined {
  const wanted = email.toLowerCase();
  return store.users.find((user) => user.email.toLowerCase() === wanted);
}
