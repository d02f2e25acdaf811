import { apiPath } from '../../core/apiPath';
import type { ApiClient } from '../../core/ApiClient';
import { dataList } from '../../core/ApiResponse';

import type { CategoryRecord } from './CategoryRecord';

/** The body of adding or changing a category: four texts. */
export type CategoryFields = {
  name: string;
  type: string;
  icon: string;
  color: string;
};

/** The categories family of the web service. */
export const categoryRequests = {
  /** Every category of both types, in the server's order; entries that are not objects are dropped. */
  async list(api: ApiClient): Promise<CategoryRecord[]> {
    return dataList(await api.get('categories'));
  },

  async create(api: ApiClient, fields: CategoryFields): Promise<void> {
    await api.post('categories', fields);
  },

  async update(api: ApiClient, id: number | null, fields: CategoryFields): Promise<void> {
    await api.put(apiPath('categories', String(id)), fields);
  },

  /** The server refuses a category that transactions, bills or subscriptions use. */
  async remove(api: ApiClient, id: number | null): Promise<void> {
    await api.delete(apiPath('categories', String(id)));
  },
};
