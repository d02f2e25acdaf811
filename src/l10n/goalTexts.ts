/** Texts of the savings goals: the goals page, a goal's detail with its contributions, the goal form. */
export interface GoalTexts {
  /**
   * Differs from the goals key of the home texts, though both read 'Goals' in English: the Spanish
   * catalogue merges both sets into one object, where equal keys would collide.
   */
  readonly goalsPageTitle: string;
  readonly addGoal: string;
  readonly goalsIntro: string;
  readonly goalDone: string;
  /**
   * One of three texts for the target date: none set, already past, or today. There is no text
   * here for a date still ahead.
   */
  readonly noTargetDate: string;
  readonly targetDatePassed: string;
  readonly goalDueToday: string;
  readonly setYourFirstGoal: string;
  readonly firstGoalHint: string;
  /**
   * Singular, for a title that stands in for a goal's own name.
   */
  readonly goalFallbackTitle: string;
  readonly goalEdit: string;
  readonly goalSaved: string;
  readonly goalProgress: string;
  readonly stillToSave: string;
  readonly perMonth: string;
  readonly addOrWithdraw: string;
  readonly addMoney: string;
  readonly goalWithdraw: string;
  readonly contributionAmount: string;
  /**
   * The word 'optional' is part of the text, so nothing has to be added to it on screen.
   */
  readonly goalNoteOptional: string;
  readonly goalNoteHint: string;
  readonly goalSave: string;
  /**
   * By this wording zero is refused as well as a negative amount. targetMustBeMoreThanZero sets
   * the same limit for a goal's target.
   */
  readonly enterAnAmountMoreThanZero: string;
  readonly contributionSaved: string;
  readonly goalHistory: string;
  readonly noContributionsYet: string;
  /**
   * Past form, as is contributionWithdrawn, while addMoney and goalWithdraw name the action
   * itself; a translation may need different words for each.
   */
  readonly contributionAdded: string;
  readonly contributionWithdrawn: string;
  readonly removeContribution: string;
  readonly contributionRemoved: string;
  readonly editGoal: string;
  readonly goalName: string;
  readonly goalNameHint: string;
  readonly targetAmount: string;
  readonly targetDateOptional: string;
  readonly clearDate: string;
  readonly goalIcon: string;
  readonly goalColor: string;
  /**
   * For a goal that does not exist yet; goalSaveChanges is the counterpart for one being edited.
   */
  readonly createGoal: string;
  readonly goalSaveChanges: string;
  readonly deleteThisGoal: string;
  /**
   * The question form of deleteThisGoal, kept as its own key because a language may need more than
   * an added question mark, as Spanish does with '¿'.
   */
  readonly deleteThisGoalQuestion: string;
  /**
   * Promises that accounts stay as they are, so it has to change if deleting a goal ever touches
   * them.
   */
  readonly deleteGoalWarning: string;
  readonly deleteGoal: string;
  readonly enterAGoalName: string;
  readonly targetMustBeMoreThanZero: string;
}

/**
 * The interface requires a text for each key, so a new one has to be written here before the type
 * check passes.
 */
export const goalTextsEn: GoalTexts = {
  goalsPageTitle: 'Goals',
  addGoal: 'Add goal',
  goalsIntro: 'Save towards the things that matter, one contribution at a time.',
  goalDone: 'Done',
  noTargetDate: 'No target date',
  targetDatePassed: 'Target date passed',
  goalDueToday: 'Due today',
  setYourFirstGoal: 'Set your first goal',
  firstGoalHint:
    'An emergency fund, a holiday or a new phone. Pick a target and a date, and track every contribution.',
  goalFallbackTitle: 'Goal',
  goalEdit: 'Edit',
  goalSaved: 'Saved',
  goalProgress: 'Progress',
  stillToSave: 'Still to save',
  perMonth: 'Per month',
  addOrWithdraw: 'Add or withdraw',
  addMoney: 'Add money',
  goalWithdraw: 'Withdraw',
  contributionAmount: 'Amount',
  goalNoteOptional: 'Note (optional)',
  goalNoteHint: 'e.g. Bonus',
  goalSave: 'Save',
  enterAnAmountMoreThanZero: 'Enter an amount more than zero.',
  contributionSaved: 'Contribution saved.',
  goalHistory: 'History',
  noContributionsYet: 'No contributions yet.',
  contributionAdded: 'Added',
  contributionWithdrawn: 'Withdrawn',
  removeContribution: 'Remove contribution',
  contributionRemoved: 'Contribution removed.',
  editGoal: 'Edit goal',
  goalName: 'Goal name',
  goalNameHint: 'e.g. Emergency fund',
  targetAmount: 'Target amount',
  targetDateOptional: 'Target date (optional)',
  clearDate: 'Clear date',
  goalIcon: 'Icon',
  goalColor: 'Color',
  createGoal: 'Create goal',
  goalSaveChanges: 'Save changes',
  deleteThisGoal: 'Delete this goal',
  deleteThisGoalQuestion: 'Delete this goal?',
  deleteGoalWarning:
    'This removes the goal and all its contributions. Your accounts are not affected.',
  deleteGoal: 'Delete goal',
  enterAGoalName: 'Enter a goal name.',
  targetMustBeMoreThanZero: 'The target must be more than zero.',
};
