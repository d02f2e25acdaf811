import { dataList, dataObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';
import { textOrNull } from '../../core/textOrNull';

import type { ContributionBody } from './contributionBody';
import type { GoalBody } from './goalBody';
import type { GoalRecord } from './GoalRecord';

const goalPath = (id: number) => `goals/${String(id)}`;
const contributionsPath = (id: number) => `${goalPath(id)}/contributions`;

/** The goal a contribution answered, and the server's word on it when it sends one. */
export type ContributionAnswer = { goal: GoalRecord | null; message: string | null };

/** The goals family of the web service. */
export const goalQueries = {
  /** Every goal of the user, in the server's order, without their histories. */
  async list(session: Session): Promise<GoalRecord[]> {
    return dataList(await session.api.get('goals'));
  },

  /** One goal with its history; null when the answer's "data" is no object. */
  async get(session: Session, id: number): Promise<GoalRecord | null> {
    return dataObject(await session.api.get(goalPath(id)));
  },

  async create(session: Session, body: GoalBody): Promise<void> {
    await session.api.post('goals', body);
  },

  async update(session: Session, id: number, body: GoalBody): Promise<void> {
    await session.api.put(goalPath(id), body);
  },

  async remove(session: Session, id: number): Promise<void> {
    await session.api.delete(goalPath(id));
  },

  async contribute(
    session: Session,
    id: number,
    body: ContributionBody,
  ): Promise<ContributionAnswer> {
    const answer = await session.api.post(contributionsPath(id), body);
    return { goal: dataObject(answer), message: textOrNull(answer.message) };
  },

  /** The goal without the contribution; null when the answer's "data" is no object. */
  async removeContribution(session: Session, id: number, contributionId: number) {
    return dataObject(
      await session.api.delete(`${contributionsPath(id)}/${String(contributionId)}`),
    );
  },
};
