/*
 * Supplies the Arabic wording for the bank SMS import, key for key with the English object. The
 * import is type-only, so it is erased on compiling and this module loads nothing at run time.
 * SmsTexts decides which keys must exist and which of them take a number.
 */
import type { SmsTexts } from './smsTexts';

/**
 * Strings are stored in reading order and the display lays them out from right to left. That is
 * why the menu path in smsChangeAnyTime uses a left-pointing arrow where English has a
 * right-pointing one.
 */
export const smsTextsAr: SmsTexts = {
  smsAccessNeeded:
    'اسمح بالوصول إلى الرسائل النصية لاستخدام هذه الميزة. يمكنك تغيير ذلك في إعدادات هاتفك.',
  smsReview: 'مراجعة',
  smsAutoSaveFailed: 'تعذّر حفظ إدخالات الرسائل النصية الجديدة. راجعها للمحاولة مرة أخرى.',
  noNewTransactionsFound: 'لم يتم العثور على معاملات جديدة.',
  addTransactionsFromYourBankSms: 'إضافة معاملات من رسائل البنك النصية',
  smsWizardReads: 'يقرأ Brimly Spend رسائل البنوك والبطاقات وUPI ويحوّلها إلى إدخالات لتراجعها.',
  smsWizardPrivate:
    'خاص: تُقرأ الرسائل على هاتفك ولا يتم رفعها أبدًا. يُحفظ المبلغ والتاريخ والمتجر فقط. ويتم تجاهل رموز التحقق (OTP) والعروض.',
  smsExpense: 'مصروف',
  lookBackAt: 'البحث في آخر',
  // The number goes between the two words in plain digits, not Arabic-Indic ones: 7 gives "آخر 7
  // أيام".
  lastDays: (days) => `آخر ${days} أيام`,
  smsEnable: 'تفعيل',
  smsNotNow: 'ليس الآن',
  smsChangeAnyTime: 'يمكنك تغيير هذا في أي وقت من الإعدادات ← التفضيلات.',
  skipAll: 'تخطي الكل',
  smsReviewNote:
    'مقروءة من رسائل البنك الخاصة بك. ألغِ تحديد أي معاملة لا تريدها. لا تغادر الرسائل هاتفك أبدًا.',
  // The count stands in the middle of the phrase, which a fixed prefix or suffix could not
  // express.
  saveSelected: (count) => `حفظ ${count} المحددة`,
  moneyReceived: 'المبلغ المستلم',
  smsPayment: 'الدفع',
  smsChooseAccount: 'اختر الحساب',
  autoCategory: 'تصنيف تلقائي',
  chooseAnAccountForEveryTickedEntry: 'اختر حسابًا لكل إدخال محدد أولاً.',
  smsImport: 'استيراد الرسائل النصية',
  readBankSms: 'قراءة رسائل البنك النصية',
  readBankSmsHint: 'يحوّل رسائل البنوك والبطاقات وUPI إلى إدخالات. تبقى الرسائل على هاتفك.',
  saveWithoutAsking: 'الحفظ دون سؤال',
  saveWithoutAskingHint: 'متوقف: تراجع الإدخالات الجديدة أولاً.',
  banksAndSendersToRead: 'البنوك والمرسلون المراد قراءتهم',
  sendersShowUpAfterTheFirstScan: 'يظهر المرسلون هنا بعد الفحص الأول.',
  scanAgain: 'إعادة الفحص',
  lookBack: 'فترة البحث السابقة',
  scanNow: 'فحص الآن',
  handledMessagesNeverShownAgain: 'الرسائل التي حفظتها أو تخطيتها بالفعل لن تظهر مرة أخرى أبدًا.',
};
