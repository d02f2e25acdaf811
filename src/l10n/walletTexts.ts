/** Texts of the shared wallets: the list, the wallet form and detail, expenses, payments and members. */
export interface WalletTexts {
  readonly sharedWallets: string;
  readonly newWallet: string;
  readonly walletJoin: string;
  readonly walletDecline: string;
  readonly noSharedWalletsYet: string;
  readonly createWalletHint: string;
  readonly createAWallet: string;
  readonly spentThisMonth: string;
  readonly youAre: string;
  readonly settledUp: string;
  readonly youAreOwed: string;
  readonly youOwe: string;
  readonly newSharedWallet: string;
  readonly editWallet: string;
  readonly walletName: string;
  readonly walletNameHint: string;
  readonly monthlyBudgetOptional: string;
  readonly walletIcon: string;
  readonly walletColor: string;
  readonly createWallet: string;
  readonly deleteThisWallet: string;
  readonly enterAWalletName: string;
  readonly budgetMustBeMoreThanZero: string;
  readonly deleteThisWalletQuestion: string;
  readonly deleteWalletWarning: string;
  readonly deleteWallet: string;
  readonly settleUp: string;
  readonly whoPaid: string;
  readonly whoReceivedIt: string;
  readonly walletDate: string;
  readonly upiTransferHint: string;
  readonly recordPayment: string;
  readonly walletYou: string;
  readonly chooseWhoPaid: string;
  readonly chooseWhoReceivedIt: string;
  readonly chooseTwoDifferentPeople: string;
  readonly amountMustBeMoreThanZero: string;
  readonly sharedWallet: string;
  readonly addExpense: string;
  readonly couldNotLoadThisWallet: string;
  readonly youAreSettledUp: string;
  readonly balances: string;
  readonly toSettleUp: string;
  readonly expensesOpen: string;
  readonly walletLoading: string;
  readonly walletLoadMore: string;
  readonly noExpensesYet: string;
  readonly payments: string;
  readonly removePayment: string;
  readonly editExpense: string;
  readonly whatWasItFor: string;
  readonly groceriesHint: string;
  readonly walletPaidBy: string;
  readonly walletSplit: string;
  readonly splitEqually: string;
  readonly exactAmounts: string;
  readonly deleteThisExpense: string;
  readonly deleteThisExpenseQuestion: string;
  readonly balancesWillBeRecalculated: string;
  readonly enterWhatThisWasFor: string;
  readonly chooseWhoSharesThisExpense: string;
  readonly walletMembers: string;
  readonly walletOwner: string;
  readonly invitedNotJoined: string;
  readonly copyInviteLink: string;
  readonly inviteLinkCopied: string;
  readonly resendInvitation: string;
  readonly walletRemove: string;
  readonly inviteSomeone: string;
  readonly inviteNameOptional: string;
  readonly sendInvitation: string;
  readonly walletSending: string;
  readonly enterAnEmailAddress: string;
  readonly invitationSent: string;
  readonly leaveThisWallet: string;
  readonly leaveThisWalletQuestion: string;
  readonly leaveWalletWarning: string;
  readonly walletLeave: string;
}

export const walletTextsEn: WalletTexts = {
  sharedWallets: 'Shared Wallets',
  newWallet: 'New wallet',
  walletJoin: 'Join',
  walletDecline: 'Decline',
  noSharedWalletsYet: 'No shared wallets yet',
  createWalletHint: 'Create a wallet to split costs with family, flatmates or friends.',
  createAWallet: 'Create a wallet',
  spentThisMonth: 'Spent this month',
  youAre: 'You are',
  settledUp: 'Settled up',
  youAreOwed: 'You are owed',
  youOwe: 'You owe',
  newSharedWallet: 'New shared wallet',
  editWallet: 'Edit wallet',
  walletName: 'Wallet name',
  walletNameHint: 'e.g. Flat, Goa trip',
  monthlyBudgetOptional: 'Monthly budget (optional)',
  walletIcon: 'Icon',
  walletColor: 'Color',
  createWallet: 'Create wallet',
  deleteThisWallet: 'Delete this wallet',
  enterAWalletName: 'Enter a wallet name.',
  budgetMustBeMoreThanZero: 'The budget must be more than zero.',
  deleteThisWalletQuestion: 'Delete this wallet?',
  deleteWalletWarning: 'This removes the wallet, its expenses and payments for everyone in it.',
  deleteWallet: 'Delete wallet',
  settleUp: 'Settle up',
  whoPaid: 'Who paid',
  whoReceivedIt: 'Who received it',
  walletDate: 'Date',
  upiTransferHint: 'e.g. UPI transfer',
  recordPayment: 'Record payment',
  walletYou: ' (you)',
  chooseWhoPaid: 'Choose who paid.',
  chooseWhoReceivedIt: 'Choose who received it.',
  chooseTwoDifferentPeople: 'Choose two different people.',
  amountMustBeMoreThanZero: 'The amount must be more than zero.',
  sharedWallet: 'Shared wallet',
  addExpense: 'Add expense',
  couldNotLoadThisWallet: 'Could not load this wallet.',
  youAreSettledUp: 'You are settled up',
  balances: 'Balances',
  toSettleUp: 'To settle up',
  expensesOpen: 'Expenses (',
  walletLoading: 'Loading…',
  walletLoadMore: 'Load more',
  noExpensesYet: 'No expenses yet. Add the first one.',
  payments: 'Payments',
  removePayment: 'Remove payment',
  editExpense: 'Edit expense',
  whatWasItFor: 'What was it for?',
  groceriesHint: 'e.g. Groceries',
  walletPaidBy: 'Paid by',
  walletSplit: 'Split',
  splitEqually: 'Equally',
  exactAmounts: 'Exact amounts',
  deleteThisExpense: 'Delete this expense',
  deleteThisExpenseQuestion: 'Delete this expense?',
  balancesWillBeRecalculated: 'Balances in the wallet will be recalculated.',
  enterWhatThisWasFor: 'Enter what this was for.',
  chooseWhoSharesThisExpense: 'Choose who shares this expense.',
  walletMembers: 'Members',
  walletOwner: 'Owner',
  invitedNotJoined: 'Invited · hasn’t joined yet',
  copyInviteLink: 'Copy invite link',
  inviteLinkCopied: 'Invite link copied.',
  resendInvitation: 'Resend invitation',
  walletRemove: 'Remove',
  inviteSomeone: 'Invite someone',
  inviteNameOptional: 'Name (optional)',
  sendInvitation: 'Send invitation',
  walletSending: 'Sending…',
  enterAnEmailAddress: 'Enter an email address.',
  invitationSent: 'Invitation sent.',
  leaveThisWallet: 'Leave this wallet',
  leaveThisWalletQuestion: 'Leave this wallet?',
  leaveWalletWarning:
    'You can only leave once your balance is settled. Your past expenses stay in the wallet.',
  walletLeave: 'Leave',
};

export const walletTextsEs: WalletTexts = {
  sharedWallets: 'Carteras compartidas',
  newWallet: 'Nueva cartera',
  walletJoin: 'Unirse',
  walletDecline: 'Rechazar',
  noSharedWalletsYet: 'Aún no hay carteras compartidas',
  createWalletHint:
    'Crea una cartera para dividir gastos con familia, compañeros de piso o amigos.',
  createAWallet: 'Crear una cartera',
  spentThisMonth: 'Gastado este mes',
  youAre: 'Estás',
  settledUp: 'Saldado',
  youAreOwed: 'Te deben',
  youOwe: 'Debes',
  newSharedWallet: 'Nueva cartera compartida',
  editWallet: 'Editar cartera',
  walletName: 'Nombre de la cartera',
  walletNameHint: 'p. ej., Piso, Viaje a Goa',
  monthlyBudgetOptional: 'Presupuesto mensual (opcional)',
  walletIcon: 'Icono',
  walletColor: 'Color',
  createWallet: 'Crear cartera',
  deleteThisWallet: 'Eliminar esta cartera',
  enterAWalletName: 'Introduce un nombre para la cartera.',
  budgetMustBeMoreThanZero: 'El presupuesto debe ser mayor que cero.',
  deleteThisWalletQuestion: '¿Eliminar esta cartera?',
  deleteWalletWarning: 'Esto elimina la cartera, sus gastos y pagos para todos sus miembros.',
  deleteWallet: 'Eliminar cartera',
  settleUp: 'Liquidar cuentas',
  whoPaid: 'Quién pagó',
  whoReceivedIt: 'Quién lo recibió',
  walletDate: 'Fecha',
  upiTransferHint: 'p. ej., Transferencia UPI',
  recordPayment: 'Registrar pago',
  walletYou: ' (tú)',
  chooseWhoPaid: 'Elige quién pagó.',
  chooseWhoReceivedIt: 'Elige quién lo recibió.',
  chooseTwoDifferentPeople: 'Elige dos personas diferentes.',
  amountMustBeMoreThanZero: 'El importe debe ser mayor que cero.',
  sharedWallet: 'Cartera compartida',
  addExpense: 'Añadir gasto',
  couldNotLoadThisWallet: 'No se pudo cargar esta cartera.',
  youAreSettledUp: 'Estás al día',
  balances: 'Saldos',
  toSettleUp: 'Por liquidar',
  expensesOpen: 'Gastos (',
  walletLoading: 'Cargando…',
  walletLoadMore: 'Cargar más',
  noExpensesYet: 'Aún no hay gastos. Añade el primero.',
  payments: 'Pagos',
  removePayment: 'Eliminar pago',
  editExpense: 'Editar gasto',
  whatWasItFor: '¿Para qué fue?',
  groceriesHint: 'p. ej., Supermercado',
  walletPaidBy: 'Pagado por',
  walletSplit: 'Dividir',
  splitEqually: 'A partes iguales',
  exactAmounts: 'Importes exactos',
  deleteThisExpense: 'Eliminar este gasto',
  deleteThisExpenseQuestion: '¿Eliminar este gasto?',
  balancesWillBeRecalculated: 'Los saldos de la cartera se volverán a calcular.',
  enterWhatThisWasFor: 'Introduce para qué fue esto.',
  chooseWhoSharesThisExpense: 'Elige quién comparte este gasto.',
  walletMembers: 'Miembros',
  walletOwner: 'Propietario',
  invitedNotJoined: 'Invitado · aún no se ha unido',
  copyInviteLink: 'Copiar enlace de invitación',
  inviteLinkCopied: 'Enlace de invitación copiado.',
  resendInvitation: 'Reenviar invitación',
  walletRemove: 'Eliminar',
  inviteSomeone: 'Invitar a alguien',
  inviteNameOptional: 'Nombre (opcional)',
  sendInvitation: 'Enviar invitación',
  walletSending: 'Enviando…',
  enterAnEmailAddress: 'Introduce una dirección de correo electrónico.',
  invitationSent: 'Invitación enviada.',
  leaveThisWallet: 'Salir de esta cartera',
  leaveThisWalletQuestion: '¿Salir de esta cartera?',
  leaveWalletWarning:
    'Solo puedes salir una vez que tu saldo esté saldado. Tus gastos anteriores permanecen en la cartera.',
  walletLeave: 'Salir',
};

export const walletTextsAr: WalletTexts = {
  sharedWallets: 'المحافظ المشتركة',
  newWallet: 'محفظة جديدة',
  walletJoin: 'انضمام',
  walletDecline: 'رفض',
  noSharedWalletsYet: 'لا توجد محافظ مشتركة بعد',
  createWalletHint: 'أنشئ محفظة لتقسيم التكاليف مع العائلة أو زملاء السكن أو الأصدقاء.',
  createAWallet: 'إنشاء محفظة',
  spentThisMonth: 'المُنفق هذا الشهر',
  youAre: 'أنت',
  settledUp: 'مسوّى',
  youAreOwed: 'مستحق لك',
  youOwe: 'عليك',
  newSharedWallet: 'محفظة مشتركة جديدة',
  editWallet: 'تعديل المحفظة',
  walletName: 'اسم المحفظة',
  walletNameHint: 'مثال: شقة، رحلة غوا',
  monthlyBudgetOptional: 'الميزانية الشهرية (اختياري)',
  walletIcon: 'الأيقونة',
  walletColor: 'اللون',
  createWallet: 'إنشاء محفظة',
  deleteThisWallet: 'حذف هذه المحفظة',
  enterAWalletName: 'أدخل اسم المحفظة.',
  budgetMustBeMoreThanZero: 'يجب أن تكون الميزانية أكبر من صفر.',
  deleteThisWalletQuestion: 'حذف هذه المحفظة؟',
  deleteWalletWarning: 'يؤدي هذا إلى إزالة المحفظة ومصروفاتها ومدفوعاتها لجميع أعضائها.',
  deleteWallet: 'حذف المحفظة',
  settleUp: 'تسوية الحساب',
  whoPaid: 'من دفع',
  whoReceivedIt: 'من استلمه',
  walletDate: 'التاريخ',
  upiTransferHint: 'مثال: تحويل UPI',
  recordPayment: 'تسجيل دفعة',
  walletYou: ' (أنت)',
  chooseWhoPaid: 'اختر من دفع.',
  chooseWhoReceivedIt: 'اختر من استلمه.',
  chooseTwoDifferentPeople: 'اختر شخصين مختلفين.',
  amountMustBeMoreThanZero: 'يجب أن يكون المبلغ أكبر من صفر.',
  sharedWallet: 'محفظة مشتركة',
  addExpense: 'إضافة مصروف',
  couldNotLoadThisWallet: 'تعذر تحميل هذه المحفظة.',
  youAreSettledUp: 'حسابك مسوّى بالكامل',
  balances: 'الأرصدة',
  toSettleUp: 'للتسوية',
  expensesOpen: 'المصروفات (',
  walletLoading: 'جارٍ التحميل…',
  walletLoadMore: 'تحميل المزيد',
  noExpensesYet: 'لا توجد مصروفات بعد. أضف أول مصروف.',
  payments: 'المدفوعات',
  removePayment: 'إزالة الدفعة',
  editExpense: 'تعديل المصروف',
  whatWasItFor: 'مقابل ماذا كان؟',
  groceriesHint: 'مثال: البقالة',
  walletPaidBy: 'مدفوع بواسطة',
  walletSplit: 'تقسيم',
  splitEqually: 'بالتساوي',
  exactAmounts: 'مبالغ محددة',
  deleteThisExpense: 'حذف هذا المصروف',
  deleteThisExpenseQuestion: 'حذف هذا المصروف؟',
  balancesWillBeRecalculated: 'سيتم إعادة حساب الأرصدة في المحفظة.',
  enterWhatThisWasFor: 'أدخل سبب هذا المصروف.',
  chooseWhoSharesThisExpense: 'اختر من يشارك في هذا المصروف.',
  walletMembers: 'الأعضاء',
  walletOwner: 'المالك',
  invitedNotJoined: 'مدعو · لم ينضم بعد',
  copyInviteLink: 'نسخ رابط الدعوة',
  inviteLinkCopied: 'تم نسخ رابط الدعوة.',
  resendInvitation: 'إعادة إرسال الدعوة',
  walletRemove: 'إزالة',
  inviteSomeone: 'دعوة شخص ما',
  inviteNameOptional: 'الاسم (اختياري)',
  sendInvitation: 'إرسال دعوة',
  walletSending: 'جارٍ الإرسال…',
  enterAnEmailAddress: 'أدخل عنوان بريد إلكتروني.',
  invitationSent: 'تم إرسال الدعوة.',
  leaveThisWallet: 'مغادرة هذه المحفظة',
  leaveThisWalletQuestion: 'مغادرة هذه المحفظة؟',
  leaveWalletWarning: 'يمكنك المغادرة فقط بعد تسوية رصيدك. تبقى مصروفاتك السابقة في المحفظة.',
  walletLeave: 'مغادرة',
};
