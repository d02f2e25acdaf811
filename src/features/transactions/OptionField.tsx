/*
 * Shows the chosen option in a tappable field and offers the full list in a sheet. The parent owns
 * the value: a pick goes out through `onChanged`, and the field changes once the new `value` comes
 * back in. The field and the sheet use the same list from `_shown`, so they agree on what is
 * selected.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { showSheet } from '../../ui/showSheet';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';

import { TapField } from './TapField';

/**
 * The value should be unique within a list, as it becomes the row's key and test id.
 */
export type FieldOption<T> = { readonly value: T; readonly label: string };

type Props<T> = {
  testID: string;
  label: string;
  options: readonly FieldOption<T>[];
  value: T;
  /**
   * Also called when the option tapped is the one already chosen.
   */
  onChanged: (value: T) => void;
};

/** The choices offered: a value the options lack comes first, labelled with itself. */
function _shown<T>(options: readonly FieldOption<T>[], value: T): readonly FieldOption<T>[] {
  // With options a and b and the value c, the list becomes c, a, b. A value that is present
  // returns the same array untouched.
  return options.some((option) => option.value === value)
    ? options
    : [{ value, label: String(value) }, ...options];
}

/** A filled field with its label inside, showing the chosen option; a tap offers every option. */
export function OptionField<T extends string | number | null>({
  testID,
  label,
  options,
  value,
  onChanged,
}: Props<T>) {
  const mounted = useMounted();
  // The field's tap goes through this opener and does not call `_open` directly.
  const open = useOpener();
  const shown = _shown(options, value);
  const chosen = shown.find((option) => option.value === value);

  const _open = async () => {
    // The pick is wrapped in an object because null can be a real value, such as "all accounts". A
    // bare null then means only that the sheet closed without a pick.
    const picked = await showSheet<{ value: T } | null>(
      (close) => (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {shown.map((option) => (
            <Pressable
              key={String(option.value)}
              testID={`${testID}-option-${String(option.value)}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: option.value === value }}
              onPress={() => close({ value: option.value })}
              style={styles.item}
            >
              <Text
                style={[
                  styles.itemLabel,
                  { color: option.value === value ? AppColors.brandInk : AppColors.ink },
                  option.value === value && styles.chosen,
                ]}
                numberOfLines={1}
              >
                {option.label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ),
      null,
    );
    // The field may have unmounted while the sheet was open; the pick is then dropped.
    if (picked !== null && mounted()) onChanged(picked.value);
  };

  return (
    <TapField
      testID={testID}
      label={label}
      value={chosen?.label ?? ''}
      onTap={() => void open(_open)}
      end={<MaterialIcons name="arrow-drop-down" size={24} color={AppColors.muted} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 420 },
  listContent: { paddingVertical: 8 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
  itemLabel: { fontSize: 15 },
  chosen: { fontWeight: '700' },
});
