import { apiPath } from '../../core/apiPath';
import type { ApiClient } from '../../core/ApiClient';
import { dataList, dataObject } from '../../core/ApiResponse';
import { readId } from '../../core/readers';

import { type AccountList, type AccountRecord, accountList } from '../../core/AccountRecord';

/** The body of creating or changing an account, in the order the server documents. */
export type AccountFields = {
  type: string;
  name: string;
  opening_balance: number;
  icon: string;
  color: string;
  /** Only for a credit card with a limit. */
  credit_limit?: number;
};

/** The accounts family of the web service. */
export const accountRequests = {
  /** The user's accounts in the order offered, archived ones among them; none when "data" is no list. */
  async list(api: ApiClient): Promise<AccountRecord[]> {
    return dataList(await api.get('accounts'));
  },

  /** Every account, archived ones included, with the net worth. */
  async listAll(api: ApiClient): Promise<AccountList> {
    return accountList(await api.get('accounts', { include_archived: '1' }));
  },

  /** The id of the created account; null when the answer carries none. */
  async create(api: ApiClient, fields: AccountFields): Promise<number | null> {
    return readId(dataObject(await api.post('accounts', fields))?.id);
  },

  async update(api: ApiClient, id: number, fields: AccountFields): Promise<void> {
    await api.put(apiPath('accounts', id), fields);
  },

  async remove(api: ApiClient, id: number): Promise<void> {
    await api.delete(apiPath('accounts', id));
  },

  /** False restores an archived account. */
  async archive(api: ApiClient, id: number, archived: boolean): Promise<void> {
    await api.post(apiPath('accounts', id, 'archive'), { archived });
  },

  async makeDefault(api: ApiClient, id: number): Promise<void> {
    await api.post(apiPath('accounts', id, 'default'), {});
  },
};
