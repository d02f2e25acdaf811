/*
 * Supplies the Spanish wording for the bank SMS import, with the same keys as the English object.
 * SmsTexts is imported as a type only, so nothing is loaded at run time, yet the compiler still
 * reports a key that is added there and not here. The texts address the user informally, as "tú",
 * and a new one should keep that tone.
 */
import type { SmsTexts } from './smsTexts';

/**
 * An entry is called "registro" throughout, in the wizard, the hints and the error messages. Use
 * the same noun in new texts, so that users recognise what is being saved.
 */
export const smsTextsEs: SmsTexts = {
  smsAccessNeeded:
    'Permite el acceso a los SMS para usar esta función. Puedes cambiarlo en los ajustes de tu teléfono.',
  smsReview: 'Reseña',
  smsAutoSaveFailed:
    'No se pudieron guardar tus nuevos registros de SMS. Revísalos para intentarlo de nuevo.',
  noNewTransactionsFound: 'No se encontraron nuevas transacciones.',
  addTransactionsFromYourBankSms: 'Añadir transacciones desde los SMS de tu banco',
  smsWizardReads:
    'Brimly Spend lee los mensajes de bancos, tarjetas y UPI y los convierte en registros para que los revises.',
  smsWizardPrivate:
    'Privado: los mensajes se leen en tu teléfono y nunca se suben. Solo se guardan el importe, la fecha y el comercio. Se ignoran los códigos OTP y las ofertas.',
  smsExpense: 'Gasto',
  lookBackAt: 'Revisar los últimos',
  // The function adds only the number: 30 gives "Últimos 30 días". Adjective and noun are both
  // plural and are not adapted to the count.
  lastDays: (days) => `Últimos ${days} días`,
  smsEnable: 'Activar',
  smsNotNow: 'Ahora no',
  smsChangeAnyTime: 'Puedes cambiar esto en cualquier momento en Ajustes → Preferencias.',
  skipAll: 'Omitir todo',
  smsReviewNote:
    'Leído de los mensajes de tu banco. Desmarca los que no quieras. Los mensajes nunca salen de tu teléfono.',
  // The ending of "seleccionados" is fixed as well, so the text reads best with counts above one:
  // 3 gives "Guardar 3 seleccionados".
  saveSelected: (count) => `Guardar ${count} seleccionados`,
  moneyReceived: 'Dinero recibido',
  smsPayment: 'Pago',
  smsChooseAccount: 'Elegir cuenta',
  autoCategory: 'Categoría automática',
  chooseAnAccountForEveryTickedEntry: 'Primero elige una cuenta para cada registro marcado.',
  smsImport: 'Importación por SMS',
  readBankSms: 'Leer SMS bancarios',
  readBankSmsHint:
    'Convierte mensajes de bancos, tarjetas y UPI en registros. Los mensajes permanecen en tu teléfono.',
  saveWithoutAsking: 'Guardar sin preguntar',
  saveWithoutAskingHint: 'Desactivado: revisas primero los nuevos registros.',
  banksAndSendersToRead: 'Bancos y remitentes a leer',
  sendersShowUpAfterTheFirstScan: 'Los remitentes aparecen aquí después del primer escaneo.',
  scanAgain: 'Escanear de nuevo',
  lookBack: 'Período de revisión',
  scanNow: 'Escanear ahora',
  handledMessagesNeverShownAgain:
    'Los mensajes que ya guardaste u omitiste no vuelven a mostrarse.',
};
