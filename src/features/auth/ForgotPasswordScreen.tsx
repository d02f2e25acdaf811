/*
 * Shows the e-mail form until the server accepts the request, then swaps it for a notice holding
 * the server's answer. `_send` passes its steps to `useSubmitSequence`, and those steps write the
 * three pieces of state that the page draws from: the banner error, the field error and the sent
 * text. The header stays in both states, and both offer a way to `onClose`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import type { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { ValueNotifier } from '../../core/ValueNotifier';
import { useL10n } from '../../l10n/useL10n';
import { readableOn } from '../../ui/readableOn';
import { useOwnDirection } from '../../ui/useOwnDirection';
import { withOpacity } from '../../ui/withOpacity';

import { AuthEmailField } from './AuthEmailField';
import { AuthPage } from './AuthPage';
import { ErrorBannerSlot } from './ErrorBannerSlot';
import { useSubmitSequence } from './useSubmitSequence';
import { AuthFormKey } from './widgets/AuthForm';
import { AuthHeader } from './widgets/AuthHeader';
import { AuthSwitchLink } from './widgets/AuthSwitchLink';
import { PrimaryButton } from './widgets/PrimaryButton';

/** English in every language: the Spanish and Arabic titles show without a highlight. */
const TITLE_HIGHLIGHT = 'password?';
/** The fields this screen can show a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['email'];
/** How strongly the brand green tints the box of the sent notice. */
const SENT_TINT = 0.08;

export type ForgotPasswordScreenProps = {
  session: Session;
  /** The sign-in screen's configuration; only its logo is used. */
  config: RemoteConfig;
  /** What the e-mail field starts with, as typed on the sign-in screen. */
  email?: string;
  /** Leaves this screen, back to sign-in. */
  onClose: () => void;
};

/** Asks the server to e-mail a reset link, then shows its answer in place of the form. */
export function ForgotPasswordScreen({
  session,
  config,
  email = '',
  onClose,
}: ForgotPasswordScreenProps) {
  const t = useL10n();
  const own = useOwnDirection();
  // The initialiser function makes one notifier for the life of the screen, so `email` counts only
  // on the first render and a later change of the prop does not overwrite what the user typed.
  const [_email] = useState(() => new ValueNotifier(email));
  // Kept in state so that the form and `_send` share one key across renders; a new key on each
  // render would lose the link to the fields.
  const [_formKey] = useState(() => new AuthFormKey());
  const submission = useSubmitSequence();
  const [_error, setError] = useState<string | null>(null);
  const [_emailError, setEmailError] = useState<string | null>(null);
  // Null means the form is showing. Any string, even an empty one, switches to the notice.
  const [_sent, setSent] = useState<string | null>(null);

  // Both the keyboard's send action and the button call this, so the two routes behave alike.
  const _send = () =>
    submission.run({
      // Removes the errors of the previous attempt, so that an old server message does not stand
      // beside the result of the new one.
      clear: () => {
        setError(null);
        setEmailError(null);
      },
      validate: () => _formKey.validate(),
      // The text is handed over as typed, outer spaces included; it is trimmed before it reaches
      // the server.
      send: () => session.sendPasswordReset(_email.value),
      doneWhileShown: (sent) => setSent(sent),
      refused: (e) => {
        // A refusal that says nothing about the e-mail gives null here, leaving the field without
        // an error.
        setEmailError(e.errors.email ?? null);
        // Picks what the field cannot show: a refusal that names only `captcha` puts that message
        // in the banner, while one that names `email` leaves the banner empty, so the same text
        // does not appear twice.
        setError(e.unshownMessage(SHOWN_FIELDS));
      },
    });

  return (
    <AuthPage
      formKey={_formKey}
      header={
        <AuthHeader
          title={t.forgotYourPassword}
          highlight={TITLE_HIGHLIGHT}
          subtitle={t.enterTheEmailYouSignedUpWith}
          logoUrl={config.logoUrl}
          showBack
        />
      }
    >
      {_sent === null ? (
        <>
          <ErrorBannerSlot message={_error} />
          <AuthEmailField
            testID="reset-email"
            controller={_email}
            error={_emailError}
            action="send"
            onSubmitted={() => void _send()}
          />
          <View style={styles.gap24} />
          <PrimaryButton
            testID="send-reset-link"
            label={t.emailMeAResetLink}
            arrow
            busy={submission.busy}
            onPressed={() => void _send()}
          />
          <View style={styles.gap24} />
          <AuthSwitchLink prompt={t.rememberedIt} linkLabel={t.signIn} onTap={onClose} />
        </>
      ) : (
        <>
          <View
            testID="reset-sent"
            style={[styles.sent, { backgroundColor: withOpacity(AppColors.brand, SENT_TINT) }]}
          >
            <MaterialIcons
              name="mark-email-read"
              size={22}
              color={readableOn(AppColors.brand, AppColors.background, SENT_TINT)}
            />
            <Text style={[styles.sentText, { color: AppColors.ink }]}>{own(_sent)}</Text>
          </View>
          <View style={styles.gap24} />
          <PrimaryButton
            testID="back-to-sign-in"
            label={t.backToSignIn}
            arrow={false}
            busy={false}
            onPressed={onClose}
          />
        </>
      )}
    </AuthPage>
  );
}

/**
 * Line heights are absolute in React Native, so 15 * 1.45 gives 21.75.
 */
const styles = StyleSheet.create({
  gap24: { height: 24 },
  sent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16, borderRadius: 16 },
  sentText: { flex: 1, fontSize: 15, lineHeight: 15 * 1.45 },
});
