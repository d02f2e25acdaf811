// The SMS import's pages and its wizard, fetched as one file: they share most of their code.
export { SmsReviewPage } from './SmsReviewPage';
export { SmsSettingsPage } from './SmsSettingsPage';
export { SmsWizard } from './SmsWizard';
