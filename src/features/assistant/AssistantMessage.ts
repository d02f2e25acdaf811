import { isJsonObject, type JsonObject } from '../../core/ApiResponse';
import { parseIsoDay, shortMonth } from '../../core/dates';
import { readId, shownText, wholeNumber } from '../../core/readers';

export enum AssistantRole {
  user = 'user',
  assistant = 'assistant',
  /** Shown on the page only, in place of a question that failed; the server never sends one. */
  error = 'error',
}

/** One message as the chat page holds it. */
export type AssistantEntry = {
  readonly role: AssistantRole;
  readonly text: string;
  /** The server's message id; none for the question just sent and for error messages. */
  readonly id: number | null;
  /** What the reply recorded, while the transaction exists. */
  readonly entry: JsonObject | null;
  /** The reply recorded a transaction, also after it was removed. */
  readonly isEntry: boolean;
};

/** A message's id: a number with its fraction dropped (2.9 is message 2), or one sent as text. */
function messageId(value: unknown): number | null {
  return readId(wholeNumber(value) ?? value);
}

/** The conversation the server keeps, oldest first; anything but an object is skipped. */
export function parseMessages(data: unknown): AssistantEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonObject).map((message) => ({
    role: message.role === 'user' ? AssistantRole.user : AssistantRole.assistant,
    text: shownText(message.content),
    id: messageId(message.id),
    entry: isJsonObject(message.entry) ? message.entry : null,
    isEntry: message.is_entry === true,
  }));
}

/** The reply to a question, from the answer of the send. */
export function replyEntry(answer: JsonObject): AssistantEntry {
  const entry = isJsonObject(answer.entry) ? answer.entry : null;
  return {
    role: AssistantRole.assistant,
    text: shownText(answer.content),
    id: messageId(answer.id),
    entry,
    isEntry: entry !== null,
  };
}

export function questionEntry(text: string): AssistantEntry {
  return { role: AssistantRole.user, text, id: null, entry: null, isEntry: false };
}

export function errorEntry(message: string): AssistantEntry {
  return { role: AssistantRole.error, text: message, id: null, entry: null, isEntry: false };
}

/** The reply after its transaction was removed: the card gives way to "Entry removed.". */
export function removedEntry(message: AssistantEntry): AssistantEntry {
  return { ...message, entry: null, isEntry: true };
}

/** The recorded card's first line: the type and the server's amount. */
export function recordedTitle(entry: JsonObject): string {
  return `${shownText(entry.type_label)} · ${shownText(entry.amount_formatted)}`;
}

/**
 * The card's second line: where the money went, then the day, which `own` sets apart from the
 * names (`inOwnDirection` on an Arabic screen).
 */
export function recordedDetail(
  entry: JsonObject,
  own: (text: string) => string = (text) => text,
): string {
  const where =
    entry.type === 'transfer'
      ? `${shownText(entry.account)} → ${shownText(entry.to_account)}`
      : `${shownText(entry.category)} · ${shownText(entry.account)}`;
  return `${where} · ${own(recordedDate(entry.date))}`;
}

/** "5 Mar 2025", from the day as written; empty when the value is no date. */
export function recordedDate(value: unknown): string {
  const day = typeof value === 'string' ? parseIsoDay(value) : null;
  return day === null
    ? ''
    : `${day.getDate()} ${shortMonth(day.getMonth() + 1)} ${day.getFullYear()}`;
}
