import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { readAmount } from '../../core/readAmount';
import { ApiException } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';
import { textOrNull } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { ColorChoiceDots } from '../../ui/ColorChoiceDots';
import { confirmDelete } from '../../ui/confirmDelete';
import { FormDeleteButton } from '../../ui/FormDeleteButton';
import { FormLabel } from '../../ui/FormLabel';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { hexColor } from '../../ui/hexColor';
import { IconChoiceGrid } from '../../ui/IconChoiceGrid';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { WalletMoney } from '../../ui/WalletMoney';

import { WalletField } from './WalletField';
import { walletRecord, type WalletRecord } from './WalletRecord';
import { walletRequests } from './walletRequests';

const MAX_NAME_LENGTH = 100;
const DEFAULT_ICON = 'home';
const DEFAULT_COLOR = '#2563eb';
/** The currency of a new wallet when the user record names none. */
const DEFAULT_CURRENCY = 'INR';
/** The fields the form shows a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['name', 'monthly_budget'];

/** What the form closes with after a delete. */
export const DELETED: Readonly<JsonObject> = { deleted: true };

export type WalletFormPageProps = {
  session: Session;
  /** The wallet to change or delete; null to create one. */
  wallet: WalletRecord | null;
  /** Closes with the saved wallet, or with `DELETED`. */
  close: (result: JsonObject) => void;
};

type FieldErrors = Readonly<Record<string, string>>;

/** Creates a shared wallet, or renames, re-budgets, recolours or deletes one. */
export function WalletFormPage({ session, wallet, close }: WalletFormPageProps) {
  const l10n = useL10n();
  const mounted = useMounted();
  const actions = useOneAtATime();
  const _editing = wallet !== null;
  const [name, setName] = useState(() => (wallet ? walletRecord.name(wallet) : ''));
  const [budget, setBudget] = useState(() => {
    const amount = wallet?.monthly_budget;
    return typeof amount === 'number' ? amountText(amount) : '';
  });
  const [icon, setIcon] = useState(() => (wallet ? walletRecord.icon(wallet) : DEFAULT_ICON));
  const [color, setColor] = useState(() =>
    wallet ? walletRecord.color(wallet).toLowerCase() : DEFAULT_COLOR,
  );
  const [errors, setErrors] = useState<FieldErrors>({});
  const busy = actions.isBusy();
  const [money] = useState(
    () =>
      new WalletMoney(
        session,
        wallet ?? { currency: textOrNull(session.user?.currency) ?? DEFAULT_CURRENCY },
      ),
  );
  const shownColor = hexColor(color);

  const _save = () =>
    actions.run(async () => {
      const amount = readAmount(budget);
      const found: Record<string, string> = {};
      if (name.trim() === '') found.name = l10n.enterAWalletName;
      if (budget.trim() !== '' && (amount === null || amount <= 0))
        found.monthly_budget = l10n.budgetMustBeMoreThanZero;
      setErrors(found);
      if (Object.keys(found).length > 0) return;
      const fields = {
        name: name.trim(),
        monthly_budget: budget.trim() === '' ? null : amount,
        icon,
        color,
      };
      try {
        const saved =
          wallet === null
            ? await walletRequests.create(session.api, fields)
            : await walletRequests.update(session.api, walletRecord.id(wallet), fields);
        if (mounted()) close(saved);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(e.errors);
        // An error of a field the form does not show would otherwise be lost.
        const unshown = e.unshownMessage(SHOWN_FIELDS);
        if (unshown !== null) toast(unshown);
      }
    });

  const _delete = async () => {
    if (wallet === null) return;
    const confirmed = await confirmDelete({
      title: l10n.deleteThisWalletQuestion,
      message: l10n.deleteWalletWarning,
      cancel: l10n.cancel,
      confirm: l10n.deleteWallet,
    });
    if (!confirmed || !mounted()) return;
    await actions.run(async () => {
      try {
        await walletRequests.remove(session.api, walletRecord.id(wallet));
        if (mounted()) close(DELETED);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) toast(e.message);
      }
    });
  };

  return (
    <PageFrame title={_editing ? l10n.editWallet : l10n.newSharedWallet}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard>
          <FormLabel text={l10n.walletName} top={0} />
          <WalletField
            testID="wallet-name"
            value={name}
            onChangeText={setName}
            placeholder={l10n.walletNameHint}
            maxLength={MAX_NAME_LENGTH}
            error={errors.name}
          />
          <FormLabel text={l10n.monthlyBudgetOptional} />
          <AmountField
            testID="wallet-budget"
            label={l10n.monthlyBudgetOptional}
            value={budget}
            onChangeText={setBudget}
            sign={money.prefix}
            error={errors.monthly_budget}
          />
          <FormLabel text={l10n.walletIcon} />
          <IconChoiceGrid chosen={icon} onChoose={setIcon} chosenColor={shownColor} />
          <FormLabel text={l10n.walletColor} />
          <ColorChoiceDots chosen={color} onChoose={setColor} />
        </SectionCard>
        <View style={styles.gap18} />
        <FormPrimaryButton
          testID="save-wallet"
          busy={busy}
          label={_editing ? l10n.saveChanges : l10n.createWallet}
          onPressed={() => void _save()}
        />
        {_editing ? (
          <FormDeleteButton
            testID="delete-wallet"
            label={l10n.deleteThisWallet}
            disabled={busy}
            onPress={() => void _delete()}
          />
        ) : null}
      </ScrollView>
    </PageFrame>
  );
}

/** Opens the form: the saved wallet, `DELETED` after a delete, or null when the user went back. */
WalletFormPage.open = (session: Session, wallet: WalletRecord | null): Promise<JsonObject | null> =>
  pushPage<JsonObject | null>(
    (close) => <WalletFormPage session={session} wallet={wallet} close={close} />,
    null,
  );

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  gap18: { height: 18 },
});
