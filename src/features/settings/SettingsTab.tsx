import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../core/AppColors';
import type { AppIconName } from '../../core/icons';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { SectionCard } from '../../ui/SectionCard';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

export type SettingsTabProps = {
  session: Session;
  /** Signs out and leaves the home screen. */
  onSignOut: () => Promise<void>;
  onOpenMenu: () => void;
  onChanged: () => void;
};

function SettingsRow(props: {
  testID: string;
  icon: AppIconName;
  label: string;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={styles.row}
    >
      <MaterialIcons name={props.icon} size={20} color={AppColors.inkSoft} />
      <Text style={[styles.rowLabel, { color: AppColors.ink }]}>{props.label}</Text>
      <MaterialIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

/** The settings tab: the module rows the app has so far, and sign-out. */
export function SettingsTab({ session, onSignOut, onOpenMenu, onChanged }: SettingsTabProps) {
  const l10n = useL10n();
  // A second tap on sign-out in the same frame must not sign out twice.
  const signingOut = useOneAtATime();

  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Pressable
            testID="settings-menu"
            accessibilityRole="button"
            accessibilityLabel={l10n.openMenu}
            onPress={onOpenMenu}
            style={[styles.menu, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
          >
            <MaterialIcons name="menu" size={20} color={AppColors.ink} />
          </Pressable>
          <Text style={[styles.title, { color: AppColors.ink }]}>{l10n.navSettings}</Text>
        </View>
        <SectionCard padding={styles.rowsInsets}>
          <SettingsRow
            testID="settings-currencies"
            icon="payments"
            label={l10n.currencies}
            onTap={() => void ModulePage.open(session, ModuleKind.currencies, onChanged)}
          />
          <SettingsRow
            testID="settings-categories"
            icon="sell"
            label={l10n.categories}
            onTap={() => void ModulePage.open(session, ModuleKind.categories, onChanged)}
          />
          <SettingsRow
            testID="settings-notifications"
            icon="notifications-none"
            label={l10n.notifications}
            onTap={() => void ModulePage.open(session, ModuleKind.notifications, onChanged)}
          />
        </SectionCard>
        <View style={styles.gap} />
        <SectionCard padding={styles.signOutInsets}>
          <Button
            testID="settings-sign-out"
            icon="logout"
            textColor={AppColors.errorInk}
            labelStyle={styles.signOutLabel}
            loading={signingOut.isBusy()}
            disabled={signingOut.isBusy()}
            onPress={() => void signingOut.run(onSignOut)}
          >
            {l10n.signOut}
          </Button>
        </SectionCard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 108 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  menu: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginStart: 10, fontSize: 20, fontWeight: '700', letterSpacing: -0.3 },
  rowsInsets: { paddingHorizontal: 14, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  rowLabel: { flex: 1, marginStart: 14, fontSize: 15, fontWeight: '600' },
  gap: { height: 14 },
  signOutInsets: { paddingHorizontal: 10, paddingVertical: 6 },
  signOutLabel: { fontSize: 15, fontWeight: '700', marginVertical: 12 },
});
