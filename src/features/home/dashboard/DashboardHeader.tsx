/*
 * Draws the dashboard's top row: menu button, logo, assistant, notifications and the user's
 * avatar. It keeps no state and opens nothing itself; each press goes out through one of three
 * callbacks. The menu has its own, the assistant and notifications buttons send a word through
 * `onAction`, and the avatar picks a tab by its index. It is drawn above the placeholders as well
 * as above a document, so it has to work with a null user and no logo address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import type { UserRecord } from '../../../core/UserRecord';
import { userRecord } from '../../../core/UserRecord';
import { useL10n } from '../../../l10n/useL10n';
import { BrandLogo } from '../../../ui/BrandLogo';
import { readableOn } from '../../../ui/readableOn';
import { tone } from '../../../ui/tone';
import { withOpacity } from '../../../ui/withOpacity';
import { UserAvatar } from '../../../ui/UserAvatar';

/**
 * `DashboardTab` passes 0 for `unread` while there is no document, and cuts fractions off
 * beforehand, so 0.5 arrives as 0 and shows no dot.
 */
type Props = {
  user: UserRecord | null;
  logoUrl: string | null;
  /** The unread count; the dot shows above 0, the count itself never. */
  unread: number;
  onOpenMenu: () => void;
  /**
   * Gets `assistant` or `notifications` from this row; the words must match what the receiver of
   * the callback expects.
   */
  onAction: (word: string) => void;
  /**
   * Gets 3, the position of the settings tab; reordering the tabs means changing that number too.
   */
  onSelectTab: (index: number) => void;
};

export function DashboardHeader({
  user,
  logoUrl,
  unread,
  onOpenMenu,
  onAction,
  onSelectTab,
}: Props) {
  const l10n = useL10n();
  // Shared by the menu and notifications buttons; the assistant button has a violet tint of its
  // own and no shadow.
  const plainCircle = {
    backgroundColor: AppColors.card,
    borderColor: tone(0xfff0f3f1),
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 10, color: withOpacity(AppColors.ink, 0.05) },
    ],
  };
  // The logo's box takes all the width left over, which pushes the last three buttons to the far
  // edge. The unread dot sits in a view wrapped round the bell icon alone, so its zero offsets
  // place it at the icon's corner and not at that of the 40-wide circle.
  return (
    <View style={styles.row}>
      <Pressable
        testID="dashboard-menu"
        accessibilityRole="button"
        accessibilityLabel={l10n.openMenu}
        onPress={onOpenMenu}
        style={[styles.circle, styles.menu, plainCircle]}
      >
        <MaterialIcons name="menu" size={20} color={AppColors.ink} />
      </Pressable>
      <View style={styles.logo}>
        <BrandLogo url={logoUrl} height={37.4} />
      </View>
      <Pressable
        testID="dashboard-assistant"
        accessibilityRole="button"
        accessibilityLabel={l10n.aiAssistant}
        onPress={() => onAction('assistant')}
        style={[
          styles.circle,
          styles.round40,
          { backgroundColor: tone(0xfff7f3ff), borderColor: tone(0xffe9dffc) },
        ]}
      >
        <MaterialIcons
          name="auto-awesome"
          size={21}
          color={readableOn(tone(0xff7c3aed), tone(0xfff7f3ff))}
        />
      </Pressable>
      <Pressable
        testID="dashboard-notifications"
        accessibilityRole="button"
        accessibilityLabel={l10n.notifications}
        onPress={() => onAction('notifications')}
        style={[styles.circle, styles.round40, styles.gap8, plainCircle]}
      >
        <View>
          <MaterialIcons name="notifications-none" size={22} color={AppColors.ink} />
          {unread > 0 ? <View testID="unread-dot" style={styles.dot} /> : null}
        </View>
      </Pressable>
      <Pressable
        testID="dashboard-avatar"
        accessibilityRole="button"
        // It leads to the settings tab; a picture alone would say nothing.
        accessibilityLabel={l10n.navSettings}
        onPress={() => onSelectTab(3)}
        style={styles.avatar}
      >
        <UserAvatar
          name={userRecord.name(user)}
          pictureUrl={userRecord.avatarUrl(user)}
          radius={20}
          background={AppColors.brandDeep}
          initialsColor="#FFFFFF"
          initialsSize={13.5}
        />
      </Pressable>
    </View>
  );
}

/**
 * Each radius is half the width, which keeps the shapes round: 38 and 19, 40 and 20, 8.5 and 4.25.
 * Resize them in pairs.
 */
const styles = StyleSheet.create({
  // The space above the greeting, or the placeholders while the first answer is out.
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  menu: { width: 38, height: 38, borderRadius: 19 },
  round40: { width: 40, height: 40, borderRadius: 20 },
  logo: { flex: 1, marginStart: 15, marginEnd: 8, alignItems: 'flex-start' },
  gap8: { marginStart: 8 },
  avatar: { marginStart: 10 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 8.5,
    height: 8.5,
    borderRadius: 4.25,
    backgroundColor: '#EF4444',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
});
