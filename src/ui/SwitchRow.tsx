/*
 * Lays a title and an optional smaller line beside a Paper switch. The row keeps no state of its
 * own: it draws the value it is given and hands the requested one to the callback, so the switch
 * changes for good only when the parent renders again with the new value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { AppColors } from '../core/AppColors';

export type SwitchRowProps = {
  title: string;
  /**
   * Only undefined drops the line; an empty string still renders its Text.
   */
  subtitle?: string;
  value: boolean;
  disabled?: boolean;
  /**
   * Names the switch itself, not the row around it.
   */
  testID: string;
  onChange: (value: boolean) => void;
};

/** A title, an optional line under it and a switch at the end, named after its title. */
export function SwitchRow({
  title,
  subtitle,
  value,
  disabled = false,
  testID,
  onChange,
}: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, { color: AppColors.ink }]}>{title}</Text>
        {subtitle === undefined ? null : (
          <Text style={[styles.small, { color: AppColors.muted }]}>{subtitle}</Text>
        )}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        color={AppColors.brand}
        onValueChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  texts: { flex: 1 },
  title: { fontWeight: '600', fontSize: 15 },
  small: { fontSize: 12 },
});
