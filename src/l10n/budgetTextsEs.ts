/*
 * Holds the Spanish wording for the budget pages, with the same keys as the English so that either
 * catalogue can stand in for the other wherever a BudgetTexts is expected.
 */
import type { BudgetTexts } from './budgetTexts';

/**
 * Spanish sets a space before the percent sign, so the warning level is written "80 %" here and a
 * search for "80%" will miss it. It occurs in firstBudgetHint, budgetWarningNote and
 * budgetNewLimitNote, and the last of these repeats the second in full. Questions need both marks,
 * as in deleteThisBudgetQuestion, while deleteThisBudget goes without.
 */
export const budgetTextsEs: BudgetTexts = {
  budgets: 'Presupuestos',
  addBudget: 'Añadir presupuesto',
  previousMonth: 'Mes anterior',
  nextMonth: 'Mes siguiente',
  allExpenseCategories: 'Todas las categorías de gastos',
  setYourFirstBudget: 'Establece tu primer presupuesto',
  firstBudgetHint:
    'Asigna un límite mensual a una categoría o establece un presupuesto general. Se repite cada mes y te avisa al llegar al 80 %.',
  suggestedBudgets: 'Presupuestos sugeridos',
  basedOnYourLast3Months: 'Basado en tus últimos 3 meses',
  suggestionsNotAvailable:
    'Las sugerencias no están disponibles en este momento. Inténtalo más tarde.',
  suggestionsWillAppearHere:
    'Cuando tengas un mes o más de gastos en categorías sin presupuesto, las sugerencias aparecerán aquí.',
  createSelectedBudgets: 'Crear presupuestos seleccionados',
  budgetsAdded: 'Presupuestos añadidos.',
  tickABudgetToCreate: 'Marca al menos un presupuesto para crearlo.',
  editBudget: 'Editar presupuesto',
  budgetFallbackName: 'Presupuesto',
  aMonthlyLimitThatRepeats: 'Un límite mensual que se repite cada mes.',
  budgetFor: 'Presupuesto para',
  overallSpendingAllCategories: 'Gasto general (todas las categorías)',
  monthlyLimit: 'Límite mensual',
  budgetWarningNote: 'Verás un aviso al llegar al 80 % y cuando lo superes.',
  budgetNewLimitNote:
    'El nuevo límite se aplica a partir de este mes; los meses anteriores conservan su límite antiguo. Verás un aviso al llegar al 80 % y cuando lo superes.',
  deleteThisBudget: 'Eliminar este presupuesto',
  deleteThisBudgetQuestion: '¿Eliminar este presupuesto?',
  budgetDeleteWarning: 'Tus transacciones se conservan; solo se elimina el límite.',
  deleteBudget: 'Eliminar presupuesto',
  budgetMustBeMoreThanZero: 'El presupuesto debe ser mayor que cero.',
};
