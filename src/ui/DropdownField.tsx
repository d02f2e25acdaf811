import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../core/AppColors';

import { showSheet } from './showSheet';
import { useMounted } from './useMounted';
import { useOpener } from './useOpener';

/** One choice: its key, the label shown for it and, when given, what stands before the label. */
export type DropdownChoice<K> = readonly [key: K, label: string, leading?: ReactNode];

type Props<K extends string | number | null> = {
  /** The field's testID; each choice is `<testID>-option-<key>`, the error `<testID>-error`. */
  testID: string;
  /** What the field chooses, as its caption says: a screen reader's name for it, the choice its value. */
  label: string;
  /** In the order offered. */
  choices: readonly DropdownChoice<K>[];
  /** The chosen key; null, or a key the choices lack, shows the hint. */
  value: K | null;
  hint?: string;
  error?: string | null;
  onChanged: (key: NonNullable<K>) => void;
};

/** A full-width field showing the chosen label; tapping it offers every choice in a sheet. */
export function DropdownField<K extends string | number | null>({
  testID,
  label,
  choices,
  value,
  hint = '',
  error = null,
  onChanged,
}: Props<K>) {
  const mounted = useMounted();
  const open = useOpener();
  const chosen = choices.find(([key]) => key === value);
  const shown = chosen ? chosen[1] : hint;

  const _open = async () => {
    const picked = await showSheet<K | null>(
      (close) => (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {choices.map(([key, choice, leading], index) => (
            <Pressable
              key={index}
              testID={`${testID}-option-${String(key)}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: key === value }}
              onPress={() => close(key)}
              style={styles.item}
            >
              {leading}
              <Text
                style={[
                  styles.label,
                  { color: key === value ? AppColors.brandInk : AppColors.ink },
                  key === value && styles.chosen,
                ]}
              >
                {choice}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ),
      null,
    );
    if (picked !== null && mounted()) onChanged(picked);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={shown === '' ? undefined : { text: shown }}
        onPress={() => void open(_open)}
        style={[
          styles.field,
          {
            borderColor: error === null ? AppColors.line : AppColors.error,
            backgroundColor: AppColors.card,
          },
        ]}
      >
        {chosen?.[2]}
        {/* A choice is read whole before it is changed: a long one wraps and the field grows. */}
        <Text style={[styles.label, { color: chosen ? AppColors.ink : AppColors.muted }]}>
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.muted} />
      </Pressable>
      {error === null ? null : (
        <Text testID={`${testID}-error`} style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    paddingStart: 14,
    paddingEnd: 8,
    gap: 8,
  },
  label: { flex: 1, fontSize: 15 },
  chosen: { fontWeight: '700' },
  error: { color: AppColors.errorInk, fontSize: 12, marginTop: 6, paddingStart: 4 },
  list: { maxHeight: 360 },
  listContent: { paddingVertical: 8 },
  item: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
  },
});
