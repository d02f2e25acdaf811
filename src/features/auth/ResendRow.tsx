import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage } from '../../l10n/useL10n';
import { inOwnDirection } from '../../ui/inOwnDirection';

type Props = {
  secondsLeft: number;
  /** The localised "Send a new code". */
  label: string;
  disabled: boolean;
  onPress: () => void;
};

/** "Didn't get it?" and the resend button, which counts down until a new code may be asked for. */
export function ResendRow({ secondsLeft, label, disabled, onPress }: Props) {
  // English in every language: on an Arabic screen it still reads as English.
  const rightToLeft = isRightToLeft(useLanguage());
  return (
    <View style={styles.row}>
      <Text style={[styles.prompt, { color: AppColors.inkSoft }]}>
        {inOwnDirection("Didn't get it?", rightToLeft)}
      </Text>
      <Button
        testID="resend-code"
        mode="text"
        textColor={AppColors.brandInk}
        // The countdown says how long to wait: it reads, though the button takes no tap yet.
        labelStyle={[styles.label, secondsLeft > 0 ? { color: AppColors.inkSoft } : null]}
        disabled={disabled}
        onPress={onPress}
      >
        {secondsLeft <= 0
          ? label
          : inOwnDirection(`Send a new code in ${secondsLeft}s`, rightToLeft)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  prompt: { fontSize: 15 },
  label: { fontSize: 15, fontWeight: '700' },
});
