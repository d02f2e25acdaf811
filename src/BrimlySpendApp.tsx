import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from './core/AppColors';
import { AppLock } from './core/AppLock';
import { AppLockGate } from './ui/AppLockGate';
import { buildTheme } from './core/buildTheme';
import type { RemoteConfig } from './core/RemoteConfig';
import type { Session } from './core/Session';
import { ThemeController } from './core/ThemeController';
import { userRecord } from './core/UserRecord';
import { WelcomeScreen } from './features/welcome/WelcomeScreen';
import {
  firstScreenOf,
  homeScreen,
  loginScreen,
  onboardingScreen,
  type HomeScreenModule,
  type LoginScreenModule,
  type OnboardingScreenModule,
} from './firstScreens';
import { isRightToLeft } from './l10n/appL10n';
import { useLanguage } from './l10n/useL10n';
import { showDocumentLanguage } from './platform/documentLanguage';
import { preferences } from './platform/preferences';
import { systemBars } from './platform/systemBars';
import { AppNavigator } from './ui/AppNavigator';
import { initialSafeAreaMetrics } from './ui/initialSafeAreaMetrics';
import { navigatorKey } from './ui/navigatorKey';
import { withModule, type OnDemand } from './ui/onDemand';
import { OverlayHost } from './ui/OverlayHost';
import { replaceAll } from './ui/replaceAll';
import { signedInExit } from './ui/signedInExit';

export const WELCOME_SEEN_KEY = 'welcome_seen';

/** Locks again after this long in the background. */
const LOCK_GRACE_MS = 10_000;

export type BrimlySpendAppProps = {
  readonly session: Session;
  readonly config: RemoteConfig;
  /** This start's fetch of the configuration; none when it failed. */
  readonly freshConfig: Promise<RemoteConfig | null>;
  readonly themeController: ThemeController;
  readonly appLock: AppLock;
  readonly showWelcome: boolean;
};

/** The palette in force: dark when chosen, or when following a system that is dark. */
function _resolve(controller: ThemeController): boolean {
  const mode = controller.value;
  return mode === 'dark' || (mode === 'system' && Appearance.getColorScheme() === 'dark');
}

/** Screens read the palette from AppColors while they render, so it is set before they do. */
function _applyPalette(controller: ThemeController): boolean {
  const dark = _resolve(controller);
  AppColors.dark = dark;
  return dark;
}

function navigationTheme(dark: boolean): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: AppColors.brand,
      background: AppColors.background,
      card: AppColors.card,
      text: AppColors.ink,
      border: AppColors.line,
    },
  };
}

/** A screen's render function; it runs again on every theme or language change. */
type ScreenRender = () => ReactNode;

/**
 * The top-level screens and the moves between them; each move replaces the whole stack. Signing
 * out leads to sign-in, never back to the welcome slides. A screen's render function runs again on
 * every theme or language change, so which screen comes is decided once, when it is pushed, and
 * no render function reads the session's state. The welcome is drawn before the stack exists:
 * leaving it hands the stack its first screen through `leaveWelcome`.
 */
function topLevelScreens(
  { session, config, freshConfig }: BrimlySpendAppProps,
  leaveWelcome: (screen: ScreenRender) => void,
) {
  const _replaceWith = (screen: () => ReactNode) => replaceAll(screen);

  /** The screen stays until the code of the next one has loaded; a failed fetch says so. */
  const _replaceWhenLoaded = <M,>(code: OnDemand<M>, screen: (loaded: M) => ReactNode) =>
    withModule(code, async (loaded) => _replaceWith(() => screen(loaded)), undefined);

  const _home = ({ HomeScreen }: HomeScreenModule): ReactNode => (
    <HomeScreen
      session={session}
      freshConfig={freshConfig}
      logoUrl={config.logoUrl}
      signedOutScreen={loginScreen}
      onSignedOut={() => void _replaceWhenLoaded(loginScreen, _login)}
    />
  );

  const _onboarding = ({ OnboardingScreen }: OnboardingScreenModule): ReactNode => (
    <OnboardingScreen session={session} onDone={() => void _replaceWhenLoaded(homeScreen, _home)} />
  );

  /** A restored session has no user record yet, so it always opens on the home screen. */
  const _afterSignIn = (): Promise<void> =>
    userRecord.onboarded(session.user)
      ? _replaceWhenLoaded(homeScreen, _home)
      : _replaceWhenLoaded(onboardingScreen, _onboarding);

  const _login = ({ LoginScreen }: LoginScreenModule): ReactNode => (
    <LoginScreen
      session={session}
      config={config}
      freshConfig={freshConfig}
      onSignedIn={() => void _afterSignIn()}
    />
  );

  // Seen only once the user is on their way: offline, the slides stay and come again next start.
  const _welcome = (): ReactNode => (
    <WelcomeScreen
      freshConfig={freshConfig}
      nextScreen={loginScreen}
      onDone={() =>
        withModule(
          loginScreen,
          async (login) => {
            await preferences.setBool(WELCOME_SEEN_KEY, true);
            leaveWelcome(() => _login(login));
          },
          undefined,
        )
      }
    />
  );

  /**
   * The lock screen's way out: the signed-in screen's own when it offers one, so that it leaves as
   * on any sign-out; else the sign-in ends here and sign-in comes.
   */
  const _signOutFromLock = (): Promise<void> =>
    signedInExit.current()?.() ??
    withModule(
      loginScreen,
      async (login) => {
        await session.signOut();
        _replaceWith(() => _login(login));
      },
      undefined,
    );

  return { _welcome, _login, _home, _signOutFromLock };
}

function _loadedFirst<M>(code: OnDemand<M>): M {
  const loaded = code.loaded();
  if (loaded === null) throw new Error('The first screen opens only after loadFirstScreen.');
  return loaded;
}

/**
 * The screen the app opens on; the welcome alone, without the stack, which it never returns to.
 * With it, the lock screen's way out of the sign-in.
 */
type Opening = {
  readonly screen: ScreenRender;
  readonly alone: boolean;
  readonly signOut: () => Promise<void>;
};

function _opening(
  props: BrimlySpendAppProps,
  leaveWelcome: (screen: ScreenRender) => void,
): Opening {
  const screens = topLevelScreens(props, leaveWelcome);
  const signOut = screens._signOutFromLock;
  switch (firstScreenOf(props.session.api.token !== null, props.showWelcome)) {
    case 'home': {
      const home = _loadedFirst(homeScreen);
      return { screen: () => screens._home(home), alone: false, signOut };
    }
    case 'login': {
      const login = _loadedFirst(loginScreen);
      return { screen: () => screens._login(login), alone: false, signOut };
    }
    case 'welcome':
      return { screen: screens._welcome, alone: true, signOut };
  }
}

/** The app's single theme controller and lock, in place before any screen renders or runs an effect. */
function _install({ themeController, appLock }: BrimlySpendAppProps): void {
  ThemeController.register(themeController);
  AppLock.current = appLock;
}

/**
 * The app object: palette, language and the one navigation stack. A change of theme mode or
 * brightness that keeps the palette renders nothing again.
 */
export function BrimlySpendApp(props: BrimlySpendAppProps) {
  const { session, themeController, appLock } = props;
  const [dark, setDark] = useState(() => _applyPalette(themeController));
  // The stack's first screen, once the welcome is left.
  const [stackStart, setStackStart] = useState<ScreenRender | null>(null);
  // Decided when the app object is first built: a later render never picks another first screen.
  const [opening] = useState(() => {
    _install(props);
    return _opening(props, (screen) => setStackStart(() => screen));
  });
  const firstInStack = opening.alone ? stackStart : opening.screen;
  const language = useLanguage();
  const [safeArea] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    const _themeChanged = () => setDark(_applyPalette(themeController));
    const unsubscribe = themeController.subscribe(_themeChanged);
    const brightness = Appearance.addChangeListener(_themeChanged);
    return () => {
      unsubscribe();
      brightness.remove();
    };
  }, [themeController]);

  useEffect(() => systemBars.follow(AppColors.background), [dark]);
  useEffect(() => showDocumentLanguage(language, isRightToLeft(language)), [language]);

  const paperTheme = useMemo(() => buildTheme(dark), [dark]);
  const stack = useMemo(
    () => (
      <AppLockGate
        lock={appLock}
        isSignedIn={() => session.api.token !== null}
        onSignOut={opening.signOut}
        grace={LOCK_GRACE_MS}
      >
        {firstInStack === null ? (
          // The stack is built only once the welcome is left, so that the slides come sooner;
          // meanwhile the overlays (a failed fetch's message) show above the welcome.
          <View style={styles.fill}>
            {opening.screen()}
            <OverlayHost />
          </View>
        ) : (
          <AppNavigator initialPage={firstInStack} theme={navigationTheme(dark)} />
        )}
      </AppLockGate>
    ),
    [dark, appLock, session, opening, firstInStack],
  );

  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <PaperProvider theme={paperTheme}>
        <StatusBar style={dark ? 'light' : 'dark'} />
        <View
          testID="app-root"
          dir={isRightToLeft(language) ? 'rtl' : 'ltr'}
          style={[
            styles.fill,
            {
              direction: isRightToLeft(language) ? 'rtl' : 'ltr',
              backgroundColor: AppColors.background,
            },
          ]}
        >
          {stack}
        </View>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The navigation stack's global key, for code outside the screens (push taps, sign-out). */
BrimlySpendApp.navigatorKey = navigatorKey;

const styles = StyleSheet.create({ fill: { flex: 1 } });
