/*
 * Pins down the configuration document that the app receives before anyone has signed in. Fixed
 * values are compared literally, while free texts are checked only by type, so wording can change
 * without touching the test.
 */
import { callApi } from '../callApi';
import { DEMO_CODE, DEMO_EMAIL, DEMO_PASSWORD } from '../demo';

test('GET config answers without a token, with every key the app reads in its documented shape', async () => {
  // No token is passed, which is what proves that the route is public.
  const { status, body } = await callApi('get', 'config');
  expect(status).toBe(200);
  // `toMatchObject` ignores extra keys, so new settings do not break this, but a missing or
  // renamed one does. `arrayContaining` asks for at least one slide of the given shape, and the
  // colours must be six lower-case hex digits.
  expect(body).toMatchObject({
    data: {
      welcome: {
        enabled: true,
        background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
        accent_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
        primary_button: expect.any(String),
        secondary_button: { label: expect.any(String), url: expect.any(String) },
        slides: expect.arrayContaining([
          {
            title: expect.any(String),
            highlight: expect.any(String),
            description: expect.any(String),
            image_url: null,
          },
        ]),
      },
      demo: true,
      demo_login: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
      password: {
        min_length: 8,
        common_words: expect.any(Array),
        common_passwords: expect.any(Array),
      },
      signup: {
        referrals_enabled: true,
        needs_phone: false,
        verification_channel: 'email',
        demo_code: DEMO_CODE,
      },
      google: { enabled: false, show_button: true },
      push: { enabled: false },
      sms_import: { enabled: true },
      locales: { en: 'English', es: 'Español', ar: 'العربية' },
      currencies: expect.objectContaining({ INR: 'Indian Rupee', USD: 'US Dollar' }),
      number_formats: {
        international: { label: '1,234,567.89' },
        indian: { label: '12,34,567.89' },
        european: { label: '1.234.567,89' },
        spaced: { label: '1 234 567,89' },
      },
      account_types: expect.objectContaining({ bank: { label: 'Bank account' } }),
      notification_categories: expect.objectContaining({ bills: expect.any(String) }),
    },
  });
});
