/** The planning records and notifications of the fake service's starting data, dated relative to today. */

export interface FakeBudget {
  id: number;
  userId: number;
  /** Null for the overall budget, which limits all spending together. */
  categoryId: number | null;
  /** The monthly limit in the user's main currency. */
  amount: number;
}

/** Money put into a goal (a positive amount) or taken out of it (a negative one). */
export interface FakeGoalContribution {
  id: number;
  amount: number;
  /** A calendar day. */
  date: string;
  note: string | null;
}

export interface FakeGoal {
  id: number;
  userId: number;
  name: string;
  icon: string;
  color: string;
  targetAmount: number;
  /** A calendar day, or null for a goal without a deadline. */
  targetDate: string | null;
  /** Newest first; what is saved is their sum. */
  contributions: FakeGoalContribution[];
  /** ISO-8601: when the saved amount reached the target; null while it has not. */
  completedAt: string | null;
}

/** The demo user's "Bills & Utilities" category, where bills and subscriptions are filed. */
const BILLS_CATEGORY = 4;

export type BillFrequency = 'once' | 'weekly' | 'monthly' | 'quarterly' | 'yearly';
export type BillingCycle = Exclude<BillFrequency, 'once'>;

export interface FakeBill {
  id: number;
  userId: number;
  name: string;
  amount: number;
  /** The next due day. */
  dueDate: string;
  categoryId: number | null;
  accountId: number | null;
  frequency: BillFrequency;
  remindDaysBefore: number;
  note: string | null;
  /** False while paused, and once a one-time bill is paid. */
  isActive: boolean;
}

export interface FakeSubscription {
  id: number;
  userId: number;
  name: string;
  amount: number;
  color: string;
  renewalDate: string;
  billingCycle: BillingCycle;
  categoryId: number | null;
  accountId: number | null;
  remindDaysBefore: number;
  website: string | null;
  note: string | null;
  /** False once cancelled. */
  isActive: boolean;
}

/** A repayment of money the user borrowed, or money received back on money the user lent. */
export interface FakeDebtPayment {
  id: number;
  amount: number;
  /** A calendar day. */
  date: string;
  note: string | null;
}

export interface FakeDebt {
  id: number;
  userId: number;
  /** "borrowed": the user pays it back; "lent": someone pays the user. */
  direction: 'borrowed' | 'lent';
  /** The person or lender on the other side. */
  person: string;
  amount: number;
  /** The day the money changed hands; the first instalment falls due a month later. */
  startDate: string;
  dueDate: string | null;
  /** The monthly instalment, or null for a debt repaid as and when. */
  installment: number | null;
  note: string | null;
  /** In the order they were recorded. */
  payments: FakeDebtPayment[];
}

export interface FakeNotification {
  id: number;
  userId: number;
  title: string;
  body: string;
  icon: string;
  color: string;
  read: boolean;
  /** ISO-8601. */
  createdAt: string;
  target: string | null;
}

export interface HomeSlices {
  budgets: FakeBudget[];
  goals: FakeGoal[];
  bills: FakeBill[];
  subscriptions: FakeSubscription[];
  debts: FakeDebt[];
  notifications: FakeNotification[];
  /** Users who asked for freshly written insights already; the service allows one a day. */
  insightRefreshes: number[];
}

/** The calendar day `days` after today (before it when negative), in local time. */
export function localDay(days: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

const NOTIFICATION_KINDS: readonly Omit<
  FakeNotification,
  'id' | 'userId' | 'read' | 'createdAt'
>[] = [
  {
    title: 'Internet bill due soon',
    body: 'Your Internet bill of ₹999 is due in 3 days.',
    icon: 'bell-alert',
    color: 'amber',
    target: 'bills',
  },
  {
    title: 'Shopping budget exceeded',
    body: 'You have spent more than your Shopping budget this month.',
    icon: 'exclamation-triangle',
    color: 'red',
    target: 'budgets',
  },
  {
    title: 'Netflix renews soon',
    body: 'Netflix renews in 5 days for ₹649.',
    icon: 'arrow-path',
    color: 'sky',
    target: 'subscriptions',
  },
  {
    title: 'Loan instalment coming up',
    body: 'Your next Car loan instalment is due in 10 days.',
    icon: 'scale',
    color: 'orange',
    target: 'debts',
  },
  {
    title: 'Weekly summary ready',
    body: 'See how your spending changed this week.',
    icon: 'chart-pie',
    color: 'emerald',
    target: null,
  },
];

/** Twenty-five notifications, newest first, so that the list has a second page; the newest three are unread. */
function seedNotifications(userId: number): FakeNotification[] {
  const now = Date.now();
  return Array.from({ length: 25 }, (_, index) => {
    const kind = NOTIFICATION_KINDS[index % NOTIFICATION_KINDS.length]!;
    return {
      ...kind,
      id: index + 1,
      userId,
      read: index >= 3,
      createdAt: new Date(now - (index * 7 + 1) * 3_600_000).toISOString(),
    };
  });
}

/** The calendar day `months` months after `day`, on the same day of the month or the month's last. */
export function monthsAfter(day: string, months: number): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const lastDay = new Date(year, month - 1 + months + 1, 0).getDate();
  const two = (value: number) => String(value).padStart(2, '0');
  const shifted = new Date(year, month - 1 + months, Math.min(date, lastDay));
  return `${shifted.getFullYear()}-${two(shifted.getMonth() + 1)}-${two(shifted.getDate())}`;
}

/**
 * A car loan three instalments in, its next one due in about ten days; money lent to Sam, partly
 * received; and a small loan to Priya, received in full.
 */
function seedDebts(userId: number): FakeDebt[] {
  const carLoanStart = monthsAfter(localDay(10), -4);
  const instalment = (id: number, months: number): FakeDebtPayment => ({
    id,
    amount: 10000,
    date: monthsAfter(carLoanStart, months),
    note: null,
  });
  return [
    {
      id: 1,
      userId,
      direction: 'borrowed',
      person: 'Car loan',
      amount: 150000,
      startDate: carLoanStart,
      dueDate: null,
      installment: 10000,
      note: 'HDFC car loan',
      payments: [instalment(1, 1), instalment(2, 2), instalment(3, 3)],
    },
    {
      id: 2,
      userId,
      direction: 'lent',
      person: 'Sam',
      amount: 5000,
      startDate: localDay(-40),
      dueDate: null,
      installment: null,
      note: null,
      payments: [{ id: 4, amount: 3000, date: localDay(-12), note: 'UPI transfer' }],
    },
    {
      id: 3,
      userId,
      direction: 'lent',
      person: 'Priya',
      amount: 1500,
      startDate: localDay(-60),
      dueDate: localDay(-30),
      installment: null,
      note: 'Concert tickets',
      payments: [{ id: 5, amount: 1500, date: localDay(-35), note: null }],
    },
  ];
}

export function homeSeed(userId: number): HomeSlices {
  return {
    budgets: [
      { id: 1, userId, categoryId: null, amount: 40000 },
      { id: 2, userId, categoryId: 1, amount: 6000 },
      { id: 3, userId, categoryId: 3, amount: 1500 },
    ],
    goals: [
      {
        id: 1,
        userId,
        name: 'Emergency fund',
        icon: 'shield-check',
        color: '#0e9f6e',
        targetAmount: 100000,
        targetDate: localDay(200),
        contributions: [
          { id: 2, amount: 15000, date: localDay(-12), note: 'Bonus' },
          { id: 1, amount: 20000, date: localDay(-40), note: null },
        ],
        completedAt: null,
      },
      {
        id: 2,
        userId,
        name: 'New laptop',
        icon: 'device-phone-mobile',
        color: '#7c3aed',
        targetAmount: 80000,
        targetDate: null,
        contributions: [{ id: 3, amount: 12000, date: localDay(-5), note: null }],
        completedAt: null,
      },
    ],
    bills: [
      {
        id: 1,
        userId,
        name: 'Rent',
        amount: 15000,
        dueDate: localDay(-2),
        categoryId: BILLS_CATEGORY,
        accountId: null,
        frequency: 'monthly',
        remindDaysBefore: 3,
        note: null,
        isActive: true,
      },
      {
        id: 2,
        userId,
        name: 'Internet',
        amount: 999,
        dueDate: localDay(3),
        categoryId: BILLS_CATEGORY,
        accountId: null,
        frequency: 'monthly',
        remindDaysBefore: 3,
        note: null,
        isActive: true,
      },
    ],
    subscriptions: [
      {
        id: 1,
        userId,
        name: 'Netflix',
        amount: 649,
        color: '#e50914',
        renewalDate: localDay(5),
        billingCycle: 'monthly',
        categoryId: BILLS_CATEGORY,
        accountId: null,
        remindDaysBefore: 3,
        website: 'https://www.netflix.com/account',
        note: null,
        isActive: true,
      },
    ],
    debts: seedDebts(userId),
    notifications: seedNotifications(userId),
    insightRefreshes: [],
  };
}
