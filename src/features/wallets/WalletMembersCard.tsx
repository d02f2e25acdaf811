/*
 * Draws the wallet's members as rows and, below them, the invitation form for an owner or the
 * leave button for anyone else. Invite, resend, remove and leave run through the shared `actions`
 * runner under a string key, and the matching button asks for that key to know whether it is busy.
 * The card keeps no copy of the wallet: answers to invite and remove go up through `onWallet`, and
 * the rows are drawn from the `wallet` prop. An `ApiException` becomes text on the screen, while
 * other errors are thrown on.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider, IconButton } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { copyToClipboard } from '../../ui/copyToClipboard';
import { SectionCard } from '../../ui/SectionCard';
import { showDialog } from '../../ui/showDialog';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import type { PendingSave } from '../../ui/PendingSave';
import { useOneAtATime } from '../../ui/useOneAtATime';
import type { ClipboardGateway } from '../../platform/ClipboardGateway';

import { WalletField } from './WalletField';
import {
  walletMember,
  walletRecord,
  type WalletMemberRecord,
  type WalletRecord,
} from './WalletRecord';
import { walletRequests } from './walletRequests';
import { useMemberLabel } from './useMemberLabel';

const WHITE = '#FFFFFF';

export type WalletMembersCardProps = {
  session: Session;
  walletId: number | null;
  wallet: WalletRecord;
  /** Applies a wallet that a change answered, and tells the opener. */
  onWallet: (wallet: WalletRecord | null) => void;
  /** The user left the wallet, also when the answer came after the page closed. */
  onLeft: () => void;
  /** Where copied links go; the device's clipboard unless a test gives its own. */
  clipboard?: ClipboardGateway;
  /** The wallet page's changes, so that its opener reloads once these have answered too. */
  saves: PendingSave;
};

/**
 * Everybody in the wallet, pending invitations included, with the owner's invite, copy, resend and
 * remove actions, and for everyone else the way out.
 */
export function WalletMembersCard({
  session,
  walletId,
  wallet,
  onWallet,
  onLeft,
  clipboard,
  saves,
}: WalletMembersCardProps) {
  const l10n = useL10n();
  const memberLabel = useMemberLabel();
  // Asked again after each wait, because the card may be gone by then. It guards the card's own
  // state and the toasts; `onWallet` and `onLeft` run without it, since the opener still has to
  // hear of a change that succeeded.
  const mounted = useMounted();
  // The key given to `run` and the one given to `isBusy` must stay the same string: resending to
  // member 7 runs as `resend-7`, and that member's send button asks for `resend-7`.
  const actions = useOneAtATime();
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  // Holds both the local complaint about an empty address and the server's refusal of an
  // invitation.
  const [emailError, setEmailError] = useState<string | null>(null);
  const owner = walletRecord.isOwner(wallet);
  const inviting = actions.isBusy('invite');

  // Checks the address, sends the invitation, hands the new wallet up and then empties the form. A
  // failure leaves both fields as typed, so the user can correct them and send again.
  const _invite = () =>
    actions.run(async () => {
      const address = email.trim();
      // An address of nothing but spaces is trimmed to '' and stops here, before a request is
      // made.
      if (address === '') {
        setEmailError(l10n.enterAnEmailAddress);
        return;
      }
      // Takes away the message of an earlier attempt, so it does not stand under the field while
      // this one runs.
      setEmailError(null);
      try {
        const answer = await saves.track(
          walletRequests.invite(session.api, walletId, address, name.trim()),
        );
        // Comes before the mounted check on purpose of order: the invitation exists on the server
        // now, even if the card has closed.
        onWallet(answer.wallet);
        if (!mounted()) return;
        setEmail('');
        setName('');
        toast(answer.message ?? l10n.invitationSent);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        // The server's message about the email field wins over its general one; either way it
        // shows under the email field.
        if (mounted()) setEmailError(e.errors.email ?? e.message);
      }
    }, 'invite');

  // Replaces the wallet with the one the removal answers. The row goes when the parent passes that
  // wallet back in, not by a change made here.
  const _removeMember = (member: WalletMemberRecord) => {
    const id = walletMember.id(member);
    void actions.run(
      async () => {
        try {
          onWallet(await saves.track(walletRequests.removeMember(session.api, walletId, id)));
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          if (mounted()) toast(e.message);
        }
      },
      `remove-${String(id)}`,
    );
  };

  // A resend answers with a message and no wallet, so nothing goes to `onWallet` and the request
  // is not tracked in `saves`.
  const _resend = (member: WalletMemberRecord) => {
    const id = walletMember.id(member);
    void actions.run(
      async () => {
        try {
          const message = await walletRequests.resend(session.api, walletId, id);
          if (mounted()) toast(message ?? l10n.invitationSent);
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          if (mounted()) toast(e.message);
        }
      },
      `resend-${String(id)}`,
    );
  };

  // Asks first and sends after. The `leave` key is taken once the user has confirmed, so the
  // button is not busy while the dialog is open.
  const _leave = async () => {
    const confirmed = await showDialog(
      {
        title: l10n.leaveThisWalletQuestion,
        message: l10n.leaveWalletWarning,
        actions: [
          { label: l10n.cancel, value: false },
          { label: l10n.walletLeave, value: true, destructive: true, testID: 'confirm-leave' },
        ],
      },
      false,
    );
    // The card can close while the dialog waits; a confirmation that arrives after that sends
    // nothing.
    if (!confirmed || !mounted()) return;
    await actions.run(async () => {
      try {
        await saves.track(walletRequests.leave(session.api, walletId));
        // Runs without a mounted check, because the opener must learn that the wallet is gone for
        // this user even when the page closed first.
        onLeft();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    }, 'leave');
  };

  // Used directly as the `map` callback, which supplies the index. The React key is built from
  // that index, so rows stay distinct even when a member's id reads as null.
  const _memberRow = (member: WalletMemberRecord, index: number) => {
    const id = walletMember.id(member);
    // Null for a missing or empty link, which hides both copy and resend, even for a pending
    // member.
    const url = walletMember.inviteUrl(member);
    const pending = walletMember.isPending(member);
    // Ownership is tested before pending, so an owner's row says owner whatever its pending flag
    // holds. A member who has joined and is not the owner gets null and no second line.
    const caption = walletMember.isOwner(member)
      ? l10n.walletOwner
      : pending
        ? l10n.invitedNotJoined
        : null;
    return (
      <View key={`member-${index}`} testID={`member-${String(id)}`} style={styles.row}>
        <View style={styles.rowTexts}>
          <Text style={[styles.name, { color: AppColors.ink }]}>{memberLabel(member)}</Text>
          {caption === null ? null : (
            <Text style={[styles.caption, { color: AppColors.muted }]}>{caption}</Text>
          )}
        </View>
        {owner && pending && url !== null ? (
          <>
            <IconButton
              testID={`copy-invite-${String(id)}`}
              icon="link"
              size={20}
              accessibilityLabel={l10n.copyInviteLink}
              onPress={() => void copyToClipboard(mounted, url, l10n.inviteLinkCopied, clipboard)}
            />
            <IconButton
              testID={`resend-${String(id)}`}
              icon="send"
              size={20}
              accessibilityLabel={l10n.resendInvitation}
              disabled={actions.isBusy(`resend-${String(id)}`)}
              onPress={() => _resend(member)}
            />
          </>
        ) : null}
        {owner && !walletMember.isOwner(member) ? (
          <IconButton
            testID={`remove-member-${String(id)}`}
            icon="close"
            size={20}
            accessibilityLabel={l10n.walletRemove}
            disabled={actions.isBusy(`remove-${String(id)}`)}
            onPress={() => _removeMember(member)}
          />
        ) : null}
      </View>
    );
  };

  // The two `owner` branches exclude each other: an owner sees the form and no leave button,
  // anyone else the reverse.
  return (
    <>
      <View style={styles.cardGap}>
        <SectionCard title={l10n.walletMembers}>
          {walletRecord.members(wallet).map(_memberRow)}
          {owner ? (
            <>
              <Divider style={styles.divider} />
              <Text style={[styles.heading, { color: AppColors.ink }]}>{l10n.inviteSomeone}</Text>
              <WalletField
                testID="invite-email"
                value={email}
                onChangeText={setEmail}
                placeholder={l10n.email}
                keyboardType="email-address"
                error={emailError}
              />
              <View style={styles.gap8} />
              <WalletField
                testID="invite-name"
                value={name}
                onChangeText={setName}
                placeholder={l10n.inviteNameOptional}
              />
              <Button
                testID="send-invite"
                mode="contained"
                buttonColor={AppColors.button}
                textColor={WHITE}
                disabled={inviting}
                onPress={() => void _invite()}
                style={styles.send}
              >
                {inviting ? l10n.walletSending : l10n.sendInvitation}
              </Button>
            </>
          ) : null}
        </SectionCard>
      </View>
      {owner ? null : (
        <Button
          testID="leave-wallet"
          textColor={AppColors.errorInk}
          disabled={actions.isBusy('leave')}
          onPress={() => void _leave()}
        >
          {l10n.leaveThisWallet}
        </Button>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  cardGap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowTexts: { flex: 1 },
  name: { fontWeight: '600' },
  caption: { fontSize: 12, marginTop: 2 },
  divider: { marginVertical: 12 },
  heading: { fontWeight: '700', marginBottom: 8 },
  gap8: { height: 8 },
  send: { marginTop: 12, borderRadius: 14 },
});
