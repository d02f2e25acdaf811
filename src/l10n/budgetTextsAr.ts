/*
 * Holds the Arabic wording for the budget pages, keyed like the English. The texts are fixed
 * strings with nothing filled in, so the numbers inside them are maintained by hand.
 */
import type { BudgetTexts } from './budgetTexts';

/**
 * The 80% level stands in firstBudgetHint, budgetWarningNote and budgetNewLimitNote, and the 3
 * months in basedOnYourLast3Months; they must agree with the other languages. budgetFor ends in a
 * preposition that attaches to the next word, so it reads as unfinished on its own, like "Budget
 * for" in English.
 */
export const budgetTextsAr: BudgetTexts = {
  budgets: 'الميزانيات',
  addBudget: 'إضافة ميزانية',
  previousMonth: 'الشهر السابق',
  nextMonth: 'الشهر التالي',
  allExpenseCategories: 'جميع فئات المصروفات',
  setYourFirstBudget: 'ضع ميزانيتك الأولى',
  firstBudgetHint:
    'حدد سقفًا شهريًا لفئة معينة، أو ضع ميزانية إجمالية واحدة. تتكرر كل شهر وتنبهك عند الوصول إلى 80%.',
  suggestedBudgets: 'الميزانيات المقترحة',
  basedOnYourLast3Months: 'بناءً على آخر 3 أشهر',
  suggestionsNotAvailable: 'الاقتراحات غير متوفرة حاليًا. يرجى المحاولة لاحقًا.',
  suggestionsWillAppearHere:
    'بمجرد أن يكون لديك شهر أو أكثر من الإنفاق في فئات بدون ميزانية، ستظهر الاقتراحات هنا.',
  createSelectedBudgets: 'إنشاء الميزانيات المحددة',
  budgetsAdded: 'تمت إضافة الميزانيات.',
  tickABudgetToCreate: 'حدد ميزانية واحدة على الأقل لإنشائها.',
  editBudget: 'تعديل الميزانية',
  budgetFallbackName: 'الميزانية',
  aMonthlyLimitThatRepeats: 'حد شهري يتكرر كل شهر.',
  budgetFor: 'ميزانية لـ',
  overallSpendingAllCategories: 'إجمالي الإنفاق (جميع الفئات)',
  monthlyLimit: 'الحد الشهري',
  budgetWarningNote: 'ستظهر لك رسالة تحذير عند الوصول إلى 80% وعند تجاوز الحد.',
  budgetNewLimitNote:
    'يسري الحد الجديد بدءًا من هذا الشهر فصاعدًا؛ وتحتفظ الأشهر السابقة بحدها القديم. ستظهر لك رسالة تحذير عند الوصول إلى 80% وعند تجاوز الحد.',
  deleteThisBudget: 'حذف هذه الميزانية',
  deleteThisBudgetQuestion: 'حذف هذه الميزانية؟',
  budgetDeleteWarning: 'تبقى معاملاتك كما هي؛ يتم إزالة الحد فقط.',
  deleteBudget: 'حذف الميزانية',
  budgetMustBeMoreThanZero: 'يجب أن تكون الميزانية أكبر من صفر.',
};
