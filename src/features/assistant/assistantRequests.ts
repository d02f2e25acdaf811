import { apiPath } from '../../core/apiPath';
import type { JsonObject } from '../../core/ApiResponse';
import { isJsonObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';
import { readId, wholeNumber } from '../../core/readers';

import { parseMessages, type AssistantEntry } from './AssistantMessage';

/** An answer can take the assistant this long; other requests keep the client's own limit. */
const SEND_LIMIT_MS = 90_000;

export type AssistantHistory = {
  readonly messages: AssistantEntry[];
  /** False when the assistant is not set up on the server. */
  readonly configured: boolean;
  /** Questions left today; null when the server keeps no count. */
  readonly remaining: number | null;
};

export const assistantRequests = {
  async history(session: Session): Promise<AssistantHistory> {
    const answer = await session.api.get('assistant/messages');
    const meta = isJsonObject(answer.meta) ? answer.meta : {};
    return {
      messages: parseMessages(answer.data),
      configured: meta.configured !== false,
      remaining: wholeNumber(meta.remaining),
    };
  },

  send(session: Session, question: string): Promise<JsonObject> {
    return session.api.post('assistant/messages', { message: question }, SEND_LIMIT_MS);
  },

  async clear(session: Session): Promise<void> {
    await session.api.delete('assistant/messages');
  },

  async undo(session: Session, messageId: number): Promise<void> {
    await session.api.delete(apiPath('assistant', 'messages', messageId, 'entry'));
  },

  /** The recorded transaction in full; null when the entry names none. */
  async transaction(session: Session, id: unknown): Promise<JsonObject | null> {
    const transactionId = readId(id);
    if (transactionId === null) return null;
    const answer = await session.api.get(apiPath('transactions', transactionId));
    return isJsonObject(answer.data) ? answer.data : null;
  },
};
