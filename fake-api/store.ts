/** The fake web service's memory: one small seeded data set, changed by the handlers, restored by `resetStore`. */
import { NOTIFICATION_CATEGORIES } from './configDocument';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from './demo';

export interface NotificationChoice {
  app: boolean;
  mail: boolean;
}

export interface FakeUser {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  /** Null for an account that signs in only with Google. */
  password: string | null;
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

export interface PendingSignUp {
  verificationToken: string;
  name: string;
  email: string;
  password: string;
  phone: string | null;
  code: string;
}

export interface FakeStore {
  users: FakeUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  accounts: FakeAccount[];
  categories: FakeCategory[];
  pendingSignUps: PendingSignUp[];
  /** E-mail addresses of accounts a reset link was sent to, in order. */
  passwordResets: string[];
  /** The last number handed out for ids and tokens. */
  lastNumber: number;
}

export function allNotificationsOn(): Record<string, NotificationChoice> {
  return Object.fromEntries(
    Object.keys(NOTIFICATION_CATEGORIES).map((key) => [key, { app: true, mail: true }]),
  );
}

function seed(): FakeStore {
  const demo: FakeUser = {
    id: 1,
    name: 'Alex Morgan',
    email: DEMO_EMAIL,
    phone: '+91 98765 43210',
    password: DEMO_PASSWORD,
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
  ): FakeAccount => ({
    id,
    userId: demo.id,
    name,
    type,
    openingBalance,
    icon,
    color,
    currency: 'INR',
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
  return {
    users: [demo],
    tokens: new Map([[DEMO_TOKEN, demo.id]]),
    accounts: [
      account(1, 'HDFC Savings', 'bank', 85000, 'building-library', '#2563eb', true),
      account(2, 'Cash', 'cash', 2500, 'banknotes', '#0e9f6e'),
      account(3, 'Credit Card', 'credit_card', 0, 'credit-card', '#dc2626'),
    ],
    categories: [
      category(1, 'Food & Dining', 'expense', 'cake', '#f97316'),
      category(2, 'Transport', 'expense', 'truck', '#0ea5e9'),
      category(3, 'Shopping', 'expense', 'shopping-bag', '#ec4899'),
      category(4, 'Bills & Utilities', 'expense', 'bolt', '#eab308'),
      category(5, 'Salary', 'income', 'briefcase', '#16a34a'),
      category(6, 'Freelance', 'income', 'currency-dollar', '#8b5cf6'),
    ],
    pendingSignUps: [],
    passwordResets: [],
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
export function addUser(fields: Pick<FakeUser, 'name' | 'email' | 'phone' | 'password'>): FakeUser {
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
  return user;
}

export function issueToken(user: FakeUser): string {
  const token = `token-${user.id}-${nextNumber()}`;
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
