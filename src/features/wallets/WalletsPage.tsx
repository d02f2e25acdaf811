/*
 * Shows a user's shared wallets and waiting invitations as one scrolling list, both taken from a
 * single query. _body picks a spinner, an error card or the cards, while the header button stays
 * in place in each of those states. Opening and creating wallets go through one shared opener, and
 * answers to invitations go through a separate runner keyed by the invitation's token. When they
 * succeed, these actions reload the query, so the list is redrawn from the server's answer and not
 * patched by hand. The page can close during a wait, so the handlers ask mounted() before they go
 * on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { appIcon } from '../../core/icons';
import type { Session } from '../../core/Session';
import { shownText, wholeNumber } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { LoadErrorCard } from '../../ui/LoadErrorCard';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PageFrame } from '../../ui/PageFrame';
import { ProgressBar } from '../../ui/ProgressBar';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOpener } from '../../ui/useOpener';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { usePullToRefresh } from '../../ui/usePullToRefresh';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { WalletDetailPage } from './WalletDetailPage';
import { WalletFormPage } from './WalletFormPage';
import {
  balanceSide,
  budgetFill,
  walletRecord,
  type WalletInviteRecord,
  type WalletSummaryRecord,
} from './WalletRecord';
import { walletQueries } from './walletQueries';
import { walletRequests } from './walletRequests';

/** Captions that read the same in every language. */
const MEMBER = 'member';
const MEMBERS = 'members';
/**
 * Joined straight onto the member count, hence the leading space and dot: "3 members · Owner".
 */
const OWNER_MARK = ' · Owner';
/**
 * Has a space at both ends, because the inviter's name goes directly before it and the count
 * directly after.
 */
const INVITED_YOU = ' invited you · ';
const WHITE = '#FFFFFF';

/** "1 member", "0 members", "3 members". */
export function memberCountText(count: number): string {
  return `${count} ${count === 1 ? MEMBER : MEMBERS}`;
}

/**
 * onChanged tells the caller that the user's wallets changed: it is called after a creation or an
 * answered invitation, and is handed on to the detail page. Null means nobody needs to be told.
 */
export type WalletsPageProps = {
  session: Session;
  onChanged: (() => void) | null;
};

/** The shared wallets the user belongs to, the invitations waiting, and a way to create a wallet. */
export function WalletsPage({ session, onChanged }: WalletsPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  // Runs are keyed by invitation token, so isBusy can tell which card is waiting for its answer.
  const answers = useOneAtATime();
  const open = useOpener();
  const load = useScreenLoad(walletQueries.list(session));
  const { reload } = load;
  // Both lists are empty until data arrives; _body checks loading and error first, so that alone
  // does not bring up the empty card.
  const wallets = load.data?.wallets ?? [];
  const invites = load.data?.invites ?? [];
  const pullToRefresh = usePullToRefresh(reload);

  // Reloads once the detail page's promise resolves, whatever was done there, since the balance,
  // spending or name on the card may have changed meanwhile.
  const _open = async (wallet: WalletSummaryRecord) => {
    await WalletDetailPage.open(session, walletRecord.id(wallet), onChanged);
    if (mounted()) await reload();
  };

  // A null result means no wallet was made, so nothing is reloaded. Otherwise the new wallet is
  // opened from the record the form returned, not looked up in the reloaded list. The list is read
  // twice on this path: before the detail page, and again when _open comes back from it.
  const _create = async () => {
    const created = await WalletFormPage.open(session, null);
    if (created === null || !mounted()) return;
    onChanged?.();
    await reload();
    // Asked again because the reload was another wait. _open is called directly, as this code
    // already runs as the opener's task.
    if (mounted()) await _open(created);
  };

  const _answer = (invite: WalletInviteRecord, accept: boolean) => {
    const token = shownText(invite.token);
    // answerInvite sends nothing for an empty token either, but leaving here also skips the
    // onChanged call and the reload that would follow.
    if (token === '') return;
    void answers.run(async () => {
      try {
        const message = await walletRequests.answerInvite(session.api, token, accept);
        if (!mounted()) return;
        if (message !== null) toast(message);
        onChanged?.();
        await reload();
      } catch (e) {
        // Only the API's own errors become a toast; anything else is thrown on, so an unexpected
        // failure is not shown as a service message. The reload sits inside the try, so its
        // ApiException is handled the same way.
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    }, token);
  };

  // Keyed by position, which keeps the keys distinct even when two invitations have no readable
  // token. While the token's answer is running, both buttons are disabled, so an invitation cannot
  // be accepted and declined at once.
  const _inviteCard = (invite: WalletInviteRecord, index: number) => {
    const token = shownText(invite.token);
    const busy = answers.isBusy(token);
    const count = wholeNumber(invite.member_count) ?? 0;
    return (
      <View key={`invite-${index}`} style={styles.cardGap}>
        <SectionCard>
          <View style={styles.row}>
            <IconBubble
              icon={appIcon(invite.icon)}
              color={hexColor(shownText(invite.color))}
              size={40}
            />
            <View style={styles.rowTexts}>
              <Text style={[styles.inviteName, { color: AppColors.ink }]}>
                {shownText(invite.wallet)}
              </Text>
              <Text style={[styles.caption, { color: AppColors.muted }]}>
                {own(`${shownText(invite.invited_by)}${INVITED_YOU}${count} ${MEMBERS}`)}
              </Text>
            </View>
          </View>
          <View style={styles.inviteButtons}>
            <Button
              testID={`accept-${token}`}
              mode="contained"
              buttonColor={AppColors.brandDeep}
              textColor={WHITE}
              disabled={busy}
              onPress={() => _answer(invite, true)}
              style={styles.half}
            >
              {l10n.walletJoin}
            </Button>
            <Button
              testID={`decline-${token}`}
              mode="outlined"
              disabled={busy}
              onPress={() => _answer(invite, false)}
              style={styles.half}
            >
              {l10n.walletDecline}
            </Button>
          </View>
        </SectionCard>
      </View>
    );
  };

  // The button starts the same task as the plus in the header, through the same opener.
  const _empty = () => (
    <SectionCard>
      <View style={styles.empty}>
        <IconBubble icon="groups" color={AppColors.brand} size={56} />
        <Text style={[styles.emptyTitle, { color: AppColors.ink }]}>{l10n.noSharedWalletsYet}</Text>
        <Text style={[styles.centred, { color: AppColors.muted }]}>{l10n.createWalletHint}</Text>
        <Button
          testID="empty-create"
          mode="contained"
          buttonColor={AppColors.brandDeep}
          textColor={WHITE}
          onPress={() => void open(_create)}
          style={styles.emptyButton}
        >
          {l10n.createAWallet}
        </Button>
      </View>
    </SectionCard>
  );

  // The value goes through own, as it may be an amount or a translated word; testID is given only
  // for the balance.
  const _stat = (label: string, value: string, color: string, testID?: string) => (
    <View style={styles.stat}>
      <Text style={[styles.statLabel, { color: AppColors.muted }]}>{label}</Text>
      <Text testID={testID} style={[styles.statValue, { color }]}>
        {own(value)}
      </Text>
    </View>
  );

  // Texts such as the amounts come formatted from the server; the raw balance and budget only
  // decide the wording, colours and bar. A settled wallet shows a phrase in place of an amount,
  // and otherwise the label and the colour follow the same side, so they cannot disagree.
  const _walletCard = (wallet: WalletSummaryRecord) => {
    const id = walletRecord.id(wallet);
    const color = hexColor(walletRecord.color(wallet));
    const budget = walletRecord.budget(wallet);
    const spent = walletRecord.spent(wallet);
    const side = balanceSide(wallet.my_balance);
    // Without a budget there is nothing to measure spending against, so fill is null and the bar
    // is left out. With one, the bar has the wallet's colour until fill.over switches it to the
    // error colour.
    const fill = budget === null ? null : budgetFill(spent, budget);
    const count = wholeNumber(wallet.member_count) ?? 0;
    return (
      <View key={`wallet-${String(id)}`} style={styles.cardGap}>
        <Pressable
          testID={`wallet-${String(id)}`}
          accessibilityRole="button"
          onPress={() => void open(() => _open(wallet))}
          android_ripple={{ radius: 22 }}
        >
          <SectionCard>
            <View style={styles.row}>
              <IconBubble icon={appIcon(wallet.icon)} color={color} size={40} />
              <View style={styles.rowTexts}>
                <Text style={[styles.walletName, { color: AppColors.ink }]}>
                  {walletRecord.name(wallet)}
                </Text>
                <Text style={[styles.caption, { color: AppColors.muted }]}>
                  {own(
                    `${memberCountText(count)}${walletRecord.isOwner(wallet) ? OWNER_MARK : ''}`,
                  )}
                </Text>
              </View>
              <MaterialIcons name="chevron-right" size={24} color={AppColors.muted} />
            </View>
            <View style={styles.stats}>
              {_stat(l10n.spentThisMonth, shownText(wallet.spent_formatted), AppColors.ink)}
              {side === 'settled'
                ? _stat(l10n.youAre, l10n.settledUp, AppColors.muted, `balance-${String(id)}`)
                : _stat(
                    side === 'owed' ? l10n.youAreOwed : l10n.youOwe,
                    shownText(wallet.my_balance_formatted),
                    side === 'owed' ? AppColors.brandInk : AppColors.errorInk,
                    `balance-${String(id)}`,
                  )}
            </View>
            {fill === null ? null : (
              <View testID={`budget-${String(id)}`} style={styles.bar}>
                <ProgressBar
                  value={fill.value}
                  color={fill.over ? AppColors.error : color}
                  height={6}
                />
              </View>
            )}
          </SectionCard>
        </Pressable>
      </View>
    );
  };

  // The order matters: loading and error are settled before the lists are looked at, otherwise a
  // failed first load would look like a user without wallets.
  const _body = () => {
    if (load.loading) return <LoadingSpinner testID="wallets-loading" />;
    if (load.error !== null) {
      return <LoadErrorCard message={load.error} onRetry={() => void load.retry()} />;
    }
    // Invitations come first. The empty card needs both lists empty: with one invitation and no
    // wallets, only the invitation shows.
    return (
      <>
        {invites.map(_inviteCard)}
        {invites.length === 0 && wallets.length === 0 ? _empty() : null}
        {wallets.map(_walletCard)}
      </>
    );
  };

  // The scroll view also wraps the spinner and the error card, so the refresh control is attached
  // in those states too.
  return (
    <PageFrame
      title={l10n.sharedWallets}
      actions={
        <IconButton
          testID="add-wallet"
          icon="plus"
          accessibilityLabel={l10n.newWallet}
          iconColor={AppColors.ink}
          onPress={() => void open(_create)}
        />
      }
    >
      <ScrollView
        testID="wallets-list"
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        refreshControl={pullToRefresh}
      >
        {_body()}
      </ScrollView>
    </PageFrame>
  );
}

/** Pushes the page; it closes with nothing. */
WalletsPage.open = (session: Session, onChanged: (() => void) | null): Promise<void> =>
  pushPage<void>(() => <WalletsPage session={session} onChanged={onChanged} />, undefined);

/**
 * flexGrow lets short content still fill the scroll view, marginStart follows the writing
 * direction, and flex 1 on half gives both invitation buttons equal width.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 4, paddingBottom: 32, flexGrow: 1 },
  cardGap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginStart: 12 },
  inviteName: { fontWeight: '800' },
  walletName: { fontSize: 16, fontWeight: '800' },
  caption: { fontSize: 12.5, marginTop: 2 },
  inviteButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  half: { flex: 1 },
  empty: { alignItems: 'center' },
  emptyTitle: { fontSize: 17, fontWeight: '700', marginTop: 12, marginBottom: 4 },
  emptyButton: { marginTop: 14, borderRadius: 999 },
  centred: { textAlign: 'center' },
  stats: { flexDirection: 'row', marginTop: 14 },
  stat: { flex: 1, alignItems: 'flex-start' },
  statLabel: { fontSize: 12 },
  statValue: { fontSize: 15, fontWeight: '800', marginTop: 2 },
  bar: { marginTop: 12 },
});
