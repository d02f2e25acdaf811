import { ApiException } from '../core/ApiClient';

import type { PendingSave } from './PendingSave';
import { useMounted } from './useMounted';
import { useOpener } from './useOpener';
import { usePullToRefresh } from './usePullToRefresh';
import { type ScreenQuery, useScreenLoad } from './useScreenLoad';

const NOT_FOUND = 404;

export type RecordDetailOptions<T> = {
  query: ScreenQuery<T>;
  /** The pull to refresh's control key. */
  refreshKey: string;
  onChanged: (() => void) | null;
  /** Leaves the page, once the record turns out deleted. */
  close: () => void;
  /** Every change the page sends, so that its opener reloads once the last has answered. */
  saves: PendingSave;
  /** Asks for the record again without showing it: only a 404 matters. */
  check: () => Promise<void>;
};

/**
 * The load and the edit of a page that shows one record its path names (a goal, a debt): the form
 * it opens tells the opener of a change, also one answered after the user left; a record deleted
 * there closes the page, any other answer of the check loads it again.
 */
export function useRecordDetail<T>({
  query,
  refreshKey,
  onChanged,
  close,
  saves,
  check,
}: RecordDetailOptions<T>) {
  const mounted = useMounted();
  const open = useOpener();
  const load = useScreenLoad(query);
  const refresh = usePullToRefresh(load.reload, refreshKey);

  const edit = (openForm: () => Promise<boolean>) =>
    open(async () => {
      if (!(await saves.follow(openForm()))) return;
      onChanged?.();
      if (!mounted()) return;
      try {
        await check();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (e.statusCode === NOT_FOUND) {
          if (mounted()) close();
          return;
        }
      }
      if (mounted()) await load.reload();
    });

  return { load, refresh, open, edit };
}
