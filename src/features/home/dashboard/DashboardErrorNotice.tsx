/*
 * Shows a failed load's message in an amber box with a cloud icon; the caller passes the finished
 * text, with the prefix already joined on when it applies.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tone } from '../../../ui/tone';

/** Prefixed to the message while an earlier document stays on screen; English in every language. */
export const LAST_SAVED_PREFIX = 'Showing your last saved data. ';

export function DashboardErrorNotice({ text }: { text: string }) {
  // Icon and text share this one colour, asked for at each render, whereas the style sheet below
  // is built once at load.
  const color = tone(0xff92400e);
  return (
    <View
      testID="dashboard-error"
      style={[styles.box, { backgroundColor: tone(0xfffffbeb), borderColor: tone(0xfffde68a) }]}
    >
      <MaterialIcons name="cloud-off" size={18} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    borderWidth: 1,
  },
  text: { flex: 1, marginStart: 10, fontSize: 13 },
});
