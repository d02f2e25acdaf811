// @ts-check
const { AndroidConfig, createRunOncePlugin } = require('expo/config-plugins');

/**
 * The inbox module reads the phone's received text messages, which Android allows only with
 * READ_SMS in the app's manifest; the user still grants it at run time.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withSmsInbox = (config) =>
  AndroidConfig.Permissions.withPermissions(config, ['android.permission.READ_SMS']);

module.exports = createRunOncePlugin(withSmsInbox, 'sms-inbox', '1.0.0');
