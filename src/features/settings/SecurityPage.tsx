/*
 * Lets the user change or set a password, end the sessions of all devices, and delete the account.
 * Whether the account has a password is read from session.user and shapes both the form and the
 * request bodies. The three actions run through one useOneAtATime guard, each under its own key.
 * An ApiException becomes a field error or a toast, and other errors are thrown on. Sign-out and
 * deletion finish with onSignOut, after their request has succeeded.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { textOrNull } from '../../core/readers';
import type { Session } from '../../core/Session';
import { userRecord } from '../../core/UserRecord';
import { useL10n } from '../../l10n/useL10n';
import { FormPrimaryButton } from '../../ui/FormPrimaryButton';
import { OutlinedField } from '../../ui/OutlinedField';
import { PageFrame } from '../../ui/PageFrame';
import { pushPage } from '../../ui/pushPage';
import { SectionCard } from '../../ui/SectionCard';
import { showDialog } from '../../ui/showDialog';
import { toast } from '../../ui/toast';
import { useMounted } from '../../ui/useMounted';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { useOwnDirection } from '../../ui/useOwnDirection';

/**
 * The error keys drawn under a field of the password card. They must match the keys read from
 * errors below, since unshownMessage is given this list to find what still needs a toast.
 */
const PASSWORD_FIELDS = ['current_password', 'password'];
/**
 * Keys for the shared guard; the save button shows its busy state by asking for this one.
 */
const SAVE = 'save';
const SIGN_OUT = 'sign-out';
const DELETE = 'delete';

type SecurityPageProps = {
  session: Session;
  /** Signs out on the phone and puts the sign-in screen in place of every page. */
  onSignOut: () => Promise<void>;
};

/** The password, the sign-out of every device and the deletion of the account. */
export function SecurityPage({ session, onSignOut }: SecurityPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  const mounted = useMounted();
  const actions = useOneAtATime();
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [secret, setSecret] = useState('');
  // Keyed by the server's field names, so an exception's errors can be stored as they come. The
  // local mismatch message uses the same "password" key.
  const [errors, setErrors] = useState<Readonly<Record<string, string>>>({});
  // Kept apart from errors, because the deletion has a single field and its refusal must not mark
  // the password form.
  const [deleteError, setDeleteError] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);
  // Read again on each render, so the title, the field for the current password and the deletion
  // field follow the record once a first password is set.
  const hasPassword = userRecord.hasPassword(session.user);

  // Just the destructive action carries true; the cancel action and the last argument are both
  // false, and the callers stop on false.
  const _confirm = (title: string, message: string, confirm: string) =>
    showDialog(
      {
        title,
        message,
        actions: [
          { label: l10n.cancel, value: false },
          { label: confirm, value: true, destructive: true, testID: 'confirm-action' },
        ],
      },
      false,
    );

  const _changePassword = () =>
    void actions.run(async () => {
      // Checked before any request. The new errors object replaces the old one, so an earlier
      // message under the current password disappears. Two empty fields are equal and pass, which
      // leaves the verdict to the server.
      if (password !== confirmation) {
        setErrors({ password: l10n.newPasswordsDoNotMatch });
        return;
      }
      setErrors({});
      try {
        // Read when the action runs. With a password the body holds current_password and password;
        // without one it holds password alone, as there is nothing to ask for.
        const withCurrent = userRecord.hasPassword(session.user);
        const answer = await session.api.put('me/password', {
          ...(withCurrent ? { current_password: current } : {}),
          password,
        });
        if (!mounted()) return;
        setCurrent('');
        setPassword('');
        setConfirmation('');
        // The spread keeps the user's other fields, and a null user becomes a record with this
        // flag alone. From then on the page asks for the current password.
        await session.setUser({ ...(session.user ?? {}), has_password: true });
        toast(textOrNull(answer.message) ?? l10n.passwordUpdated);
      } catch (e) {
        // Anything other than an API failure is thrown on and not shown as a form error.
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setErrors(e.errors);
        // Covers what the fields cannot show; null means there is nothing left to say in a toast.
        const unshown = e.unshownMessage(PASSWORD_FIELDS);
        if (unshown !== null) toast(unshown);
      }
    }, SAVE);

  // Once the server has ended the sessions, the phone signs out whether or not the page is shown.
  const _signOutEverywhere = () =>
    void actions.run(async () => {
      const sure = await _confirm(
        l10n.signOutOfAllDevicesQuestion,
        l10n.youWillBeSignedOutHereToo,
        l10n.signOutEverywhere,
      );
      if (!sure) return;
      try {
        await session.api.post('auth/logout-all', {});
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        // The mounted check guards the toast alone. The return applies either way, so a failed
        // request does not sign the phone out.
        if (mounted()) toast(e.message);
        return;
      }
      await onSignOut();
    }, SIGN_OUT);

  const _deleteAccount = () =>
    void actions.run(async () => {
      // Taken once, before the dialog, so that the hint for an empty field and the body sent later
      // rest on the same answer.
      const withPassword = userRecord.hasPassword(session.user);
      // Tests for the empty string without trimming: two spaces go on to the dialog and are sent
      // as typed, for the server to judge.
      if (secret === '') {
        setDeleteError(withPassword ? l10n.enterYourPassword : l10n.typeDeleteToConfirm);
        return;
      }
      const sure = await _confirm(
        l10n.deleteYourAccountQuestion,
        l10n.accountDeletionCannotBeUndone,
        l10n.deleteForever,
      );
      // Leaving the page while the dialog is open cancels the deletion, even if the answer was
      // yes. Past this point the request goes out.
      if (!sure || !mounted()) return;
      setDeleteError(null);
      // Disables the button and changes its label. It is set back on failure alone, since success
      // ends in onSignOut, which replaces the pages.
      setDeleting(true);
      try {
        await session.api.delete(
          'me',
          withPassword ? { password: secret } : { confirmation: secret },
        );
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (!mounted()) return;
        setDeleting(false);
        // The deletion has one field, so the exception's first message goes under it whatever key
        // it came with.
        setDeleteError(e.firstMessage());
        return;
      }
      // No mounted check here: the account is gone, so the phone has to sign out even if the user
      // left during the request.
      await onSignOut();
    }, DELETE);

  // In the deletion field, own wraps the drawn label alone; the accessibility label gets the bare
  // text. Without a password the field takes a confirmation word, so its input is not masked.
  return (
    <PageFrame title={l10n.securityTitle}>
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <SectionCard title={hasPassword ? l10n.changePassword : l10n.setAPassword}>
          {hasPassword ? (
            <OutlinedField
              testID="current-password"
              value={current}
              onChangeText={setCurrent}
              label={l10n.currentPassword}
              secure
              error={errors.current_password ?? null}
            />
          ) : null}
          <OutlinedField
            testID="new-password"
            value={password}
            onChangeText={setPassword}
            label={l10n.newPassword}
            secure
            error={errors.password ?? null}
          />
          <OutlinedField
            testID="confirm-password"
            value={confirmation}
            onChangeText={setConfirmation}
            label={l10n.confirmNewPassword}
            secure
          />
          <View style={styles.small} />
          <FormPrimaryButton
            testID="save-password"
            busy={actions.isBusy(SAVE)}
            label={l10n.updatePassword}
            onPressed={_changePassword}
          />
          <Text style={[styles.note, { color: AppColors.muted }]}>
            {l10n.changingYourPasswordSignsOutOthers}
          </Text>
        </SectionCard>
        <View style={styles.gap} />
        <SectionCard title={l10n.devicesTitle}>
          <Text style={{ color: AppColors.inkSoft }}>{l10n.signOutEverywhereIfLost}</Text>
          <View style={styles.small} />
          <Button
            testID="logout-all"
            mode="outlined"
            // Its long label needs the room of the margins on a narrow phone.
            compact
            textColor={AppColors.ink}
            onPress={_signOutEverywhere}
          >
            {l10n.signOutOfAllDevices}
          </Button>
        </SectionCard>
        <View style={styles.gap} />
        <SectionCard title={l10n.deleteAccount}>
          <Text style={{ color: AppColors.muted }}>{l10n.permanentlyDeletesYourAccount}</Text>
          <View style={styles.small} />
          <OutlinedField
            testID="delete-secret"
            value={secret}
            onChangeText={setSecret}
            label={hasPassword ? l10n.yourPassword : own(l10n.typeDeleteToConfirmLabel)}
            accessibilityLabel={hasPassword ? l10n.yourPassword : l10n.typeDeleteToConfirmLabel}
            secure={hasPassword}
            error={deleteError}
          />
          <View style={styles.small} />
          <Button
            testID="delete-account"
            mode="contained"
            buttonColor={AppColors.error}
            textColor="#FFFFFF"
            contentStyle={styles.deleteButton}
            disabled={deleting}
            onPress={_deleteAccount}
          >
            {deleting ? l10n.deletingAccount : l10n.deleteMyAccount}
          </Button>
        </SectionCard>
      </ScrollView>
    </PageFrame>
  );
}

SecurityPage.open = (session: Session, onSignOut: () => Promise<void>): Promise<void> =>
  pushPage<void>(() => <SecurityPage session={session} onSignOut={onSignOut} />, undefined);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 32 },
  small: { height: 10 },
  note: { marginTop: 8, fontSize: 12 },
  gap: { height: 14 },
  deleteButton: { height: 48 },
});
