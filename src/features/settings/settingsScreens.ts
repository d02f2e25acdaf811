// The settings tab's pages, fetched as one file the first time one of them opens.
export { NotificationSettingsPage } from './NotificationSettingsPage';
export { PreferencesPage } from './PreferencesPage';
export { ProfilePage } from './ProfilePage';
export { ReferralPage } from './ReferralPage';
export { SecurityPage } from './SecurityPage';
