/*
 * Draws the home screen's settings tab from session.user and opens the page or sheet behind each
 * row. Most openings go through one opener; several pages also load their module on demand through
 * _settingsPage. The record is read during render, so a page that changes it must be followed by
 * _changed, which redraws here and tells the parent. Theme, app lock and SMS state come through
 * hooks instead and update their rows by themselves. The SMS row appears once the cached
 * configuration offers the import, and the referral card needs a code.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { AppLock } from '../../core/AppLock';
import type { AppIconName } from '../../core/icons';
import { shownText } from '../../core/readers';
import { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { ThemeController, type ThemeMode } from '../../core/ThemeController';
import { userRecord } from '../../core/UserRecord';
import { useNotifier } from '../../core/ValueNotifier';
import { appL10n } from '../../l10n/appL10n';
import { useL10n } from '../../l10n/useL10n';
import { withModule } from '../../ui/onDemand';
import { SectionCard } from '../../ui/SectionCard';
import { UserAvatar } from '../../ui/UserAvatar';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOpener } from '../../ui/useOpener';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';
import { SmsSettingsFlow } from '../sms/SmsSettingsFlow';

import { AppLockSheet } from './AppLockSheet';
import { laterSettingsScreens } from './laterSettingsScreens';
import { ThemeSheet } from './ThemeSheet';
import { sendThemeChoice } from './themeChoice';
import { useAppLockEnabled } from './useAppLockEnabled';

// English in every language.
const FALLBACK_NAME = 'Brimly Spend';
/**
 * Shown when the record is missing or has no currency; it is for display and is not written back.
 */
const FALLBACK_CURRENCY = 'USD';
/**
 * Shared by the profile, preferences and referral cards, so that their contents line up.
 */
const CARD_INSETS = { paddingHorizontal: 18, paddingVertical: 16 };

/**
 * The session is the source of what is shown here; the callbacks leave navigation and refreshing
 * outside this tab to its parent.
 */
export type SettingsTabProps = {
  session: Session;
  /** Signs out and leaves the home screen for sign-in. */
  onSignOut: () => Promise<void>;
  onOpenMenu: () => void;
  /**
   * Tells the parent that data may have changed. It is called here after some pages close and is
   * also handed to the module and SMS pages.
   */
  onChanged: () => void;
};

/**
 * Looks the mode up in an object with one entry per ThemeMode, so a new mode without a name is a
 * type error. It reads appL10n and not the hook, which lets it be called outside a component.
 */
export function themeName(mode: ThemeMode): string {
  const l10n = appL10n();
  return { system: l10n.themeSystem, light: l10n.themeLight, dark: l10n.themeDark }[mode];
}

type SettingsRowProps = {
  icon: AppIconName;
  title: string;
  /**
   * Leaving this out hides the value text; an empty string would still draw an empty one.
   */
  value?: string;
  testID?: string;
  onTap: () => void;
};

/**
 * The common look of the rows: icon, title, optional value and chevron. The title takes the free
 * width, which pushes the value and chevron to the end. The whole row is the button, so the testID
 * finds both its texts.
 */
function SettingsRow({ icon, title, value, testID, onTap }: SettingsRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <MaterialIcons name={icon} size={20} color={AppColors.inkSoft} />
      <Text style={[styles.rowTitle, { color: AppColors.ink }]}>{title}</Text>
      {value === undefined ? null : (
        <Text style={[styles.rowValue, { color: AppColors.muted }]}>{value}</Text>
      )}
      <MaterialIcons name="chevron-right" size={22} color={AppColors.muted} />
    </Pressable>
  );
}

/**
 * Gives the app lock and SMS rows the same words for on and off.
 */
function switchText(on: boolean): string {
  const l10n = appL10n();
  return on ? l10n.switchOn : l10n.switchOff;
}

/** The same in every language. */
const FACE_ID = 'Face ID';

/**
 * A component of its own, so that a change of the lock redraws this row through its hook. The
 * title is changed just where it contains FACE_ID; a translation without that name stays as it is.
 */
function AppLockRow({ opener }: { opener: (open: () => Promise<unknown>) => Promise<void> }) {
  const l10n = useL10n();
  const enabled = useAppLockEnabled(AppLock.current);
  return (
    <SettingsRow
      testID="row-app-lock"
      icon="fingerprint"
      // A product's name stays on one line: "Face" and "ID" apart read as two words.
      title={l10n.appLockRow.replace(FACE_ID, FACE_ID.replace(' ', '\u00A0'))}
      value={switchText(enabled)}
      onTap={() => void opener(AppLockSheet.show)}
    />
  );
}

/**
 * Kept separate because of its hook: the row is drawn only when the import is offered, and a hook
 * may not be called conditionally inside SettingsTab.
 */
function SmsRow({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const on = SmsSettingsFlow.useSwitchedOn();
  return (
    <SettingsRow
      testID="row-sms-import"
      icon="sms"
      title={l10n.smsImport}
      value={switchText(on)}
      onTap={onTap}
    />
  );
}

/** Who is signed in, every setting in one list, the referral card and sign-out. */
export function SettingsTab({ session, onSignOut, onOpenMenu, onChanged }: SettingsTabProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  // Shared by the rows that open a page or sheet, apart from the SMS row, which has its own guard.
  const opener = useOpener();
  // Blocks a second sign-out while the first runs, and drives the button's spinner and disabled
  // state.
  const signingOut = useOneAtATime();
  // The SMS row's page runs its own sends; the guard keeps a double tap from opening it twice.
  const smsOpening = useOneAtATime();
  const themeMode = useNotifier(ThemeController.current);
  // Starts false and is set to true at most, so the row can appear after the first render but does
  // not vanish again while the tab lives.
  const [smsOffered, setSmsOffered] = useState(false);
  // The session object stays the same when its user changes, so React sees no new prop. Counting
  // up gives it a new state value and forces a render that reads session.user again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const user = session.user;
  // The || also catches an empty text, so neither a missing record nor a blank name leaves the
  // card or the avatar's initials empty.
  const name = shownText(user?.name) || FALLBACK_NAME;
  // Has no fallback: when it is empty, the line under the name is left out.
  const email = shownText(user?.email);
  // Null removes the whole referral card together with the gap above it.
  const referralCode = userRecord.referralCode(user);

  useEffect(() => {
    // An effect may not return a promise, so the waiting happens in an inner async function.
    void (async () => {
      const config = await RemoteConfig.cached();
      // The tab can be gone by the time the configuration is read, hence the mounted check before
      // setting state.
      if (mounted() && SmsSettingsFlow.isOffered(config.data)) setSmsOffered(true);
    })();
  }, [mounted]);

  // Only the redraw depends on this tab still being there; the parent is told in either case,
  // because the data has changed anyway.
  const _changed = () => {
    if (mounted()) redraw();
    onChanged();
  };

  // Passed to ThemeSheet as its callback. The choice takes effect on the phone first and is sent
  // afterwards, so a slow or failed request cannot hold it back.
  const _chooseTheme = async (mode: ThemeMode) => {
    await ThemeController.current.choose(mode);
    // Read after the wait, so the request is built from the record as it is then. Without a record
    // there is nothing to send, and the choice stays on the phone.
    const record = session.user;
    if (record === null) return;
    try {
      await sendThemeChoice(session.api, record, mode);
    } catch (e) {
      // The theme holds on the phone; the server learns of it with the next choice.
      if (!(e instanceof ApiException)) throw e;
    }
  };

  // Loads the settings pages when a row is first used and hands the module to the callback, all
  // inside the opener. The typeof import is a type alone and is erased, so it does not pull those
  // pages in with this tab.
  const _settingsPage = <T,>(open: (pages: typeof import('./settingsScreens')) => Promise<T>) =>
    opener(() => withModule(laterSettingsScreens, open, undefined));

  const _openProfile = () =>
    void _settingsPage(async ({ ProfilePage }) => {
      // The page answers whether something was saved; closing it without a change causes no redraw
      // and no call to the parent.
      if (await ProfilePage.open(session)) _changed();
    });
  const _openPreferences = () =>
    void _settingsPage(async ({ PreferencesPage }) => {
      // Same rule as for the profile. A saved currency or language would otherwise leave this tab
      // drawn from the old record.
      if (await PreferencesPage.open(session)) _changed();
    });
  const _openCurrencies = () =>
    void opener(async () => {
      // The parent also gets word from inside the page, through the callback passed on here.
      await ModulePage.open(session, ModuleKind.currencies, onChanged);
      // Runs after every normal close, as no result is checked: the redraw picks up a changed
      // currency for the row's value.
      _changed();
    });

  // The preference rows form an array in which a missing SMS row is null. Nulls are removed before
  // the dividers are added, so the first row gets none and no two dividers meet: 8 rows have 7
  // dividers, and with the SMS row 9 have 8. The SMS row and sign-out use their own guards, and
  // the remaining rows use the opener.
  return (
    <SafeAreaView edges={['top']} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} alwaysBounceVertical>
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
        <Pressable testID="open-profile" accessibilityRole="button" onPress={_openProfile}>
          <SectionCard padding={CARD_INSETS}>
            <View style={styles.profile}>
              <UserAvatar
                name={name}
                pictureUrl={userRecord.avatarUrl(user)}
                radius={26}
                background={AppColors.brandDeep}
                initialsColor="#FFFFFF"
                initialsSize={16}
              />
              <View style={styles.profileTexts}>
                <Text
                  testID="settings-profile-name"
                  numberOfLines={1}
                  style={[styles.name, { color: AppColors.ink }]}
                >
                  {name}
                </Text>
                {email === '' ? null : (
                  <Text numberOfLines={1} style={[styles.email, { color: AppColors.muted }]}>
                    {email}
                  </Text>
                )}
              </View>
            </View>
          </SectionCard>
        </Pressable>
        <View style={styles.gap} />
        <SectionCard
          title={l10n.preferencesTitle}
          icon={<MaterialIcons name="tune" size={20} color={AppColors.brandInk} />}
          padding={CARD_INSETS}
        >
          {[
            <SettingsRow
              key="theme"
              testID="row-theme"
              icon="brightness-6"
              title={l10n.themeTitle}
              value={themeName(themeMode)}
              onTap={() => void opener(() => ThemeSheet.show(_chooseTheme))}
            />,
            <AppLockRow key="lock" opener={opener} />,
            smsOffered ? (
              <SmsRow
                key="sms"
                onTap={() => void smsOpening.run(() => SmsSettingsFlow.open(session, onChanged))}
              />
            ) : null,
            <SettingsRow
              key="preferences"
              testID="row-preferences"
              icon="tune"
              title={l10n.numberFormatAndLanguage}
              onTap={_openPreferences}
            />,
            <SettingsRow
              key="currencies"
              testID="row-currencies"
              icon="payments"
              title={l10n.currencies}
              value={shownText(user?.currency) || FALLBACK_CURRENCY}
              onTap={_openCurrencies}
            />,
            <SettingsRow
              key="categories"
              testID="row-categories"
              icon="sell"
              title={l10n.categories}
              onTap={() =>
                void opener(() => ModulePage.open(session, ModuleKind.categories, onChanged))
              }
            />,
            <SettingsRow
              key="notification-settings"
              testID="row-notification-settings"
              icon="notifications-active"
              title={l10n.notificationSettings}
              onTap={() =>
                void _settingsPage(({ NotificationSettingsPage }) =>
                  NotificationSettingsPage.open(session),
                )
              }
            />,
            <SettingsRow
              key="notifications"
              testID="row-notifications"
              icon="notifications-none"
              title={l10n.notifications}
              onTap={() =>
                void opener(() => ModulePage.open(session, ModuleKind.notifications, onChanged))
              }
            />,
            <SettingsRow
              key="security"
              testID="row-security"
              icon="lock-outline"
              title={l10n.securityTitle}
              onTap={() =>
                void _settingsPage(({ SecurityPage }) => SecurityPage.open(session, onSignOut))
              }
            />,
          ]
            .filter((row) => row !== null)
            .flatMap((row, index) =>
              index === 0 ? [row] : [<Divider key={`divider-${index}`} />, row],
            )}
        </SectionCard>
        {referralCode === null ? null : (
          <>
            <View style={styles.gap} />
            <Pressable
              testID="open-referral"
              accessibilityRole="button"
              onPress={() => void _settingsPage(({ ReferralPage }) => ReferralPage.open(session))}
            >
              <SectionCard
                title={l10n.referAndEarn}
                icon={<MaterialIcons name="card-giftcard" size={20} color={AppColors.brandInk} />}
                padding={CARD_INSETS}
              >
                <View style={styles.referral}>
                  <Text
                    style={[
                      styles.code,
                      { color: AppColors.brandInk, backgroundColor: AppColors.background },
                    ]}
                  >
                    {referralCode}
                  </Text>
                  <MaterialIcons name="chevron-right" size={22} color={AppColors.muted} />
                </View>
              </SectionCard>
            </Pressable>
          </>
        )}
        <View style={styles.bigGap} />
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

/**
 * The negative end margin of rowValue takes back 8 of the row's gap of 12, so a value stands 4
 * from the chevron. In a row without a value the title keeps the full 12. The code hides its
 * overflow so that the background follows the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 110 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  menu: {
    width: 38,
    height: 38,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginStart: 10, fontSize: 20, fontWeight: '700', letterSpacing: -0.3 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  profileTexts: { flex: 1 },
  name: { fontSize: 16.5, fontWeight: '700' },
  email: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  rowTitle: { flex: 1, fontSize: 14.5, fontWeight: '500' },
  rowValue: { fontSize: 13, fontWeight: '600', marginEnd: -8 },
  referral: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  code: {
    fontWeight: '700',
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  gap: { height: 14 },
  bigGap: { height: 18 },
  signOutInsets: { paddingHorizontal: 10, paddingVertical: 6 },
  signOutLabel: { fontSize: 15, fontWeight: '700', marginVertical: 12 },
});
