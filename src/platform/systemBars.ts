import * as SystemUI from 'expo-system-ui';

/**
 * The colour behind the phone's status and navigation bars. The app chooses its own theme, which can
 * differ from the device's, so the bars follow the app rather than the system setting.
 */
export const systemBars = {
  follow(background: string): void {
    // A phone without the native module, or a refusal, keeps the bars as they were.
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  },
};
