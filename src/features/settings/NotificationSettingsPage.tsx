/*
 * Lets the user choose, per category of reminder, whether it arrives in the app and by e-mail. The
 * page starts from a built-in category list and the choices stored on the session's user, then
 * takes over the server's list if the configuration names one. Switches change local state only;
 * the save button sends the whole set and puts the returned user into the session. Categories
 * decide what is shown and choices what is sent, so the two may hold different keys.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { dataObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { meRequests } from '../../core/meRequests';
import { type OptionLabels, optionLabels } from '../../core/optionLabels';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useL10n } from '../../l10n/useL10n';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { SwitchRow } from '../../ui/SwitchRow';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

type Channels = { app: boolean; mail: boolean };
/**
 * Keyed by category. A category that has dropped out of the shown list keeps its entry and is
 * still sent.
 */
type Choices = Readonly<Record<string, Channels>>;

/**
 * Stands in for a category without an entry, both when its switches are drawn and when one of them
 * is moved. The two uses must agree, or moving one switch would change the other.
 */
const ALL_ON: Channels = { app: true, mail: true };

/**
 * The map's insertion order is the order on the page.
 */
function builtInCategories(l10n: AppLocalizations): OptionLabels {
  return new Map([
    ['bills', l10n.categoryBillsAndReminders],
    ['subscriptions', l10n.subscriptions],
    ['budgets', l10n.budgets],
    ['debts', l10n.categoryDebtsAndLoans],
  ]);
}

/**
 * The stored choice of every category not chosen yet; a choice already held (the user's, or the
 * stored one read before) stays, so a switch moved before the server's list came is not undone.
 */
function withStored(session: Session, categories: OptionLabels, choices: Choices): Choices {
  // A copy, because `choices` may be the current state, which must not be altered in place.
  const next: Record<string, Channels> = { ...choices };
  for (const key of categories.keys()) {
    // Fills in missing keys only. With `bills` already held and a list of `bills` and `goals`,
    // just `goals` is read from the user.
    next[key] ??= userRecord.notificationChannels(session.user, key);
  }
  return next;
}

type NotificationSettingsPageProps = { session: Session };

/** For each kind of reminder, whether it reaches the user in the app and by e-mail. */
export function NotificationSettingsPage({ session }: NotificationSettingsPageProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  const saves = useOneAtATime();
  const [categories, setCategories] = useState(() => builtInCategories(l10n));
  // Built from the categories set up on the line above, so these two must stay in this order. Both
  // initialisers run on the first render only.
  const [choices, setChoices] = useState(() => withStored(session, categories, {}));

  useEffect(() => {
    void (async () => {
      try {
        const config = dataObject(await session.api.get('config')) ?? {};
        const listed = optionLabels(config.notification_categories);
        // An empty list is passed over, since taking it would leave the page without a single
        // switch.
        if (!mounted() || listed.size === 0) return;
        setCategories(listed);
        // The update function receives the choices as they are now. The `choices` this effect
        // closed over date from when it started and would lose switches moved during the request.
        setChoices((held) => withStored(session, listed, held));
      } catch (e) {
        // Without the configuration the built-in list stays.
        if (!(e instanceof ApiException)) throw e;
      }
    })();
  }, [session, mounted]);

  // Replaces one channel and carries the other along: switching `mail` off for { app: true, mail:
  // true } gives { app: true, mail: false }.
  const _choose = (key: string, channel: keyof Channels, value: boolean) =>
    setChoices((held) => ({ ...held, [key]: { ...(held[key] ?? ALL_ON), [channel]: value } }));

  const _save = () =>
    void saves.run(async () => {
      try {
        // Sends what is held for each category, not just what was changed.
        const user = await meRequests.updateNotifications(session.api, choices);
        if (!mounted()) return;
        // The session gets the user the server answered with, and it is awaited so that the
        // message appears after the new choices are stored.
        await session.setUser(user);
        toast(l10n.notificationSettingsSaved);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        // The switches are left as the user set them, so the save can be tried again.
        if (mounted()) toast(e.firstMessage());
      }
    });

  return (
    <PageFrame title={l10n.notificationSettings}>
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={{ color: AppColors.inkSoft }}>{l10n.chooseWhichRemindersReachYou}</Text>
        <View style={styles.small} />
        <SectionCard>
          {[...categories].map(([key, label], index) => {
            const channels = choices[key] ?? ALL_ON;
            return (
              <View key={key}>
                {index > 0 ? <Divider style={styles.divider} /> : null}
                <Text style={[styles.category, { color: AppColors.ink }]}>{label}</Text>
                <SwitchRow
                  testID={`notify-${key}-app`}
                  title={l10n.inTheApp}
                  value={channels.app}
                  onChange={(value) => _choose(key, 'app', value)}
                />
                <SwitchRow
                  testID={`notify-${key}-mail`}
                  title={l10n.byEmail}
                  value={channels.mail}
                  onChange={(value) => _choose(key, 'mail', value)}
                />
              </View>
            );
          })}
        </SectionCard>
        <View style={styles.gap} />
        <FormPrimaryButton
          testID="save-notify"
          busy={saves.isBusy()}
          label={l10n.settingsSave}
          onPressed={_save}
        />
      </ScrollView>
    </PageFrame>
  );
}

NotificationSettingsPage.open = (session: Session): Promise<void> =>
  pushPage<void>(() => <NotificationSettingsPage session={session} />, undefined);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  small: { height: 12 },
  divider: { marginVertical: 10, backgroundColor: AppColors.line },
  category: { fontWeight: '700' },
  gap: { height: 18 },
});
