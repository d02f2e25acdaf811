import type { ApiClient } from '../../core/ApiClient';
import { apiPath } from '../../core/apiPath';
import { dataList, dataObject } from '../../core/ApiResponse';
import { appQueryClient, userKey } from '../../core/queryClient';
import type { Session } from '../../core/Session';
import { textOrNull } from '../../core/readers';
import type { ScreenQuery } from '../../ui/useScreenLoad';

import type { ContributionBody } from './contributionBody';
import type { GoalBody } from './goalBody';
import type { GoalRecord } from './GoalRecord';

/** The goals family of the web service: the list, one goal with its history, and the changes. */
export const goalQueries = {
  /** Every goal answer of the user: what a change makes stale. */
  all: (session: Session) => userKey(session, 'goals'),

  /** Every goal in the server's order, without their histories. */
  list: (session: Session): ScreenQuery<GoalRecord[]> => ({
    queryKey: [...goalQueries.all(session), 'list'],
    queryFn: async () => dataList(await session.api.get('goals')),
  }),

  /** One goal with its history; null when the answer's "data" is no object. */
  detail: (session: Session, id: number): ScreenQuery<GoalRecord | null> => ({
    queryKey: [...goalQueries.all(session), 'detail', id],
    queryFn: async () => dataObject(await session.api.get(apiPath('goals', id))),
  }),

  /**
   * Drops what an earlier opening kept, or only the part named: the money may have moved since (on
   * the dashboard, say), and an opening starts by asking the server, as the first time did.
   */
  forget(session: Session, ...part: readonly unknown[]): void {
    appQueryClient().removeQueries({ queryKey: [...goalQueries.all(session), ...part] });
  },

  /** Asks for the goal again without showing the answer: only whether it still exists matters. */
  async check(api: ApiClient, id: number): Promise<void> {
    await api.get(apiPath('goals', id));
  },

  /** Creates a goal, or changes the one with `id`; the pages load again themselves. */
  async save(session: Session, id: number | null, body: GoalBody): Promise<void> {
    if (id === null) await session.api.post('goals', body);
    else await session.api.put(apiPath('goals', id), body);
  },

  async remove(session: Session, id: number): Promise<void> {
    await session.api.delete(apiPath('goals', id));
  },

  /** The goal after the money moved, and the server's word on it when it sends one. */
  async contribute(
    session: Session,
    id: number,
    body: ContributionBody,
  ): Promise<{ goal: GoalRecord | null; message: string | null }> {
    const answer = await session.api.post(apiPath('goals', id, 'contributions'), body);
    const goal = dataObject(answer);
    await goalQueries._apply(session, id, goal);
    return { goal, message: textOrNull(answer.message) };
  },

  /** The goal without the contribution. */
  async removeContribution(session: Session, id: number, contributionId: number) {
    const goal = dataObject(
      await session.api.delete(apiPath('goals', id, 'contributions', contributionId)),
    );
    await goalQueries._apply(session, id, goal);
    return goal;
  },

  /** A change answered with the whole goal: a load still under way would show the goal as before. */
  async _apply(session: Session, id: number, goal: GoalRecord | null): Promise<void> {
    if (goal === null) return;
    const { queryKey } = goalQueries.detail(session, id);
    await appQueryClient().cancelQueries({ queryKey });
    appQueryClient().setQueryData(queryKey, goal);
  },
};
