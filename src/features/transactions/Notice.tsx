/*
 * Shows an icon beside a text in a tinted box, with its three fixed colours passed through `tone`
 * on each render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { AppIconName } from '../../core/icons';

import { tone } from '../../ui/tone';

/** An information box. */
export function Notice({ icon, text }: { icon: AppIconName; text: string }) {
  return (
    <View style={[styles.box, { backgroundColor: tone(0xffeaf3fb) }]}>
      <MaterialIcons name={icon} size={18} color={tone(0xff0369a1)} />
      <Text style={[styles.text, { color: tone(0xff075985) }]}>{text}</Text>
    </View>
  );
}

/**
 * The text takes the remaining width and wraps there, while the icon stays at the top.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'flex-start', borderRadius: 14, padding: 12, gap: 10 },
  text: { flex: 1, fontSize: 12.5 },
});
