import { apiPath } from '../../core/apiPath';
import type { ApiClient } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';

/** The currencies family of the web service; each gives the whole answer, whose list may be applied. */
export const currencyRequests = {
  list: (api: ApiClient): Promise<JsonObject> => api.get('currencies'),

  /** "rate" is sent only when the user gave one. */
  add: (api: ApiClient, code: string, rate: number | null): Promise<JsonObject> =>
    api.post('currencies', rate === null ? { currency: code } : { currency: code, rate }),

  remove: (api: ApiClient, code: string): Promise<JsonObject> =>
    api.delete(apiPath('currencies', code)),

  makeDefault: (api: ApiClient, code: string): Promise<JsonObject> =>
    api.post(apiPath('currencies', code, 'default')),

  saveRates: (api: ApiClient, rates: Readonly<Record<string, number>>): Promise<JsonObject> =>
    api.put('currencies/rates', { rates }),

  refresh: (api: ApiClient): Promise<JsonObject> => api.post('currencies/refresh'),

  recalculate: (api: ApiClient): Promise<JsonObject> =>
    api.post('currencies/recalculate', { confirm: true }),
};
