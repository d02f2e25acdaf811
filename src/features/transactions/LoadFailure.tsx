import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';

/** What the form shows when its options did not load or there is no account to use. */
export function LoadFailure({ error, onRetry }: { error: string | null; onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: AppColors.muted }]}>
        {error ?? l10n.noAccountsFoundYet}
      </Text>
      <Button testID="retry" onPress={onRetry} textColor={AppColors.brand}>
        {l10n.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  text: { textAlign: 'center' },
});
