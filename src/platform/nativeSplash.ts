import * as SplashScreen from 'expo-splash-screen';

/** The phone's own splash screen; the web has none, and there both calls do nothing. */
export interface NativeSplash {
  /** Keeps the splash up past the first frame; called once, before the app registers. */
  keep(): void;
  /** Lets the app show; calling it again changes nothing. */
  hide(): void;
}

export const nativeSplash: NativeSplash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    try {
      SplashScreen.hide();
    } catch {
      // A splash that is already gone, or none at all.
    }
  },
};
