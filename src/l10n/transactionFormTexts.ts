/** Texts of the transaction form. */
export interface TransactionFormTexts {
  readonly transactionUpdated: string;
  readonly transactionDeleted: string;
  readonly newTransaction: string;
  readonly editTransaction: string;
  readonly deleteTransaction: string;
  readonly deleteThisTransaction: string;
  readonly thisPermanentlyRemovesTheTransaction: string;
  readonly delete: string;
  readonly expense: string;
  readonly income: string;
  readonly amountSpent: string;
  readonly amountReceived: string;
  readonly amountToTransfer: string;
  readonly pickDate: string;
  readonly from: string;
  readonly to: string;
  readonly swapAccounts: string;
  readonly chooseAccount: string;
  readonly sendToAccount: string;
  readonly fromAccount: string;
  readonly account: string;
  readonly category: string;
  readonly noCategoriesForThisTypeYet: string;
  moreCount(count: number): string;
  readonly depositTo: string;
  readonly paidFrom: string;
  readonly details: string;
  readonly noteOptional: string;
  readonly noteExample: string;
  readonly tagsOptional: string;
  readonly tagsExample: string;
  readonly separateTagsWithCommas: string;
  readonly saveExpense: string;
  readonly saveIncome: string;
  readonly saveTransfer: string;
  readonly saveChanges: string;
  readonly noAccountsFoundYet: string;
  readonly enterAnAmountGreaterThan0: string;
  readonly enterHowMuchArrivedInTheOtherAccount: string;
  readonly pleaseCreateOrSelectAnAccountFirst: string;
  readonly chooseTwoDifferentAccountsForATransfer: string;
  readonly chooseACategory: string;
  readonly oneCopyOfARecurringTransaction: string;
  readonly repeat: string;
  readonly doesNotRepeat: string;
  readonly everyDay: string;
  readonly everyWeek: string;
  readonly everyMonth: string;
  readonly every3Months: string;
  readonly everyYear: string;
  readonly untilOptional: string;
  readonly weRecordEachOneForYouOnTheDay: string;
  readonly receipt: string;
  readonly removeReceipt: string;
  readonly receiptAttached: string;
  readonly view: string;
  readonly remove: string;
  readonly addReceiptPhoto: string;
  readonly cameraOrGalleryUpTo5Mb: string;
  readonly takeAPhoto: string;
  readonly chooseFromGallery: string;
  readonly theReceiptMustBe5MbOrSmaller: string;
  readonly couldNotOpenTheCameraOrGallery: string;
  readonly quickAddWithAi: string;
  readonly aiSentenceExample: string;
  readonly fillIn: string;
  readonly speak: string;
  readonly stopListening: string;
  readonly scanAReceipt: string;
  readonly workingItOut: string;
  readonly filledInCheckTheDetails: string;
  readonly readingYourReceipt: string;
  readonly filledInFromYourReceipt: string;
  readonly listeningSaySomething: string;
  readonly voiceInputIsNotAvailable: string;
}

export const transactionFormTextsEn: TransactionFormTexts = {
  transactionUpdated: 'Transaction updated.',
  transactionDeleted: 'Transaction deleted.',
  newTransaction: 'New Transaction',
  editTransaction: 'Edit transaction',
  deleteTransaction: 'Delete transaction',
  deleteThisTransaction: 'Delete this transaction?',
  thisPermanentlyRemovesTheTransaction:
    'This permanently removes the transaction and updates your balances.',
  delete: 'Delete',
  expense: 'Expense',
  income: 'Income',
  amountSpent: 'Amount spent',
  amountReceived: 'Amount received',
  amountToTransfer: 'Amount to transfer',
  pickDate: 'Pick date',
  from: 'From',
  to: 'To',
  swapAccounts: 'Swap accounts',
  chooseAccount: 'Choose account',
  sendToAccount: 'Send to account',
  fromAccount: 'From account',
  account: 'Account',
  category: 'Category',
  noCategoriesForThisTypeYet: 'No categories for this type yet. Add one from Settings → Category.',
  moreCount: (count) => `+${count} more`,
  depositTo: 'Deposit to',
  paidFrom: 'Paid from',
  details: 'Details',
  noteOptional: 'Note (optional)',
  noteExample: 'e.g. Dinner with family',
  tagsOptional: 'Tags (optional)',
  tagsExample: 'weekend, family',
  separateTagsWithCommas: 'Separate tags with commas. Up to 10.',
  saveExpense: 'Save Expense',
  saveIncome: 'Save Income',
  saveTransfer: 'Save Transfer',
  saveChanges: 'Save changes',
  noAccountsFoundYet: 'No accounts found yet. Add an account first.',
  enterAnAmountGreaterThan0: 'Enter an amount greater than 0.',
  enterHowMuchArrivedInTheOtherAccount: 'Enter how much arrived in the other account.',
  pleaseCreateOrSelectAnAccountFirst: 'Please create or select an account first.',
  chooseTwoDifferentAccountsForATransfer: 'Choose two different accounts for a transfer.',
  chooseACategory: 'Choose a category.',
  oneCopyOfARecurringTransaction:
    'This is one copy of a recurring transaction. Changes here affect only this copy.',
  repeat: 'Repeat',
  doesNotRepeat: 'Does not repeat',
  everyDay: 'Every day',
  everyWeek: 'Every week',
  everyMonth: 'Every month',
  every3Months: 'Every 3 months',
  everyYear: 'Every year',
  untilOptional: 'Until (optional)',
  weRecordEachOneForYouOnTheDay: 'We record each one for you on the day.',
  receipt: 'Receipt',
  removeReceipt: 'Remove receipt',
  receiptAttached: 'Receipt attached',
  view: 'View',
  remove: 'Remove',
  addReceiptPhoto: 'Add receipt photo',
  cameraOrGalleryUpTo5Mb: 'Camera or gallery · up to 5 MB',
  takeAPhoto: 'Take a photo',
  chooseFromGallery: 'Choose from gallery',
  theReceiptMustBe5MbOrSmaller: 'The receipt must be 5 MB or smaller.',
  couldNotOpenTheCameraOrGallery: 'Could not open the camera or gallery.',
  quickAddWithAi: 'Quick add with AI',
  aiSentenceExample: 'e.g. Paid 450 for petrol yesterday',
  fillIn: 'Fill in',
  speak: 'Speak',
  stopListening: 'Stop listening',
  scanAReceipt: 'Scan a receipt',
  workingItOut: 'Working it out…',
  filledInCheckTheDetails: 'Filled in. Check the details, then save.',
  readingYourReceipt: 'Reading your receipt…',
  filledInFromYourReceipt: 'Filled in from your receipt. Check the details, then save.',
  listeningSaySomething: 'Listening… say something like “Paid 450 for petrol yesterday”.',
  voiceInputIsNotAvailable:
    'Voice input isn’t available. Allow the microphone and speech recognition for this app, or type instead.',
};

export const transactionFormTextsEs: TransactionFormTexts = {
  transactionUpdated: 'Transacción actualizada.',
  transactionDeleted: 'Transacción eliminada.',
  newTransaction: 'Nueva transacción',
  editTransaction: 'Editar transacción',
  deleteTransaction: 'Eliminar transacción',
  deleteThisTransaction: '¿Eliminar esta transacción?',
  thisPermanentlyRemovesTheTransaction:
    'Esto elimina la transacción para siempre y actualiza tus saldos.',
  delete: 'Eliminar',
  expense: 'Gasto',
  income: 'Ingreso',
  amountSpent: 'Importe gastado',
  amountReceived: 'Importe recibido',
  amountToTransfer: 'Importe a transferir',
  pickDate: 'Elegir fecha',
  from: 'Desde',
  to: 'Hacia',
  swapAccounts: 'Intercambiar cuentas',
  chooseAccount: 'Elegir cuenta',
  sendToAccount: 'Enviar a la cuenta',
  fromAccount: 'Cuenta de origen',
  account: 'Cuenta',
  category: 'Categoría',
  noCategoriesForThisTypeYet:
    'Aún no hay categorías de este tipo. Añade una en Ajustes → Categoría.',
  moreCount: (count) => `+${count} más`,
  depositTo: 'Depositar en',
  paidFrom: 'Pagado desde',
  details: 'Detalles',
  noteOptional: 'Nota (opcional)',
  noteExample: 'p. ej. Cena con la familia',
  tagsOptional: 'Etiquetas (opcional)',
  tagsExample: 'finde, familia',
  separateTagsWithCommas: 'Separa las etiquetas con comas. Hasta 10.',
  saveExpense: 'Guardar gasto',
  saveIncome: 'Guardar ingreso',
  saveTransfer: 'Guardar transferencia',
  saveChanges: 'Guardar cambios',
  noAccountsFoundYet: 'Aún no hay cuentas. Añade una cuenta primero.',
  enterAnAmountGreaterThan0: 'Introduce un importe mayor que 0.',
  enterHowMuchArrivedInTheOtherAccount: 'Introduce cuánto llegó a la otra cuenta.',
  pleaseCreateOrSelectAnAccountFirst: 'Crea o elige una cuenta primero.',
  chooseTwoDifferentAccountsForATransfer: 'Elige dos cuentas distintas para una transferencia.',
  chooseACategory: 'Elige una categoría.',
  oneCopyOfARecurringTransaction:
    'Esta es una copia de una transacción periódica. Los cambios aquí solo afectan a esta copia.',
  repeat: 'Repetir',
  doesNotRepeat: 'No se repite',
  everyDay: 'Cada día',
  everyWeek: 'Cada semana',
  everyMonth: 'Cada mes',
  every3Months: 'Cada 3 meses',
  everyYear: 'Cada año',
  untilOptional: 'Hasta (opcional)',
  weRecordEachOneForYouOnTheDay: 'Registramos cada una por ti en su día.',
  receipt: 'Recibo',
  removeReceipt: 'Quitar recibo',
  receiptAttached: 'Recibo adjunto',
  view: 'Ver',
  remove: 'Quitar',
  addReceiptPhoto: 'Añadir foto del recibo',
  cameraOrGalleryUpTo5Mb: 'Cámara o galería · hasta 5 MB',
  takeAPhoto: 'Hacer una foto',
  chooseFromGallery: 'Elegir de la galería',
  theReceiptMustBe5MbOrSmaller: 'El recibo debe ocupar 5 MB o menos.',
  couldNotOpenTheCameraOrGallery: 'No se pudo abrir la cámara ni la galería.',
  quickAddWithAi: 'Añadir rápido con IA',
  aiSentenceExample: 'p. ej. Pagué 450 de gasolina ayer',
  fillIn: 'Rellenar',
  speak: 'Hablar',
  stopListening: 'Dejar de escuchar',
  scanAReceipt: 'Escanear un recibo',
  workingItOut: 'Calculando…',
  filledInCheckTheDetails: 'Rellenado. Revisa los detalles y guarda.',
  readingYourReceipt: 'Leyendo tu recibo…',
  filledInFromYourReceipt: 'Rellenado desde tu recibo. Revisa los detalles y guarda.',
  listeningSaySomething: 'Escuchando… di algo como «Pagué 450 de gasolina ayer».',
  voiceInputIsNotAvailable:
    'La entrada de voz no está disponible. Permite el micrófono y el reconocimiento de voz para esta app, o escribe.',
};

export const transactionFormTextsAr: TransactionFormTexts = {
  transactionUpdated: 'تم تحديث المعاملة.',
  transactionDeleted: 'تم حذف المعاملة.',
  newTransaction: 'معاملة جديدة',
  editTransaction: 'تعديل المعاملة',
  deleteTransaction: 'حذف المعاملة',
  deleteThisTransaction: 'حذف هذه المعاملة؟',
  thisPermanentlyRemovesTheTransaction: 'سيؤدي هذا إلى حذف المعاملة نهائيًا وتحديث أرصدتك.',
  delete: 'حذف',
  expense: 'مصروف',
  income: 'دخل',
  amountSpent: 'المبلغ المصروف',
  amountReceived: 'المبلغ المستلم',
  amountToTransfer: 'المبلغ المراد تحويله',
  pickDate: 'اختر التاريخ',
  from: 'من',
  to: 'إلى',
  swapAccounts: 'تبديل الحسابين',
  chooseAccount: 'اختر حسابًا',
  sendToAccount: 'إرسال إلى حساب',
  fromAccount: 'من حساب',
  account: 'الحساب',
  category: 'الفئة',
  noCategoriesForThisTypeYet: 'لا توجد فئات لهذا النوع بعد. أضف واحدة من الإعدادات ← الفئة.',
  moreCount: (count) => `+${count} أخرى`,
  depositTo: 'إيداع في',
  paidFrom: 'الدفع من',
  details: 'التفاصيل',
  noteOptional: 'ملاحظة (اختياري)',
  noteExample: 'مثال: عشاء مع العائلة',
  tagsOptional: 'وسوم (اختياري)',
  tagsExample: 'عطلة، عائلة',
  separateTagsWithCommas: 'افصل الوسوم بفواصل. حتى 10.',
  saveExpense: 'حفظ المصروف',
  saveIncome: 'حفظ الدخل',
  saveTransfer: 'حفظ التحويل',
  saveChanges: 'حفظ التغييرات',
  noAccountsFoundYet: 'لا توجد حسابات بعد. أضف حسابًا أولًا.',
  enterAnAmountGreaterThan0: 'أدخل مبلغًا أكبر من 0.',
  enterHowMuchArrivedInTheOtherAccount: 'أدخل المبلغ الذي وصل إلى الحساب الآخر.',
  pleaseCreateOrSelectAnAccountFirst: 'يرجى إنشاء حساب أو اختياره أولًا.',
  chooseTwoDifferentAccountsForATransfer: 'اختر حسابين مختلفين للتحويل.',
  chooseACategory: 'اختر فئة.',
  oneCopyOfARecurringTransaction:
    'هذه نسخة واحدة من معاملة متكررة. التغييرات هنا تخص هذه النسخة فقط.',
  repeat: 'التكرار',
  doesNotRepeat: 'لا تتكرر',
  everyDay: 'كل يوم',
  everyWeek: 'كل أسبوع',
  everyMonth: 'كل شهر',
  every3Months: 'كل 3 أشهر',
  everyYear: 'كل سنة',
  untilOptional: 'حتى (اختياري)',
  weRecordEachOneForYouOnTheDay: 'نسجّل كل واحدة نيابةً عنك في يومها.',
  receipt: 'الإيصال',
  removeReceipt: 'إزالة الإيصال',
  receiptAttached: 'الإيصال مرفق',
  view: 'عرض',
  remove: 'إزالة',
  addReceiptPhoto: 'أضف صورة الإيصال',
  cameraOrGalleryUpTo5Mb: 'الكاميرا أو المعرض · حتى 5 ميغابايت',
  takeAPhoto: 'التقط صورة',
  chooseFromGallery: 'اختر من المعرض',
  theReceiptMustBe5MbOrSmaller: 'يجب ألا يتجاوز حجم الإيصال 5 ميغابايت.',
  couldNotOpenTheCameraOrGallery: 'تعذّر فتح الكاميرا أو المعرض.',
  quickAddWithAi: 'إضافة سريعة بالذكاء الاصطناعي',
  aiSentenceExample: 'مثال: دفعت 450 للبنزين أمس',
  fillIn: 'املأ',
  speak: 'تحدّث',
  stopListening: 'إيقاف الاستماع',
  scanAReceipt: 'امسح إيصالًا',
  workingItOut: 'جارٍ التحليل…',
  filledInCheckTheDetails: 'تمت التعبئة. راجع التفاصيل ثم احفظ.',
  readingYourReceipt: 'جارٍ قراءة الإيصال…',
  filledInFromYourReceipt: 'تمت التعبئة من إيصالك. راجع التفاصيل ثم احفظ.',
  listeningSaySomething: 'أستمع… قل شيئًا مثل «دفعت 450 للبنزين أمس».',
  voiceInputIsNotAvailable:
    'الإدخال الصوتي غير متاح. اسمح باستخدام الميكروفون والتعرّف على الكلام لهذا التطبيق، أو اكتب بدلًا من ذلك.',
};
