/** Wallets as the service sends them to one signed-in user. */
import { monthRange } from './calendar';
import { moneyText } from './moneyText';
import { type FakeUser, store } from './store';
import { walletBalances, walletMembersOf, settlePlan } from './walletLedger';
import type { FakeWallet, FakeWalletMember } from './walletSeed';

/**
 * Sets both the slice of expenses and `last_page` in `walletJson`, so the two cannot disagree.
 */
export const EXPENSES_PER_PAGE = 10;

type Json = Record<string, unknown>;

/** An amount of the wallet: the user's symbol when it is the user's currency, else the code. */
export function walletMoneyText(user: FakeUser, currency: string, amount: number): string {
  // Taken from the absolute amount so that the sign can stand before the currency code: -12.5
  // becomes "−USD 12.50", not "USD -12.50".
  const digits = Math.abs(amount).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  // The sign is decided on whole cents, so a remainder such as -0.004 shows as plain 0.00 without
  // a minus.
  const sign = Math.round(amount * 100) < 0 ? '\u2212' : '';
  // `moneyText` gets the signed amount; the sign and digits built above serve only the other
  // currencies.
  return currency === user.currency ? moneyText(user, amount) : `${sign}${currency} ${digits}`;
}

/** The user's own membership, pending invitations and departures left out. */
export function membershipOf(user: FakeUser, walletId: number): FakeWalletMember | undefined {
  return store.walletMembers.find(
    (m) => m.walletId === walletId && m.userId === user.id && !m.isPending && !m.hasLeft,
  );
}

/**
 * Membership decides, not ownership: a wallet is listed only while the user has an active,
 * accepted membership in it.
 */
export function walletsOf(user: FakeUser): FakeWallet[] {
  return store.wallets.filter((wallet) => membershipOf(user, wallet.id) !== undefined);
}

/**
 * Adds up in whole cents and divides once at the end, so fractions do not drift: 0.1 and 0.2 are
 * summed as 10 and 20 and give exactly 0.3. Both ends of the month count, and the dates are
 * compared as text.
 */
function spentThisMonth(walletId: number): number {
  const { first, last } = monthRange(0);
  const total = store.walletExpenses
    .filter((e) => e.walletId === walletId && e.date >= first && e.date <= last)
    .reduce((sum, e) => sum + Math.round(e.amount * 100), 0);
  return total / 100;
}

/**
 * Searches by member id alone, across all wallets, so member ids must be unique in the whole
 * store. Members who left are still found; an unknown id gives an empty name.
 */
function memberName(memberId: number): string {
  return store.walletMembers.find((m) => m.id === memberId)?.name ?? '';
}

/** One line of the wallets list. */
export function walletSummaryJson(user: FakeUser, wallet: FakeWallet): Json {
  const me = membershipOf(user, wallet.id);
  // Balances are keyed by member id, not user id, hence the membership lookup first. Someone
  // without an active membership gets 0.
  const myBalance = me === undefined ? 0 : (walletBalances(wallet.id).get(me.id) ?? 0);
  const spent = spentThisMonth(wallet.id);
  return {
    id: wallet.id,
    name: wallet.name,
    icon: wallet.icon,
    color: wallet.color,
    currency: wallet.currency,
    member_count: walletMembersOf(wallet.id).filter((m) => !m.isPending && !m.hasLeft).length,
    is_owner: wallet.ownerUserId === user.id,
    spent_this_month: spent,
    spent_formatted: walletMoneyText(user, wallet.currency, spent),
    my_balance: myBalance,
    my_balance_formatted: walletMoneyText(user, wallet.currency, myBalance),
    monthly_budget: wallet.monthlyBudget,
  };
}

/** Invitations to the user's address that wait for an answer. */
export function invitesOf(user: FakeUser): FakeWalletMember[] {
  // Both sides are lower-cased, so the capitals used when inviting do not matter. Matching goes by
  // address because a pending record has no user id yet.
  const email = user.email.toLowerCase();
  return store.walletMembers.filter((m) => m.isPending && m.email.toLowerCase() === email);
}

/**
 * What an invited person sees before joining. Pending members are left out of the count, so the
 * invitee is not included; a wallet that cannot be found yields an empty name and a stock icon and
 * colour.
 */
export function inviteJson(invite: FakeWalletMember): Json {
  const wallet = store.wallets.find((w) => w.id === invite.walletId);
  return {
    token: invite.inviteToken,
    wallet: wallet?.name ?? '',
    invited_by: store.users.find((u) => u.id === invite.invitedByUserId)?.name ?? '',
    member_count: walletMembersOf(invite.walletId).filter((m) => !m.isPending && !m.hasLeft).length,
    icon: wallet?.icon ?? 'user-group',
    color: wallet?.color ?? '#64748b',
  };
}

/** The whole wallet, with the expenses of `page` (from 1). */
export function walletJson(user: FakeUser, wallet: FakeWallet, page = 1): Json {
  const money = (amount: number) => walletMoneyText(user, wallet.currency, amount);
  const summary = walletSummaryJson(user, wallet);
  const me = membershipOf(user, wallet.id);
  // The wallet's owner may delete any settlement and edit any expense; others only those they
  // created, or expenses they paid.
  const isOwner = wallet.ownerUserId === user.id;
  const balances = walletBalances(wallet.id);
  // Pending members stay in this list, although `member_count` leaves them out. Those who left are
  // dropped here, yet old expenses still name them through `memberName`.
  const members = walletMembersOf(wallet.id).filter((m) => !m.hasLeft);
  // Newest day first, and the higher id first within a day. `filter` has already made a new array,
  // so sorting in place leaves the store's order alone.
  const expenses = store.walletExpenses
    .filter((e) => e.walletId === wallet.id)
    .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
  // An empty wallet still has one page; 21 expenses make three.
  const lastPage = Math.max(1, Math.ceil(expenses.length / EXPENSES_PER_PAGE));
  // Page 2 takes indexes 10 to 19. A page past the last gives an empty list, not an error.
  const shown = expenses.slice((page - 1) * EXPENSES_PER_PAGE, page * EXPENSES_PER_PAGE);
  return {
    ...summary,
    my_member_id: me?.id ?? null,
    members: members.map((m) => {
      const balance = balances.get(m.id) ?? 0;
      return {
        id: m.id,
        name: m.name,
        is_me: m.id === me?.id,
        is_owner: m.userId === wallet.ownerUserId,
        is_pending: m.isPending,
        invite_url: m.isPending && m.inviteToken !== null ? inviteUrl(m.inviteToken) : null,
        balance,
        balance_formatted: money(balance),
      };
    }),
    settle_plan: settlePlan(wallet.id).map((step) => ({
      from: memberName(step.fromId),
      to: memberName(step.toId),
      from_id: step.fromId,
      to_id: step.toId,
      amount: step.amount,
      amount_formatted: money(step.amount),
    })),
    settlements: store.walletSettlements
      .filter((s) => s.walletId === wallet.id)
      .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1))
      .map((s) => ({
        id: s.id,
        from: memberName(s.fromMemberId),
        to: memberName(s.toMemberId),
        from_id: s.fromMemberId,
        to_id: s.toMemberId,
        date: s.date,
        note: s.note,
        amount: s.amount,
        amount_formatted: money(s.amount),
        can_delete: isOwner || s.createdByUserId === user.id,
      })),
    expenses: shown.map((e) => ({
      id: e.id,
      description: e.description,
      date: e.date,
      paid_by: memberName(e.paidByMemberId),
      paid_by_id: e.paidByMemberId,
      amount: e.amount,
      amount_formatted: money(e.amount),
      split_type: e.splitType,
      splits: e.splits.map((s) => ({ member_id: s.memberId, amount: s.amount })),
      can_edit: isOwner || e.createdByUserId === user.id || e.paidByMemberId === me?.id,
    })),
    expenses_page: { current_page: page, last_page: lastPage, total: expenses.length },
  };
}

/**
 * The token is encoded because it may hold characters with a meaning in a URL: a slash becomes %2F
 * and a question mark %3F, so the token stays one path segment.
 */
export function inviteUrl(token: string): string {
  return `https://brimly.app/join/${encodeURIComponent(token)}`;
}
