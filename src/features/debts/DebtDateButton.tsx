import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import { ButtonLabel } from '../../ui/ButtonLabel';

type Props = {
  testID: string;
  label: string;
  icon: AppIconName;
  height: number;
  /** Takes the free width of its row. */
  grow?: boolean;
  onPress: () => void;
};

/** An outlined button that shows a chosen day and opens the date picker. */
export function DebtDateButton({ testID, label, icon, height, grow = false, onPress }: Props) {
  return (
    <Button
      testID={testID}
      mode="outlined"
      onPress={onPress}
      textColor={AppColors.ink}
      style={[styles.button, grow ? styles.grow : null]}
      contentStyle={[styles.content, { height }]}
    >
      <ButtonLabel icon={icon} label={label} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 14 },
  grow: { flex: 1 },
  content: { justifyContent: 'flex-start' },
});
