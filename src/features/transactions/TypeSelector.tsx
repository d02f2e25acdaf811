/*
 * Draws a row of segments, one for each transaction type, and marks the one that equals the `type`
 * prop. The choice belongs to the parent: a press only reports the value through `onChange`, and
 * the mark moves when the new prop comes back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { readableOn } from '../../ui/readableOn';
import { SelectionFill } from '../../ui/SelectionFill';
import { tone } from '../../ui/tone';

import { TRANSACTION_TYPES, typeFill, typeIcon, typeLabel } from './transactionTypes';

const WHITE = '#FFFFFF';
/**
 * Times the fill behind a segment only; the text's colour and weight switch at once with the
 * render.
 */
const CHANGE_MS = 180;

/** Expense, income and transfer as three equal segments. */
export function TypeSelector({ type, onChange }: { type: string; onChange: (t: string) => void }) {
  const l10n = useL10n();
  // Kept in a variable because it is both the background and the colour the unselected text is
  // matched against.
  const box = tone(0xffeaf0ec);
  return (
    <View style={[styles.box, { backgroundColor: box }]}>
      {TRANSACTION_TYPES.map((value) => {
        // A `type` outside the list marks no segment. Pressing the marked segment still calls
        // `onChange` with the same value.
        const selected = value === type;
        const color = selected ? WHITE : readableOn(AppColors.muted, box);
        return (
          <Pressable
            key={value}
            testID={`type-${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(value)}
            style={styles.segment}
          >
            <SelectionFill
              on={selected}
              durationMs={CHANGE_MS}
              style={{ backgroundColor: typeFill(value), borderRadius: 12 }}
            />
            <MaterialIcons name={typeIcon(value)} size={16} color={color} />
            <Text style={[styles.label, { color, fontWeight: selected ? '700' : '500' }]}>
              {typeLabel(value, l10n)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 16, padding: 4 },
  // A label too long to stand beside its icon goes under it, whole.
  segment: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    columnGap: 5,
    rowGap: 2,
    paddingVertical: 10,
    borderRadius: 12,
  },
  label: { fontSize: 13.5, textAlign: 'center' },
});
