import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { showSheet } from '../../ui/showSheet';
import { useMounted } from '../../ui/useMounted';

import type { OptionLabels } from './optionLabels';

type Props = {
  testID: string;
  options: OptionLabels;
  value: string;
  onChanged: (key: string) => void;
};

/** The choices offered: a value the options lack comes first, labelled with itself. */
function _shown(options: OptionLabels, value: string): OptionLabels {
  return options.has(value) ? options : new Map([[value, value], ...options]);
}

/** A full-width field showing the chosen label; tapping it offers every choice in a sheet. */
export function ChoiceDropdown({ testID, options, value, onChanged }: Props) {
  const mounted = useMounted();
  const shown = _shown(options, value);

  const _open = async () => {
    const chosen = await showSheet<string | null>(
      (close) => <ChoiceList testID={testID} options={shown} value={value} onChoose={close} />,
      null,
    );
    if (chosen !== null && mounted()) onChanged(chosen);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void _open()}
      style={[styles.field, { borderColor: AppColors.line, backgroundColor: AppColors.card }]}
    >
      <Text style={[styles.label, { color: AppColors.ink }]} numberOfLines={1}>
        {shown.get(value)}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.muted} />
    </Pressable>
  );
}

type ListProps = {
  testID: string;
  options: OptionLabels;
  value: string;
  onChoose: (key: string) => void;
};

function ChoiceList({ testID, options, value, onChoose }: ListProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {[...options].map(([key, label]) => (
        <Pressable
          key={key}
          testID={`${testID}-option-${key}`}
          accessibilityRole="menuitem"
          accessibilityState={{ selected: key === value }}
          onPress={() => onChoose(key)}
          style={styles.item}
        >
          <Text
            style={[
              styles.label,
              { color: key === value ? AppColors.brandInk : AppColors.ink },
              key === value && styles.chosen,
            ]}
            numberOfLines={1}
          >
            {label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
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
  list: { maxHeight: 360 },
  listContent: { paddingVertical: 8 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
});
