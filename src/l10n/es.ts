/*
 * Builds the Spanish catalogue as one flat object, from twenty imported parts and the shared texts
 * written out here. The language loader imports this module on demand and reads it by its export
 * name, so the imported parts come along with that one request. The merge runs once, when the
 * module is first evaluated, and readers then pick texts straight off the object by key. Entries
 * are plain strings or functions that place values into a sentence. The catalogue type is imported
 * only for checking and leaves nothing behind at run time.
 */
import { accountTextsEs } from './accountTextsEs';
import { assistantTextsEs } from './assistantTextsEs';
import type { AppLocalizations } from './AppLocalizations';
import { billTextsEs } from './billTextsEs';
import { budgetTextsEs } from './budgetTextsEs';
import { categoryTextsEs } from './categoryTextsEs';
import { currencyTextsEs } from './currencyTextsEs';
import { dashboardTextsEs } from './dashboardTextsEs';
import { debtTextsEs } from './debtTextsEs';
import { exportTextsEs } from './exportTextsEs';
import { goalTextsEs } from './goalTextsEs';
import { homeTextsEs } from './homeTextsEs';
import { notificationTextsEs } from './notificationTextsEs';
import { reportTextsEs } from './reportTextsEs';
import { pickerTextsEs } from './pickerTextsEs';
import { settingsTextsEs } from './settingsTextsEs';
import { smsTextsEs } from './smsTextsEs';
import { subscriptionTextsEs } from './subscriptionTextsEs';
import { transactionFormTextsEs } from './transactionFormTextsEs';
import { transactionListTextsEs } from './transactionListTextsEs';
import { walletTextsEs } from './walletTextsEs';

/**
 * Order matters when a key occurs twice: a later spread replaces an earlier one, and a text
 * written out below the spreads replaces both, without an error at run time. The annotation makes
 * a missing text fail the type check. Some texts quote others and must change with them:
 * demoModeSignInDetailsFilledIn repeats the label of signInButton, and
 * pleaseAgreeToTheTermsToContinue repeats termsAndConditions and privacyPolicy. A text ending in a
 * space, such as iAgreeToThe, needs that space so that what is placed after it does not touch the
 * last word.
 */
export const AppLocalizationsEs: AppLocalizations = {
  ...accountTextsEs,
  ...assistantTextsEs,
  ...billTextsEs,
  ...budgetTextsEs,
  ...categoryTextsEs,
  ...currencyTextsEs,
  ...dashboardTextsEs,
  ...debtTextsEs,
  ...exportTextsEs,
  ...goalTextsEs,
  ...homeTextsEs,
  ...notificationTextsEs,
  ...reportTextsEs,
  ...pickerTextsEs,
  ...settingsTextsEs,
  ...smsTextsEs,
  ...subscriptionTextsEs,
  ...transactionFormTextsEs,
  ...transactionListTextsEs,
  ...walletTextsEs,
  somethingWentWrong: 'Algo salió mal. Por favor, inténtalo de nuevo.',
  checkEmailForResetLink: 'Revisa tu correo electrónico para ver el enlace de restablecimiento.',
  retry: 'Reintentar',
  cancel: 'Cancelar',
  ok: 'Aceptar',
  close: 'Cerrar',
  transactionSaved: 'Transacción guardada.',
  // Both numbers go in exactly as passed, with no check on range or order: stepOf(2, 4) gives
  // 'Paso 2 de 4', the wording the catalogue test expects. Parameter types come from the catalogue
  // type, so none are written here.
  stepOf: (step, total) => `Paso ${step} de ${total}`,
  joinMeOnBrimlySpend: 'Únete a Brimly Spend conmigo y toma el control de tu dinero: ',
  today: 'Hoy',
  yesterday: 'Ayer',
  transfer: 'Transferencia',
  uncategorised: 'Sin categoría',
  unlockBrimlySpend: 'Desbloquear Brimly Spend',
  turnOnAppLock: 'Activar el bloqueo de la app',
  turnOffAppLock: 'Desactivar el bloqueo de la app',
  faceUnlock: 'Desbloqueo facial',
  fingerprint: 'Huella dactilar',
  devicePasscode: 'Código del dispositivo',
  brimlySpendIsLocked: 'Brimly Spend está bloqueado',
  screenLockRemoved:
    'Este teléfono ya no tiene bloqueo de pantalla, así que la aplicación no se puede desbloquear. Cierra sesión y vuelve a iniciarla con tu contraseña.',
  unlock: 'Desbloquear',
  // The method name lands mid-sentence with its own capitals and no article: passing 'Huella
  // dactilar' gives 'Desbloquear con Huella dactilar'. The function does not change the case, so
  // the caller decides how the name reads.
  unlockWith: (method) => `Desbloquear con ${method}`,
  totalBalance: 'Saldo total',
  spendingTrend: 'Tendencia de gastos',
  signOut: 'Cerrar sesión',
  welcomeBack: 'Bienvenido de nuevo',
  signInToKeepYourMoneyOnTrack: 'Inicia sesión para mantener tu dinero bajo control.',
  demoModeSignInDetailsFilledIn:
    'Modo demo: los datos de inicio de sesión ya están completados. Solo toca Iniciar sesión.',
  email: 'Correo electrónico',
  password: 'Contraseña',
  yourPassword: 'Tu contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  signInButton: 'Iniciar sesión',
  signIn: 'Inicia sesión',
  signUp: 'Regístrate',
  enterYourEmailAddress: 'Introduce tu dirección de correo electrónico.',
  enterYourPassword: 'Introduce tu contraseña.',
  forgotYourPassword: '¿Olvidaste tu contraseña?',
  enterTheEmailYouSignedUpWith:
    'Introduce el correo con el que te registraste y te enviaremos un enlace para elegir una nueva.',
  emailMeAResetLink: 'Envíame un enlace de restablecimiento',
  rememberedIt: '¿La recordaste?',
  backToSignIn: 'Volver a iniciar sesión',
  notAvailableInDemoMode: 'No disponible en modo demo',
  // A function rather than a fixed text, so one entry serves whichever provider name is passed.
  // The second sentence points to the email sign-up instead, and so holds only where that way in
  // is offered.
  signInWithProviderIsDisabledInThisDemo: (provider) =>
    `El inicio de sesión con ${provider} está desactivado en esta demo. Crea una cuenta con tu correo electrónico.`,
  gotIt: 'Entendido',
  // Unlike the demo text above, this one asks for another try, so it suits a sign-in that was
  // attempted and failed. The provider name is followed directly by a full stop and should not
  // bring its own.
  couldNotSignYouInWith: (provider) =>
    `No pudimos iniciar tu sesión con ${provider}. Por favor, inténtalo de nuevo.`,
  yourPreferences: 'Tus preferencias',
  languageCurrencyAndHowNumbersLook: 'Idioma, moneda y cómo se ven los números.',
  addYourFirstAccount: 'Añade tu primera cuenta',
  whereYourMoneyIsKept: 'Dónde guardas tu dinero. Puedes añadir más después.',
  setAMonthlyBudget: 'Fija un presupuesto mensual',
  optionalASpendingLimitForTheMonth:
    'Opcional. Un límite de gasto para el mes; puedes omitir este paso.',
  protectYourApp: 'Protege tu app',
  askForYourFingerprintOrFace: 'Pide tu huella o tu rostro cada vez que se abra la app.',
  // The name sits between a comma and the closing mark, so an empty one would leave '¡Te damos la
  // bienvenida, !'. The wording avoids 'Bienvenido' or 'Bienvenida', which would have to agree
  // with the person's gender.
  welcomeName: (name) => `¡Te damos la bienvenida, ${name}!`,
  skipForNow: 'Omitir por ahora',
  back: 'Atrás',
  continueButton: 'Continuar',
  finish: 'Finalizar',
  language: 'Idioma',
  currency: 'Moneda',
  numberFormat: 'Formato de números',
  accountType: 'Tipo de cuenta',
  accountName: 'Nombre de la cuenta',
  accountNameExample: 'p. ej., Ahorros HDFC',
  currentBalance: 'Saldo actual',
  enterAValidAmount: 'Introduce un importe válido.',
  monthlyBudgetOptional: 'Presupuesto mensual (opcional)',
  appLockIsOn: 'El bloqueo de la app está activado',
  // The method follows 'Usa' without an article, so any name passed has to read well there, as in
  // 'Usa Huella dactilar para abrir'.
  keepYourMoneyPrivateUse: (method) =>
    `Mantén tu dinero en privado. Usa ${method} para abrir Brimly Spend.`,
  // Short form of the same request, giving for example 'Usar Huella dactilar'. It takes the same
  // kind of name as the sentence above, so the two should be passed the same wording.
  useMethod: (method) => `Usar ${method}`,
  youCanChangeThisLaterInSettings: 'Puedes cambiarlo más tarde en Ajustes.',
  appLockWasNotTurnedOn: 'No se activó el bloqueo de la app.',
  cash: 'Efectivo',
  bankAccount: 'Cuenta bancaria',
  debitCard: 'Tarjeta de débito',
  upiWallet: 'UPI / Billetera',
  creditCard: 'Tarjeta de crédito',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  continueWithGoogle: 'Continuar con Google',
  tooShort: 'Demasiado corta',
  tooCommon: 'Demasiado común',
  weak: 'Débil',
  fair: 'Aceptable',
  good: 'Buena',
  strong: 'Fuerte',
  upperAndLowerCaseLetters: 'Letras mayúsculas y minúsculas',
  notACommonPassword: 'No es una contraseña común',
  createYourAccount: 'Crea tu cuenta',
  freeForeverNoCardRequired: 'Gratis para siempre. Sin tarjeta.',
  fullName: 'Nombre completo',
  yourName: 'Tu nombre',
  mobileNumber: 'Número de móvil',
  chooseAPassword: 'Elige una contraseña',
  referralCodeOptional: 'Código de referido (opcional)',
  referralCodeExample: 'p. ej. K7M2QX9P',
  haveAnAccount: '¿Ya tienes una cuenta?',
  iAgreeToThe: 'Acepto los ',
  termsAndConditions: 'Términos y condiciones',
  privacyPolicy: 'Política de privacidad',
  pleaseAgreeToTheTermsToContinue:
    'Acepta los Términos y condiciones y la Política de privacidad para continuar.',
  enterYourName: 'Introduce tu nombre.',
  enterYourMobileNumberWithTheCountryCode: 'Introduce tu número de móvil con el código de país.',
  chooseAStrongerPassword: 'Elige una contraseña más segura.',
  enterYourCode: 'Introduce tu código',
  demoModeNoMessageIsSent: 'Modo demo: no se envía ningún mensaje. El código ya está rellenado: ',
  verificationCode: 'Código de verificación',
  verifyAndCreateAccount: 'Verificar y crear cuenta',
  sendANewCode: 'Enviar un código nuevo',
  weSentYouANewCode: 'Te enviamos un código nuevo.',
};
