import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { PushService } from '../../core/PushService';
import { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import { useL10n } from '../../l10n/useL10n';
import { BrandLogo } from '../../ui/BrandLogo';
import { useLatestLoad } from '../../ui/useLatestLoad';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { useOneAtATime } from '../../ui/useOneAtATime';

type Props = {
  session: Session;
  onSignedOut: () => void;
  logoUrl: string | null;
};

/** Starts push with the user of this moment; without a user record push waits for the next run. */
async function _startPush(session: Session): Promise<void> {
  const config = (await RemoteConfig.fetch(session.api)) ?? (await RemoteConfig.cached());
  const id = userRecord.id(session.user);
  if (id !== null) await PushService.instance.start(config.push, id);
}

/** The signed-in root screen: loads the user record, starts push and offers sign-out. */
export function HomeScreen({ session, onSignedOut, logoUrl }: Props) {
  const l10n = useL10n();
  const startLoad = useLatestLoad();
  // A second tap on sign-out in the same frame must not sign out twice.
  const signingOut = useOneAtATime();
  const [user, setUser] = useState(session.user);
  const [error, setError] = useState<string | null>(null);

  const _loadUser = async () => {
    const isNewest = startLoad();
    try {
      const loaded = await session.loadUser();
      if (isNewest()) setUser(loaded ?? session.user);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (isNewest()) setError(e.message);
    }
  };

  useOnFirstShow(() => {
    void _loadUser();
    void _startPush(session);
  });

  const _signOut = () =>
    signingOut.run(async () => {
      await session.signOut();
      onSignedOut();
    });

  return (
    <SafeAreaView
      testID="home-screen"
      style={[styles.fill, { backgroundColor: AppColors.background }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BrandLogo url={logoUrl} height={37.4} />
        <View
          style={[styles.card, { backgroundColor: AppColors.card, borderColor: AppColors.line }]}
        >
          <Text testID="home-user-name" style={[styles.name, { color: AppColors.ink }]}>
            {userRecord.name(user)}
          </Text>
          <Text style={[styles.email, { color: AppColors.muted }]}>{userRecord.email(user)}</Text>
          {error !== null ? (
            <View style={styles.error}>
              <Text style={{ color: AppColors.muted }}>{error}</Text>
              <Button
                testID="home-retry"
                onPress={() => {
                  setError(null);
                  void _loadUser();
                }}
              >
                {l10n.retry}
              </Button>
            </View>
          ) : null}
        </View>
        <Button
          testID="home-sign-out"
          mode="outlined"
          icon="logout"
          loading={signingOut.isBusy()}
          disabled={signingOut.isBusy()}
          onPress={() => void _signOut()}
        >
          {l10n.signOut}
        </Button>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, gap: 20 },
  card: { borderRadius: 22, borderWidth: 1, padding: 18, gap: 4 },
  name: { fontSize: 20, fontWeight: '800' },
  email: { fontSize: 14 },
  error: { marginTop: 12, alignItems: 'center' },
});
