/** Texts of the budgets: the page month by month, the suggested budgets and the budget form. */
export interface BudgetTexts {
  readonly budgets: string;
  readonly addBudget: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  readonly allExpenseCategories: string;
  readonly setYourFirstBudget: string;
  /**
   * States the 80% warning level in words, as budgetWarningNote and budgetNewLimitNote do. No
   * number is passed in, so a different level means editing all three texts in each language.
   */
  readonly firstBudgetHint: string;
  readonly suggestedBudgets: string;
  /**
   * The span of 3 months is part of the text as well and has to match the period the suggestions
   * are drawn from.
   */
  readonly basedOnYourLast3Months: string;
  readonly suggestionsNotAvailable: string;
  /**
   * Explains an empty list caused by too little spending history, whereas suggestionsNotAvailable
   * asks the user to try again later. Mixing them up would send the user the wrong way.
   */
  readonly suggestionsWillAppearHere: string;
  readonly createSelectedBudgets: string;
  readonly budgetsAdded: string;
  /**
   * Answers an attempt to create budgets with none ticked; one is enough.
   */
  readonly tickABudgetToCreate: string;
  readonly editBudget: string;
  readonly budgetFallbackName: string;
  readonly aMonthlyLimitThatRepeats: string;
  readonly budgetFor: string;
  /**
   * Names the budget that spans all categories, as opposed to a limit on a single one.
   */
  readonly overallSpendingAllCategories: string;
  readonly monthlyLimit: string;
  readonly budgetWarningNote: string;
  /**
   * Already contains the whole of budgetWarningNote after its first sentence, so showing both
   * would repeat the warning. It adds that a changed limit counts from this month and leaves
   * earlier months as they were.
   */
  readonly budgetNewLimitNote: string;
  readonly deleteThisBudget: string;
  readonly deleteThisBudgetQuestion: string;
  readonly budgetDeleteWarning: string;
  readonly deleteBudget: string;
  /**
   * Zero itself is refused by this wording, so a limit of 0 must not pass the check that goes with
   * it.
   */
  readonly budgetMustBeMoreThanZero: string;
}

/**
 * Texts with an apostrophe use double quotes, which spares escaping it.
 */
export const budgetTextsEn: BudgetTexts = {
  budgets: 'Budgets',
  addBudget: 'Add budget',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  allExpenseCategories: 'All expense categories',
  setYourFirstBudget: 'Set your first budget',
  firstBudgetHint:
    'Give a category a monthly limit, or set one overall budget. It repeats every month and warns you at 80%.',
  suggestedBudgets: 'Suggested budgets',
  basedOnYourLast3Months: 'Based on your last 3 months',
  suggestionsNotAvailable: "Suggestions aren't available right now. Please try again later.",
  suggestionsWillAppearHere:
    'Once you have a month or more of spending in categories without a budget, suggestions will appear here.',
  createSelectedBudgets: 'Create selected budgets',
  budgetsAdded: 'Budgets added.',
  tickABudgetToCreate: 'Tick at least one budget to create.',
  editBudget: 'Edit budget',
  budgetFallbackName: 'Budget',
  aMonthlyLimitThatRepeats: 'A monthly limit that repeats every month.',
  budgetFor: 'Budget for',
  overallSpendingAllCategories: 'Overall spending (all categories)',
  monthlyLimit: 'Monthly limit',
  budgetWarningNote: "You'll see a warning at 80% and when you go over.",
  budgetNewLimitNote:
    "A new limit applies from this month onward; earlier months keep their old limit. You'll see a warning at 80% and when you go over.",
  deleteThisBudget: 'Delete this budget',
  deleteThisBudgetQuestion: 'Delete this budget?',
  budgetDeleteWarning: 'Your transactions stay; only the limit is removed.',
  deleteBudget: 'Delete budget',
  budgetMustBeMoreThanZero: 'The budget must be more than zero.',
};
