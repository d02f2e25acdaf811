/*
 * Draws a round badge with one initial, on a faint tint of the same colour that the letter is
 * derived from.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { readableOn } from '../../ui/readableOn';
import { withOpacity } from '../../ui/withOpacity';

const TINT = 0.12;

type Props = { person: string; color: string; radius: number; fontSize: number };

/** The person's first letter, upper-cased, in a circle of the debt's direction colour. */
export function PersonInitial({ person, color, radius, fontSize }: Props) {
  // `Array.from` splits by code point, so a character stored as a surrogate pair isn't cut in
  // half. "  rahul " gives "R"; a blank name gives "?".
  const letter = Array.from(person.trim())[0]?.toUpperCase() ?? '?';
  return (
    <View
      style={[
        styles.circle,
        { width: radius * 2, height: radius * 2, borderRadius: radius },
        { backgroundColor: withOpacity(color, TINT) },
      ]}
    >
      <Text style={[styles.letter, { fontSize, color: readableOn(color, AppColors.card, TINT) }]}>
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontWeight: '700' },
});
