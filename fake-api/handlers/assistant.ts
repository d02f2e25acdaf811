/*
 * Answers the chat's requests: list the conversation, ask a question, clear the conversation and
 * undo what a reply recorded. Asking stores the question and the reply as two messages, and the
 * reply points to its transaction by id only. The summary of that transaction is looked up anew
 * for each answer, so it vanishes once the transaction is gone. The count of questions is kept
 * apart from the messages, so clearing a conversation gives no questions back.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import type { FakeAssistantMessage } from '../assistantSeed';
import { assistantReply } from '../assistantReply';
import { readJsonBody, trimmedField } from '../body';
import { dayText } from '../calendar';
import { fieldErrors, json, notFound, ok, signedIn } from '../envelope';
import { type FakeUser, nextNumber, store } from '../store';
import { transactionJson } from '../transactionJson';

/**
 * The error text in the post handler repeats this number, so change both together. A message of
 * exactly 1000 passes.
 */
const MAX_MESSAGE_LENGTH = 1000;

/**
 * The array is new but the messages in it are the stored objects. The undo handler relies on this
 * when it changes one.
 */
function messagesOf(user: FakeUser): FakeAssistantMessage[] {
  return store.assistantMessages.filter((m) => m.userId === user.id);
}

/** The summary of what a reply recorded, while the transaction is still there. */
function entryJson(user: FakeUser, message: FakeAssistantMessage): Record<string, unknown> | null {
  const transaction = store.transactions.find(
    (t) => t.id === message.transactionId && t.userId === user.id,
  );
  if (transaction === undefined) return null;
  const full = transactionJson(user, transaction);
  // Reduces a nested object to its name, and gives null where there is none, such as the target
  // account of a plain expense.
  const name = (value: unknown) =>
    typeof value === 'object' && value !== null && 'name' in value ? value.name : null;
  return {
    id: transaction.id,
    type: transaction.type,
    type_label: transaction.type.charAt(0).toUpperCase() + transaction.type.slice(1),
    amount_formatted: full.amount_formatted,
    category: name(full.category),
    account: name(full.account),
    to_account: name(full.to_account),
    date: transaction.date,
  };
}

function messageJson(user: FakeUser, message: FakeAssistantMessage): Record<string, unknown> {
  return {
    id: message.id,
    role: message.role,
    content: message.content,
    entry: message.role === 'assistant' ? entryJson(user, message) : null,
    is_entry: message.isEntry,
  };
}

/**
 * A count from an earlier day is read as 0, so the quota renews at the change of day with no reset
 * step. The floor of 0 matters when the daily limit is lowered below what was already asked: 1 - 3
 * gives 0, not -2.
 */
function remaining(user: FakeUser): number {
  const asked = store.assistantAsked[user.id];
  const today = asked?.day === dayText(new Date()) ? asked.count : 0;
  return Math.max(store.assistantDailyQuestions - today, 0);
}

/**
 * Keeps one day for each user: the first question of a new day overwrites the old record with a
 * count of 1.
 */
function countQuestion(user: FakeUser): void {
  const day = dayText(new Date());
  const asked = store.assistantAsked[user.id];
  store.assistantAsked[user.id] = { day, count: asked?.day === day ? asked.count + 1 : 1 };
}

export const assistantHandlers = [
  http.get(
    apiUrl('assistant/messages'),
    signedIn((user) =>
      ok(
        messagesOf(user).map((m) => messageJson(user, m)),
        { configured: store.assistantConfigured, remaining: remaining(user) },
      ),
    ),
  ),

  http.post(
    apiUrl('assistant/messages'),
    signedIn(async (user, request) => {
      if (!store.assistantConfigured) {
        return json({ message: "The AI assistant isn't set up yet. Please try again later." }, 503);
      }
      const question = trimmedField(await readJsonBody(request), 'message');
      // Empty and overlong messages are refused before the count goes up, so they cost no
      // question.
      if (question === '') return fieldErrors({ message: ['The message field is required.'] });
      if (question.length > MAX_MESSAGE_LENGTH) {
        return fieldErrors({ message: ['The message may not be greater than 1000 characters.'] });
      }
      if (remaining(user) === 0) {
        return json({ message: "You've used today's questions. Ask again tomorrow." }, 429);
      }
      // Nothing is awaited between the quota check and this count, so two requests at once cannot
      // both take the last question.
      countQuestion(user);
      store.assistantMessages.push({
        id: nextNumber(),
        userId: user.id,
        role: 'user',
        content: question,
        transactionId: null,
        isEntry: false,
      });
      // This handler adds no transaction itself. The entry in the answer is found only if
      // assistantReply has already put the transaction in the store.
      const reply = assistantReply(user, question, new Date());
      const answer: FakeAssistantMessage = {
        id: nextNumber(),
        userId: user.id,
        role: 'assistant',
        content: reply.content,
        transactionId: reply.transaction?.id ?? null,
        isEntry: reply.transaction !== null,
      };
      store.assistantMessages.push(answer);
      return json({
        id: answer.id,
        content: answer.content,
        entry: entryJson(user, answer),
        remaining: remaining(user),
      });
    }),
  ),

  http.delete(
    apiUrl('assistant/messages'),
    signedIn((user) => {
      // Only messages go: transactions recorded from the chat stay, and so does today's count.
      store.assistantMessages = store.assistantMessages.filter((m) => m.userId !== user.id);
      return json({ message: 'Conversation cleared.' });
    }),
  ),

  // Undo: the reply keeps its text and its mark, and the transaction it recorded goes.
  http.delete(
    apiUrl('assistant/messages/:id/entry'),
    signedIn((user, _request, params) => {
      // The path parameter is text, so the id is compared as text. Another user's message is not
      // found, and neither is an entry on a question, whose transactionId is null.
      const message = messagesOf(user).find((m) => String(m.id) === params.id);
      if (message === undefined || message.transactionId === null) return notFound();
      const recorded = message.transactionId;
      store.transactions = store.transactions.filter(
        (t) => !(t.id === recorded && t.userId === user.id),
      );
      // Makes a second undo answer 404. isEntry is left as it was, which is how the list still
      // marks the reply.
      message.transactionId = null;
      return json({ message: 'Entry removed.' });
    }),
  ),
];
