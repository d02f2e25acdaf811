/*
 * Holds a whole transaction form in one immutable state object and sends it as a create, an update
 * or a delete. Loaded options are merged into that state during render; the cards read from it and
 * report edits through setForm updaters. Work that must not overlap goes through the shared
 * actions guard: requests without a key, pickers under 'sheet' and the delete question under
 * 'confirm'. Saves and deletes are also tracked by a PendingSave that outlives the page, so the
 * opener can still learn of a success after the user has left.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiPath } from '../../core/apiPath';
import { ApiException } from '../../core/ApiClient';
import type { JsonObject } from '../../core/ApiResponse';
import { AppColors } from '../../core/AppColors';
import { Money } from '../../core/Money';
import type { Session } from '../../core/Session';
import { readId, textOrNull } from '../../core/readers';
import { webAddress } from '../../core/webAddress';
import { useL10n } from '../../l10n/useL10n';
import type { PickedImage } from '../../platform/ImagePickerGateway';
import { PendingSave } from '../../ui/PendingSave';
import { pushPage } from '../../ui/pushPage';
import { showDialog } from '../../ui/showDialog';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useScreenLoad } from '../../ui/useScreenLoad';

import { AccountTile } from './AccountTile';
import { AiCard } from './AiCard';
import { AmountCard } from './AmountCard';
import { CategoryCard } from './CategoryCard';
import { chooseDate, pastDayBounds } from '../../ui/chooseDate';
import { commitTags } from './commitTags';
import { DetailsCard } from './DetailsCard';
import { FormCard } from './FormCard';
import { formAccount } from './formAccount';
import { FormHeader } from './FormHeader';
import { formRules } from './formRules';
import type { FormOptions } from './loadFormOptions';
import { LoadFailure } from './LoadFailure';
import { Notice } from './Notice';
import { pickAccount } from './pickAccount';
import { pickImageSource } from './pickImageSource';
import { pickRepeat } from './pickRepeat';
import { positiveAmount } from './positiveAmount';
import { ReceiptCard } from './ReceiptCard';
import { RepeatCard } from './RepeatCard';
import { repeatUntilBounds } from './repeatUntilBounds';
import { SaveBar } from './SaveBar';
import { initialFormState, type TransactionFormState } from './TransactionFormState';
import type { TransactionRecord } from './TransactionRecord';
import { transactionBody, transactionMultipartFields } from './transactionBody';
import { transactionQueries } from './transactionQueries';
import {
  deviceTransactionFormDevices,
  type TransactionFormDevices,
} from './transactionFormDevices';
import { TransferCard } from './TransferCard';
import { TypeSelector } from './TypeSelector';
import { useAiFilling } from './useAiFilling';
import { typeFill } from './transactionTypes';

/**
 * Every field may be left out; open then starts a new expense with no preselected account and the
 * device's own gateways.
 */
export type TransactionFormOptions = {
  /** The transaction to edit; none for a new one. */
  readonly transaction?: TransactionRecord | null;
  /** The type a new transaction starts with; ignored when editing. */
  readonly initialType?: string;
  /** The account to preselect for a new transaction, when it is among the loaded ones. */
  readonly initialAccountId?: number | null;
  /** The camera, gallery, microphone and browser to use; the device's unless given. */
  readonly devices?: TransactionFormDevices;
};

/** The options the form has taken, whether from this opening, and the account they chose. */
type JoinedOptions = {
  /**
   * Compared by identity with the next answer, so the same list is not merged twice.
   */
  readonly options: FormOptions;
  /**
   * False while the joined list was only a kept one; the save bar stays busy until this is true.
   */
  readonly fresh: boolean;
  /**
   * The account id right after the merge, which lets a later merge tell an automatic choice from
   * one the user made since.
   */
  readonly preset: number | null;
};

/** The receipt limit, 5 MB; an image of exactly this size is taken. */
const RECEIPT_LIMIT_BYTES = 5 * 1024 * 1024;
/**
 * A width cap and a quality setting do not bound the file size, so the picked image is still
 * measured against the limit above.
 */
const PICKED_IMAGE = { maxWidth: 2000, quality: 85 } as const;

/**
 * The defaults are already applied by open, so absence is null here and not undefined; a null
 * transaction means a new one.
 */
type Props = {
  session: Session;
  transaction: TransactionRecord | null;
  initialType: string;
  initialAccountId: number | null;
  close: (saved: boolean) => void;
  /** Tells the opener of a save that answers after the page has gone. */
  saves: PendingSave;
  devices: TransactionFormDevices;
};

/** Adds a new transaction, or edits or deletes one, on a page of its own. */
export function TransactionFormPage({
  session,
  transaction,
  initialType,
  initialAccountId,
  close,
  saves,
  devices,
}: Props) {
  const l10n = useL10n();
  const mounted = useMounted();
  const actions = useOneAtATime();
  const scroll = useRef<ScrollView>(null);
  const editing = transaction !== null;
  // The lazy initialiser keeps one Money for the life of the page, so a change of session.user
  // does not rebuild it halfway through an entry.
  const [money] = useState(() => Money.fromUser(session.user));
  // The props are read on the first render only; later renders keep what the user has typed.
  const [form, setForm] = useState<TransactionFormState>(() =>
    initialFormState(transaction, initialType),
  );
  // The accounts of the transaction being edited stay offered even when archived.
  const [keep] = useState(() => [form.accountId, form.toAccountId]);
  // The kept ids stay those of the first render, so picking another account later does not change
  // what is asked for here.
  const options = useScreenLoad(transactionQueries.formOptions(session, keep));
  // Asked without a key, the way _submit and the inner run of _delete are started, so an open
  // picker or delete question is not counted as saving.
  const saving = actions.isBusy();

  // Each answer joins the form once; the accounts and category chosen stay while they are offered.
  // A list kept from an earlier opening shows meanwhile, but what it chose on its own is chosen
  // again from this opening's answer, and nothing is sent before that has come.
  const [joined, setJoined] = useState<JoinedOptions | null>(null);
  const arrived = options.data;
  // True when the list is a different object from the joined one, or when the same list, joined as
  // a kept one, is now confirmed as fresh. The second test is reached only when arrived is
  // joined.options, so joined cannot be null there. A list already joined as fresh no longer
  // counts, which ends the updates during render below.
  const arriving =
    arrived !== undefined && (arrived !== joined?.options || (options.fresh && !joined.fresh));
  // State is set during render and not in an effect, so React renders again at once and no frame
  // shows the old form beside the new answer. Both setters are needed: without setJoined, arriving
  // would stay true and the render would loop.
  if (arriving) {
    // Only the step from a kept list to this opening's answer takes the first branch. For example,
    // a kept list is joined and selects account 3, so preset is 3. If the user then picks 5,
    // form.accountId is 5 when the fresh answer comes, and the difference from preset marks it as
    // the user's own choice.
    const next =
      joined !== null && !joined.fresh && options.fresh
        ? formRules.withFreshOptions(
            form,
            arrived,
            initialAccountId,
            { preset: joined.preset, opening: keep[0] ?? null },
            money,
          )
        : formRules.withOptions(form, arrived, initialAccountId);
    // The preset must come from next, because form still holds the state from before the merge
    // during this render.
    setJoined({ options: arrived, fresh: options.fresh, preset: next.accountId });
    setForm(next);
  }
  const settled = joined?.fresh === true;
  const loadError = options.error;
  // A kept list without accounts is no reason to send the user away before this opening's answer.
  const loading =
    options.loading || arriving || (!settled && loadError === null && form.accounts.length === 0);

  /** Camera or gallery, one image within the size limit; failures show in the form's error. */
  const _chooseImage = async (): Promise<PickedImage | null> => {
    const source = await pickImageSource();
    // No source and a cancelled pick both return null and leave the error text alone, unlike a
    // failed pick or an image that is too large.
    if (source === null) return null;
    const picked = await devices.imagePicker.pick(source, PICKED_IMAGE);
    if (picked.kind === 'cancelled') return null;
    if (picked.kind === 'picked' && picked.image.size <= RECEIPT_LIMIT_BYTES) return picked.image;
    // What reaches this point is a failed pick or an oversized image: 5,242,880 bytes still pass
    // the test above, one byte more does not.
    const error =
      picked.kind === 'failed'
        ? l10n.couldNotOpenTheCameraOrGallery
        : l10n.theReceiptMustBe5MbOrSmaller;
    // The user may have left the page while the picker was open, and then there is no form to show
    // the error in.
    if (mounted()) setForm((state) => ({ ...state, error }));
    return null;
  };

  // Passing setForm lets the hook write to the same state the cards edit, and passing _chooseImage
  // gives it the same size limit and error text as the receipt picker.
  const { aiBusy, listening, aiMessage, aiError, _setAiText, _aiParse, _aiScan, _aiSpeak } =
    useAiFilling({ session, money, devices, setForm, _chooseImage, actions, mounted });

  // A new file also clears removeReceipt, so an earlier request to drop the stored receipt does
  // not go along with the replacement. A null image needs no handling, as _chooseImage has already
  // set any error.
  const _pickReceipt = async () => {
    const image = await _chooseImage();
    if (image !== null && mounted()) {
      setForm((state) => ({ ...state, receiptFile: image, removeReceipt: false, error: null }));
    }
  };

  // When webAddress gives null for the stored URL, the tap does nothing.
  const _viewReceipt = () => {
    const address = webAddress(form.receiptUrl);
    if (address !== null) devices.openAddress(address);
  };

  // A null answer changes nothing, while the choice not to repeat clears the end date together
  // with the repeat, so no end date is left behind without one.
  const _pickRepeat = async () => {
    const value = await pickRepeat(form.repeat);
    if (value === null || !mounted()) return;
    setForm((state) =>
      value === '' ? { ...state, repeat: null, repeatUntil: null } : { ...state, repeat: value },
    );
  };

  const _pickRepeatUntil = async () => {
    // The limits follow the form's date and current end date as they are at the tap; initial is
    // split off because chooseDate takes the starting day apart from the bounds.
    const { initial, ...bounds } = repeatUntilBounds(form.date, form.repeatUntil);
    const picked = await chooseDate(initial, bounds);
    if (picked !== null && mounted()) setForm((state) => ({ ...state, repeatUntil: picked }));
  };

  /** One sheet or picker at a time: a second tap while one is opening opens nothing. */
  const _choose = (task: () => Promise<void>) => void actions.run(task, 'sheet');

  const _setType = (type: string) => setForm((state) => formRules.setType(state, type, money));

  // Reads tags and input from the updater's state and not from form, so an edit queued just before
  // is not overwritten.
  const _commitTags = () =>
    setForm((state) => ({ ...state, tags: commitTags(state.tags, state.tagInput), tagInput: '' }));

  // A comma ends a tag: "food" stays in the input, while "food," is handed to commitTags and the
  // input is emptied. Pasted text such as "a,b" is handed over whole, including the part after the
  // last comma.
  const _onTagInput = (text: string) =>
    setForm((state) =>
      text.includes(',')
        ? { ...state, tags: commitTags(state.tags, text), tagInput: '' }
        : { ...state, tagInput: text },
    );

  const _pickDate = async () => {
    const picked = await chooseDate(form.date, pastDayBounds());
    if (picked !== null && mounted()) setForm((state) => ({ ...state, date: picked }));
  };

  const _pickAccount = async (to: boolean) => {
    const current = to ? form.toAccountId : form.accountId;
    const other = to ? form.accountId : form.toAccountId;
    const transfer = form.type === 'transfer';
    // In a transfer the account on the other side is left out, so the picker cannot put one
    // account on both sides. With 3 as the source and 5 as the target, picking the target offers
    // all but 3, the current 5 included. Other types get the full list, even if toAccountId still
    // holds an id.
    const options = transfer
      ? form.accounts.filter((account) => other === null || formAccount.id(account) !== other)
      : form.accounts;
    const title = to ? l10n.sendToAccount : transfer ? l10n.fromAccount : l10n.account;
    const id = await pickAccount(title, options, current);
    if (id !== null && mounted()) setForm((state) => formRules.chooseAccount(state, id, to, money));
  };

  /** The checks before sending; the state to show and whether it may be sent. */
  const _checked = (state: TransactionFormState): [TransactionFormState, boolean] => {
    const amountError =
      positiveAmount(state.amount) === null ? l10n.enterAnAmountGreaterThan0 : null;
    // Required only when formRules finds two currencies in play; otherwise an empty received
    // amount passes.
    const receivedError =
      formRules.isCrossCurrency(state) && positiveAmount(state.received) === null
        ? l10n.enterHowMuchArrivedInTheOtherAccount
        : null;
    // Old messages are replaced on each attempt, so a corrected field loses its error text.
    const checked = { ...state, error: null, amountError, receivedError };
    // Field errors end the check here, before the account and category rules, so the text by the
    // save button stays empty. The scroll matters because the save bar can be tapped from the
    // bottom of the form, where the amount fields are out of view.
    if (amountError !== null || receivedError !== null) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      return [checked, false];
    }
    // The first rule that fails wins, so one message shows at a time. An expense with neither
    // account nor category asks for the account first and for the category on the next attempt. A
    // transfer needs two different accounts but no category.
    const error =
      state.accountId === null
        ? l10n.pleaseCreateOrSelectAnAccountFirst
        : state.type === 'transfer' &&
            (state.toAccountId === null || state.toAccountId === state.accountId)
          ? l10n.chooseTwoDifferentAccountsForATransfer
          : state.type !== 'transfer' && state.categoryId === null
            ? l10n.chooseACategory
            : null;
    return [{ ...checked, error }, error === null];
  };

  const _send = (state: TransactionFormState): Promise<JsonObject> => {
    const body = transactionBody(state, editing);
    // TypeScript narrows transaction to non-null through the constant editing, which works only
    // while neither is reassigned.
    const path = editing ? apiPath('transactions', String(readId(transaction.id))) : 'transactions';
    const receipt = state.receiptFile;
    // A picked file turns the whole request into multipart, sent by POST even for an edit;
    // transactionMultipartFields is given editing so that it can tell the two cases apart. Without
    // a file, an edit goes out as PUT and a new transaction as POST.
    if (receipt !== null) {
      return session.api.postMultipart(path, transactionMultipartFields(body, editing), [
        { field: 'receipt', filename: receipt.name, content: receipt.content },
      ]);
    }
    return editing ? session.api.put(path, body) : session.api.post('transactions', body);
  };

  // Works on local copies from start to finish: setForm does not change form within this run, so
  // the state that was checked is also the one passed to _send.
  const _submit = () =>
    actions.run(async () => {
      Keyboard.dismiss();
      // Text left in the tag field would otherwise be missing from the save. With the tag "a"
      // committed and "b" still in the input, both are in the state that is sent.
      const typed =
        form.tagInput.trim() === ''
          ? form
          : { ...form, tags: commitTags(form.tags, form.tagInput), tagInput: '' };
      const [checked, sendable] = _checked(typed);
      // Set even when the check fails, since this is how the messages reach the cards.
      setForm(checked);
      if (!sendable) return;
      try {
        // Tracking starts with the request, so the outcome call in open knows of it even if the
        // page closes before the answer.
        const answer = await saves.track(_send(checked));
        // A save can succeed and still carry a warning. The warning then replaces the usual
        // success text, and the page closes all the same; a missing or blank one counts as none.
        const warning = textOrNull(answer.warning)?.trim() ?? '';
        close(true);
        toast(warning !== '' ? warning : editing ? l10n.transactionUpdated : l10n.transactionSaved);
      } catch (error) {
        // Only API failures become text in the form, which keeps its input for another attempt;
        // other errors are passed on.
        if (!(error instanceof ApiException)) throw error;
        if (mounted()) setForm((state) => ({ ...state, error: error.firstMessage() }));
      }
    });

  // Two runs are nested on purpose: the question holds only 'confirm', so the header and save bar
  // do not look busy while the dialog is open, and the request inside takes the default key.
  const _delete = () =>
    actions.run(async () => {
      const confirmed = await showDialog(
        {
          title: l10n.deleteThisTransaction,
          message: l10n.thisPermanentlyRemovesTheTransaction,
          actions: [
            { label: l10n.cancel, value: false },
            { label: l10n.delete, value: true, destructive: true },
          ],
        },
        false,
      );
      // The page may have gone while the dialog was open, and no delete may start then. The null
      // test also narrows transaction for the request below.
      if (!confirmed || !mounted() || transaction === null) return;
      // This key is shared with _submit, which keeps a save and a delete from running side by
      // side.
      await actions.run(async () => {
        try {
          await saves.track(
            session.api.delete(apiPath('transactions', String(readId(transaction.id)))),
          );
          close(true);
          toast(l10n.transactionDeleted);
        } catch (error) {
          if (!(error instanceof ApiException)) throw error;
          if (mounted()) setForm((state) => ({ ...state, error: error.message }));
        }
      });
    }, 'confirm');

  const transfer = form.type === 'transfer';
  // A load that succeeds without any accounts also makes this false; LoadFailure is then shown
  // with a null error.
  const showForm = !loading && loadError === null && form.accounts.length > 0;
  const fromAccount = formRules.account(form, form.accountId);
  const toAccount = formRules.account(form, form.toAccountId);
  // Types other than income and transfer get the expense label.
  const saveLabel = editing
    ? l10n.saveChanges
    : form.type === 'income'
      ? l10n.saveIncome
      : transfer
        ? l10n.saveTransfer
        : l10n.saveExpense;

  // Called as a plain function and not used as a component: a component defined inside the page
  // would be a new type on each render, and React would remount the inputs and drop their focus.
  // The 'handled' setting lets a tap on a button take effect while the keyboard is open.
  const _buildForm = () => (
    <ScrollView
      ref={scroll}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
    >
      {editing ? null : (
        <AiCard
          text={form.aiText}
          onText={_setAiText}
          busy={aiBusy}
          listening={listening}
          message={aiMessage}
          messageIsError={aiError}
          onParse={() => void _aiParse()}
          onSpeak={() => void _aiSpeak()}
          onScan={() => void _aiScan()}
        />
      )}
      <TypeSelector type={form.type} onChange={_setType} />
      <AmountCard
        type={form.type}
        amount={form.amount}
        onAmount={(text) => setForm((state) => formRules.setAmount(state, text, money))}
        error={form.amountError}
        symbol={formRules.symbolFor(money, formRules.currencyOf(form, form.accountId))}
        date={form.date}
        onDate={(date) => setForm((state) => ({ ...state, date }))}
        onPickDate={() => _choose(_pickDate)}
        autoFocus={!editing}
      />
      {transfer ? (
        <TransferCard
          from={fromAccount}
          to={toAccount}
          onPickFrom={() => _choose(() => _pickAccount(false))}
          onPickTo={() => _choose(() => _pickAccount(true))}
          onSwap={() => setForm((state) => formRules.swapAccounts(state, money))}
          received={
            formRules.isCrossCurrency(form)
              ? {
                  value: form.received,
                  fromCode: formRules.currencyOf(form, form.accountId) ?? '',
                  toCode: formRules.currencyOf(form, form.toAccountId) ?? '',
                  toSymbol: formRules.symbolFor(
                    money,
                    formRules.currencyOf(form, form.toAccountId),
                  ),
                  error: form.receivedError,
                }
              : null
          }
          onReceived={(text) =>
            setForm((state) => ({ ...state, received: text, receivedEdited: true }))
          }
        />
      ) : (
        <>
          <CategoryCard
            type={form.type}
            categories={formRules.typeCategories(form)}
            selectedId={form.categoryId}
            onChoose={(id) => setForm((state) => ({ ...state, categoryId: id }))}
            showAll={form.showAllCategories}
            onShowAll={() => setForm((state) => ({ ...state, showAllCategories: true }))}
          />
          <FormCard title={form.type === 'income' ? l10n.depositTo : l10n.paidFrom}>
            <AccountTile
              testID="account-from"
              account={fromAccount}
              onPress={() => _choose(() => _pickAccount(false))}
            />
          </FormCard>
        </>
      )}
      <DetailsCard
        note={form.note}
        onNote={(note) => setForm((state) => ({ ...state, note }))}
        tags={form.tags}
        onRemoveTag={(tag) =>
          setForm((state) => ({ ...state, tags: state.tags.filter((t) => t !== tag) }))
        }
        tagInput={form.tagInput}
        onTagInput={_onTagInput}
        onCommitTags={_commitTags}
      />
      <ReceiptCard
        file={form.receiptFile}
        storedUrl={form.receiptUrl}
        removeStored={form.removeReceipt}
        onPick={() => _choose(_pickReceipt)}
        onDropFile={() => setForm((state) => ({ ...state, receiptFile: null }))}
        onView={_viewReceipt}
        onRemoveStored={() => setForm((state) => ({ ...state, removeReceipt: true }))}
      />
      {editing ? null : (
        <RepeatCard
          repeat={form.repeat}
          until={form.repeatUntil}
          onPickRepeat={() => _choose(_pickRepeat)}
          onPickUntil={() => _choose(_pickRepeatUntil)}
          onClearUntil={() => setForm((state) => ({ ...state, repeatUntil: null }))}
        />
      )}
      {transaction !== null &&
      transaction.recurring_transaction_id !== null &&
      transaction.recurring_transaction_id !== undefined ? (
        <Notice icon="repeat" text={l10n.oneCopyOfARecurringTransaction} />
      ) : null}
    </ScrollView>
  );

  // The body shows the spinner, the form or the failure, in that order of precedence. The save bar
  // sits outside the scroll view, so it stays in place, and it looks busy until this opening's
  // answer has joined, because the form may be showing a kept list.
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: AppColors.background }]}>
      <FormHeader
        editing={editing}
        saving={saving}
        onClose={() => close(false)}
        onDelete={() => void _delete()}
      />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="form-loading" color={AppColors.brand} />
        </View>
      ) : showForm ? (
        _buildForm()
      ) : (
        <LoadFailure error={loadError} onRetry={() => void options.retry()} />
      )}
      {showForm ? (
        <SaveBar
          error={form.error}
          label={saveLabel}
          color={typeFill(form.type)}
          saving={saving || !settled}
          onSave={() => void _submit()}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Pushes the form and resolves with true only when it saved or deleted the transaction; closing it,
 * or leaving it by back, resolves with false, unless a save under way then succeeds.
 */
TransactionFormPage.open = (
  session: Session,
  {
    transaction = null,
    initialType = 'expense',
    initialAccountId = null,
    devices = deviceTransactionFormDevices,
  }: TransactionFormOptions = {},
): Promise<boolean> => {
  // One tracker per opening, created outside the component so that it survives an unmount while a
  // request is still running.
  const saves = new PendingSave();
  // The final false is the result when the page is left without close. It still passes through
  // outcome, so going back during a save can end in true if that save succeeds.
  return pushPage<boolean>(
    (close) => (
      <TransactionFormPage
        session={session}
        transaction={transaction}
        initialType={initialType}
        initialAccountId={initialAccountId}
        close={close}
        saves={saves}
        devices={devices}
      />
    ),
    false,
  ).then((closedWith) => saves.outcome(closedWith));
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 14 },
});
