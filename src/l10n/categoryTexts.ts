/** Texts of the categories page and the category form. */
export interface CategoryTexts {
  readonly categories: string;
  readonly addCategory: string;
  readonly editCategory: string;
  readonly noIncomeCategoriesYet: string;
  readonly noExpenseCategoriesYet: string;
  readonly addOneToStartOrganisingYourIncome: string;
  readonly addOneToStartOrganisingYourSpending: string;
  readonly newCategory: string;
  readonly categoryType: string;
  readonly categoryName: string;
  readonly categoryNameExample: string;
  readonly categoryIcon: string;
  readonly categoryColor: string;
  readonly deleteThisCategory: string;
  readonly enterACategoryName: string;
}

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

export const categoryTextsAr: CategoryTexts = {
  categories: 'الفئات',
  addCategory: 'إضافة فئة',
  editCategory: 'تعديل الفئة',
  noIncomeCategoriesYet: 'لا توجد فئات دخل بعد',
  noExpenseCategoriesYet: 'لا توجد فئات مصروفات بعد',
  addOneToStartOrganisingYourIncome: 'أضف فئة لتبدأ بتنظيم دخلك.',
  addOneToStartOrganisingYourSpending: 'أضف فئة لتبدأ بتنظيم إنفاقك.',
  newCategory: 'فئة جديدة',
  categoryType: 'النوع',
  categoryName: 'الاسم',
  categoryNameExample: 'مثلاً: البقالة',
  categoryIcon: 'الأيقونة',
  categoryColor: 'اللون',
  deleteThisCategory: 'حذف هذه الفئة',
  enterACategoryName: 'أدخل اسم الفئة.',
};
