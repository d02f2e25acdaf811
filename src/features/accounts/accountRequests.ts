import type { ApiClient } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import { dataList, dataObject } from '../../core/ApiResponse';
import { wholeNumber } from '../../core/wholeNumber';

/** One account as the server sends it, read by key. */
export type AccountRecord = JsonObject;

/** The body of creating or changing an account. */
export type AccountFields = {
  type: string;
  name: string;
  opening_balance: number;
  icon: string;
  color: string;
};

/** The accounts family of the web service. */
export const accountRequests = {
  /** The user's accounts in the order offered, archived ones among them; none when "data" is no list. */
  async list(api: ApiClient): Promise<AccountRecord[]> {
    return dataList(await api.get('accounts'));
  },

  /** The id of the created account; null when the answer carries none. */
  async create(api: ApiClient, fields: AccountFields): Promise<number | null> {
    return wholeNumber(dataObject(await api.post('accounts', fields))?.id);
  },

  async update(api: ApiClient, id: number, fields: AccountFields): Promise<void> {
    await api.put(`accounts/${id}`, fields);
  },
};
