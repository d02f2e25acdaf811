import { useL10n } from '../../l10n/useL10n';
import { DropdownField } from '../../ui/DropdownField';

import { walletMember, type WalletMemberRecord } from './WalletRecord';

type Props = {
  testID: string;
  members: readonly WalletMemberRecord[];
  /** The chosen member's id; null shows nothing chosen. */
  value: number | null;
  error?: string | null;
  onChanged: (memberId: number) => void;
};

/** A full-width field with the chosen member; tapping it offers every member in a sheet. */
export function MemberPicker({ testID, members, value, error, onChanged }: Props) {
  const l10n = useL10n();
  const label = (member: WalletMemberRecord) =>
    `${walletMember.name(member)}${walletMember.isMe(member) ? l10n.walletYou : ''}`;
  return (
    <DropdownField
      testID={testID}
      choices={members.map((member) => [walletMember.id(member), label(member)])}
      value={value}
      error={error ?? null}
      onChanged={onChanged}
    />
  );
}
