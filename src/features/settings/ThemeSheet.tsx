/*
 * Offers the three theme modes as one row of buttons and holds no state of its own.
 * `ThemeSheet.show` opens it with the caller's `choose`; a press goes out through that callback,
 * and the selected button comes back from `ThemeController.current`. The selection therefore moves
 * only once the controller's value has changed, not on the press itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { ThemeController, type ThemeMode } from '../../core/ThemeController';
import { useNotifier } from '../../core/ValueNotifier';
import { useL10n } from '../../l10n/useL10n';
import { SegmentedButtons } from '../../ui/SegmentedButtons';
import { showSheet } from '../../ui/showSheet';

type ThemeSheetProps = { choose: (mode: ThemeMode) => Promise<void> };

/** The three theme modes; a choice applies at once and the sheet stays open. */
export function ThemeSheet({ choose }: ThemeSheetProps) {
  const l10n = useL10n();
  const mode = useNotifier(ThemeController.current);
  return (
    <View style={styles.content}>
      <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.themeTitle}</Text>
      <View testID="theme-mode" style={styles.choice}>
        <SegmentedButtons
          value={mode}
          onValueChange={(value) => {
            // The check narrows the button's value to `ThemeMode`; anything else is dropped. The
            // promise is not awaited, so `choose` has to deal with its own failures.
            if (value === 'system' || value === 'light' || value === 'dark') void choose(value);
          }}
          buttons={[
            {
              value: 'system',
              label: l10n.themeSystem,
              icon: 'phone-android',
              testID: 'theme-system',
            },
            { value: 'light', label: l10n.themeLight, icon: 'light-mode', testID: 'theme-light' },
            { value: 'dark', label: l10n.themeDark, icon: 'dark-mode', testID: 'theme-dark' },
          ]}
        />
      </View>
      <Text style={[styles.note, { color: AppColors.muted }]}>{l10n.systemFollowsYourPhone}</Text>
    </View>
  );
}

// The sheet gives back no value: the chosen mode reaches the caller only through `choose`.
ThemeSheet.show = (choose: (mode: ThemeMode) => Promise<void>): Promise<void> =>
  showSheet<void>(() => <ThemeSheet choose={choose} />, undefined);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 18, paddingBottom: 18 },
  title: { fontSize: 18, fontWeight: '800' },
  choice: { marginTop: 14 },
  note: { marginTop: 8, fontSize: 12 },
});
