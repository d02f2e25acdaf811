/*
 * Holds the Spanish wording for the categories page and form, complete by type: leaving out a key
 * is a compile error.
 */
import type { CategoryTexts } from './categoryTexts';

/**
 * "Añade una" is feminine to agree with "categoría". categoryColor is spelled as in English
 * because the Spanish word is the same, not because it was left untranslated.
 */
export const categoryTextsEs: CategoryTexts = {
  categories: 'Categorías',
  addCategory: 'Añadir categoría',
  editCategory: 'Editar categoría',
  noIncomeCategoriesYet: 'Aún no hay categorías de ingresos',
  noExpenseCategoriesYet: 'Aún no hay categorías de gastos',
  addOneToStartOrganisingYourIncome: 'Añade una para empezar a organizar tus ingresos.',
  addOneToStartOrganisingYourSpending: 'Añade una para empezar a organizar tus gastos.',
  newCategory: 'Nueva categoría',
  categoryType: 'Tipo',
  categoryName: 'Nombre',
  categoryNameExample: 'p. ej. Supermercado',
  categoryIcon: 'Icono',
  categoryColor: 'Color',
  deleteThisCategory: 'Eliminar esta categoría',
  enterACategoryName: 'Escribe un nombre para la categoría.',
};
