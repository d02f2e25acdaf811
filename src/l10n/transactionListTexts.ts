/** Texts of the transactions tab, its filter sheet and the recurring transactions page. */
export interface TransactionListTexts {
  readonly transactions: string;
  readonly openMenu: string;
  readonly recurring: string;
  readonly addNew: string;
  readonly searchNoteOrTag: string;
  readonly clearSearch: string;
  readonly filters: string;
  readonly all: string;
  readonly expense: string;
  readonly income: string;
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
  readonly account: string;
  readonly category: string;
  readonly allAccounts: string;
  readonly allCategories: string;
  readonly from: string;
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
  readonly enterAnAmountGreaterThan0: string;
  readonly repeats: string;
  readonly nextDate: string;
  readonly endsOptional: string;
  readonly never: string;
  readonly noteOptional: string;
  readonly saveChanges: string;
  readonly clearEndDate: string;
  readonly everyDay: string;
  readonly everyWeek: string;
  readonly everyMonth: string;
  readonly every3Months: string;
  readonly everyYear: string;
}

export const transactionListTextsEn: TransactionListTexts = {
  transactions: 'Transactions',
  openMenu: 'Open menu',
  recurring: 'Recurring',
  addNew: 'Add new',
  searchNoteOrTag: 'Search note or tag',
  clearSearch: 'Clear search',
  filters: 'Filters',
  all: 'All',
  expense: 'Expense',
  income: 'Income',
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
  account: 'Account',
  category: 'Category',
  allAccounts: 'All accounts',
  allCategories: 'All categories',
  from: 'From',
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
  enterAnAmountGreaterThan0: 'Enter an amount greater than 0.',
  repeats: 'Repeats',
  nextDate: 'Next date',
  endsOptional: 'Ends (optional)',
  never: 'Never',
  noteOptional: 'Note (optional)',
  saveChanges: 'Save changes',
  clearEndDate: 'Clear end date',
  everyDay: 'Every day',
  everyWeek: 'Every week',
  everyMonth: 'Every month',
  every3Months: 'Every 3 months',
  everyYear: 'Every year',
};

export const transactionListTextsEs: TransactionListTexts = {
  transactions: 'Transacciones',
  openMenu: 'Abrir menú',
  recurring: 'Recurrentes',
  addNew: 'Añadir',
  searchNoteOrTag: 'Buscar nota o etiqueta',
  clearSearch: 'Borrar búsqueda',
  filters: 'Filtros',
  all: 'Todas',
  expense: 'Gasto',
  income: 'Ingreso',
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
  account: 'Cuenta',
  category: 'Categoría',
  allAccounts: 'Todas las cuentas',
  allCategories: 'Todas las categorías',
  from: 'Desde',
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
  enterAnAmountGreaterThan0: 'Introduce un importe mayor que 0.',
  repeats: 'Se repite',
  nextDate: 'Próxima fecha',
  endsOptional: 'Termina (opcional)',
  never: 'Nunca',
  noteOptional: 'Nota (opcional)',
  saveChanges: 'Guardar cambios',
  clearEndDate: 'Quitar fecha final',
  everyDay: 'Cada día',
  everyWeek: 'Cada semana',
  everyMonth: 'Cada mes',
  every3Months: 'Cada 3 meses',
  everyYear: 'Cada año',
};

export const transactionListTextsAr: TransactionListTexts = {
  transactions: 'المعاملات',
  openMenu: 'فتح القائمة',
  recurring: 'المتكررة',
  addNew: 'إضافة',
  searchNoteOrTag: 'ابحث في الملاحظة أو الوسم',
  clearSearch: 'مسح البحث',
  filters: 'عوامل التصفية',
  all: 'الكل',
  expense: 'مصروف',
  income: 'دخل',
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
  account: 'الحساب',
  category: 'الفئة',
  allAccounts: 'كل الحسابات',
  allCategories: 'كل الفئات',
  from: 'من',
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
  enterAnAmountGreaterThan0: 'أدخل مبلغًا أكبر من 0.',
  repeats: 'التكرار',
  nextDate: 'التاريخ التالي',
  endsOptional: 'ينتهي (اختياري)',
  never: 'أبدًا',
  noteOptional: 'ملاحظة (اختياري)',
  saveChanges: 'حفظ التغييرات',
  clearEndDate: 'مسح تاريخ الانتهاء',
  everyDay: 'كل يوم',
  everyWeek: 'كل أسبوع',
  everyMonth: 'كل شهر',
  every3Months: 'كل 3 أشهر',
  everyYear: 'كل سنة',
};
