import type { ApiClient } from '../../core/ApiClient';
import { apiPath } from '../../core/apiPath';
import { dataList, dataObject, isJsonObject, type JsonObject } from '../../core/ApiResponse';
import { objectList, textOrNull } from '../../core/readers';

import type { WalletInviteRecord, WalletRecord, WalletSummaryRecord } from './WalletRecord';

/** The fields of creating or changing a wallet. */
export type WalletFields = {
  name: string;
  monthly_budget: number | null;
  icon: string;
  color: string;
};

/** What GET wallets answers: the user's wallets and the invitations waiting. */
export type WalletList = { wallets: WalletSummaryRecord[]; invites: WalletInviteRecord[] };

/** A wallet's path, or a path below it; a wallet without an id names none, and the service says so. */
const walletPath = (id: number | null, ...below: readonly (string | number)[]) =>
  apiPath('wallets', String(id), ...below);

/** The answer's "message" when it is text. */
function messageOf(answer: JsonObject): string | null {
  return textOrNull(answer.message);
}

/** The shared wallets family of the web service; every change answers with the whole wallet. */
export const walletRequests = {
  async list(api: ApiClient): Promise<WalletList> {
    const answer = await api.get('wallets');
    const meta = isJsonObject(answer.meta) ? answer.meta : {};
    return { wallets: dataList(answer), invites: objectList(meta.invites) };
  },

  /**
   * Accepts or declines an invitation; the token goes into the path as one segment. An empty
   * token has no invitation behind it, so nothing is sent and null comes back.
   */
  async answerInvite(api: ApiClient, token: string, accept: boolean): Promise<string | null> {
    if (token === '') return null;
    const path = apiPath('invites', token, accept ? 'accept' : 'decline');
    return messageOf(await api.post(path, {}));
  },

  /** The wallet, or null when the answer's "data" is no object. */
  async get(api: ApiClient, id: number | null): Promise<WalletRecord | null> {
    return dataObject(await api.get(walletPath(id)));
  },

  /** A further page of expenses: only its "data" is read, and only its expenses. */
  async page(api: ApiClient, id: number | null, page: number): Promise<WalletRecord> {
    return dataObject(await api.get(walletPath(id), { page: String(page) })) ?? {};
  },

  async create(api: ApiClient, fields: WalletFields): Promise<WalletRecord> {
    return dataObject(await api.post('wallets', fields)) ?? {};
  },

  async update(api: ApiClient, id: number | null, fields: WalletFields): Promise<WalletRecord> {
    return dataObject(await api.put(walletPath(id), fields)) ?? {};
  },

  async remove(api: ApiClient, id: number | null): Promise<void> {
    await api.delete(walletPath(id));
  },

  /** The wallet after the invitation, and the server's message when it sends one. */
  async invite(
    api: ApiClient,
    id: number | null,
    email: string,
    name: string,
  ): Promise<{ wallet: WalletRecord | null; message: string | null }> {
    const body: JsonObject = name === '' ? { email } : { email, name };
    const answer = await api.post(walletPath(id, 'members'), body);
    return { wallet: dataObject(answer), message: messageOf(answer) };
  },

  async removeMember(api: ApiClient, id: number | null, memberId: number | null) {
    return dataObject(await api.delete(walletPath(id, 'members', String(memberId))));
  },

  async resend(api: ApiClient, id: number | null, memberId: number | null) {
    return messageOf(await api.post(walletPath(id, 'members', String(memberId), 'resend'), {}));
  },

  async leave(api: ApiClient, id: number | null): Promise<void> {
    await api.post(walletPath(id, 'leave'), {});
  },

  async settle(api: ApiClient, id: number | null, body: JsonObject) {
    return dataObject(await api.post(walletPath(id, 'settlements'), body));
  },

  async removePayment(api: ApiClient, id: number | null, paymentId: number | null) {
    return dataObject(await api.delete(walletPath(id, 'settlements', String(paymentId))));
  },

  /** Adds the expense, or changes the one with `expenseId`. */
  async saveExpense(
    api: ApiClient,
    id: number | null,
    expenseId: number | null,
    body: JsonObject,
  ): Promise<WalletRecord | null> {
    return dataObject(
      expenseId === null
        ? await api.post(walletPath(id, 'expenses'), body)
        : await api.put(walletPath(id, 'expenses', expenseId), body),
    );
  },

  async removeExpense(api: ApiClient, id: number | null, expenseId: number | null) {
    return dataObject(await api.delete(walletPath(id, 'expenses', String(expenseId))));
  },
};
