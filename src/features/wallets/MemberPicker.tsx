import { DropdownField } from '../../ui/DropdownField';

import { walletMember, type WalletMemberRecord } from './WalletRecord';
import { useMemberLabel } from './useMemberLabel';

type Props = {
  testID: string;
  /** What the member is chosen as, as the caption above says. */
  label: string;
  members: readonly WalletMemberRecord[];
  /** The chosen member's id; null shows nothing chosen. */
  value: number | null;
  error?: string | null;
  onChanged: (memberId: number) => void;
};

/** A full-width field with the chosen member; tapping it offers every member in a sheet. */
export function MemberPicker({ testID, label, members, value, error, onChanged }: Props) {
  const memberLabel = useMemberLabel();
  const choice = (member: WalletMemberRecord) => memberLabel(member);
  return (
    <DropdownField
      testID={testID}
      label={label}
      choices={members.map((member) => [walletMember.id(member), choice(member)])}
      value={value}
      error={error ?? null}
      onChanged={onChanged}
    />
  );
}
