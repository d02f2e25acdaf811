/*
 * Declares the contract for the user-visible texts: types only, so nothing here remains at run
 * time. Twenty feature interfaces are merged with the members declared in the body into one flat
 * set of names, and an object typed with it must supply every one of them. Plain texts are
 * readonly strings, while texts that need a value are methods, so each language decides where the
 * value stands in its sentence. Because the set is flat, a name declared by two features is one
 * property with one wording for both, and the compiler objects only when their types conflict.
 */
import type { AccountTexts } from './accountTexts';
import type { AssistantTexts } from './assistantTexts';
import type { BillTexts } from './billTexts';
import type { BudgetTexts } from './budgetTexts';
import type { CategoryTexts } from './categoryTexts';
import type { CurrencyTexts } from './currencyTexts';
import type { DashboardTexts } from './dashboardTexts';
import type { DebtTexts } from './debtTexts';
import type { ExportTexts } from './exportTexts';
import type { GoalTexts } from './goalTexts';
import type { HomeTexts } from './homeTexts';
import type { NotificationTexts } from './notificationTexts';
import type { ReportTexts } from './reportTexts';
import type { PickerTexts } from './pickerTexts';
import type { SettingsTexts } from './settingsTexts';
import type { SmsTexts } from './smsTexts';
import type { SubscriptionTexts } from './subscriptionTexts';
import type { TransactionFormTexts } from './transactionFormTexts';
import type { TransactionListTexts } from './transactionListTexts';
import type { WalletTexts } from './walletTexts';

/** The text catalogue: one member per text the user sees, named after its English wording.
 * Each feature keeps its own texts in a module of its own, joined here. */
export interface AppLocalizations
  extends
    AccountTexts,
    AssistantTexts,
    BillTexts,
    BudgetTexts,
    CategoryTexts,
    CurrencyTexts,
    DashboardTexts,
    DebtTexts,
    ExportTexts,
    GoalTexts,
    HomeTexts,
    NotificationTexts,
    ReportTexts,
    PickerTexts,
    SettingsTexts,
    SmsTexts,
    SubscriptionTexts,
    TransactionFormTexts,
    TransactionListTexts,
    WalletTexts {
  /**
   * Texts declared directly here belong to no feature module. Adding one makes every object typed
   * with the full interface fail to compile until it has that text, so a language cannot silently
   * lack it.
   */
  readonly somethingWentWrong: string;
  readonly checkEmailForResetLink: string;
  readonly retry: string;
  readonly cancel: string;
  readonly ok: string;
  readonly close: string;
  /** The period calendar's two ends before they are chosen. */
  readonly rangeStart: string;
  readonly rangeEnd: string;
  readonly transactionSaved: string;
  /**
   * Both arguments are numbers, so swapping them still compiles: the position comes first, then
   * the total, as in stepOf(2, 4) for the second of four.
   */
  stepOf(step: number, total: number): string;
  readonly joinMeOnBrimlySpend: string;
  readonly today: string;
  readonly yesterday: string;
  readonly transfer: string;
  readonly uncategorised: string;
  readonly unlockBrimlySpend: string;
  readonly turnOnAppLock: string;
  readonly turnOffAppLock: string;
  readonly faceUnlock: string;
  readonly fingerprint: string;
  readonly devicePasscode: string;
  readonly brimlySpendIsLocked: string;
  readonly screenLockRemoved: string;
  readonly unlock: string;
  /**
   * Takes any string, so the compiler cannot tell a translated name from an internal code;
   * whatever is passed becomes part of a visible sentence. Pass text already in the user's
   * language.
   */
  unlockWith(method: string): string;
  readonly totalBalance: string;
  readonly spendingTrend: string;
  readonly signOut: string;
  readonly welcomeBack: string;
  readonly signInToKeepYourMoneyOnTrack: string;
  readonly demoModeSignInDetailsFilledIn: string;
  readonly email: string;
  readonly password: string;
  readonly yourPassword: string;
  readonly forgotPassword: string;
  /**
   * Kept apart from signIn so that the two can be worded differently in a language; changing one
   * leaves the other as it was.
   */
  readonly signInButton: string;
  readonly signIn: string;
  readonly signUp: string;
  readonly enterYourEmailAddress: string;
  readonly enterYourPassword: string;
  readonly forgotYourPassword: string;
  readonly enterTheEmailYouSignedUpWith: string;
  readonly emailMeAResetLink: string;
  readonly rememberedIt: string;
  readonly backToSignIn: string;
  readonly notAvailableInDemoMode: string;
  /**
   * The provider is a plain string rather than a closed set of names, so a further provider needs
   * no new text.
   */
  signInWithProviderIsDisabledInThisDemo(provider: string): string;
  readonly gotIt: string;
  couldNotSignYouInWith(provider: string): string;
  readonly yourPreferences: string;
  readonly languageCurrencyAndHowNumbersLook: string;
  readonly addYourFirstAccount: string;
  readonly whereYourMoneyIsKept: string;
  readonly setAMonthlyBudget: string;
  readonly optionalASpendingLimitForTheMonth: string;
  readonly protectYourApp: string;
  readonly askForYourFingerprintOrFace: string;
  /**
   * An empty name satisfies the type, so a caller that may have none has to choose another text,
   * such as welcomeBack, or accept a greeting with a gap.
   */
  welcomeName(name: string): string;
  readonly skipForNow: string;
  readonly back: string;
  readonly continueButton: string;
  readonly finish: string;
  readonly language: string;
  readonly currency: string;
  readonly numberFormat: string;
  readonly accountType: string;
  readonly accountName: string;
  readonly accountNameExample: string;
  /**
   * A complete label, unlike currentBalanceOpen from the account texts, which is only the start of
   * one. The two are not interchangeable.
   */
  readonly currentBalance: string;
  /**
   * Separate from accountFormInvalidAmount in the account texts: rewording one message does not
   * reword the other.
   */
  readonly enterAValidAmount: string;
  readonly monthlyBudgetOptional: string;
  readonly appLockIsOn: string;
  /**
   * Takes the method as a string, as useMethod and unlockWith do. A language that inflects the
   * name has to find a wording that works with it unchanged, since the same string may go to all
   * three.
   */
  keepYourMoneyPrivateUse(method: string): string;
  useMethod(method: string): string;
  readonly youCanChangeThisLaterInSettings: string;
  readonly appLockWasNotTurnedOn: string;
  readonly cash: string;
  readonly bankAccount: string;
  readonly debitCard: string;
  readonly upiWallet: string;
  readonly creditCard: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly continueWithGoogle: string;
  /**
   * This and the five texts after it are independent strings. Their order here ranks nothing, so
   * the choice between them must be made by the code that shows them.
   */
  readonly tooShort: string;
  readonly tooCommon: string;
  readonly weak: string;
  readonly fair: string;
  readonly good: string;
  readonly strong: string;
  readonly upperAndLowerCaseLetters: string;
  readonly notACommonPassword: string;
  readonly createYourAccount: string;
  readonly freeForeverNoCardRequired: string;
  readonly fullName: string;
  readonly yourName: string;
  readonly mobileNumber: string;
  readonly chooseAPassword: string;
  readonly referralCodeOptional: string;
  readonly referralCodeExample: string;
  readonly haveAnAccount: string;
  /**
   * This and the next two are separate strings, not one method with arguments, so the type fixes
   * neither their order on screen nor any words between them.
   */
  readonly iAgreeToThe: string;
  readonly termsAndConditions: string;
  readonly privacyPolicy: string;
  readonly pleaseAgreeToTheTermsToContinue: string;
  readonly enterYourName: string;
  readonly enterYourMobileNumberWithTheCountryCode: string;
  readonly chooseAStrongerPassword: string;
  readonly enterYourCode: string;
  readonly demoModeNoMessageIsSent: string;
  readonly verificationCode: string;
  readonly verifyAndCreateAccount: string;
  readonly sendANewCode: string;
  readonly weSentYouANewCode: string;
}
