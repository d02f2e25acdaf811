import { dataObject } from '../../core/ApiResponse';
import { userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { CurrencyList } from './CurrencyRecord';
import { currencyRequests } from './currencyRequests';

/** The currencies family: the user's main currency, the others with their rates, and those to add. */
export const currencyQueries = {
  all: (session: Session) => userKey(session, 'currencies'),

  list: (session: Session): ScreenQuery<CurrencyList> => ({
    queryKey: [...currencyQueries.all(session), 'list'],
    queryFn: async () => dataObject(await currencyRequests.list(session.api)) ?? {},
  }),
};
