/*
 * Offers the repeat frequencies in a sheet, with a row for no repeat placed before them, and
 * answers with the tapped value. The current choice is turned into a row value first, so one
 * comparison marks the right row, whether or not a frequency is set.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { appL10n } from '../../l10n/appL10n';
import { showSheet } from '../../ui/showSheet';

import { SheetHandle } from './SheetHandle';
import { _frequencies } from './_frequencies';

/**
 * Stands for "no repeat" as a choice of its own. It can't be null, because null already means the
 * sheet was dismissed and callers must tell the two apart.
 */
const NO_REPEAT = '';

/** The frequency sheet: the chosen value ('' for no repeat), or null when it is dismissed. */
export function pickRepeat(current: string | null): Promise<string | null> {
  const rows = [{ value: NO_REPEAT, label: appL10n().doesNotRepeat }, ..._frequencies()];
  // A transaction without a frequency comes in as null, which matches no row; mapped this way, it
  // ticks the first one.
  const chosen = current ?? NO_REPEAT;
  return showSheet<string | null>(
    (close) => (
      <View style={styles.sheet}>
        <SheetHandle style={styles.handle} />
        {rows.map(({ value, label }) => {
          const selected = value === chosen;
          return (
            <Pressable
              key={value}
              testID={`repeat-option-${value === NO_REPEAT ? 'none' : value}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => close(value)}
              style={styles.row}
            >
              <Text
                style={[
                  styles.label,
                  { color: AppColors.ink, fontWeight: selected ? '700' : '500' },
                ]}
              >
                {label}
              </Text>
              {selected ? (
                <MaterialIcons name="check" size={20} color={AppColors.brandInk} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    ),
    null,
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  handle: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1, fontSize: 15 },
});
