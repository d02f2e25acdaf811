import { ApiException } from '../core/ApiClient';
import { apiPath } from '../core/apiPath';
import { userKey, appQueryClient } from '../core/queryClient';
import { type JsonObject, objectList, readId } from '../core/readers';
import type { Session } from '../core/Session';

import type { ScreenQuery } from './useScreenLoad';

/** A list of records with the figures the service adds to it. */
export type ScheduleList<M> = { readonly records: JsonObject[]; readonly meta: M };

/**
 * The requests of a family of payments that come round (bills, subscriptions): the list, a save,
 * a delete, the pause/resume toggle and the one payment, named `charge` here.
 */
export function scheduleRequests<M>(
  family: string,
  charge: string,
  readMeta: (meta: unknown) => M,
) {
  const path = (record: JsonObject, ...rest: string[]) =>
    apiPath(family, readId(record.id) ?? '', ...rest);
  const requests = {
    list(session: Session): ScreenQuery<ScheduleList<M>> {
      return {
        queryKey: userKey(session, family),
        queryFn: async () => {
          const answer = await session.api.get(family);
          return { records: objectList(answer.data), meta: readMeta(answer.meta) };
        },
      };
    },
    /** The list asked again and shown; null when the service could not be reached or refused. */
    async reloaded(session: Session): Promise<ScheduleList<M> | null> {
      try {
        return await appQueryClient().fetchQuery(requests.list(session));
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        return null;
      }
    },
    save: (session: Session, record: JsonObject | null, body: JsonObject) =>
      record === null ? session.api.post(family, body) : session.api.put(path(record), body),
    remove: (session: Session, record: JsonObject) => session.api.delete(path(record)),
    toggle: (session: Session, record: JsonObject) => session.api.post(path(record, 'toggle')),
    charge: (session: Session, record: JsonObject, body: JsonObject) =>
      session.api.post(path(record, charge), body),
  };
  return requests;
}
