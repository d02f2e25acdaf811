/** The demo account and codes of the fake service; its configuration publishes the first three. */
export const DEMO_EMAIL = 'demo@brimly.app';
export const DEMO_PASSWORD = 'Demo@2468';
export const DEMO_CODE = '123456';
/** The Google ID token that signs in the demo user. */
export const DEMO_GOOGLE_ID_TOKEN = 'google-id-token-demo';
