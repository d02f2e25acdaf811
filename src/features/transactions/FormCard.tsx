/*
 * Frames a group of form fields in a bordered card as wide as its parent allows, with the title
 * above the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { tone } from '../../ui/tone';

/** One card of the transaction form, with an optional title. */
export function FormCard({ title, children }: { title?: string; children: ReactNode }) {
  // Only an undefined title leaves out the heading; an empty string would still render it with its
  // margin.
  return (
    <View style={[styles.card, { backgroundColor: AppColors.card, borderColor: tone(0xffeef2ef) }]}>
      {title === undefined ? null : (
        <Text style={[styles.title, { color: AppColors.ink }]}>{title}</Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 22, borderWidth: 1, padding: 16 },
  title: { fontSize: 14, fontWeight: '700', marginBottom: 12 },
});
