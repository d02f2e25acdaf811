/*
 * Draws a short text on a rounded, coloured background. The text colour goes through readableOn
 * together with the background, so what is drawn is that result and not necessarily the colour
 * passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readableOn } from '../../ui/readableOn';

type Props = { text: string; color: string; background: string; testID?: string };

/** A small rounded label: a debt's badge or an instalment's status. */
export function DebtChip({ text, color, background, testID }: Props) {
  return (
    <View testID={testID} style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[styles.text, { color: readableOn(color, background) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, paddingHorizontal: 9, paddingVertical: 3 },
  text: { fontSize: 11, fontWeight: '700' },
});
