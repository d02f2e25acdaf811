/** The shared wallets of the fake service's starting data: three people sharing, one invitation waiting. */
import { DEMO_PASSWORD } from './demo';
import { localDaysBack } from './localDaysBack';

export interface FakeWallet {
  id: number;
  name: string;
  icon: string;
  color: string;
  currency: string;
  /**
   * Null when the wallet has no budget.
   */
  monthlyBudget: number | null;
  /**
   * A user id, unlike the payer and split fields of an expense, which hold member ids.
   */
  ownerUserId: number;
}

export interface FakeWalletMember {
  id: number;
  walletId: number;
  /** Null while the invitation waits for an answer. */
  userId: number | null;
  /**
   * Kept on the membership itself, so an invited person without a user id can still be shown by
   * name.
   */
  name: string;
  email: string;
  isPending: boolean;
  /** The join token of a pending invitation. */
  inviteToken: string | null;
  invitedByUserId: number | null;
  /** A member who left keeps the record, so past expenses still name them. */
  hasLeft: boolean;
}

export interface FakeWalletSplit {
  /**
   * The `id` of a `FakeWalletMember`, not of a user.
   */
  memberId: number;
  amount: number;
}

export interface FakeWalletExpense {
  id: number;
  walletId: number;
  description: string;
  amount: number;
  /**
   * Compared and sorted as text, so the format must put days in calendar order.
   */
  date: string;
  paidByMemberId: number;
  splitType: 'equal' | 'exact';
  splits: FakeWalletSplit[];
  /**
   * The user who entered the expense, who need not be the payer; either of them may edit it.
   */
  createdByUserId: number;
}

/**
 * A payment between two members. It raises the payer's balance and lowers the receiver's by the
 * same amount, so the wallet's total stays unchanged.
 */
export interface FakeWalletSettlement {
  id: number;
  walletId: number;
  fromMemberId: number;
  toMemberId: number;
  amount: number;
  date: string;
  note: string | null;
  createdByUserId: number;
}

export interface WalletSlices {
  wallets: FakeWallet[];
  walletMembers: FakeWalletMember[];
  walletExpenses: FakeWalletExpense[];
  walletSettlements: FakeWalletSettlement[];
}

/** The other people of the demo's wallets; they sign in with the demo password. */
export const WALLET_PEOPLE = [
  { id: 2, name: 'Priya Shah', email: 'priya@brimly.app' },
  { id: 3, name: 'Rahul Verma', email: 'rahul@brimly.app' },
] as const;
export const WALLET_PEOPLE_PASSWORD = DEMO_PASSWORD;
/** The demo user's waiting invitation. */
export const DEMO_INVITE_TOKEN = 'office-lunch/join?x=1';

/**
 * Builds fresh records on each call. `demoId` must differ from the ids in `WALLET_PEOPLE`, or two
 * people would share memberships and ownership.
 */
export function walletSeed(demoId: number, demoName: string, demoEmail: string): WalletSlices {
  const [priya, rahul] = WALLET_PEOPLE;
  // An accepted membership; the pending ones below spread it and override the user id and
  // invitation fields.
  const member = (
    id: number,
    walletId: number,
    person: { id: number; name: string; email: string },
  ): FakeWalletMember => ({
    id,
    walletId,
    userId: person.id,
    name: person.name,
    email: person.email,
    isPending: false,
    inviteToken: null,
    invitedByUserId: null,
    hasLeft: false,
  });
  const demo = { id: demoId, name: demoName, email: demoEmail };
  // Shares are rounded down to the cent and the first member takes the rest, so they add up to the
  // amount: 100 among three gives 33.34, 33.33 and 33.33.
  const equal = (amount: number, ids: number[]): FakeWalletSplit[] => {
    const share = Math.floor((amount * 100) / ids.length) / 100;
    return ids.map((memberId, i) => ({
      memberId,
      amount: i === 0 ? Math.round((amount - share * (ids.length - 1)) * 100) / 100 : share,
    }));
  };
  // `paidByMemberId` and `ids` are member ids while `createdByUserId` is a user id; the two series
  // differ, as Priya is user 2 but member 5 in the second wallet.
  const expense = (
    id: number,
    walletId: number,
    description: string,
    amount: number,
    daysBack: number,
    paidByMemberId: number,
    ids: number[],
    createdByUserId: number,
  ): FakeWalletExpense => ({
    id,
    walletId,
    description,
    amount,
    date: localDaysBack(daysBack),
    paidByMemberId,
    splitType: 'equal',
    splits: equal(amount, ids),
    createdByUserId,
  });
  // Member ids run on across the wallets instead of restarting, since names are looked up by
  // member id alone. In wallet 1 the shares are 800, 600 and 333 each; with the 300 settlement,
  // member 1 stands at 2400 - 1733 - 300 = 367, member 2 at 1800 - 1733 = 67 and member 3 at 999 -
  // 1733 + 300 = -434. The settle-up plan is therefore 367 from member 3 to member 1, then 67 to
  // member 2. Changing any amount here shifts these figures.
  return {
    wallets: [
      {
        id: 1,
        name: 'Flat 4B',
        icon: 'home',
        color: '#2563eb',
        currency: 'INR',
        monthlyBudget: 30000,
        ownerUserId: demoId,
      },
      {
        id: 2,
        name: 'Goa trip',
        icon: 'globe-alt',
        color: '#ea580c',
        currency: 'INR',
        monthlyBudget: null,
        ownerUserId: priya.id,
      },
      {
        id: 3,
        name: 'Office lunch',
        icon: 'cake',
        color: '#0d9488',
        currency: 'INR',
        monthlyBudget: null,
        ownerUserId: rahul.id,
      },
    ],
    walletMembers: [
      member(1, 1, demo),
      member(2, 1, priya),
      member(3, 1, rahul),
      {
        ...member(4, 1, { id: 0, name: 'Sam', email: 'sam@example.com' }),
        userId: null,
        isPending: true,
        inviteToken: 'flat-4b-sam',
        invitedByUserId: demoId,
      },
      member(5, 2, priya),
      member(6, 2, demo),
      member(7, 3, rahul),
      {
        ...member(8, 3, demo),
        userId: null,
        isPending: true,
        inviteToken: DEMO_INVITE_TOKEN,
        invitedByUserId: rahul.id,
      },
    ],
    walletExpenses: [
      expense(1, 1, 'Groceries', 2400, 1, 1, [1, 2, 3], demoId),
      expense(2, 1, 'Electricity', 1800, 3, 2, [1, 2, 3], priya.id),
      expense(3, 1, 'Internet', 999, 6, 3, [1, 2, 3], rahul.id),
      expense(4, 2, 'Beach shack dinner', 3200, 20, 5, [5, 6], priya.id),
    ],
    walletSettlements: [
      {
        id: 1,
        walletId: 1,
        fromMemberId: 3,
        toMemberId: 1,
        amount: 300,
        date: localDaysBack(2),
        note: 'UPI transfer',
        createdByUserId: rahul.id,
      },
    ],
  };
}
