/** One message of a user's chat with the assistant. */
export interface FakeAssistantMessage {
  id: number;
  userId: number;
  role: 'user' | 'assistant';
  content: string;
  /** The transaction a reply recorded, while it exists; null once it is removed. */
  transactionId: number | null;
  /** The reply recorded a transaction, also after it was removed. */
  isEntry: boolean;
}

export interface AssistantSlices {
  assistantMessages: FakeAssistantMessage[];
  /** Questions asked per user on the day named, for the daily quota. */
  assistantAsked: Record<number, { day: string; count: number }>;
  /** How many questions a user may ask a day. */
  assistantDailyQuestions: number;
  /** False: the assistant is not set up on the service, as a server without its AI key. */
  assistantConfigured: boolean;
}

export function assistantSeed(): AssistantSlices {
  return {
    assistantMessages: [],
    assistantAsked: {},
    assistantDailyQuestions: 20,
    assistantConfigured: true,
  };
}
