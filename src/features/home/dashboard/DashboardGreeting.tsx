/*
 * Opens the dashboard with a greeting for the hour, the user's name on a line of its own and a
 * caption about the month. The user may still be null while a stored document is already on
 * screen, so the name line is optional.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../core/AppColors';
import type { UserRecord } from '../../../core/UserRecord';
import { userRecord } from '../../../core/UserRecord';
import { useL10n } from '../../../l10n/useL10n';

import { greetingFor } from './greetingFor';

export function DashboardGreeting({ user }: { user: UserRecord | null }) {
  const l10n = useL10n();
  // Trimmed first, so that a name of nothing but spaces counts as empty and leaves no blank line
  // under the greeting.
  const name = userRecord.name(user).trim();
  // Read at every build: no timer moves the greeting on by itself.
  const hour = new Date().getHours();
  return (
    <View style={styles.block}>
      <Text testID="greeting" style={[styles.hello, { color: AppColors.inkSoft }]}>
        {greetingFor(hour, l10n)}
      </Text>
      {name !== '' ? (
        <Text
          testID="greeting-name"
          numberOfLines={1}
          style={[styles.name, { color: AppColors.ink }]}
        >
          {name}
        </Text>
      ) : null}
      <Text style={[styles.overview, { color: AppColors.muted }]}>
        {l10n.financialOverviewThisMonth}
      </Text>
    </View>
  );
}

/**
 * The name's line height follows its font size: 25 × 1.15 = 28.75. Change both together.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  hello: { fontSize: 15, fontWeight: '500' },
  name: {
    marginTop: 2,
    fontSize: 25,
    fontWeight: '800',
    letterSpacing: -0.5,
    lineHeight: 25 * 1.15,
  },
  overview: { marginTop: 3, fontSize: 13.5 },
});
