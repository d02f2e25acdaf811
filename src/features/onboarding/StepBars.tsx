import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';

type Props = {
  step: number;
  total: number;
};

/** One bar a step, sharing the width; the bars up to the step shown are brand green. */
export function StepBars({ step, total }: Props) {
  return (
    <View style={styles.row}>
      {Array.from({ length: total }, (_, i) => (
        <View
          key={i}
          testID="onboarding-bar"
          style={[
            styles.bar,
            { backgroundColor: i + 1 <= step ? AppColors.brand : AppColors.line },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  bar: { flex: 1, height: 6, borderRadius: 3 },
});
