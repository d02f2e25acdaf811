/*
 * Shows a user's accounts and lets them be added, edited, archived, restored or made the default.
 * One query supplies both the list and the net worth, and each render splits that list into active
 * and archived cards. Changes are not written into the list locally: an action sends its request,
 * reloads, and then tells the owner through `onChanged`. Since the tab may leave the screen during
 * any of these waits, card actions and the form check `mounted()` before going on. Busy state is
 * kept per account ID, so work on one card leaves the others usable.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import type { ValueNotifier } from '../../core/ValueNotifier';
import { useL10n } from '../../l10n/useL10n';
import { AppAddButton } from '../../ui/AppAddButton';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { SectionCard } from '../../ui/SectionCard';
import { Skeleton } from '../../ui/Skeleton';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOpener } from '../../ui/useOpener';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';
import { withOpacity } from '../../ui/withOpacity';
import { GradientFill } from '../../ui/GradientFill';
import { WalletAccountCard } from '../../ui/WalletAccountCard';

import { type AccountRecord, accountRecord } from '../../core/AccountRecord';
import { Tooltip } from '../../ui/Tooltip';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { AccountFormSheet } from './AccountFormSheet';
import { accountQueries } from './accountQueries';
import { accountRequests } from './accountRequests';
import { AccountTransactionsPage } from './AccountTransactionsPage';

/** Composed texts, English in every language. */
const activeCount = (count: number) => `${count} active`;
const archivedHeader = (count: number) => `Archived (${count})`;
/**
 * This and the next two are passed to `_cardAction` as functions, so the name is filled in once
 * the request has succeeded.
 */
const archivedText = (name: string) => `${name} archived.`;
const restoredText = (name: string) => `${name} restored.`;
const defaultText = (name: string) => `${name} is now your default account.`;

export type AccountsTabProps = {
  session: Session;
  onOpenMenu: () => void;
  /** The home screen's refresh counter; every change reloads the list. */
  refresh: ValueNotifier<number>;
  /**
   * Tells the owner that account data has changed. Card actions and the form call it after the
   * reload; the transactions page calls it as soon as the reload has started.
   */
  onChanged: () => void;
};

/** The user's accounts: net worth, the active cards and a folded group of archived ones. */
export function AccountsTab({ session, onOpenMenu, refresh, onChanged }: AccountsTabProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const insets = useSafeAreaInsets();
  // A function and not a value, so that it gives the current answer after an await instead of the
  // one from the time of the press.
  const mounted = useMounted();
  const open = useOpener();
  const actions = useOneAtATime();
  const load = useScreenLoad(accountQueries.everyAccount(session));
  const { reload } = load;
  // Before the first answer there is no data, so the list counts as empty and the net worth as 0;
  // `body` shows placeholders meanwhile.
  const accounts = load.data?.accounts ?? [];
  const netWorth = load.data?.netWorth ?? 0;
  const [showArchived, setShowArchived] = useState(false);
  const pullToRefresh = usePullToRefresh(reload);
  const money = Money.fromUser(session.user);
  // The two lists don't overlap and together hold every account. With three accounts of which one
  // is archived, the pill reads "2 active" and the folded header "Archived (1)".
  const active = accounts.filter((account) => !accountRecord.isArchived(account));
  const archived = accounts.filter(accountRecord.isArchived);

  // A new notifier takes the listener over from the old one.
  useEffect(() => refresh.subscribe(() => void reload()), [refresh, reload]);

  /** One request for one card; only that card is busy, and a failure reloads nothing. */
  const _cardAction = (
    account: AccountRecord,
    send: (id: number) => Promise<void>,
    done: (name: string) => string,
  ) => {
    // Without an ID there is nothing to address the request to, so the press is dropped silently.
    const id = accountRecord.id(account);
    if (id === null) return;
    // The key given at the end, such as '2' for account 2, is the one `card` asks `isBusy` about.
    // The two must be formed alike, or the card would not be shown as busy.
    void actions.run(async () => {
      try {
        await send(id);
        if (!mounted()) return;
        // The reload is awaited before the callback and the message, so both come when the cards
        // already show the new state. Each await is followed by its own mounted check.
        await reload();
        if (!mounted()) return;
        onChanged();
        toast(done(accountRecord.name(account)));
      } catch (e) {
        // Only errors of the service become a message. Anything else is thrown on, so that a
        // programming error isn't shown to the user as a refusal.
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    }, String(id));
  };

  // Both directions use the same request. `archive` sets the flag that is sent and also picks the
  // text, so `false` for "Cash" ends in "Cash restored."
  const _toggleArchive = (account: AccountRecord, archive: boolean) =>
    _cardAction(
      account,
      (id) => accountRequests.archive(session.api, id, archive),
      archive ? archivedText : restoredText,
    );

  const _makeDefault = (account: AccountRecord) =>
    _cardAction(account, (id) => accountRequests.makeDefault(session.api, id), defaultText);

  // Opens the form for an account, or for a new one when given null. If the sheet ends without a
  // truthy result, nothing is reloaded and the owner isn't told.
  const _openForm = async (account: AccountRecord | null) => {
    if (!(await AccountFormSheet.show(session, account)) || !mounted()) return;
    // Not awaited, so the opening counts as finished when the sheet closes and doesn't last until
    // the list has been loaded again.
    void reload().then(() => {
      if (mounted()) onChanged();
    });
  };

  // The page gets a callback for changes made there. It starts the reload and tells the owner at
  // once, without waiting for the new list.
  const _openTransactions = (account: AccountRecord) =>
    AccountTransactionsPage.open(session, account, () => {
      void reload();
      onChanged();
    });

  // Builds a card for either group; `isArchived` comes from the group being drawn. An account
  // without an ID takes its position in the full list as key. Such a card is never busy, because
  // `_cardAction` stops before starting anything for it.
  const card = (account: AccountRecord, isArchived: boolean) => {
    const id = accountRecord.id(account);
    const isDefault = accountRecord.isDefault(account);
    // A null handler means that the action isn't offered. An active account gets make-default and
    // archive, the default account gets neither of them, and an archived one gets restore alone.
    return (
      <View key={String(id ?? accounts.indexOf(account))} style={styles.cardGap}>
        <WalletAccountCard
          account={account}
          money={money}
          busy={actions.isBusy(String(id))}
          onOpen={() => void open(() => _openTransactions(account))}
          onEdit={() => void open(() => _openForm(account))}
          onMakeDefault={isArchived || isDefault ? null : () => _makeDefault(account)}
          onArchive={isArchived || isDefault ? null : () => _toggleArchive(account, true)}
          onRestore={isArchived ? () => _toggleArchive(account, false) : null}
        />
      </View>
    );
  };

  // The order of the checks decides what is seen: placeholders while loading, then the error card,
  // then the content. A failed reload must not set `load.error` while a list is there, or the
  // cards would be replaced by the error.
  const body = () => {
    if (load.loading) {
      return (
        <View testID="accounts-loading">
          <Skeleton height={108} radius={26} />
          <View style={styles.gap14} />
          <Skeleton height={168} radius={26} />
        </View>
      );
    }
    if (load.error !== null) {
      return (
        <LoadErrorCard
          message={load.error}
          onRetry={() => void load.retry()}
          align="start"
          retryColor={AppColors.brandInk}
          retryTestID="accounts-retry"
        />
      );
    }
    // The net worth card is drawn even when no account is active. In that case the empty card
    // takes the place of the cards, and any archived group still follows below it.
    return (
      <View>
        <View
          testID="net-worth-card"
          style={[styles.netWorth, { borderColor: argbToCss(AppColors.tone(0xffd6efe3)) }]}
        >
          <GradientFill colors={[AppColors.heroStart, AppColors.heroEnd]} />
          <IconBubble
            icon="account-balance-wallet"
            color={AppColors.brand}
            size={46}
            behind={AppColors.heroEnd}
          />
          <View style={styles.netWorthText}>
            <Text style={[styles.netWorthLabel, { color: AppColors.inkSoft }]}>
              {l10n.netWorth}
            </Text>
            <Text testID="net-worth" style={[styles.netWorthAmount, { color: AppColors.ink }]}>
              {money.clean(netWorth)}
            </Text>
          </View>
          <View style={[styles.pill, { backgroundColor: '#FFFFFF' }]}>
            <Text testID="active-count" style={styles.pillText}>
              {own(activeCount(active.length))}
            </Text>
          </View>
        </View>
        <View style={styles.gap16} />
        {active.length > 0 ? (
          active.map((account) => card(account, false))
        ) : (
          <SectionCard>
            <View testID="accounts-empty" style={styles.empty}>
              <IconBubble icon="account-balance-wallet" color={AppColors.brand} size={48} />
              <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>
                {l10n.addYourFirstAccount}
              </Text>
              <Text style={[styles.emptyBody, { color: AppColors.muted }]}>
                {l10n.accountsEmptyBody}
              </Text>
              <AppAddButton
                label={l10n.addAccount}
                onPressed={() => void open(() => _openForm(null))}
              />
            </View>
          </SectionCard>
        )}
        {archived.length > 0 ? (
          <>
            <TouchableRipple
              testID="archived-toggle"
              accessibilityRole="button"
              accessibilityState={{ expanded: showArchived }}
              borderless
              onPress={() => setShowArchived((open) => !open)}
              style={styles.archivedRow}
            >
              <View style={styles.archivedHeader}>
                <MaterialIcons
                  name={showArchived ? 'keyboard-arrow-down' : 'keyboard-arrow-right'}
                  size={20}
                  color={AppColors.inkSoft}
                />
                <Text style={[styles.archivedText, { color: AppColors.inkSoft }]}>
                  {archivedHeader(archived.length)}
                </Text>
              </View>
            </TouchableRipple>
            {showArchived ? (
              <View testID="archived-group" style={styles.archivedGroup}>
                {archived.map((account) => card(account, true))}
              </View>
            ) : null}
          </>
        ) : null}
      </View>
    );
  };

  // The header sits outside `body`, so the menu and the add button stay within reach during
  // loading and after a failed load. The top padding adds 8 to the safe area: an inset of 47 gives
  // 55.
  return (
    <ScrollView
      testID="accounts-tab"
      style={{ backgroundColor: AppColors.background }}
      contentContainerStyle={[styles.list, { paddingTop: insets.top + 8 }]}
      alwaysBounceVertical
      refreshControl={pullToRefresh}
    >
      <View style={styles.header}>
        <Tooltip title={l10n.accountsOpenMenu}>
          <TouchableRipple
            testID="accounts-menu"
            accessibilityRole="button"
            accessibilityLabel={l10n.accountsOpenMenu}
            borderless
            onPress={onOpenMenu}
            style={[
              styles.menu,
              {
                backgroundColor: AppColors.card,
                borderColor: argbToCss(AppColors.tone(0xfff0f3f1)),
                boxShadow: [
                  {
                    offsetX: 0,
                    offsetY: 2,
                    blurRadius: 10,
                    color: withOpacity(AppColors.ink, 0.05),
                  },
                ],
              },
            ]}
          >
            <MaterialIcons name="menu" size={20} color={AppColors.ink} />
          </TouchableRipple>
        </Tooltip>
        <Text style={[styles.title, { color: AppColors.ink }]} numberOfLines={1}>
          {l10n.accounts}
        </Text>
        <AppAddButton label={l10n.addAccount} onPressed={() => void open(() => _openForm(null))} />
      </View>
      <View style={styles.gap14} />
      {body()}
    </ScrollView>
  );
}

/**
 * Holds sizes and layout, while most colours are set inline during rendering. `pillText` is an
 * exception: its colour is read once, when the module loads. In `netWorth`, `overflow: 'hidden'`
 * is needed to cut the gradient to the rounded corners, and the menu button is a circle because
 * its radius of 19 is half of 38.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 110 },
  header: { flexDirection: 'row', alignItems: 'center' },
  menu: {
    width: 38,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginStart: 12, fontSize: 22, fontWeight: '800', letterSpacing: -0.4 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  netWorth: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    borderWidth: 1,
    overflow: 'hidden',
    paddingHorizontal: 18,
    paddingVertical: 16,
  },
  netWorthText: { flex: 1, marginStart: 14 },
  netWorthLabel: { fontSize: 13, fontWeight: '500' },
  netWorthAmount: {
    marginTop: 2,
    fontSize: 24,
    fontWeight: '800',
    fontVariant: ['tabular-nums'],
  },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5 },
  pillText: { fontSize: 12, fontWeight: '700', color: AppColors.brandDeep },
  cardGap: { marginBottom: 14 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyTitle: { marginTop: 10, fontSize: 15.5, fontWeight: '700' },
  emptyBody: { marginTop: 4, marginBottom: 14, fontSize: 13, textAlign: 'center' },
  archivedRow: { marginTop: 4, borderRadius: 12, paddingHorizontal: 4, paddingVertical: 8 },
  archivedHeader: { flexDirection: 'row', alignItems: 'center' },
  archivedText: { marginStart: 4, fontSize: 14, fontWeight: '700' },
  archivedGroup: { marginTop: 6, opacity: 0.78 },
});
