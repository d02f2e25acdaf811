/*
 * Draws the side menu: a close button and the signed-in user at the top, a scrolling list of
 * destinations, and logout at the bottom. It holds no choice of its own: the owner passes the
 * current target, the links compare themselves with it, and a tap travels back through onSelect.
 * Two foldable groups keep their own open state and report their bottom edge after opening. The
 * drawer combines that edge with the measured list height to scroll the new rows into view. Both
 * measurements live in refs, so storing them causes no extra render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../../core/AppColors';
import type { AppIconName } from '../../../core/icons';
import type { Session } from '../../../core/Session';
import { userRecord } from '../../../core/UserRecord';
import { useL10n } from '../../../l10n/useL10n';
import { readableOn } from '../../../ui/readableOn';
import { SelectionFill } from '../../../ui/SelectionFill';
import { tone } from '../../../ui/tone';
import { useMounted } from '../../../ui/useMounted';

import { SidebarTarget } from './SidebarTarget';
import { UserAvatar } from '../../../ui/UserAvatar';

/** Shown for a user record without a name; the same in every language. */
const APP_NAME = 'Brimly Spend';
/**
 * A fixed text that does not pass through the l10n strings, so it reads the same in every
 * language.
 */
const AI_BADGE = 'AI';
/** The fold-open animation's length: a group scrolls into view once it has opened. */
const OPEN_WAIT_MS = 220;

/**
 * Mirrors the links inside the reports group. The group starts unfolded when the current target is
 * in this array, so a link added to the group but not here would leave its selected row hidden
 * behind a closed group.
 */
const REPORT_TARGETS = [
  SidebarTarget.reportOverview,
  SidebarTarget.reportIncome,
  SidebarTarget.reportExpense,
  SidebarTarget.reportDebts,
];
/**
 * Plays the same part for the settings group and has to match its three links.
 */
const SETTINGS_TARGETS = [
  SidebarTarget.currencies,
  SidebarTarget.settings,
  SidebarTarget.categories,
];

/**
 * Picking a destination calls onSelect and nothing else; onClose runs from the close button alone.
 * An owner that wants the drawer gone after a choice or a logout has to close it itself.
 */
export type AppDrawerProps = {
  session: Session;
  /**
   * Compared by identity with each link's target to find the selected row, and used once more when
   * the groups first mount to decide which one starts open.
   */
  current: SidebarTarget;
  onSelect: (target: SidebarTarget) => void;
  onLogout: () => void;
  onClose: () => void;
};

/**
 * A function rather than a constant, because AppColors.dark is then read at each render; a
 * module-level value would keep the colour of the theme that was active at import.
 */
const soft = () => (AppColors.dark ? '#93A1AA' : '#64748B');

/** The side drawer: who is signed in, every destination of the app, and logout. */
export function AppDrawer({ session, current, onSelect, onLogout, onClose }: AppDrawerProps) {
  const l10n = useL10n();
  const user = session.user;
  const rawName = user?.name;
  // The loose comparison catches null as well as undefined, which also covers a session without a
  // user. An empty name is neither, so it stays empty instead of turning into the app name.
  const name = rawName == null ? APP_NAME : String(rawName);
  const email = userRecord.email(user);
  const list = useRef<ScrollView>(null);
  // Height of the visible part of the list, not of its content. It stays 0 until the first layout
  // event arrives.
  const listHeight = useRef(0);

  // Builds one row from its target, which supplies the key, the test id, the selection check and
  // the value given to onSelect. A null icon doubles as the mark of a nested row, so the links
  // inside the groups pass null and get the smaller text and padding.
  const link = (icon: AppIconName | null, label: string, target: SidebarTarget, badge?: string) => (
    <DrawerLink
      key={target}
      testID={`drawer-${target}`}
      icon={icon}
      label={label}
      selected={target === current}
      badge={badge}
      nested={icon === null}
      onTap={() => onSelect(target)}
    />
  );

  // Scrolls until the given content edge meets the lower edge of the visible list. With a bottom
  // of 900 and a list height of 600 the offset becomes 300; with a bottom of 400 the difference is
  // -200, which is raised to 0 so that the list rests at its top.
  const scrollToBottomOf = (bottom: number) => {
    list.current?.scrollTo({ y: Math.max(0, bottom - listHeight.current), animated: true });
  };

  // The user block and the logout box sit outside the ScrollView, so they stay in place while the
  // destinations scroll between them. The groups are direct children of the scroll content, which
  // makes their layout y usable as a scroll position; wrapping one in another View would break
  // that calculation.
  return (
    <SafeAreaView testID="app-drawer" style={[styles.frame, { backgroundColor: AppColors.card }]}>
      <View style={styles.topRow}>
        <IconButton
          testID="drawer-close"
          icon={({ color }) => <MaterialIcons name="close" size={22} color={color} />}
          iconColor={soft()}
          accessibilityLabel={l10n.closeMenu}
          onPress={onClose}
        />
      </View>
      <View style={styles.userRow}>
        <UserAvatar
          name={name}
          pictureUrl={userRecord.avatarUrl(user)}
          radius={22}
          background={AppColors.mint}
          initialsColor={readableOn(AppColors.brandInk, AppColors.mint)}
          initialsSize={14}
        />
        <View style={styles.userTexts}>
          <Text numberOfLines={1} style={[styles.userName, { color: AppColors.ink }]}>
            {name}
          </Text>
          {email !== '' ? (
            <Text numberOfLines={1} style={[styles.userEmail, { color: soft() }]}>
              {email}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: AppColors.line }]} />
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onLayout={(event) => {
          // Kept up to date on every layout event, so a rotation or a resized window changes the
          // next scroll calculation too.
          listHeight.current = event.nativeEvent.layout.height;
        }}
      >
        <SectionLabel text={l10n.drawerOverview} />
        {link('grid-view', l10n.drawerDashboard, SidebarTarget.dashboard)}
        {link('account-balance-wallet', l10n.drawerAccountAndWallet, SidebarTarget.accounts)}
        {link('swap-horiz', l10n.navTransactions, SidebarTarget.transactions)}
        {link('auto-awesome', l10n.aiAssistant, SidebarTarget.aiAssistant, AI_BADGE)}
        <SectionLabel text={l10n.drawerPlanAndTrack} />
        {link('donut-small', l10n.budgets, SidebarTarget.budgets)}
        {link('outlined-flag', l10n.goals, SidebarTarget.goals)}
        {link('notifications-none', l10n.drawerBillsAndReminders, SidebarTarget.bills)}
        {link('balance', l10n.drawerDebtsAndLoans, SidebarTarget.debts)}
        {link('autorenew', l10n.drawerSubscriptions, SidebarTarget.subscriptions)}
        <SectionLabel text={l10n.drawerInsightsAndTools} />
        <DrawerGroup
          testID="drawer-group-reports"
          icon="bar-chart"
          title={l10n.drawerReports}
          startsOpen={REPORT_TARGETS.includes(current)}
          onOpened={scrollToBottomOf}
        >
          {link(null, l10n.drawerOverallReport, SidebarTarget.reportOverview)}
          {link(null, l10n.drawerIncomeReport, SidebarTarget.reportIncome)}
          {link(null, l10n.drawerExpenseReport, SidebarTarget.reportExpense)}
          {link(null, l10n.drawerDebtReport, SidebarTarget.reportDebts)}
        </DrawerGroup>
        {link('groups', l10n.drawerSharedWallets, SidebarTarget.sharedWallets)}
        {link('file-download', l10n.drawerExportAndBackup, SidebarTarget.exportBackup)}
        <DrawerGroup
          testID="drawer-group-settings"
          icon="settings"
          title={l10n.navSettings}
          startsOpen={SETTINGS_TARGETS.includes(current)}
          onOpened={scrollToBottomOf}
        >
          {link(null, l10n.drawerCurrency, SidebarTarget.currencies)}
          {link(null, l10n.navSettings, SidebarTarget.settings)}
          {link(null, l10n.drawerCategory, SidebarTarget.categories)}
        </DrawerGroup>
      </ScrollView>
      <View style={[styles.divider, { backgroundColor: AppColors.line }]} />
      <View style={styles.logoutBox}>
        <TouchableRipple
          testID="drawer-logout"
          borderless
          style={styles.logout}
          onPress={onLogout}
          accessibilityRole="button"
        >
          <View style={styles.row}>
            <MaterialIcons name="logout" size={20} color={AppColors.errorInk} />
            <Text style={[styles.logoutText, { color: AppColors.errorInk }]}>{l10n.logout}</Text>
          </View>
        </TouchableRipple>
      </View>
    </SafeAreaView>
  );
}

function SectionLabel({ text }: { text: string }) {
  // The capitals are made here, so translations can keep their normal case.
  return <Text style={[styles.section, { color: AppColors.muted }]}>{text.toUpperCase()}</Text>;
}

type DrawerLinkProps = {
  testID: string;
  icon: AppIconName | null;
  label: string;
  selected: boolean;
  /**
   * Left out for a plain row. The check is against undefined, so an empty string would still draw
   * an empty badge.
   */
  badge?: string;
  nested: boolean;
  onTap: () => void;
};

function DrawerLink({ testID, icon, label, selected, badge, nested, onTap }: DrawerLinkProps) {
  // Selection is tested before nesting, so a selected nested row gets the same colour as a
  // selected top-level one. That colour is worked out against mint, the fill shown behind the row
  // while it is selected.
  const labelColor = selected
    ? readableOn(AppColors.brandInk, AppColors.mint)
    : nested
      ? AppColors.inkSoft
      : AppColors.ink;
  // The fill comes first among the row's children, ahead of the icon and the label, because later
  // siblings are painted over earlier ones.
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      borderless
      onPress={onTap}
      style={styles.link}
    >
      <View style={[styles.row, styles.linkInset, nested ? styles.linkNested : styles.linkTop]}>
        <SelectionFill
          on={selected}
          durationMs={200}
          style={{ backgroundColor: AppColors.mint, borderRadius: 14 }}
        />
        {icon !== null ? (
          <MaterialIcons
            name={icon}
            size={21}
            color={selected ? readableOn(AppColors.brandInk, AppColors.mint) : soft()}
            style={styles.linkIcon}
          />
        ) : null}
        {/* A long label wraps: the page it opens is read before it is chosen. */}
        <Text
          style={[
            styles.linkLabel,
            {
              color: labelColor,
              fontSize: nested ? 13.5 : 14.5,
              fontWeight: selected ? '700' : '500',
            },
          ]}
        >
          {label}
        </Text>
        {badge !== undefined ? (
          <Text
            style={[
              styles.badge,
              {
                color: readableOn(tone(0xff7c3aed), tone(0xfff1ebfe)),
                backgroundColor: tone(0xfff1ebfe),
              },
            ]}
          >
            {badge}
          </Text>
        ) : null}
      </View>
    </TouchableRipple>
  );
}

type DrawerGroupProps = {
  testID: string;
  icon: AppIconName;
  title: string;
  /**
   * Read on the first render alone, as the initial state. A later change neither opens nor folds a
   * mounted group, so what the user did with it is kept.
   */
  startsOpen: boolean;
  /** Called with the group's bottom edge in the list once it has opened. */
  onOpened: (bottom: number) => void;
  children: ReactNode;
};

function DrawerGroup({ testID, icon, title, startsOpen, onOpened, children }: DrawerGroupProps) {
  const mounted = useMounted();
  const [open, setOpen] = useState(startsOpen);
  // Bottom edge of the whole group, title and rows together, measured from the top of the scroll
  // content.
  const bottom = useRef(0);

  // Flips the group and, when that opens it, schedules the scroll. The wait is needed because the
  // rows are not laid out at the moment of the press, so the bottom edge known then is still that
  // of the closed group.
  const _toggle = () => {
    const opening = !open;
    setOpen(opening);
    // Folding needs no scroll, so no timer is started for it.
    if (!opening) return;
    setTimeout(() => {
      // The edge is read when the timer fires, after layout has stored the taller group. The
      // mounted check covers a drawer that was closed during the 220 ms.
      if (mounted()) onOpened(bottom.current);
    }, OPEN_WAIT_MS);
  };

  return (
    <View
      style={styles.group}
      onLayout={(event) => {
        const { y, height } = event.nativeEvent.layout;
        // A group at y 500 that grows from 46 to 230 high moves this value from 546 to 730; a list
        // 600 high then scrolls to 130.
        bottom.current = y + height;
      }}
    >
      <TouchableRipple
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        rippleColor="transparent"
        onPress={_toggle}
        style={styles.groupTile}
      >
        <View style={styles.row}>
          <MaterialIcons name={icon} size={21} color={soft()} style={styles.linkIcon} />
          <Text style={[styles.linkLabel, styles.groupTitle, { color: AppColors.ink }]}>
            {title}
          </Text>
          <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color={soft()} />
        </View>
      </TouchableRipple>
      {open ? (
        <View style={[styles.groupRows, { borderLeftColor: AppColors.line }]}>{children}</View>
      ) : null}
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left between the fixed blocks. The frame needs its hidden
 * overflow so that the rounded right corners also clip what is drawn inside.
 */
const styles = StyleSheet.create({
  frame: {
    width: 296,
    flex: 1,
    borderTopRightRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
  },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  userRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 14 },
  userTexts: { flex: 1, marginStart: 12 },
  userName: { fontSize: 15.5, fontWeight: '700' },
  userEmail: { fontSize: 12 },
  divider: { height: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 12 },
  section: {
    fontSize: 10.5,
    fontWeight: '700',
    letterSpacing: 1.1,
    paddingHorizontal: 12,
    paddingTop: 18,
    paddingBottom: 6,
  },
  link: { borderRadius: 14, marginVertical: 1 },
  linkInset: { paddingHorizontal: 12 },
  linkTop: { paddingVertical: 11 },
  linkNested: { paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginEnd: 14 },
  linkLabel: { flex: 1 },
  badge: {
    fontSize: 10,
    fontWeight: '800',
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 7,
    paddingVertical: 2,
  },
  group: { marginVertical: 1 },
  groupTile: { borderRadius: 14, paddingHorizontal: 12, minHeight: 46, justifyContent: 'center' },
  groupTitle: { fontSize: 14.5, fontWeight: '500' },
  // The rule stays on the left in either reading direction.
  groupRows: { marginLeft: 22, marginBottom: 4, borderLeftWidth: 2, paddingLeft: 10 },
  logoutBox: { paddingHorizontal: 12, paddingVertical: 10 },
  logout: { borderRadius: 14, paddingHorizontal: 14, paddingVertical: 12 },
  logoutText: { marginStart: 14, fontSize: 14.5, fontWeight: '600' },
});
