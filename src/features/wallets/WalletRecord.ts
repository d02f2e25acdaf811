import type { JsonObject } from '../../core/ApiResponse';
import { n, objectList, readId, shownText } from '../../core/readers';

/** A shared wallet in full, as every wallet request answers it; read by key, never changed. */
export type WalletRecord = JsonObject;
/** One line of the wallets list. */
export type WalletSummaryRecord = JsonObject;
/** An invitation to another person's wallet that waits for an answer. */
export type WalletInviteRecord = JsonObject;
/** A member of a wallet, or an invitation not accepted yet. */
export type WalletMemberRecord = JsonObject;
export type WalletExpenseRecord = JsonObject;
export type WalletSettlementRecord = JsonObject;
export type SettlePlanItem = JsonObject;

/** Below this a balance shows as settled: a cent is still owed. */
const SETTLED_BELOW = 0.01;

/** A missing balance counts as 0, so as settled. */
export function isSettled(balance: unknown): boolean {
  return Math.abs(n(balance)) < SETTLED_BELOW;
}

/** How a balance shows: settled, owed to the person, or owed by them. */
export type BalanceSide = 'settled' | 'owed' | 'owes';

export function balanceSide(balance: unknown): BalanceSide {
  if (isSettled(balance)) return 'settled';
  return n(balance) > 0 ? 'owed' : 'owes';
}

/** A monthly budget above zero, or null for none. */
export function walletBudget(value: unknown): number | null {
  return typeof value === 'number' && value > 0 ? value : null;
}

/** Readers of the records above; only a literal `true` counts as a flag. */
export const walletRecord = {
  id: (record: JsonObject): number | null => readId(record.id),
  name: (record: JsonObject): string => shownText(record.name),
  icon: (record: JsonObject): string => shownText(record.icon),
  color: (record: JsonObject): string => shownText(record.color),
  isOwner: (record: JsonObject): boolean => record.is_owner === true,
  myMemberId: (record: JsonObject): number | null => readId(record.my_member_id),
  spent: (record: JsonObject): number => n(record.spent_this_month),
  budget: (record: JsonObject): number | null => walletBudget(record.monthly_budget),
  members: (record: JsonObject): WalletMemberRecord[] => objectList(record.members),
  settlePlan: (record: JsonObject): SettlePlanItem[] => objectList(record.settle_plan),
  settlements: (record: JsonObject): WalletSettlementRecord[] => objectList(record.settlements),
};

export const walletMember = {
  id: (member: WalletMemberRecord): number | null => readId(member.id),
  name: (member: WalletMemberRecord): string => shownText(member.name),
  isMe: (member: WalletMemberRecord): boolean => member.is_me === true,
  isOwner: (member: WalletMemberRecord): boolean => member.is_owner === true,
  isPending: (member: WalletMemberRecord): boolean => member.is_pending === true,
  /** The join link; null when missing or empty. */
  inviteUrl: (member: WalletMemberRecord): string | null => {
    const url = shownText(member.invite_url);
    return url === '' ? null : url;
  },
};

/** The spending bar's fill: the spent share of the budget and whether it is over. */
export function budgetFill(spent: number, budget: number): { value: number; over: boolean } {
  return { value: Math.min(1, Math.max(0, spent / budget)), over: spent > budget };
}
