import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

export type FormDeleteButtonProps = {
  testID: string;
  label: string;
  /** While the form saves or deletes. */
  disabled: boolean;
  onPress: () => void;
  /** The words' red; the readable one when left out. */
  color?: string;
};

/** The text button under a form's save button that deletes what the form edits. */
export function FormDeleteButton({
  testID,
  label,
  disabled,
  onPress,
  color,
}: FormDeleteButtonProps) {
  return (
    <>
      <View style={styles.gap10} />
      <Button
        testID={testID}
        textColor={color ?? AppColors.errorInk}
        disabled={disabled}
        onPress={onPress}
      >
        {label}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
});
