import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';

import { TapField } from './TapField';

type Props = {
  testID: string;
  label: string;
  value: string;
  onTap: () => void;
  /** Offered as a small close button while set. */
  onClear?: (() => void) | null;
  clearLabel?: string;
};

/** A filled field with its label inside that opens a date picker when tapped. */
export function DayField({ testID, label, value, onTap, onClear, clearLabel }: Props) {
  return (
    <TapField
      testID={testID}
      label={label}
      value={value}
      onTap={onTap}
      style={styles.half}
      beside={
        onClear ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            onPress={onClear}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={16} color={AppColors.muted} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
});
