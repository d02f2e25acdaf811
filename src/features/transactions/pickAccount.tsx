/*
 * Shows a bottom sheet of accounts and answers with the id of the tapped one. The caller's list is
 * drawn in the order given, the selected row is tinted and ticked, and a tap passes its id
 * straight to the sheet's close function, which settles the promise. Nothing is loaded or stored
 * here, so the caller decides which accounts are offered and what to do with the answer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { readableOn } from '../../ui/readableOn';
import { showSheet } from '../../ui/showSheet';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { SheetHandle } from './SheetHandle';
import { AccountSquare, accountSubtitle } from './AccountTile';
import { formAccount, type FormAccount } from './formAccount';

type Props = {
  title: string;
  options: readonly FormAccount[];
  selectedId: number | null;
  onChoose: (id: number) => void;
};

function AccountSheet({ title, options, selectedId, onChoose }: Props) {
  // Read through the hook so that the sheet's limit of 70% of the window follows a rotation or
  // resize: a height of 800 gives at most 560, and the list scrolls within that.
  const { height } = useWindowDimensions();
  const own = useOwnDirection();
  return (
    <View style={[styles.sheet, { maxHeight: height * 0.7 }]}>
      <SheetHandle style={styles.handle} />
      <Text style={[styles.title, { color: AppColors.ink }]}>{title}</Text>
      <ScrollView>
        {options.map((account) => {
          const id = formAccount.id(account);
          // Both ids can be null. Without the first check, an account with no readable id would
          // look chosen whenever nothing is selected, because null === null.
          const selected = id !== null && id === selectedId;
          return (
            <Pressable
              key={String(id)}
              testID={`account-option-${String(id)}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => (id === null ? undefined : onChoose(id))}
              style={[styles.option, selected ? { backgroundColor: AppColors.mint } : null]}
            >
              <AccountSquare account={account} size={40} />
              <View style={styles.texts}>
                <Text style={[styles.name, { color: AppColors.ink }]}>
                  {formAccount.name(account)}
                </Text>
                {/* The chosen row's tint behind its words and mark. */}
                <Text
                  style={{
                    color: selected ? readableOn(AppColors.muted, AppColors.mint) : AppColors.muted,
                  }}
                >
                  {own(accountSubtitle(account))}
                </Text>
              </View>
              {selected ? (
                <MaterialIcons
                  name="check-circle"
                  size={22}
                  color={readableOn(AppColors.brandInk, AppColors.mint)}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The account sheet: the chosen account's id, or null when it is dismissed. */
export function pickAccount(
  title: string,
  options: readonly FormAccount[],
  selectedId: number | null,
): Promise<number | null> {
  // The last argument is the answer for a dismissed sheet. A row without an id ignores taps, so
  // null can't come from a choice and callers may read it as "leave things as they are".
  return showSheet<number | null>(
    (close) => (
      <AccountSheet title={title} options={options} selectedId={selectedId} onChoose={close} />
    ),
    null,
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  handle: { marginVertical: 10 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 14 },
  texts: { flex: 1, marginStart: 12 },
  name: { fontWeight: '700' },
});
