import { useState } from 'react';

import { readAmount } from '../../core/readAmount';
import type { JsonObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';
import { textOrNull } from '../../core/readers';
import { useL10n } from '../../l10n/useL10n';
import { AmountField } from '../../ui/AmountField';
import { amountText } from '../../ui/amountText';
import { ColorChoiceDots } from '../../ui/ColorChoiceDots';
import { FormLabel } from '../../ui/FormLabel';
import { hexColor } from '../../ui/hexColor';
import { IconChoiceGrid } from '../../ui/IconChoiceGrid';
import type { PendingSave } from '../../ui/PendingSave';
import { pushResultPage } from '../../ui/pushResultPage';
import { RecordFormPage } from '../../ui/RecordFormPage';
import { useRecordForm } from '../../ui/useRecordForm';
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
  /** Every save, with what it closes the form with, for a save that answers after the user left. */
  saves: PendingSave<JsonObject>;
};

/** Creates a shared wallet, or renames, re-budgets, recolours or deletes one. */
export function WalletFormPage({ session, wallet, close, saves }: WalletFormPageProps) {
  const l10n = useL10n();
  const form = useRecordForm(SHOWN_FIELDS);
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
  const { errors } = form;
  const [money] = useState(
    () =>
      new WalletMoney(
        session,
        wallet ?? { currency: textOrNull(session.user?.currency) ?? DEFAULT_CURRENCY },
      ),
  );
  const shownColor = hexColor(color);

  const _save = () =>
    form.save(() => {
      const amount = readAmount(budget);
      const found: Record<string, string> = {};
      if (name.trim() === '') found.name = l10n.enterAWalletName;
      if (budget.trim() !== '' && (amount === null || amount <= 0))
        found.monthly_budget = l10n.budgetMustBeMoreThanZero;
      if (Object.keys(found).length > 0) return { errors: found };
      const fields = {
        name: name.trim(),
        monthly_budget: budget.trim() === '' ? null : amount,
        icon,
        color,
      };
      return {
        errors: found,
        send: () =>
          saves.track(
            wallet === null
              ? walletRequests.create(session.api, fields)
              : walletRequests.update(session.api, walletRecord.id(wallet), fields),
            (saved) => saved,
          ),
      };
    }, close);

  const _delete = async () => {
    if (wallet === null) return;
    await form.remove(
      {
        title: l10n.deleteThisWalletQuestion,
        message: l10n.deleteWalletWarning,
        cancel: l10n.cancel,
        confirm: l10n.deleteWallet,
      },
      () => saves.track(walletRequests.remove(session.api, walletRecord.id(wallet)), () => DELETED),
      () => close(DELETED),
    );
  };

  return (
    <RecordFormPage
      title={_editing ? l10n.editWallet : l10n.newSharedWallet}
      busy={form.busy}
      save={{
        testID: 'save-wallet',
        label: _editing ? l10n.saveChanges : l10n.createWallet,
        onPress: () => void _save(),
      }}
      remove={
        _editing
          ? { testID: 'delete-wallet', label: l10n.deleteThisWallet, onPress: () => void _delete() }
          : null
      }
    >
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
    </RecordFormPage>
  );
}

/**
 * Opens the form: the saved wallet, `DELETED` after a delete, or null when the user went back
 * with nothing saved; a save that answers after the user left counts once it has.
 */
WalletFormPage.open = (session: Session, wallet: WalletRecord | null): Promise<JsonObject | null> =>
  pushResultPage<JsonObject>((close, saves) => (
    <WalletFormPage session={session} wallet={wallet} close={close} saves={saves} />
  ));
