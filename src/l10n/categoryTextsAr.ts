/*
 * Holds the Arabic wording for the categories page and form, under the keys the interface
 * requires.
 */
import type { CategoryTexts } from './categoryTexts';

/**
 * Here the two hints name the category outright instead of saying "one", so they also make sense
 * without the heading.
 */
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
