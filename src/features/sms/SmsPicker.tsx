/*
 * Lets the user choose one entry from a list in a sheet and hands the answer back as a promise.
 * `SmsPicker.show` passes the sheet's `close` on as `onPick`, so a tap on a row closes the sheet
 * and settles the promise with that row's id. Nothing is stored here: the caller gives the current
 * id and applies the answer itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { showSheet } from '../../ui/showSheet';

export type SmsPickerOption = { readonly id: number; readonly name: string };

type Props = {
  options: readonly SmsPickerOption[];
  current: number | null;
  onPick: (id: number) => void;
};

/** The options as rows, at most 0.6 of the screen high; the current one is marked. */
function SmsPickerSheet({ options, current, onPick }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View>
      <View style={[styles.handle, { backgroundColor: AppColors.line }]} />
      <FlatList
        style={{ maxHeight: height * 0.6 }}
        data={options}
        keyExtractor={(option) => String(option.id)}
        renderItem={({ item }) => {
          // With `current` null no row matches, since ids are numbers, and the list opens without
          // a mark.
          const chosen = item.id === current;
          return (
            <Pressable
              testID={`pick-${item.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onPick(item.id)}
              style={styles.row}
            >
              <Text style={[styles.name, { color: AppColors.ink }]} numberOfLines={1}>
                {item.name}
              </Text>
              {chosen ? <MaterialIcons name="check" size={20} color={AppColors.brandInk} /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export const SmsPicker = {
  /** Answers the id picked, or null when the sheet is dismissed. */
  show(options: readonly SmsPickerOption[], current: number | null): Promise<number | null> {
    // The null at the end is the answer for a sheet closed without a pick. It cannot be mistaken
    // for an id, not even for 0.
    return showSheet<number | null>(
      (close) => <SmsPickerSheet options={options} current={current} onPick={close} />,
      null,
    );
  },
};

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
    gap: 12,
  },
  name: { flex: 1, fontSize: 15 },
});
