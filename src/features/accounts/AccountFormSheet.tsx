/*
 * Draws the sheet in which an account is added, edited or deleted, and tells its opener whether an
 * account changed. Each field lives as typed in the form's state; a save checks those texts, turns
 * them into request fields and sends them. Saves and deletions report to a PendingSave shared with
 * the opener's promise, so a sheet closed while a request is under way still gives that request's
 * outcome. Success closes the sheet and then shows a toast, while a failure reported by the
 * service leaves the sheet open with a message at its top.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type ComponentProps, type RefObject, useRef, useState } from 'react';
import {
  Keyboard,
  type TextInput as NativeTextInput,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, IconButton, TextInput, TouchableRipple } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';
import { colorFromHex } from '../../core/colorFromHex';
import { appIcon } from '../../core/icons';
import { Money } from '../../core/Money';
import { readAmount } from '../../core/readAmount';
import type { Session } from '../../core/Session';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { isRightToLeft } from '../../l10n/appL10n';
import { useLanguage, useL10n } from '../../l10n/useL10n';
import type { PickerColor, PickerIcon } from '../../l10n/pickerTexts';
import { AmountField } from '../../ui/AmountField';
import { FieldCaption } from '../../ui/FieldCaption';
import { FieldError } from '../../ui/FieldError';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { showDialog } from '../../ui/showDialog';
import { PendingSave } from '../../ui/PendingSave';
import { showSheet } from '../../ui/showSheet';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { type AccountFieldErrors, accountFieldErrors } from './accountFieldErrors';
import { type AccountRecord, CREDIT_CARD, accountRecord } from '../../core/AccountRecord';
import { type AccountFields, accountRequests } from './accountRequests';

const WHITE = '#FFFFFF';
/**
 * In lower case like the other choices, because a dot is selected by comparing strings with a
 * lower-cased state.
 */
const FIRST_COLOR = '#1f7a5a';
/**
 * The input counts characters before the name is trimmed, so spaces at its ends use up some of the
 * 100.
 */
const MAX_NAME_LENGTH = 100;

/**
 * The key is what is sent as the account's type. The label is a function, so that this table can
 * be built once at load and still follow the language at drawing time.
 */
type AccountType = { key: string; label: (l10n: AppLocalizations) => string; icon: string };

/**
 * The chips appear in this order. The bank account must stay second, because _defaultIconFor takes
 * the entry at index 1 for a type it does not know.
 */
const _accountTypes: readonly AccountType[] = [
  { key: 'cash', label: (l) => l.cash, icon: 'banknotes' },
  { key: 'bank', label: (l) => l.bankAccount, icon: 'building-library' },
  { key: 'card', label: (l) => l.debitCard, icon: 'credit-card' },
  { key: 'wallet', label: (l) => l.accountTypeUpiWallet, icon: 'device-phone-mobile' },
  { key: CREDIT_CARD, label: (l) => l.creditCard, icon: 'credit-card' },
];

/**
 * Contains the default icon of each account type, so that the default always has a tile to show as
 * selected. A stored icon outside this list selects no tile, but is kept and sent back until the
 * user picks another.
 */
const ICON_CHOICES: readonly PickerIcon[] = [
  'banknotes',
  'building-library',
  'credit-card',
  'wallet',
  'device-phone-mobile',
  'currency-dollar',
  'briefcase',
  'building-office',
  'home',
  'shield-check',
  'sparkles',
  'tag',
];

/**
 * Every entry must be in lower case to match the form's colour state. A stored colour that is not
 * here selects no dot and is sent back as it is, in lower case.
 */
const COLOR_CHOICES: readonly PickerColor[] = [
  FIRST_COLOR,
  '#17181a',
  '#2563eb',
  '#7c3aed',
  '#db2777',
  '#dc2626',
  '#ea580c',
  '#ca8a04',
  '#0d9488',
  '#64748b',
];

function _defaultIconFor(type: string): string {
  // 'cash' gives 'banknotes', and an unlisted type gives 'building-library'. The empty text is
  // there for the type checker, which cannot know that index 1 exists.
  return (_accountTypes.find((entry) => entry.key === type) ?? _accountTypes[1])?.icon ?? '';
}

/** A stored number as the field shows it; numeric text as it came. */
function _numberText(value: unknown, missing: string): string {
  // The number 50000 becomes '50000', while the text '50000.00' keeps its decimals. Null, a
  // missing value or any other kind gives the caller's `missing` text.
  if (typeof value === 'number' || typeof value === 'string') return String(value);
  return missing;
}

/**
 * Null for anything that is no text, so that callers can put their own default after `??`.
 */
function _text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Any prop of the text input may be passed through. `problem` has to be given even when it is
 * undefined, so a field cannot leave out its check's message by oversight.
 */
type FormFieldProps = Partial<ComponentProps<typeof TextInput>> & {
  testID: string;
  problem: string | undefined;
  rightToLeft: boolean;
  inputRef?: RefObject<NativeTextInput | null>;
};

/** One of the form's text fields, its check's message under it. */
function _FormField({ testID, problem, rightToLeft, inputRef, label, ...input }: FormFieldProps) {
  // In a right-to-left language a plain text label is drawn as a caption above the input instead
  // of inside it. The accessibility label is set in both cases, so the field keeps its spoken
  // name.
  const caption = rightToLeft && typeof label === 'string';
  return (
    <View style={styles.field}>
      {caption ? <FieldCaption label={label} /> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        mode="outlined"
        error={problem !== undefined}
        autoCorrect={false}
        outlineColor="transparent"
        activeOutlineColor={AppColors.brandInk}
        outlineStyle={styles.outline}
        style={{ backgroundColor: AppColors.background, textAlign: rightToLeft ? 'right' : 'left' }}
        label={caption ? undefined : label}
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        {...input}
      />
      {problem !== undefined ? <FieldError testID={`${testID}-error`} error={problem} /> : null}
    </View>
  );
}

type Props = {
  session: Session;
  account: AccountRecord | null;
  close: (saved: boolean) => void;
  /** Tells the opener of a save that answers after the sheet has gone. */
  saves: PendingSave;
};

/**
 * The fields are copied from `account` once, on the first draw; a different record passed in later
 * would not change what the form shows.
 */
function AccountForm({ session, account, close, saves }: Props) {
  const l10n = useL10n();
  const rightToLeft = isRightToLeft(useLanguage());
  const mounted = useMounted();
  const actions = useOneAtATime();
  const { height } = useWindowDimensions();
  const editing = account !== null;
  // A new account, or a stored type that is no text, starts as a bank account.
  const [type, setType] = useState(() =>
    account === null ? 'bank' : (_text(account.type) ?? 'bank'),
  );
  // Reads `type`, so it must come after that state. An edited account without an icon gets the
  // default of its own type.
  const [icon, setIcon] = useState(
    () => (account === null ? null : _text(account.icon)) ?? _defaultIconFor(type),
  );
  // '#DC2626' is held as '#dc2626', which matches its dot; saving an edit therefore sends the
  // lower-case form even when the colour was not touched.
  const [color, setColor] = useState(() =>
    ((account === null ? null : _text(account.color)) ?? FIRST_COLOR).toLowerCase(),
  );
  // Starts true when editing, so that changing the type never replaces the stored icon.
  const [iconPicked, setIconPicked] = useState(editing);
  const [name, setName] = useState(() => (account === null ? '' : accountRecord.name(account)));
  // A missing balance starts as '0', a valid amount, while a missing limit below starts empty,
  // which means that there is none.
  const [balance, setBalance] = useState(() =>
    account === null ? '0' : _numberText(account.opening_balance, '0'),
  );
  const [limit, setLimit] = useState(() =>
    account === null ? '' : _numberText(account.credit_limit, ''),
  );
  // Lets the keyboard's next key on the name field move the focus to the balance.
  const balanceInput = useRef<NativeTextInput>(null);
  // Messages of the checks made before sending, one per field; `error` below holds what a request
  // answered and is shown in the box at the top.
  const [fieldErrors, setFieldErrors] = useState<AccountFieldErrors>({});
  const [error, setError] = useState<string | null>(null);
  // Only a running request counts as busy. The wait for the delete confirmation runs under another
  // key, 'ask', and so does not make the buttons look busy.
  const busy = actions.isBusy('request');
  const creditCard = type === CREDIT_CARD;
  // An account's own currency code wins, as in "INR"; without one the label shows the symbol of
  // the user's currency.
  const currencyText =
    (account === null ? null : _text(account.currency)) ?? Money.fromUser(session.user).symbol;
  const id = account === null ? null : accountRecord.id(account);

  const _toBalance = () => balanceInput.current?.focus();

  const _changeType = (key: string) => {
    setType(key);
    // Reads the new key and not `type`, which still holds the old value until the next draw.
    if (!iconPicked) setIcon(_defaultIconFor(key));
  };

  // Checks the texts first and starts the request only when no field has a problem.
  const _submit = () => {
    Keyboard.dismiss();
    // Removes the message of an earlier attempt, so that it does not stand beside the result of
    // this one.
    setError(null);
    const errors = accountFieldErrors(l10n, { type, name, balance, limit });
    // Set even when there are no errors, which clears the messages left from the attempt before.
    setFieldErrors(errors);
    if (Object.keys(errors).length > 0) return;
    return actions.run(async () => {
      // The texts become values here: the name loses its outer spaces and the balance becomes a
      // number. An empty or unreadable balance has already been stopped by the checks above.
      const fields: AccountFields = {
        type,
        name: name.trim(),
        opening_balance: readAmount(balance) ?? 0,
        icon,
        color,
      };
      // The limit's text stays in state when the type changes, so the type is asked again here:
      // '20000' typed for a credit card is not sent once the account is a bank account.
      const limitValue = creditCard && limit.trim() !== '' ? readAmount(limit) : null;
      // Without a limit the key is left out of the body, not sent as null. The comparison is with
      // null, so a limit of 0 is still sent.
      if (limitValue !== null) fields.credit_limit = limitValue;
      try {
        // Tracking the request lets the opener's promise learn the outcome even if the sheet is
        // closed before the answer comes.
        await saves.track<unknown>(
          id === null
            ? accountRequests.create(session.api, fields)
            : accountRequests.update(session.api, id, fields),
        );
        // Said also when the sheet has gone meanwhile: the account exists.
        close(true);
        toast(editing ? l10n.accountUpdated : l10n.accountAdded);
      } catch (e) {
        // Only failures reported by the API client become a message in the form; any other error
        // is passed on, so that a programming mistake is not hidden as a refused save.
        if (!(e instanceof ApiException)) throw e;
        // The sheet may have been closed during the request, and then there is no form left to
        // show the message in.
        if (mounted()) setError(e.firstMessage());
      }
    }, 'request');
  };

  // Two actions, one inside the other: 'ask' covers the whole exchange with the dialog, and
  // 'request' begins only after the user has confirmed.
  const _delete = () =>
    actions.run(async () => {
      // Without an id there is no account to name in the request, so the dialog is not shown
      // either.
      if (id === null) return;
      const yes = await showDialog(
        {
          title: l10n.deleteThisAccount,
          // English in every language.
          message: `This permanently removes ${accountRecord.name(account ?? {})}. This can't be undone.`,
          actions: [
            { label: l10n.cancel, value: false },
            { label: l10n.deleteAccount, value: true, destructive: true },
          ],
        },
        false,
      );
      // The form may also have gone while the question was open; then nothing is deleted, even
      // after a yes.
      if (!yes || !mounted()) return;
      await actions.run(async () => {
        setError(null);
        try {
          // Tracked like a save, so a deletion that finishes after the sheet was closed still
          // answers true to the opener.
          await saves.track(accountRequests.remove(session.api, id));
          close(true);
          toast(l10n.accountDeleted);
        } catch (e) {
          if (!(e instanceof ApiException)) throw e;
          // Shows the general message, where a save shows the first field's message: a deletion
          // sends no fields that could be refused.
          if (mounted()) setError(e.message);
        }
      }, 'request');
    }, 'ask');

  // The sheet grows to 92% of the window and then scrolls: at a height of 800 it stops at 736. The
  // "handled" setting lets a tap on a chip or button act while the keyboard is open, instead of
  // only closing the keyboard.
  return (
    <ScrollView
      style={{ maxHeight: height * 0.92 }}
      contentContainerStyle={styles.sheet}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.handle, { backgroundColor: AppColors.line }]} />
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: AppColors.ink }]}>
          {editing ? l10n.editAccountTitle : l10n.addAccountTitle}
        </Text>
        <IconButton
          testID="account-form-close"
          icon="close"
          iconColor={AppColors.muted}
          accessibilityLabel={l10n.close}
          onPress={() => close(false)}
        />
      </View>
      {error !== null ? (
        <View
          testID="account-form-error"
          style={[
            styles.errorBox,
            {
              backgroundColor: argbToCss(AppColors.tone(0xfffef2f2)),
              borderColor: argbToCss(AppColors.tone(0xfffecaca)),
            },
          ]}
        >
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
      <Text style={[styles.label, { color: AppColors.ink }]}>{l10n.accountFormType}</Text>
      <View style={styles.wrap}>
        {_accountTypes.map((entry) => {
          // A stored type that is not in the table selects no chip, yet stays in state and is sent
          // back unless the user taps one.
          const selected = entry.key === type;
          const tint = selected ? WHITE : AppColors.brandInk;
          return (
            <Pressable
              key={entry.key}
              testID={`account-type-${entry.key}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => _changeType(entry.key)}
              style={[
                styles.typeChip,
                { backgroundColor: selected ? AppColors.brandDeep : AppColors.background },
              ]}
            >
              <MaterialIcons name={appIcon(entry.icon)} size={16} color={tint} />
              <Text style={[styles.typeLabel, { color: selected ? WHITE : AppColors.ink }]}>
                {entry.label(l10n)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.gap14} />
      <_FormField
        testID="account-form-name"
        label={l10n.accountName}
        value={name}
        onChangeText={setName}
        problem={fieldErrors.name}
        rightToLeft={rightToLeft}
        placeholder={l10n.accountNameExample}
        maxLength={MAX_NAME_LENGTH}
        returnKeyType="next"
        onSubmitEditing={_toBalance}
      />
      <View style={styles.field}>
        <AmountField
          testID="account-form-balance"
          label={`${editing ? l10n.openingBalanceOpen : l10n.currentBalanceOpen}${currencyText})`}
          labelShown
          onPage
          signed
          value={balance}
          onChangeText={setBalance}
          error={fieldErrors.balance}
          inputRef={balanceInput}
        />
      </View>
      {creditCard ? (
        <>
          <Text style={[styles.note, { color: AppColors.muted }]}>{l10n.creditCardNote}</Text>
          <View style={styles.field}>
            <AmountField
              testID="account-form-limit"
              label={`${l10n.creditLimitOpen}${currencyText}${l10n.optionalClose}`}
              labelShown
              onPage
              value={limit}
              onChangeText={setLimit}
              error={fieldErrors.limit}
            />
          </View>
        </>
      ) : null}
      <Text style={[styles.label, styles.labelGap, { color: AppColors.ink }]}>
        {l10n.accountFormIcon}
      </Text>
      <View style={styles.wrap}>
        {ICON_CHOICES.map((choice) => {
          // Compares with the current icon, whether it was picked, stored or set by the type, so
          // the tile moves along when a new account's type changes.
          const selected = choice === icon;
          return (
            <TouchableRipple
              key={choice}
              testID={`icon-${choice}`}
              accessibilityRole="radio"
              accessibilityLabel={l10n.pickerIconNames[choice]}
              accessibilityState={{ selected }}
              borderless
              onPress={() => {
                setIcon(choice);
                // From now on a change of type leaves the icon alone, even if the picked one is
                // also the type's default.
                setIconPicked(true);
              }}
              style={[
                styles.iconTile,
                { backgroundColor: selected ? AppColors.brandDeep : AppColors.background },
              ]}
            >
              <MaterialIcons
                name={appIcon(choice)}
                size={20}
                color={selected ? WHITE : AppColors.inkSoft}
              />
            </TouchableRipple>
          );
        })}
      </View>
      <Text style={[styles.label, styles.labelGap, { color: AppColors.ink }]}>
        {l10n.accountFormColor}
      </Text>
      <View style={[styles.wrap, styles.colorWrap]}>
        {COLOR_CHOICES.map((choice) => {
          // Plain string equality, which works because the choices and the state are both in lower
          // case.
          const selected = choice === color;
          return (
            <Pressable
              key={choice}
              testID={`color-${choice}`}
              accessibilityRole="radio"
              accessibilityLabel={l10n.pickerColorNames[choice]}
              accessibilityState={{ selected }}
              onPress={() => setColor(choice)}
              style={[
                styles.dot,
                {
                  backgroundColor: argbToCss(colorFromHex(choice, AppColors.tone(0xff64748b))),
                  borderWidth: selected ? 2.5 : 0,
                  borderColor: AppColors.ink,
                },
              ]}
            >
              {selected ? <MaterialIcons name="check" size={17} color={WHITE} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.gap20} />
      <FormPrimaryButton
        testID="account-form-save"
        busy={busy}
        label={editing ? l10n.saveChanges : l10n.addAccount}
        onPressed={() => void _submit()}
      />
      {editing ? (
        <Button
          testID="account-form-delete"
          icon="delete-outline"
          textColor={AppColors.errorInk}
          disabled={busy}
          onPress={() => void _delete()}
          style={styles.delete}
          labelStyle={styles.deleteLabel}
        >
          {l10n.deleteAccount}
        </Button>
      ) : null}
    </ScrollView>
  );
}

/** The account form: adds an account, or edits or deletes `account`; true when it changed one. */
export const AccountFormSheet = {
  // The promise settles in two steps: the sheet closes with a boolean, and then the tracked
  // requests decide the final answer. The close button gives false when nothing was sent.
  show(session: Session, account: AccountRecord | null): Promise<boolean> {
    // Made anew for each opening, so that a late answer from one sheet cannot affect the result of
    // another.
    const saves = new PendingSave();
    return showSheet<boolean>(
      (close) => <AccountForm session={session} account={account} close={close} saves={saves} />,
      false,
      { background: AppColors.card },
    ).then((closedWith) => saves.outcome(closedWith));
  },
};

/**
 * Holds the fixed measures; colours that depend on what is selected are added where each element
 * is drawn. The note under the balance has a top margin of -6, which cuts the 12 below the field
 * above it to a gap of 6.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1, fontSize: 20, fontWeight: '800' },
  errorBox: { padding: 12, borderWidth: 1, borderRadius: 14, marginBottom: 12 },
  errorText: { color: AppColors.errorInk, fontSize: 13 },
  label: { fontSize: 13.5, fontWeight: '600', marginBottom: 8 },
  labelGap: { marginTop: 14 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  colorWrap: { gap: 10 },
  typeChip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  typeLabel: { marginStart: 6, fontSize: 12.5, fontWeight: '600' },
  gap14: { height: 14 },
  gap20: { height: 20 },
  field: { marginBottom: 12 },
  outline: { borderRadius: 14 },
  note: { fontSize: 12, marginTop: -6, marginBottom: 12 },
  iconTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  delete: { marginTop: 10 },
  deleteLabel: { fontWeight: '600' },
});
