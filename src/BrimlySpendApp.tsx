import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from './core/AppColors';
import { buildTheme } from './core/buildTheme';
import { ThemeController } from './core/ThemeController';
import { isRightToLeft } from './l10n/appL10n';
import { useLanguage } from './l10n/useL10n';
import { AppNavigator } from './ui/AppNavigator';
import { navigatorKey } from './ui/navigatorKey';

export type BrimlySpendAppProps = {
  readonly themeController: ThemeController;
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

/** Until a first screen is given, the stack holds an empty box in the page colour. */
function _emptyBox(): ReactNode {
  return <View style={[styles.fill, { backgroundColor: AppColors.background }]} />;
}

/**
 * The app object: palette, language and the one navigation stack. A change of theme mode or
 * brightness that keeps the palette renders nothing again.
 */
export function BrimlySpendApp({ themeController }: BrimlySpendAppProps) {
  const [dark, setDark] = useState(() => _applyPalette(themeController));
  const language = useLanguage();

  useEffect(() => {
    ThemeController.register(themeController);
    const _themeChanged = () => setDark(_applyPalette(themeController));
    const unsubscribe = themeController.subscribe(_themeChanged);
    const brightness = Appearance.addChangeListener(_themeChanged);
    return () => {
      unsubscribe();
      brightness.remove();
    };
  }, [themeController]);

  const paperTheme = useMemo(() => buildTheme(dark), [dark]);
  const stack = useMemo(
    () => <AppNavigator initialPage={_emptyBox} theme={navigationTheme(dark)} />,
    [dark],
  );

  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme}>
        <StatusBar style={dark ? 'light' : 'dark'} />
        <View
          testID="app-root"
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
