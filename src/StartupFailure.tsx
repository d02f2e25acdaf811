import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from './core/AppColors';
import { useL10n } from './l10n/useL10n';
import { BrandLogo } from './ui/BrandLogo';

type Props = {
  onRetry: () => void;
  /** Runs once the message is laid out, so the phone's splash can give way to it. */
  onShown: () => void;
};

/** What shows when start-up itself failed: a message and a way to try again, never a blank page. */
export function StartupFailure({ onRetry, onShown }: Props) {
  const l10n = useL10n();
  return (
    <View
      testID="startup-failure"
      onLayout={onShown}
      style={[styles.fill, { backgroundColor: AppColors.background }]}
    >
      <BrandLogo height={64} />
      <Text style={[styles.message, { color: AppColors.ink }]}>{l10n.somethingWentWrong}</Text>
      <Button testID="startup-retry" mode="contained" onPress={onRetry}>
        {l10n.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
});
