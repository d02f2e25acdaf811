import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { useL10n } from '../../l10n/useL10n';
import { showSheet } from '../../ui/showSheet';
import { useMounted } from '../../ui/useMounted';

import { walletMember, type WalletMemberRecord } from './WalletRecord';

type Props = {
  testID: string;
  members: readonly WalletMemberRecord[];
  /** The chosen member's id; null shows nothing chosen. */
  value: number | null;
  error?: string | null;
  onChanged: (memberId: number) => void;
};

/** A full-width field with the chosen member; tapping it offers every member in a sheet. */
export function MemberPicker({ testID, members, value, error, onChanged }: Props) {
  const l10n = useL10n();
  const mounted = useMounted();
  const label = (member: WalletMemberRecord) =>
    `${walletMember.name(member)}${walletMember.isMe(member) ? l10n.walletYou : ''}`;
  const chosen = members.find((member) => walletMember.id(member) === value);

  const _open = async () => {
    const picked = await showSheet<number | null>(
      (close) => (
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {members.map((member, i) => {
            const id = walletMember.id(member);
            return (
              <Pressable
                key={`member-${i}`}
                testID={`${testID}-option-${String(id)}`}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: id === value }}
                onPress={() => close(id)}
                style={styles.item}
              >
                <Text
                  style={[
                    styles.label,
                    { color: id === value ? AppColors.brandInk : AppColors.ink },
                  ]}
                >
                  {label(member)}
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
        testID={testID}
        accessibilityRole="button"
        onPress={() => void _open()}
        style={[
          styles.field,
          {
            borderColor: error == null ? AppColors.line : AppColors.error,
            backgroundColor: AppColors.card,
          },
        ]}
      >
        <Text style={[styles.label, { color: AppColors.ink }]} numberOfLines={1}>
          {chosen === undefined ? '' : label(chosen)}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={AppColors.muted} />
      </Pressable>
      {error != null ? (
        <HelperText testID={`${testID}-error`} type="error" visible padding="none">
          {error}
        </HelperText>
      ) : null}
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
  list: { maxHeight: 360 },
  listContent: { paddingVertical: 8 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 20 },
});
