import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppIconName } from '../../core/icons';
import { AppColors } from '../../core/AppColors';
import { PushService } from '../../core/PushService';
import { clearServerState } from '../../core/queryClient';
import { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import { useL10n } from '../../l10n/useL10n';
import { navigatorKey } from '../../ui/navigatorKey';
import { signedInExit } from '../../ui/signedInExit';
import { useBackCloses } from '../../ui/useBackCloses';
import { useEasedSwitch } from '../../ui/useEasedSwitch';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOpener } from '../../ui/useOpener';
import { useFetchAhead } from '../../ui/useFetchAhead';
import { withModule, type OnDemand } from '../../ui/onDemand';
import { OnDemandView } from '../../ui/OnDemandView';

import { dashboardCache } from './dashboard/dashboardCache';
import { DashboardTab } from './dashboard/DashboardTab';
import { dispatchAction, dispatchDrawerTarget, type HomeMoves } from './homeDispatch';
import { laterHomeScreens } from './laterHomeScreens';
import { ModuleKind } from '../router/ModuleKind';
import { RefreshCounter } from './RefreshCounter';
import { SidebarTarget } from './widgets/SidebarTarget';

type Props = {
  session: Session;
  /**
   * The code of the screen signing out leads to: fetched after the first frame, and had before
   * the session ends, so that a signed-out user is never left here.
   */
  signedOutScreen: OnDemand<unknown>;
  onSignedOut: () => void;
  logoUrl: string | null;
  /** The start's fetch of the configuration, which push starts with. */
  freshConfig: Promise<RemoteConfig | null>;
};

const BRAND = '#0E9F6E';
const ADD_BUTTON = 50;

function drawerTargetOf(tab: number): SidebarTarget {
  if (tab === 1) return SidebarTarget.transactions;
  if (tab === 2) return SidebarTarget.accounts;
  if (tab === 3) return SidebarTarget.settings;
  return SidebarTarget.dashboard;
}

/**
 * Push starts with the user of the moment the configuration arrives; without one it stays off.
 * After a sign-out meanwhile it does not start: the next user's home starts their own.
 */
async function _startPush(
  session: Session,
  freshConfig: Promise<RemoteConfig | null>,
  onTap: () => void,
): Promise<void> {
  const signIn = session.signInCount;
  PushService.instance.onOpen = onTap;
  const config = (await freshConfig) ?? (await RemoteConfig.cached());
  if (session.signInCount !== signIn) return;
  await PushService.instance.start(config.push, userRecord.id(session.user));
}

/** The signed-in root: four tabs kept alive side by side, the bottom bar, the add button and the drawer. */
export function HomeScreen({ session, signedOutScreen, onSignedOut, logoUrl, freshConfig }: Props) {
  const l10n = useL10n();
  const mounted = useMounted();
  const [tab, setTab] = useState(0);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [refresh] = useState(() => new RefreshCounter());
  // The code of the hidden tabs and of sign-in waits for the dashboard's numbers, which it would
  // hold back; a tab chosen before then draws at once.
  const [laterWanted, setLaterWanted] = useState(false);
  const _wantLater = useCallback(() => setLaterWanted(true), []);
  // A tab is built when first chosen and kept alive from then on: built hidden, the three held
  // about as much memory as the dashboard itself.
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const _selectTab = useCallback((index: number) => {
    setTab(index);
    setLaterWanted(true);
    setBuiltTabs((built) => (built.has(index) ? built : new Set([...built, index])));
  }, []);
  // Two taps on the drawer's logout in one frame must not sign out twice.
  const loggingOut = useOneAtATime();

  const _bumpRefresh = useCallback(() => refresh.bump(), [refresh]);

  // The centre button, the dashboard's words, the transactions tab's add and the drawer open one
  // page at a time between them.
  const open = useOpener();

  // The module table comes with the home's later code: the first screen opens no module.
  const _openModulePage = (kind: ModuleKind, onChanged: (() => void) | null) =>
    withModule(
      laterHomeScreens,
      ({ ModulePage }) => ModulePage.open(session, kind, onChanged),
      undefined,
    );

  const _openModule = (kind: ModuleKind, reportsChanges: boolean) =>
    void open(() => _openModulePage(kind, reportsChanges ? _bumpRefresh : null));

  const _openAddTransaction = async (initialType = 'expense') => {
    const saved = await withModule(
      laterHomeScreens,
      ({ TransactionFormPage }) => TransactionFormPage.open(session, { initialType }),
      false,
    );
    if (saved) _bumpRefresh();
  };

  const _openAssistant = () => _openModule(ModuleKind.aiAssistant, true);

  const dispatch: HomeMoves = {
    openAdd: (type) => void open(() => _openAddTransaction(type)),
    selectTab: _selectTab,
    openAssistant: _openAssistant,
    openModule: _openModule,
  };

  const _action = (word: string) => dispatchAction(word, dispatch);

  const _onDrawerSelect = (target: SidebarTarget) => {
    setDrawerOpen(false);
    dispatchDrawerTarget(target, dispatch);
  };

  /**
   * Every way out of the home screen: a push tap after it opens nothing, and the stored dashboard
   * and every answer held in memory go with the user they belong to.
   */
  const _leave = async () => {
    PushService.instance.onOpen = null;
    clearServerState();
    await dashboardCache.clear();
    onSignedOut();
  };

  /** Without the next screen's code (the web build offline) the user is told so and stays signed in. */
  const _signOut = () =>
    withModule(
      signedOutScreen,
      async () => {
        await session.signOut();
        await _leave();
      },
      undefined,
    );

  const _logout = () =>
    loggingOut.run(async () => {
      setDrawerOpen(false);
      await _signOut();
    });

  const _openDrawer = () => setDrawerOpen(true);
  const _closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useBackCloses(drawerOpen, _closeDrawer);

  useFetchAhead(signedOutScreen, laterWanted);
  useFetchAhead(laterHomeScreens, laterWanted);

  // The lock screen's sign-out leaves as every other does.
  useEffect(() => signedInExit.offer(_signOut));

  // The home leaves only on sign-out; what its tabs asked again while it was going goes with it.
  useEffect(() => clearServerState, []);

  useOnFirstShow(() => {
    void _startPush(session, freshConfig, () => {
      if (navigatorKey.isReady()) {
        void _openModulePage(ModuleKind.notifications, _bumpRefresh);
      }
    });
  });

  // Once, with the code fetched after the dashboard has drawn (the import's wizard and offer come
  // after the numbers), and without waiting for push. Offline the import waits for the next start.
  const smsOffered = useRef(false);
  useEffect(() => {
    if (!laterWanted || smsOffered.current) return;
    smsOffered.current = true;
    laterHomeScreens.load().then(
      ({ SmsImportFlow }) => {
        if (mounted()) void SmsImportFlow.onAppOpen(session, _bumpRefresh, mounted);
      },
      () => undefined,
    );
  }, [laterWanted, mounted, session, _bumpRefresh]);

  const tabs = [
    <DashboardTab
      key="dashboard"
      session={session}
      logoUrl={logoUrl}
      onAction={_action}
      onSelectTab={_selectTab}
      onOpenMenu={_openDrawer}
      refresh={refresh}
      onDrawn={_wantLater}
    />,
    <OnDemandView
      key="transactions"
      code={laterHomeScreens}
      render={({ TransactionsTab }) => (
        <TransactionsTab
          session={session}
          onAdd={() => void open(_openAddTransaction)}
          onChanged={_bumpRefresh}
          onOpenMenu={_openDrawer}
          refresh={refresh}
        />
      )}
    />,
    <OnDemandView
      key="accounts"
      code={laterHomeScreens}
      render={({ AccountsTab }) => (
        <AccountsTab
          session={session}
          onOpenMenu={_openDrawer}
          refresh={refresh}
          onChanged={_bumpRefresh}
        />
      )}
    />,
    <OnDemandView
      key="settings"
      code={laterHomeScreens}
      render={({ SettingsTab }) => (
        <SettingsTab
          session={session}
          onSignOut={_signOut}
          onOpenMenu={_openDrawer}
          onChanged={_bumpRefresh}
        />
      )}
    />,
  ];

  const navItems: [AppIconName, string, number][] = [
    ['home', l10n.navHome, 0],
    ['swap-horiz', l10n.navTransactions, 1],
    ['account-balance-wallet', l10n.navAccounts, 2],
    ['settings', l10n.navSettings, 3],
  ];
  const navItem = ([icon, label, index]: [AppIconName, string, number]) => (
    <NavItem
      key={index}
      testID={`nav-${index}`}
      icon={icon}
      label={label}
      selected={tab === index}
      onTap={() => _selectTab(index)}
    />
  );

  return (
    <View
      testID="home-screen"
      style={[styles.fill, { backgroundColor: AppColors.dark ? '#0E1417' : '#F7FAF8' }]}
    >
      <View style={styles.fill}>
        {tabs.map((view, index) => (
          <View
            key={index}
            testID={`home-tab-${index}`}
            style={[styles.fill, index === tab ? null : styles.hidden]}
          >
            {builtTabs.has(index) ? view : null}
          </View>
        ))}
      </View>
      <View
        style={[
          styles.bar,
          {
            backgroundColor: AppColors.dark ? '#172025' : '#FFFFFF',
            borderTopColor: AppColors.dark ? '#263238' : '#EDF1EE',
            boxShadow: [
              {
                offsetX: 0,
                offsetY: -4,
                blurRadius: 16,
                spreadDistance: 0,
                color: AppColors.dark ? 'rgba(234,241,238,0.04)' : 'rgba(11,26,32,0.04)',
              },
            ],
          },
        ]}
      >
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={styles.barRow}>
            <View style={styles.barHalf}>
              {navItem(navItems[0]!)}
              {navItem(navItems[1]!)}
            </View>
            <View style={styles.gap} />
            <View style={styles.barHalf}>
              {navItem(navItems[2]!)}
              {navItem(navItems[3]!)}
            </View>
          </View>
        </SafeAreaView>
        <View pointerEvents="box-none" style={styles.addPlace}>
          <Pressable
            testID="home-add"
            accessibilityRole="button"
            accessibilityLabel={l10n.addTransactionTooltip}
            onPress={() => void open(_openAddTransaction)}
            style={styles.add}
          >
            <MaterialIcons name="add" size={26} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
      {drawerOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="drawer-scrim"
            accessibilityLabel={l10n.closeMenu}
            onPress={() => setDrawerOpen(false)}
            style={[StyleSheet.absoluteFill, styles.scrim]}
          />
          <OnDemandView
            code={laterHomeScreens}
            render={({ AppDrawer }) => (
              <AppDrawer
                session={session}
                current={drawerTargetOf(tab)}
                onSelect={_onDrawerSelect}
                onLogout={() => void _logout()}
                onClose={() => setDrawerOpen(false)}
              />
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

type NavItemProps = {
  testID: string;
  icon: AppIconName;
  label: string;
  selected: boolean;
  onTap: () => void;
};

function NavItem({ testID, icon, label, selected, onTap }: NavItemProps) {
  const color = selected ? AppColors.brandInk : AppColors.muted;
  const indicator = useEasedSwitch(selected, 180);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={styles.navItem}
    >
      <MaterialIcons name={icon} size={24} color={color} />
      <Text
        numberOfLines={1}
        style={[styles.navLabel, { color, fontWeight: selected ? '700' : '500' }]}
      >
        {label}
      </Text>
      <Animated.View style={[styles.indicator, { transform: [{ scaleX: indicator }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: { borderTopWidth: 1 },
  barRow: { flexDirection: 'row', height: 64 },
  gap: { width: 68 },
  // Each half of the bar stays beside the add button; inside it, a long label takes the room
  // a short one leaves, so that "Transacciones" reads whole on a narrow phone.
  barHalf: { flex: 1, flexDirection: 'row' },
  navItem: { flexGrow: 1, flexBasis: 'auto', alignItems: 'center', justifyContent: 'center' },
  navLabel: { marginTop: 3, fontSize: 11.5 },
  // Grown from its centre to its full width when chosen.
  indicator: { marginTop: 4, width: 22, height: 2.5, borderRadius: 2, backgroundColor: BRAND },
  // Centred across the screen in either reading direction; 28 % of the button rises above the bar.
  addPlace: {
    position: 'absolute',
    top: -0.28 * ADD_BUTTON,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  add: {
    width: ADD_BUTTON,
    height: ADD_BUTTON,
    borderRadius: ADD_BUTTON / 2,
    backgroundColor: AppColors.brandDeep,
    borderWidth: 2.5,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 10, color: 'rgba(14,159,110,0.26)' }],
  },
  scrim: { backgroundColor: 'rgba(0,0,0,0.32)' },
});
