import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { showSheet } from '../../ui/showSheet';
import { useMounted } from '../../ui/useMounted';

import { currencyRecord } from './CurrencyRecord';

type Props = {
  /** The currencies offered: {"currency", "name"}, in order. */
  options: readonly JsonObject[];
  value: string | null;
  hint: string;
  error: string | null;
  onChanged: (code: string) => void;
};

/** A full-width field showing the chosen currency's name; tapping it offers every choice in a sheet. */
export function CurrencyChoice({ options, value, hint, error, onChanged }: Props) {
  const mounted = useMounted();
  const chosen = options.find((option) => currencyRecord.code(option) === value);

  const _open = async () => {
    const picked = await showSheet<string | null>(
      (close) => (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {options.map((option) => {
            const code = currencyRecord.code(option);
            return (
              <Pressable
                key={code}
                testID={`new-currency-option-${code}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: code === value }}
                onPress={() => close(code)}
                style={styles.item}
              >
                <Text
                  style={[
                    styles.label,
                    { color: code === value ? AppColors.brandInk : AppColors.ink },
                  ]}
                  numberOfLines={1}
                >
                  {currencyRecord.name(option)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ),
      null,
    );
    if (picked !== null && mounted()) onChanged(picked);
  };

  return (
    <View>
      <Pressable
        testID="new-currency"
        accessibilityRole="button"
        onPress={() => void _open()}
        style={[
          styles.field,
          {
            borderColor: error === null ? AppColors.line : AppColors.error,
            backgroundColor: AppColors.card,
          },
        ]}
      >
        <Text
          style={[styles.label, { color: chosen ? AppColors.ink : AppColors.muted }]}
          numberOfLines={1}
        >
          {chosen ? currencyRecord.name(chosen) : hint}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.muted} />
      </Pressable>
      {error === null ? null : (
        <Text testID="new-currency-error" style={styles.error}>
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
  error: { color: AppColors.error, fontSize: 12, marginTop: 6, paddingStart: 4 },
  list: { maxHeight: 360 },
  listContent: { paddingVertical: 8 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
});
