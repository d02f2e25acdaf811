/*
 * Draws a pill-shaped button with a plus icon and a label. The press handler settles the rest:
 * whether one was given decides the colours, whether the button takes a press and what a screen
 * reader is told about it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

import { withOpacity } from './withOpacity';

const WHITE = '#FFFFFF';

export type AppAddButtonProps = {
  label: string;
  /** Without it the button is disabled and dimmed. */
  onPressed?: (() => void) | null;
};

export function AppAddButton({ label, onPressed }: AppAddButtonProps) {
  // The loose comparison treats a handler left out and one passed as null alike, so both disable
  // the button.
  const enabled = onPressed != null;
  const background = enabled ? AppColors.button : withOpacity(AppColors.button, 0.38);
  const foreground = enabled ? WHITE : withOpacity(WHITE, 0.78);
  return (
    <TouchableRipple
      testID="app-add-button"
      onPress={onPressed ?? undefined}
      disabled={!enabled}
      borderless
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { backgroundColor: background }]}
    >
      <View style={styles.row}>
        <MaterialIcons name="add" size={18} color={foreground} />
        <Text style={[styles.label, { color: foreground }]}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * A radius far beyond half the button's height gives fully round ends, however tall the label
 * makes it.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: 8, fontSize: 13, fontWeight: '700' },
});
