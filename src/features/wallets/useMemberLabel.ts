import { useL10n } from '../../l10n/useL10n';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { walletMember, type WalletMemberRecord } from './WalletRecord';

/** A member's name, marked when it is the user's own; the name reads in its own direction. */
export function useMemberLabel(): (member: WalletMemberRecord) => string {
  const l10n = useL10n();
  const own = useOwnDirection();
  return (member) =>
    `${own(walletMember.name(member))}${walletMember.isMe(member) ? l10n.walletYou : ''}`;
}
