/*
 * Holds the Spanish wording of the export and backup page, which the Spanish catalogue spreads
 * into its flat object. The shared interface is imported as a type only, so loading this module
 * does not pull in the English texts declared beside it.
 */
import type { ExportTexts } from './exportTexts';

/**
 * The texts address the user as 'tú' ('Descarga', 'Elige'), as the rest of the Spanish catalogue
 * does, while exportRestoreUnderstand speaks as the user ('Entiendo'). exportBackupLine names the
 * same eight kinds of data as the English text, so a change to what a backup holds touches both.
 */
export const exportTextsEs: ExportTexts = {
  exportAndBackup: 'Exportar y copia de seguridad',
  exportTransactions: 'Exportar transacciones',
  exportTransactionsLine:
    'Descarga tus transacciones para una hoja de cálculo, tu contable o tus registros.',
  exportFrom: 'Desde',
  exportType: 'Tipo',
  exportAllTypes: 'Todos los tipos',
  exportIncome: 'Ingresos',
  exportExpense: 'Gastos',
  exportTransfer: 'Transferencia',
  exportAccount: 'Cuenta',
  exportAllAccounts: 'Todas las cuentas',
  exportFormat: 'Formato',
  exportDownload: 'Descargar',
  exportEndBeforeStart: 'La fecha de finalización debe ser igual o posterior a la fecha de inicio.',
  exportBackup: 'Copia de seguridad',
  exportBackupLine:
    'Un archivo con todo: cuentas, categorías, transacciones, presupuestos, metas, deudas, facturas y suscripciones. Guárdalo en un lugar seguro.',
  exportDownloadBackup: 'Descargar copia de seguridad',
  exportNoReceipts: 'Las imágenes de los recibos no están incluidas.',
  exportRestoreFromBackup: 'Restaurar desde copia de seguridad',
  exportRestoreLine:
    'Elige un archivo de copia de seguridad para reemplazar tus datos actuales con él.',
  exportChooseBackupFile: 'Elegir archivo de copia de seguridad',
  exportRestoreUnderstand:
    'Entiendo que esto reemplaza permanentemente todas mis cuentas, transacciones y demás datos actuales.',
  exportRestoreBackup: 'Restaurar copia de seguridad',
  exportChooseBackupFirst: 'Elige primero un archivo de copia de seguridad.',
  exportPleaseConfirm: 'Confirma que esto reemplaza tus datos actuales.',
  exportReplaceAllTitle: '¿Reemplazar todos tus datos?',
  exportReplaceAllMessage:
    'Tus cuentas, transacciones y demás datos actuales serán reemplazados permanentemente por esta copia de seguridad.',
  exportCancel: 'Cancelar',
  exportRestore: 'Restaurar',
  exportBackupRestored: 'Copia de seguridad restaurada.',
  exportBackupUnreadable: 'No se pudo leer el archivo de copia de seguridad. Vuelve a elegirlo.',
};
