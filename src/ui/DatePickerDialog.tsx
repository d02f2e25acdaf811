import { useMemo, type ComponentProps } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
} from 'react-native';
import { ThemeProvider, useTheme } from 'react-native-paper';
import { DatePickerModalContent } from 'react-native-paper-dates';

import { isRightToLeft } from '../l10n/appL10n';
import { useL10n, useLanguage } from '../l10n/useL10n';
import { useLockShown } from './useLockShown';

/** Wider than a phone: the calendar stands as a card in the middle instead of filling the screen. */
const WIDE = 650;

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * The calendar picker of react-native-paper-dates, drawn as its own modal draws it, over a backdrop
 * a screen reader can name: that modal's backdrop is a tap target without one.
 */
export function DatePickerDialog(props: ComponentProps<typeof DatePickerModalContent>) {
  const l10n = useL10n();
  const theme = useTheme();
  const wide = useWindowDimensions().width > WIDE;
  // A modal draws above the lock screen, so it hides while the lock is up and comes back after.
  const hidden = useLockShown();
  // A modal draws outside the app's root, so it takes the language's direction itself.
  const direction = isRightToLeft(useLanguage()) ? 'rtl' : 'ltr';
  // The calendar draws its month label, its caption and the unchosen ends of a period in the
  // variant ink, and fades it further (0.7, 0.5): it takes the full ink to stay readable.
  const calendarTheme = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, onSurfaceVariant: theme.colors.onSurface } }),
    [theme],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Modal
        animationType={Platform.OS === 'web' ? 'none' : 'slide'}
        transparent
        visible={!hidden}
        onRequestClose={props.onDismiss}
        presentationStyle="overFullScreen"
        supportedOrientations={ORIENTATIONS}
        statusBarTranslucent
      >
        <View testID="date-picker" dir={direction} style={[styles.fill, { direction }]}>
          <Pressable
            testID="date-picker-backdrop"
            accessibilityRole="button"
            accessibilityLabel={l10n.close}
            onPress={props.onDismiss}
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
          />
          <View style={[StyleSheet.absoluteFill, styles.root]} pointerEvents="box-none">
            <View
              style={[
                styles.content,
                { backgroundColor: theme.colors.elevation.level3 },
                wide ? styles.card : null,
              ]}
            >
              <ThemeProvider theme={calendarTheme}>
                <DatePickerModalContent
                  startLabel={l10n.rangeStart}
                  endLabel={l10n.rangeEnd}
                  {...props}
                />
              </ThemeProvider>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { flex: 1, width: '100%' },
  card: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
