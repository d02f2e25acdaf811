/** Texts of the settings tab and its pages: app lock, preferences, notifications, profile, security, referrals. */
export interface SettingsTexts {
  /**
   * Keep plain texts in this form, with two spaces, `readonly`, the name and a colon: the
   * duplicate test finds keys by matching exactly that at the start of a line, and fails when a
   * key turns up in two text modules.
   */
  readonly appLockTitle: string;
  /**
   * A method, because the unlock method's name goes into the middle of the sentence and its place
   * can differ between languages. The duplicate test matches `readonly` lines only, so a method's
   * name has to be kept unique by hand.
   */
  askForMethodToOpenTheApp(method: string): string;
  readonly keepsYourFinancesPrivate: string;
  readonly noDeviceLockSetUp: string;
  readonly appLockNotInBrowser: string;
  /**
   * Tells the user that the lock stayed off, where appLockIsStillOn tells them that it stayed on.
   * The two are not interchangeable: each names the state the app is left in.
   */
  readonly appLockNotTurnedOn: string;
  readonly appLockIsStillOn: string;
  readonly preferencesTitle: string;
  readonly mainCurrency: string;
  readonly currencySign: string;
  readonly currencySignPosition: string;
  readonly beforeAmount: string;
  readonly afterAmount: string;
  readonly languageAppliesToServerMessages: string;
  readonly savePreferences: string;
  readonly enterACurrencySign: string;
  readonly preferencesSaved: string;
  readonly chooseWhichRemindersReachYou: string;
  readonly inTheApp: string;
  readonly byEmail: string;
  /**
   * Reads just "Save". Keys are shared with the other text modules, so a bare `save` here could
   * meet the same key in one of them.
   */
  readonly settingsSave: string;
  readonly notificationSettingsSaved: string;
  readonly categoryBillsAndReminders: string;
  readonly categoryDebtsAndLoans: string;
  readonly profileTitle: string;
  readonly changePhoto: string;
  readonly removePhoto: string;
  /**
   * The formats and the 2 MB are only words here; nothing in this module enforces them. If the
   * accepted types or size change, this sentence must change too.
   */
  readonly photoLimits: string;
  readonly nameLabel: string;
  readonly phoneLabel: string;
  readonly profileUpdated: string;
  readonly securityTitle: string;
  readonly changePassword: string;
  readonly setAPassword: string;
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmNewPassword: string;
  readonly updatePassword: string;
  /**
   * Describes an effect on the user's other sessions, so it must stay in step with what a password
   * change really does.
   */
  readonly changingYourPasswordSignsOutOthers: string;
  readonly newPasswordsDoNotMatch: string;
  readonly passwordUpdated: string;
  readonly devicesTitle: string;
  readonly signOutEverywhereIfLost: string;
  readonly signOutOfAllDevices: string;
  /**
   * Question, consequence and action belong together: this text asks, youWillBeSignedOutHereToo
   * warns that the current device is included, and signOutEverywhere names the action.
   */
  readonly signOutOfAllDevicesQuestion: string;
  readonly youWillBeSignedOutHereToo: string;
  readonly signOutEverywhere: string;
  readonly permanentlyDeletesYourAccount: string;
  /**
   * The field's label, without a full stop; typeDeleteToConfirm has the same words as a full
   * sentence. Both spell out the word to type, so a translation must name the word that the form
   * accepts, and the same one in both texts.
   */
  readonly typeDeleteToConfirmLabel: string;
  readonly deleteMyAccount: string;
  readonly deletingAccount: string;
  readonly typeDeleteToConfirm: string;
  readonly deleteYourAccountQuestion: string;
  readonly accountDeletionCannotBeUndone: string;
  readonly deleteForever: string;
  readonly referAndEarn: string;
  readonly couldNotLoad: string;
  readonly referralsNotAvailable: string;
  readonly copyLink: string;
  readonly shareLink: string;
  readonly yourReferrals: string;
  readonly aFriend: string;
  /**
   * The English text ends in a colon and a space so that a link can be joined straight on.
   * Trimming it, or leaving the space out of a translation, would run the link into the last word.
   */
  readonly referralShareText: string;
  readonly themeTitle: string;
  readonly themeSystem: string;
  readonly themeLight: string;
  readonly themeDark: string;
  /**
   * Quotes the themeSystem label at its start. Renaming that option means changing this sentence
   * as well, or it explains a choice the user can't find.
   */
  readonly systemFollowsYourPhone: string;
  readonly appLockRow: string;
  readonly switchOn: string;
  readonly switchOff: string;
  readonly numberFormatAndLanguage: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a new text goes into
 * the interface and into each language's object in the same change.
 */
export const settingsTextsEn: SettingsTexts = {
  appLockTitle: 'App lock',
  // The parameter gets its type from the interface. The name is inserted as it is, with no change
  // of case or article: 'Face ID' gives "Ask for Face ID to open the app".
  askForMethodToOpenTheApp: (method) => `Ask for ${method} to open the app`,
  keepsYourFinancesPrivate: 'Keeps your finances private if someone else uses your phone.',
  noDeviceLockSetUp:
    'This phone has no fingerprint, Face ID or screen lock set up. Add one in your phone’s Settings, then come back here.',
  appLockNotInBrowser: 'App lock is not available in the browser.',
  appLockNotTurnedOn: 'App lock was not turned on.',
  appLockIsStillOn: 'App lock is still on.',
  preferencesTitle: 'Preferences',
  mainCurrency: 'Main currency',
  currencySign: 'Currency sign',
  currencySignPosition: 'Currency sign position',
  beforeAmount: 'Before amount',
  afterAmount: 'After amount',
  languageAppliesToServerMessages: 'Language applies to emails and messages from the server.',
  savePreferences: 'Save preferences',
  enterACurrencySign: 'Enter a currency sign.',
  preferencesSaved: 'Preferences saved.',
  chooseWhichRemindersReachYou: 'Choose which reminders reach you, in the app and by email.',
  inTheApp: 'In the app',
  byEmail: 'By email',
  settingsSave: 'Save',
  notificationSettingsSaved: 'Notification settings saved.',
  categoryBillsAndReminders: 'Bills & reminders',
  categoryDebtsAndLoans: 'Debts & loans',
  profileTitle: 'Profile',
  changePhoto: 'Change photo',
  removePhoto: 'Remove',
  photoLimits: 'JPG, PNG or WebP, up to 2 MB.',
  nameLabel: 'Name',
  phoneLabel: 'Phone',
  profileUpdated: 'Profile updated.',
  securityTitle: 'Security',
  changePassword: 'Change password',
  setAPassword: 'Set a password',
  currentPassword: 'Current password',
  newPassword: 'New password',
  confirmNewPassword: 'Confirm new password',
  updatePassword: 'Update password',
  changingYourPasswordSignsOutOthers: 'Changing your password signs out your other devices.',
  newPasswordsDoNotMatch: 'The new passwords do not match.',
  passwordUpdated: 'Password updated.',
  devicesTitle: 'Devices',
  signOutEverywhereIfLost: 'Sign out everywhere if you lost a phone or used a shared device.',
  signOutOfAllDevices: 'Sign out of all devices',
  signOutOfAllDevicesQuestion: 'Sign out of all devices?',
  youWillBeSignedOutHereToo: 'You will be signed out here too and need to sign in again.',
  signOutEverywhere: 'Sign out everywhere',
  permanentlyDeletesYourAccount: 'Permanently deletes your account and all your data.',
  typeDeleteToConfirmLabel: 'Type DELETE to confirm',
  deleteMyAccount: 'Delete my account',
  deletingAccount: 'Deleting…',
  typeDeleteToConfirm: 'Type DELETE to confirm.',
  deleteYourAccountQuestion: 'Delete your account?',
  accountDeletionCannotBeUndone:
    'Your account and all your data will be permanently deleted. This cannot be undone.',
  deleteForever: 'Delete forever',
  referAndEarn: 'Refer & Earn',
  couldNotLoad: 'Could not load.',
  referralsNotAvailable: 'Referrals are not available right now.',
  copyLink: 'Copy link',
  shareLink: 'Share',
  yourReferrals: 'Your referrals',
  aFriend: 'A friend',
  referralShareText: 'Join me on Brimly Spend and take control of your money: ',
  themeTitle: 'Theme',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  systemFollowsYourPhone: 'System follows your phone’s light or dark setting.',
  appLockRow: 'App lock (fingerprint / Face ID)',
  switchOn: 'On',
  switchOff: 'Off',
  numberFormatAndLanguage: 'Number format & language',
};
