/** The text catalogue: one member per text the user sees, named after its English wording. */
export interface AppLocalizations {
  readonly somethingWentWrong: string;
  readonly checkEmailForResetLink: string;
  readonly retry: string;
  readonly cancel: string;
  readonly ok: string;
  readonly close: string;
  readonly transactionSaved: string;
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
  readonly unlock: string;
  unlockWith(method: string): string;
  readonly totalBalance: string;
  readonly spendingTrend: string;
  readonly signOut: string;
}
