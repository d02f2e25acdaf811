/** Texts of the accounts tab, the account cards, the account form and an account's transactions. */
export interface AccountTexts {
  readonly accounts: string;
  readonly accountsOpenMenu: string;
  readonly addAccount: string;
  readonly netWorth: string;
  readonly accountsEmptyBody: string;
  readonly accountDefault: string;
  readonly makeDefault: string;
  readonly cardOutstanding: string;
  readonly cardBalance: string;
  readonly cardOverdrawn: string;
  readonly cardAvailableHidden: string;
  readonly accountTransactions: string;
  readonly accountEdit: string;
  readonly accountArchive: string;
  readonly accountRestore: string;
  readonly addAccountTitle: string;
  readonly editAccountTitle: string;
  readonly accountFormType: string;
  readonly accountTypeUpiWallet: string;
  readonly currentBalanceOpen: string;
  readonly openingBalanceOpen: string;
  readonly creditCardNote: string;
  readonly creditLimitOpen: string;
  readonly optionalClose: string;
  readonly accountFormIcon: string;
  readonly accountFormColor: string;
  readonly saveChanges: string;
  readonly deleteAccount: string;
  readonly enterAnAccountName: string;
  readonly accountFormInvalidAmount: string;
  readonly enterAValidNonNegativeLimit: string;
  readonly accountAdded: string;
  readonly accountUpdated: string;
  readonly deleteThisAccount: string;
  readonly accountDeleted: string;
  readonly accountFallbackTitle: string;
  readonly addNew: string;
  readonly searchTransactionsIn: string;
  readonly accountChipAll: string;
  readonly accountExpense: string;
  readonly accountIncome: string;
  readonly accountNet: string;
  readonly noTransactionsForThisAccountYet: string;
}

export const accountTextsEn: AccountTexts = {
  accounts: 'Accounts',
  accountsOpenMenu: 'Open menu',
  addAccount: 'Add account',
  netWorth: 'Net worth',
  accountsEmptyBody: 'Cash, bank accounts, cards and UPI wallets. Each one keeps its own balance.',
  accountDefault: 'Default',
  makeDefault: 'Make default',
  cardOutstanding: 'OUTSTANDING',
  cardBalance: 'BALANCE',
  cardOverdrawn: 'Overdrawn',
  cardAvailableHidden: 'Available ••••',
  accountTransactions: 'Transactions',
  accountEdit: 'Edit',
  accountArchive: 'Archive',
  accountRestore: 'Restore',
  addAccountTitle: 'Add Account',
  editAccountTitle: 'Edit Account',
  accountFormType: 'Type',
  accountTypeUpiWallet: 'UPI / Wallet',
  currentBalanceOpen: 'Current balance (',
  openingBalanceOpen: 'Opening balance (',
  creditCardNote: 'For credit cards, enter what you owe as a negative amount, e.g. -5000.',
  creditLimitOpen: 'Credit limit (',
  optionalClose: ') — optional',
  accountFormIcon: 'Icon',
  accountFormColor: 'Color',
  saveChanges: 'Save changes',
  deleteAccount: 'Delete account',
  enterAnAccountName: 'Enter an account name.',
  accountFormInvalidAmount: 'Enter a valid amount.',
  enterAValidNonNegativeLimit: 'Enter a valid non-negative limit.',
  accountAdded: 'Account added.',
  accountUpdated: 'Account updated.',
  deleteThisAccount: 'Delete this account?',
  accountDeleted: 'Account deleted.',
  accountFallbackTitle: 'Account',
  addNew: 'Add new',
  searchTransactionsIn: 'Search transactions in ',
  accountChipAll: 'All',
  accountExpense: 'Expense',
  accountIncome: 'Income',
  accountNet: 'Net',
  noTransactionsForThisAccountYet: 'No transactions for this account yet',
};

export const accountTextsEs: AccountTexts = {
  accounts: 'Cuentas',
  accountsOpenMenu: 'Abrir menú',
  addAccount: 'Añadir cuenta',
  netWorth: 'Patrimonio neto',
  accountsEmptyBody:
    'Efectivo, cuentas bancarias, tarjetas y carteras UPI. Cada una mantiene su propio saldo.',
  accountDefault: 'Predeterminada',
  makeDefault: 'Establecer como predeterminada',
  cardOutstanding: 'PENDIENTE',
  cardBalance: 'SALDO',
  cardOverdrawn: 'En descubierto',
  cardAvailableHidden: 'Disponible ••••',
  accountTransactions: 'Transacciones',
  accountEdit: 'Editar',
  accountArchive: 'Archivar',
  accountRestore: 'Restaurar',
  addAccountTitle: 'Añadir cuenta',
  editAccountTitle: 'Editar cuenta',
  accountFormType: 'Tipo',
  accountTypeUpiWallet: 'UPI / Cartera digital',
  currentBalanceOpen: 'Saldo actual (',
  openingBalanceOpen: 'Saldo inicial (',
  creditCardNote:
    'Para tarjetas de crédito, introduce lo que debes como importe negativo, p. ej., -5000.',
  creditLimitOpen: 'Límite de crédito (',
  optionalClose: ') — opcional',
  accountFormIcon: 'Icono',
  accountFormColor: 'Color',
  saveChanges: 'Guardar cambios',
  deleteAccount: 'Eliminar cuenta',
  enterAnAccountName: 'Introduce un nombre de cuenta.',
  accountFormInvalidAmount: 'Introduce un importe válido.',
  enterAValidNonNegativeLimit: 'Introduce un límite válido no negativo.',
  accountAdded: 'Cuenta añadida.',
  accountUpdated: 'Cuenta actualizada.',
  deleteThisAccount: '¿Eliminar esta cuenta?',
  accountDeleted: 'Cuenta eliminada.',
  accountFallbackTitle: 'Cuenta',
  addNew: 'Añadir nuevo',
  searchTransactionsIn: 'Buscar transacciones en ',
  accountChipAll: 'Todo',
  accountExpense: 'Gastos',
  accountIncome: 'Ingresos',
  accountNet: 'Neto',
  noTransactionsForThisAccountYet: 'Aún no hay transacciones para esta cuenta',
};

export const accountTextsAr: AccountTexts = {
  accounts: 'الحسابات',
  accountsOpenMenu: 'فتح القائمة',
  addAccount: 'إضافة حساب',
  netWorth: 'صافي الثروة',
  accountsEmptyBody: 'النقد والحسابات البنكية والبطاقات ومحافظ UPI. يحتفظ كل منها برصيده الخاص.',
  accountDefault: 'افتراضي',
  makeDefault: 'تعيين كافتراضية',
  cardOutstanding: 'مستحق',
  cardBalance: 'الرصيد',
  cardOverdrawn: 'مكشوف',
  cardAvailableHidden: 'متاح ••••',
  accountTransactions: 'المعاملات',
  accountEdit: 'تعديل',
  accountArchive: 'أرشفة',
  accountRestore: 'استعادة',
  addAccountTitle: 'إضافة حساب',
  editAccountTitle: 'تعديل الحساب',
  accountFormType: 'النوع',
  accountTypeUpiWallet: 'UPI / محفظة إلكترونية',
  currentBalanceOpen: 'الرصيد الحالي (',
  openingBalanceOpen: 'الرصيد الافتتاحي (',
  creditCardNote: 'بالنسبة لبطاقات الائتمان، أدخل المبلغ المستحق عليك كقيمة سالبة، مثال: -5000.',
  creditLimitOpen: 'الحد الائتماني (',
  optionalClose: ') — اختياري',
  accountFormIcon: 'الأيقونة',
  accountFormColor: 'اللون',
  saveChanges: 'حفظ التغييرات',
  deleteAccount: 'حذف الحساب',
  enterAnAccountName: 'أدخل اسم الحساب.',
  accountFormInvalidAmount: 'أدخل مبلغًا صالحًا.',
  enterAValidNonNegativeLimit: 'أدخل حدًا صالحًا غير سالب.',
  accountAdded: 'تمت إضافة الحساب.',
  accountUpdated: 'تم تحديث الحساب.',
  deleteThisAccount: 'حذف هذا الحساب؟',
  accountDeleted: 'تم حذف الحساب.',
  accountFallbackTitle: 'الحساب',
  addNew: 'إضافة جديد',
  searchTransactionsIn: 'البحث عن المعاملات في ',
  accountChipAll: 'الكل',
  accountExpense: 'المصروفات',
  accountIncome: 'الدخل',
  accountNet: 'الصافي',
  noTransactionsForThisAccountYet: 'لا توجد معاملات لهذا الحساب بعد',
};
