/** Texts of the transactions tab, its filter sheet and the recurring transactions page. */
export interface TransactionListTexts {
  readonly transactions: string;
  readonly openMenu: string;
  readonly recurring: string;
  readonly searchNoteOrTag: string;
  readonly clearSearch: string;
  readonly filters: string;
  readonly all: string;
  readonly net: string;
  readonly noTransactionsFound: string;
  readonly tryAnotherPeriodOrFilter: string;
  readonly thisWeek: string;
  readonly thisMonth: string;
  readonly lastMonth: string;
  readonly thisYear: string;
  readonly allTime: string;
  readonly any: string;
  readonly period: string;
  readonly allAccounts: string;
  readonly allCategories: string;
  readonly clearDates: string;
  readonly reset: string;
  readonly apply: string;
  readonly nothingRepeatsYet: string;
  readonly whenYouAddATransactionChooseHowOftenItRepeats: string;
  readonly paused: string;
  readonly transaction: string;
  readonly options: string;
  readonly edit: string;
  readonly pause: string;
  readonly resume: string;
  readonly stopRepeating: string;
  readonly pausedDone: string;
  readonly resumedDone: string;
  readonly stopRepeatingQuestion: string;
  readonly transactionsAlreadyRecordedStay: string;
  readonly stop: string;
  readonly stoppedDone: string;
  readonly recurringTransactionUpdated: string;
  readonly editRecurringTransaction: string;
  readonly amount: string;
  readonly repeats: string;
  readonly nextDate: string;
  readonly endsOptional: string;
  readonly never: string;
  readonly clearEndDate: string;
}

export const transactionListTextsEn: TransactionListTexts = {
  transactions: 'Transactions',
  openMenu: 'Open menu',
  recurring: 'Recurring',
  searchNoteOrTag: 'Search note or tag',
  clearSearch: 'Clear search',
  filters: 'Filters',
  all: 'All',
  net: 'Net',
  noTransactionsFound: 'No transactions found',
  tryAnotherPeriodOrFilter:
    'Try another period or filter, or tap + below to record an expense, income, or transfer.',
  thisWeek: 'This week',
  thisMonth: 'This month',
  lastMonth: 'Last month',
  thisYear: 'This year',
  allTime: 'All time',
  any: 'Any',
  period: 'Period',
  allAccounts: 'All accounts',
  allCategories: 'All categories',
  clearDates: 'Clear dates',
  reset: 'Reset',
  apply: 'Apply',
  nothingRepeatsYet: 'Nothing repeats yet',
  whenYouAddATransactionChooseHowOftenItRepeats:
    'When you add a transaction, choose how often it repeats: salary, rent, EMIs or pocket money. We record each one for you on the day.',
  paused: 'Paused',
  transaction: 'Transaction',
  options: 'Options',
  edit: 'Edit',
  pause: 'Pause',
  resume: 'Resume',
  stopRepeating: 'Stop repeating',
  pausedDone: 'Paused.',
  resumedDone: 'Resumed.',
  stopRepeatingQuestion: 'Stop repeating?',
  transactionsAlreadyRecordedStay: 'Transactions already recorded stay. Nothing new will be added.',
  stop: 'Stop',
  stoppedDone: 'Stopped.',
  recurringTransactionUpdated: 'Recurring transaction updated.',
  editRecurringTransaction: 'Edit recurring transaction',
  amount: 'Amount',
  repeats: 'Repeats',
  nextDate: 'Next date',
  endsOptional: 'Ends (optional)',
  never: 'Never',
  clearEndDate: 'Clear end date',
};

export const transactionListTextsEs: TransactionListTexts = {
  transactions: 'Transacciones',
  openMenu: 'Abrir menú',
  recurring: 'Recurrentes',
  searchNoteOrTag: 'Buscar nota o etiqueta',
  clearSearch: 'Borrar búsqueda',
  filters: 'Filtros',
  all: 'Todas',
  net: 'Neto',
  noTransactionsFound: 'No se encontraron transacciones',
  tryAnotherPeriodOrFilter:
    'Prueba otro periodo u otro filtro, o toca + abajo para registrar un gasto, un ingreso o una transferencia.',
  thisWeek: 'Esta semana',
  thisMonth: 'Este mes',
  lastMonth: 'Mes pasado',
  thisYear: 'Este año',
  allTime: 'Todo el tiempo',
  any: 'Cualquiera',
  period: 'Periodo',
  allAccounts: 'Todas las cuentas',
  allCategories: 'Todas las categorías',
  clearDates: 'Borrar fechas',
  reset: 'Restablecer',
  apply: 'Aplicar',
  nothingRepeatsYet: 'Todavía no se repite nada',
  whenYouAddATransactionChooseHowOftenItRepeats:
    'Al añadir una transacción, elige cada cuánto se repite: sueldo, alquiler, cuotas o paga. Registramos cada una por ti en su día.',
  paused: 'En pausa',
  transaction: 'Transacción',
  options: 'Opciones',
  edit: 'Editar',
  pause: 'Pausar',
  resume: 'Reanudar',
  stopRepeating: 'Dejar de repetir',
  pausedDone: 'En pausa.',
  resumedDone: 'Reanudada.',
  stopRepeatingQuestion: '¿Dejar de repetir?',
  transactionsAlreadyRecordedStay:
    'Las transacciones ya registradas se quedan. No se añadirá nada nuevo.',
  stop: 'Detener',
  stoppedDone: 'Detenida.',
  recurringTransactionUpdated: 'Transacción recurrente actualizada.',
  editRecurringTransaction: 'Editar transacción recurrente',
  amount: 'Importe',
  repeats: 'Se repite',
  nextDate: 'Próxima fecha',
  endsOptional: 'Termina (opcional)',
  never: 'Nunca',
  clearEndDate: 'Quitar fecha final',
};

export const transactionListTextsAr: TransactionListTexts = {
  transactions: 'المعاملات',
  openMenu: 'فتح القائمة',
  recurring: 'المتكررة',
  searchNoteOrTag: 'ابحث في الملاحظة أو الوسم',
  clearSearch: 'مسح البحث',
  filters: 'عوامل التصفية',
  all: 'الكل',
  net: 'الصافي',
  noTransactionsFound: 'لا توجد معاملات',
  tryAnotherPeriodOrFilter:
    'جرّب فترة أو تصفية أخرى، أو اضغط + في الأسفل لتسجيل مصروف أو دخل أو تحويل.',
  thisWeek: 'هذا الأسبوع',
  thisMonth: 'هذا الشهر',
  lastMonth: 'الشهر الماضي',
  thisYear: 'هذه السنة',
  allTime: 'كل الأوقات',
  any: 'أي تاريخ',
  period: 'الفترة',
  allAccounts: 'كل الحسابات',
  allCategories: 'كل الفئات',
  clearDates: 'مسح التواريخ',
  reset: 'إعادة الضبط',
  apply: 'تطبيق',
  nothingRepeatsYet: 'لا شيء يتكرر بعد',
  whenYouAddATransactionChooseHowOftenItRepeats:
    'عند إضافة معاملة، اختر كم مرة تتكرر: الراتب أو الإيجار أو الأقساط أو المصروف. نسجّل كل واحدة عنك في يومها.',
  paused: 'متوقفة مؤقتًا',
  transaction: 'معاملة',
  options: 'خيارات',
  edit: 'تعديل',
  pause: 'إيقاف مؤقت',
  resume: 'استئناف',
  stopRepeating: 'إيقاف التكرار',
  pausedDone: 'تم الإيقاف المؤقت.',
  resumedDone: 'تم الاستئناف.',
  stopRepeatingQuestion: 'إيقاف التكرار؟',
  transactionsAlreadyRecordedStay: 'تبقى المعاملات المسجلة من قبل. لن يُضاف شيء جديد.',
  stop: 'إيقاف',
  stoppedDone: 'تم الإيقاف.',
  recurringTransactionUpdated: 'تم تحديث المعاملة المتكررة.',
  editRecurringTransaction: 'تعديل المعاملة المتكررة',
  amount: 'المبلغ',
  repeats: 'التكرار',
  nextDate: 'التاريخ التالي',
  endsOptional: 'ينتهي (اختياري)',
  never: 'أبدًا',
  clearEndDate: 'مسح تاريخ الانتهاء',
};
