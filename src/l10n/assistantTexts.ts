/** Texts of the AI assistant's chat page. */
export interface AssistantTexts {
  readonly aiAssistantTitle: string;
  readonly newChat: string;
  readonly askAboutYourSpendingBudgetsOrGoals: string;
  readonly send: string;
  readonly aiCanMakeMistakes: string;
  /**
   * The text brings its own colon and trailing space, so a number can follow directly: with 5 it
   * reads "Questions left today: 5". Trimming it would join the two.
   */
  readonly questionsLeftToday: string;
  readonly askAnythingAboutYourMoney: string;
  readonly answersComeFromYourOwnRecords: string;
  /**
   * The two quoted examples show one entry for money coming in and one for money going out.
   */
  readonly assistantRecordsEntriesHint: string;
  /**
   * This and the next four are whole questions in the words a user would type, not headings.
   */
  readonly howMuchDidISpendOnFoodLastMonth: string;
  readonly whereCanICutMySpending: string;
  /**
   * The key leaves out the period: the text says "this month", and whatBillsAreComingUp says "this
   * week". Translate from the English value, not from the key.
   */
  readonly amIOnTrackWithMyBudgets: string;
  readonly howLongUntilIReachMyGoals: string;
  readonly whatBillsAreComingUp: string;
  readonly entryRemoved: string;
  readonly undo: string;
  readonly thinking: string;
  /**
   * Asks the question, while thisClearsYourConversation states the consequence, so the two should
   * be reworded together.
   */
  readonly startANewChat: string;
  readonly thisClearsYourConversation: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelled key, so a new text has to
 * be added here and in each translation at the same time.
 */
export const assistantTextsEn: AssistantTexts = {
  aiAssistantTitle: 'AI Assistant',
  newChat: 'New chat',
  askAboutYourSpendingBudgetsOrGoals: 'Ask about your spending, budgets or goals…',
  send: 'Send',
  aiCanMakeMistakes: 'AI can make mistakes. Check important numbers.',
  questionsLeftToday: 'Questions left today: ',
  askAnythingAboutYourMoney: 'Ask anything about your money',
  answersComeFromYourOwnRecords:
    'Answers come from your own transactions, budgets, goals, bills and debts.',
  assistantRecordsEntriesHint:
    'You can also add entries by typing them, such as "Credited 2000 to HDFC Bank" or "Spent 450 on petrol".',
  howMuchDidISpendOnFoodLastMonth: 'How much did I spend on food last month?',
  whereCanICutMySpending: 'Where can I cut my spending?',
  amIOnTrackWithMyBudgets: 'Am I on track with my budgets this month?',
  howLongUntilIReachMyGoals: 'How long until I reach my savings goals?',
  whatBillsAreComingUp: 'What bills are coming up this week?',
  entryRemoved: 'Entry removed.',
  undo: 'Undo',
  thinking: 'Thinking…',
  startANewChat: 'Start a new chat?',
  thisClearsYourConversation: 'This clears your conversation with the assistant.',
};
