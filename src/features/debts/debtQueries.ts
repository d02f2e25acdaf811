import type { ApiClient } from '../../core/ApiClient';
import { dataList, dataObject, type JsonObject } from '../../core/ApiResponse';
import { apiPath } from '../../core/apiPath';
import { appQueryClient, userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { DebtBody, PaymentBody } from './debtBody';
import { debtListMeta, type DebtListMeta, type DebtRecord } from './DebtRecord';

/** What GET debts answers: the debts in the server's order and the totals over them. */
export type DebtList = { debts: DebtRecord[]; meta: DebtListMeta };

/** A debt's "data"; an answer without one reads as an empty record. */
const debtOf = (answer: JsonObject): DebtRecord => dataObject(answer) ?? {};

const debtPath = (id: number) => apiPath('debts', id);

/**
 * A person may have changed a debt on another device, so no answer counts as fresh: each opening
 * asks, and the pages load again themselves after a change and on a pull.
 */
const DEBTS_STALE_MS = 0;

/** Every query of the family goes stale once a change has answered, so the next page that shows one asks again. */
function _saved(session: Session): void {
  void appQueryClient().invalidateQueries({
    queryKey: debtQueries.all(session),
    refetchType: 'none',
  });
}

/** The debts family of the web service: the list, one debt in full, and the changes to them. */
export const debtQueries = {
  /** Every debt answer of the user: what a change makes stale. */
  all: (session: Session) => userKey(session, 'debts'),

  list: (session: Session): ScreenQuery<DebtList> => ({
    queryKey: [...debtQueries.all(session), 'list'],
    queryFn: async () => {
      const answer = await session.api.get('debts');
      return { debts: dataList(answer), meta: debtListMeta(answer.meta) };
    },
    staleTime: DEBTS_STALE_MS,
  }),

  detail: (session: Session, id: number): ScreenQuery<DebtRecord> => ({
    queryKey: [...debtQueries.all(session), 'detail', id],
    queryFn: async () => debtOf(await session.api.get(debtPath(id))),
    staleTime: DEBTS_STALE_MS,
  }),

  /** Asks for the debt again without showing the answer: only whether it still exists matters. */
  async check(api: ApiClient, id: number): Promise<void> {
    await api.get(debtPath(id));
  },

  /** Adds a debt, or changes the one with `id`. */
  async save(session: Session, id: number | null, body: DebtBody): Promise<void> {
    if (id === null) await session.api.post('debts', body);
    else await session.api.put(debtPath(id), body);
    _saved(session);
  },

  async remove(session: Session, id: number): Promise<void> {
    await session.api.delete(debtPath(id));
    _saved(session);
  },

  /** The debt after the payment, which also becomes the detail page's answer. */
  async recordPayment(session: Session, id: number, body: PaymentBody): Promise<DebtRecord> {
    const debt = debtOf(await session.api.post(apiPath('debts', id, 'payments'), body));
    await debtQueries._apply(session, id, debt);
    return debt;
  },

  async removePayment(session: Session, id: number, paymentId: number): Promise<DebtRecord> {
    const debt = debtOf(await session.api.delete(apiPath('debts', id, 'payments', paymentId)));
    await debtQueries._apply(session, id, debt);
    return debt;
  },

  /**
   * A change answered with the whole debt, which the detail page shows at once; a load of it still
   * under way would show the debt as before, so it is dropped.
   */
  async _apply(session: Session, id: number, debt: DebtRecord): Promise<void> {
    const { queryKey } = debtQueries.detail(session, id);
    _saved(session);
    await appQueryClient().cancelQueries({ queryKey });
    appQueryClient().setQueryData(queryKey, debt);
  },
};
