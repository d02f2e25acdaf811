/** Texts of the categories page and the category form. */
export interface CategoryTexts {
  readonly categories: string;
  readonly addCategory: string;
  readonly editCategory: string;
  /**
   * Income and expense have separate empty-list texts. Each goes with the matching hint below,
   * addOneToStartOrganisingYourIncome or addOneToStartOrganisingYourSpending, so choose both by
   * the same type.
   */
  readonly noIncomeCategoriesYet: string;
  readonly noExpenseCategoriesYet: string;
  readonly addOneToStartOrganisingYourIncome: string;
  readonly addOneToStartOrganisingYourSpending: string;
  readonly newCategory: string;
  readonly categoryType: string;
  readonly categoryName: string;
  /**
   * An example for the name field, prefixed "e.g."; it is not a category that exists.
   */
  readonly categoryNameExample: string;
  readonly categoryIcon: string;
  readonly categoryColor: string;
  readonly deleteThisCategory: string;
  /**
   * Asks for a missing name, so it is a sentence with a full stop, unlike the short field labels
   * above.
   */
  readonly enterACategoryName: string;
}

/**
 * The hints say "Add one" and rely on the empty-list text before them to say what "one" is.
 */
export const categoryTextsEn: CategoryTexts = {
  categories: 'Categories',
  addCategory: 'Add category',
  editCategory: 'Edit category',
  noIncomeCategoriesYet: 'No income categories yet',
  noExpenseCategoriesYet: 'No expense categories yet',
  addOneToStartOrganisingYourIncome: 'Add one to start organising your income.',
  addOneToStartOrganisingYourSpending: 'Add one to start organising your spending.',
  newCategory: 'New category',
  categoryType: 'Type',
  categoryName: 'Name',
  categoryNameExample: 'e.g. Groceries',
  categoryIcon: 'Icon',
  categoryColor: 'Color',
  deleteThisCategory: 'Delete this category',
  enterACategoryName: 'Enter a category name.',
};
