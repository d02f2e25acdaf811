import type { Session } from '../core/Session';
import { objectList, readId, shownText, type JsonObject } from '../core/readers';
import { userKey } from '../core/queryClient';

import type { ScreenQuery } from './useScreenLoad';

/** A choice of a form's category or account: its id and what is shown for it. */
export type RecordChoice = {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly color: string;
  readonly isDefault: boolean;
};

function choiceOf(record: JsonObject): RecordChoice | null {
  const id = readId(record.id);
  if (id === null) return null;
  return {
    id,
    name: shownText(record.name),
    icon: shownText(record.icon),
    color: shownText(record.color),
    isDefault: record.is_default === true,
  };
}

function choices(records: JsonObject[]): RecordChoice[] {
  return records.flatMap((record) => choiceOf(record) ?? []);
}

/** The user's unarchived accounts, in the server's order. */
export function liveAccounts(data: unknown): RecordChoice[] {
  return choices(objectList(data).filter((account) => account.is_archived !== true));
}

export type ScheduleChoices = {
  readonly categories: RecordChoice[];
  readonly accounts: RecordChoice[];
};

/** The expense categories, then the accounts: what a bill or subscription is filed under and paid from. */
export function scheduleChoicesQuery(session: Session): ScreenQuery<ScheduleChoices> {
  return {
    queryKey: userKey(session, 'schedule-choices'),
    queryFn: async () => {
      const categories = await session.api.get('categories', { type: 'expense' });
      const accounts = await session.api.get('accounts');
      return {
        categories: choices(objectList(categories.data)),
        accounts: liveAccounts(accounts.data),
      };
    },
  };
}

/** The unarchived accounts to pay from. */
export function paymentAccountsQuery(session: Session): ScreenQuery<RecordChoice[]> {
  return {
    queryKey: userKey(session, 'payment-accounts'),
    queryFn: async () => liveAccounts((await session.api.get('accounts')).data),
  };
}

/**
 * The account a payment starts on: the record's own while it is still offered, else the default,
 * else the first.
 */
export function preselectedAccount(
  record: JsonObject,
  accounts: readonly RecordChoice[],
): number | null {
  const own = readId(record.account_id);
  if (own !== null && accounts.some((a) => a.id === own)) return own;
  return (accounts.find((a) => a.isDefault) ?? accounts[0])?.id ?? null;
}
