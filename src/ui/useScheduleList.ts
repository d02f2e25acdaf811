import { ApiException } from '../core/ApiClient';
import { readId, type JsonObject } from '../core/readers';
import type { Session } from '../core/Session';

import type { ScheduleList } from './scheduleRequests';
import { toast } from './toast';
import { useMounted } from './useMounted';
import { useOneAtATime } from './useOneAtATime';
import { usePullToRefresh } from './usePullToRefresh';
import { useScreenLoad, type ScreenQuery } from './useScreenLoad';

type Requests<M> = {
  list(session: Session): ScreenQuery<ScheduleList<M>>;
  reloaded(session: Session): Promise<ScheduleList<M> | null>;
  toggle(session: Session, record: JsonObject): Promise<unknown>;
};

/**
 * The load and the actions of a list of bills or subscriptions: a change tells the opener and
 * reloads quietly; one page opens at a time and one toggle runs per row.
 */
export function useScheduleList<M>(
  session: Session,
  onChanged: (() => void) | null,
  requests: Requests<M>,
) {
  const mounted = useMounted();
  const actions = useOneAtATime();
  const load = useScreenLoad(requests.list(session));
  const refresh = usePullToRefresh(load.reload);

  const _changed = async () => {
    onChanged?.();
    await load.reload();
  };

  /**
   * Opens a form. A save or delete, also one the server made after the user left the form, tells
   * the opener and reloads the list once it has answered, never before.
   */
  const openForm = (open: () => Promise<boolean>) =>
    void actions.run(async () => {
      if (!(await open())) return;
      // The records changed whether or not this page is still shown: the opener's figures are stale.
      onChanged?.();
      if (mounted()) await load.reload();
    }, 'open');

  /**
   * Opens a payment page. A payment the server recorded after the user left the page counts once it
   * has answered; until then no second page opens, so it cannot be paid twice. The toast is worded
   * from the list as it came back.
   */
  const openCharge = (
    record: JsonObject,
    open: () => Promise<boolean>,
    toastFor: (reloaded: JsonObject | undefined) => string,
  ) =>
    void actions.run(async () => {
      if (!(await open())) return;
      onChanged?.();
      if (!mounted()) return;
      const reloaded = await requests.reloaded(session);
      if (!mounted()) return;
      toast(toastFor(reloaded?.records.find((r) => readId(r.id) === readId(record.id))));
    }, 'open');

  /** Pauses or resumes a row; the toast is worded from the row as it was before. */
  const toggle = (record: JsonObject, done: string) =>
    void actions.run(
      async () => {
        try {
          await requests.toggle(session, record);
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          if (mounted()) toast(e.message);
          return;
        }
        if (!mounted()) return;
        toast(done);
        await _changed();
      },
      `toggle-${String(readId(record.id))}`,
    );

  const toggling = (record: JsonObject) => actions.isBusy(`toggle-${String(readId(record.id))}`);

  return { load, refresh, openForm, openCharge, toggle, toggling };
}
