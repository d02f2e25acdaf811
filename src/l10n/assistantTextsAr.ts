/*
 * Holds the Arabic wording for the assistant's chat page under the same keys as the English. The
 * import is for the type only and disappears when compiled, so loading this catalogue does not
 * pull in the English texts.
 */
import type { AssistantTexts } from './assistantTexts';

/**
 * The sample entries keep the English amounts, 2000 and 450, in Western digits and leave the
 * bank's name in Latin script. questionsLeftToday keeps its trailing space for the number.
 */
export const assistantTextsAr: AssistantTexts = {
  aiAssistantTitle: 'مساعد الذكاء الاصطناعي',
  newChat: 'محادثة جديدة',
  askAboutYourSpendingBudgetsOrGoals: 'اسأل عن إنفاقك أو ميزانياتك أو أهدافك…',
  send: 'إرسال',
  aiCanMakeMistakes: 'قد يرتكب الذكاء الاصطناعي أخطاء. تحقق من الأرقام المهمة.',
  questionsLeftToday: 'الأسئلة المتبقية اليوم: ',
  askAnythingAboutYourMoney: 'اسأل أي شيء عن أموالك',
  answersComeFromYourOwnRecords:
    'تأتي الإجابات من معاملاتك وميزانياتك وأهدافك وفواتيرك وديونك الخاصة.',
  assistantRecordsEntriesHint:
    'يمكنك أيضًا إضافة إدخالات بكتابتها، مثل «أودعت 2000 في HDFC Bank» أو «أنفقت 450 على البنزين».',
  howMuchDidISpendOnFoodLastMonth: 'كم أنفقت على الطعام الشهر الماضي؟',
  whereCanICutMySpending: 'أين يمكنني تقليص إنفاقي؟',
  amIOnTrackWithMyBudgets: 'هل أسير على المسار الصحيح مع ميزانياتي هذا الشهر؟',
  howLongUntilIReachMyGoals: 'كم يتبقى حتى أصل إلى أهداف الادخار الخاصة بي؟',
  whatBillsAreComingUp: 'ما الفواتير المستحقة هذا الأسبوع؟',
  entryRemoved: 'تمت إزالة الإدخال.',
  undo: 'تراجع',
  thinking: 'جارٍ التفكير…',
  startANewChat: 'بدء محادثة جديدة؟',
  thisClearsYourConversation: 'يؤدي هذا إلى مسح محادثتك مع المساعد.',
};
