/*
 * Holds the app's remote configuration as one constant object, put together when the module loads.
 * The demo sign-in values come from the demo module, while the password minimum, locales, number
 * formats and notification categories are exported constants that the document refers to. Code
 * that imports one of those therefore works with the same values the document publishes. The
 * objects are shared and not copied, so changing one at run time would change the document too.
 */
import { DEMO_CODE, DEMO_EMAIL, DEMO_PASSWORD } from './demo';

/**
 * Published as password.min_length, so a change here also changes the minimum the document
 * announces.
 */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Maps a language code to the language's name written in that language.
 */
export const LOCALES: Record<string, string> = { en: 'English', es: 'Español', ar: 'العربية' };

/**
 * Each label shows the same number, 1234567.89, in that format's separators. The Indian one groups
 * the last three digits and then pairs, giving 12,34,567.89.
 */
export const NUMBER_FORMATS: Record<string, { label: string }> = {
  international: { label: '1,234,567.89' },
  indian: { label: '12,34,567.89' },
  european: { label: '1.234.567,89' },
  spaced: { label: '1 234 567,89' },
};

/**
 * The keys identify the categories and the values are the wording shown for them, so a label can
 * be reworded without touching its key.
 */
export const NOTIFICATION_CATEGORIES: Record<string, string> = {
  bills: 'Bills & reminders',
  subscriptions: 'Subscriptions',
  budgets: 'Budgets',
  debts: 'Debts & loans',
};

/** The remote configuration of a demo deployment: sign-in details and code are published on purpose. */
export const CONFIG_DOCUMENT: Record<string, unknown> = {
  welcome: {
    enabled: true,
    background_color: '#fdf9f4',
    accent_color: '#0fa46e',
    logo_url: null,
    primary_button: 'Get Started',
    secondary_button: { label: 'Learn More', url: 'https://brimly.app/about' },
    slides: [
      {
        title: 'Take Control of Your Finances',
        highlight: 'Finances',
        description:
          'Track your expenses, set budgets, and achieve your financial goals with ease.',
        image_url: null,
      },
      {
        title: 'Budgets That Keep You on Track',
        highlight: 'on Track',
        description:
          'Set monthly limits for each category and get a heads-up before you overspend.',
        image_url: null,
      },
      {
        title: 'Save Smarter, Reach Your Goals',
        highlight: 'Your Goals',
        description:
          'Plan savings goals, stay on top of bills and debts, and get smart tips from AI.',
        image_url: null,
      },
    ],
  },
  demo: true,
  demo_login: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  password: {
    min_length: MIN_PASSWORD_LENGTH,
    common_words: ['password', 'brimly', 'money', 'welcome'],
    common_passwords: ['12345678', 'qwerty123', 'iloveyou'],
  },
  signup: {
    referrals_enabled: true,
    needs_phone: false,
    verification_channel: 'email',
    demo_code: DEMO_CODE,
  },
  google: { enabled: false, show_button: true, web_client_id: null },
  push: { enabled: false, onesignal_app_id: null },
  sms_import: { enabled: true },
  locales: LOCALES,
  currencies: {
    INR: 'Indian Rupee',
    USD: 'US Dollar',
    EUR: 'Euro',
    GBP: 'British Pound',
    AED: 'UAE Dirham',
    JPY: 'Japanese Yen',
    SGD: 'Singapore Dollar',
    AUD: 'Australian Dollar',
    CAD: 'Canadian Dollar',
  },
  number_formats: NUMBER_FORMATS,
  account_types: {
    cash: { label: 'Cash' },
    bank: { label: 'Bank account' },
    card: { label: 'Debit card' },
    wallet: { label: 'UPI / Wallet' },
    credit_card: { label: 'Credit card' },
  },
  notification_categories: NOTIFICATION_CATEGORIES,
};
