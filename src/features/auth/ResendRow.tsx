import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';

type Props = {
  secondsLeft: number;
  /** The localised "Send a new code". */
  label: string;
  disabled: boolean;
  onPress: () => void;
};

/** "Didn't get it?" and the resend button, which counts down until a new code may be asked for. */
export function ResendRow({ secondsLeft, label, disabled, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.prompt, { color: AppColors.inkSoft }]}>Didn&apos;t get it?</Text>
      <Button
        testID="resend-code"
        mode="text"
        textColor={AppColors.brandInk}
        labelStyle={styles.label}
        disabled={disabled}
        onPress={onPress}
      >
        {secondsLeft <= 0 ? label : `Send a new code in ${secondsLeft}s`}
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
