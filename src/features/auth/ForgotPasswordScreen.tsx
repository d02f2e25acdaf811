import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import type { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { ValueNotifier } from '../../core/ValueNotifier';
import { useL10n } from '../../l10n/useL10n';
import { useMounted } from '../../ui/useMounted';
import { withOpacity } from '../../ui/withOpacity';

import { EXAMPLE_EMAIL, emailRule } from './emailRule';
import { AuthField } from './widgets/AuthField';
import { AuthForm, AuthFormKey } from './widgets/AuthForm';
import { AuthHeader } from './widgets/AuthHeader';
import { AuthSwitchLink } from './widgets/AuthSwitchLink';
import { ErrorBanner } from './widgets/ErrorBanner';
import { PrimaryButton } from './widgets/PrimaryButton';

/** English in every language: the Spanish and Arabic titles show without a highlight. */
const TITLE_HIGHLIGHT = 'password?';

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
  const mounted = useMounted();
  const [_email] = useState(() => new ValueNotifier(email));
  const [_formKey] = useState(() => new AuthFormKey());
  const [_busy, setBusy] = useState(false);
  // The keyboard's send key stays live while the button is disabled.
  const running = useRef(false);
  const [_error, setError] = useState<string | null>(null);
  const [_emailError, setEmailError] = useState<string | null>(null);
  const [_sent, setSent] = useState<string | null>(null);

  const _send = async () => {
    if (running.current) return;
    Keyboard.dismiss();
    setError(null);
    setEmailError(null);
    if (!_formKey.validate()) return;
    running.current = true;
    setBusy(true);
    try {
      const sent = await session.sendPasswordReset(_email.value);
      if (mounted()) setSent(sent);
    } catch (e) {
      if (!(e instanceof ApiException)) throw e;
      if (mounted()) {
        const emailError = e.errors.email ?? null;
        setEmailError(emailError);
        setError(emailError === null ? e.message : null);
      }
    } finally {
      running.current = false;
      if (mounted()) setBusy(false);
    }
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: AppColors.background }]}>
      <AuthForm formKey={_formKey}>
        <ScrollView
          contentContainerStyle={styles.list}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <AuthHeader
            title={t.forgotYourPassword}
            highlight={TITLE_HIGHLIGHT}
            subtitle={t.enterTheEmailYouSignedUpWith}
            logoUrl={config.logoUrl}
            showBack
          />
          <View style={styles.gap30} />
          {_sent === null ? (
            <>
              {_error !== null ? (
                <>
                  <ErrorBanner message={_error} />
                  <View style={styles.gap18} />
                </>
              ) : null}
              <AuthField
                testID="reset-email"
                label={t.email}
                controller={_email}
                icon="mail-outline"
                hint={EXAMPLE_EMAIL}
                error={_emailError}
                keyboardType="email"
                action="send"
                autofillHints={['email']}
                onSubmitted={() => void _send()}
                validator={(text) => emailRule(text, t)}
              />
              <View style={styles.gap24} />
              <PrimaryButton
                testID="send-reset-link"
                label={t.emailMeAResetLink}
                arrow
                busy={_busy}
                onPressed={() => void _send()}
              />
              <View style={styles.gap24} />
              <AuthSwitchLink prompt={t.rememberedIt} linkLabel={t.signIn} onTap={onClose} />
            </>
          ) : (
            <>
              <View
                testID="reset-sent"
                style={[styles.sent, { backgroundColor: withOpacity(AppColors.brand, 0.08) }]}
              >
                <MaterialIcons name="mark-email-read" size={22} color={AppColors.brand} />
                <Text style={[styles.sentText, { color: AppColors.ink }]}>{_sent}</Text>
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
        </ScrollView>
      </AuthForm>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingLeft: 24, paddingTop: 14, paddingRight: 24, paddingBottom: 24 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  sent: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, padding: 16, borderRadius: 16 },
  sentText: { flex: 1, fontSize: 15, lineHeight: 15 * 1.45 },
});
