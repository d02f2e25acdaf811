import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ApiException } from '../../core/ApiClient';
import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';
import type { PendingSignUp } from '../../core/PendingSignUp';
import type { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { useOneAtATime } from '../../ui/useOneAtATime';

import { AuthPage } from './AuthPage';
import { DemoCodeNotice } from './DemoCodeNotice';
import { ErrorBannerSlot } from './ErrorBannerSlot';
import { ResendRow } from './ResendRow';
import { useResendCountdown } from './useResendCountdown';
import { verificationSubtitle } from './verificationSubtitle';
import { AuthHeader } from './widgets/AuthHeader';
import { PrimaryButton } from './widgets/PrimaryButton';

export type VerifyCodeScreenProps = {
  session: Session;
  /** The sign-up screen's configuration: its demo code and logo. */
  config: RemoteConfig;
  /** What the registration answered; a resend replaces it. */
  pending: PendingSignUp;
  /** Called once the code is accepted. */
  onSignedIn: () => void;
};

/** The highlight stays English: the Spanish and Arabic titles show without one. */
const TITLE_HIGHLIGHT = 'code';
/** The code field shows no server error of its own: every refusal goes to the banner. */
const NO_FIELDS: readonly string[] = [];
const VERIFY = 'verify';
const RESEND = 'resend';

function _digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Takes the code the server sent at sign-up, verifies it (which signs in) and offers a new code. */
export function VerifyCodeScreen({ session, config, pending, onSignedIn }: VerifyCodeScreenProps) {
  const t = useL10n();
  const mounted = useMounted();
  const demoCode = config.demoCode;
  const [current, setCurrent] = useState(pending);
  const [code, setCode] = useState(demoCode ?? '');
  // A typed last digit and the button may both ask to verify, and a resend may be tapped twice in
  // one frame: each runs once at a time.
  const actions = useOneAtATime();
  const [error, setError] = useState<string | null>(null);
  const [info, setInfo] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [secondsLeft, _countdown] = useResendCountdown();

  useOnFirstShow(() => {
    _countdown(pending.resendAfterSeconds);
  });

  const _verify = async (text: string = code) => {
    if (actions.isBusy(VERIFY)) return;
    const digits = _digitsOnly(text);
    if (digits.length !== current.codeLength) {
      setError(`Enter the ${current.codeLength}-digit code.`);
      return;
    }
    await actions.run(async () => {
      setError(null);
      setInfo(null);
      try {
        await session.verifySignUp(current.verificationToken, digits);
        onSignedIn();
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) setError(e.unshownMessage(NO_FIELDS));
      }
    }, VERIFY);
  };

  const _resend = () =>
    actions.run(async () => {
      setError(null);
      setInfo(null);
      try {
        const next = await session.resendCode(current.verificationToken);
        if (!mounted()) return;
        setCurrent(next);
        setCode(demoCode ?? '');
        setInfo(t.weSentYouANewCode);
        _countdown(next.resendAfterSeconds);
      } catch (e) {
        if (!(e instanceof ApiException)) throw e;
        if (mounted()) setError(e.unshownMessage(NO_FIELDS));
      }
    }, RESEND);

  /** Only the user's own edits reach here, so a code the screen fills in verifies nothing. */
  const _onUserEdit = (text: string) => {
    const next = _digitsOnly(text).slice(0, current.codeLength);
    if (next === code) return;
    setCode(next);
    if (next.length === current.codeLength) void _verify(next);
  };

  const hint = '•'.repeat(Math.max(0, current.codeLength));
  return (
    <AuthPage
      header={
        <AuthHeader
          title={t.enterYourCode}
          highlight={TITLE_HIGHLIGHT}
          subtitle={verificationSubtitle(current)}
          logoUrl={config.logoUrl}
          showBack
        />
      }
    >
      {demoCode !== null ? (
        <>
          <DemoCodeNotice prefix={t.demoModeNoMessageIsSent} code={demoCode} />
          <View style={styles.gap18} />
        </>
      ) : null}
      <ErrorBannerSlot message={error} />
      {info !== null ? (
        <>
          <Text testID="verify-info" style={[styles.info, { color: AppColors.brandInk }]}>
            {info}
          </Text>
          <View style={styles.gap14} />
        </>
      ) : null}
      <Text style={[styles.label, { color: AppColors.ink }]}>{t.verificationCode}</Text>
      <View style={styles.gap8} />
      <TextInput
        testID="verification-code"
        // The caption above is a text of its own; the hint of dots says nothing.
        accessibilityLabel={t.verificationCode}
        value={code}
        onChangeText={_onUserEdit}
        onSubmitEditing={() => void _verify()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hint}
        placeholderTextColor={argbToCss(AppColors.tone(0xffc9cdd2))}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus={demoCode === null}
        cursorColor={AppColors.brand}
        selectionColor={AppColors.brand}
        style={[
          styles.code,
          {
            color: AppColors.ink,
            backgroundColor: AppColors.card,
            borderColor: focused ? AppColors.brand : AppColors.line,
            borderWidth: focused ? 1.6 : 1,
          },
        ]}
      />
      <View style={styles.gap24} />
      <PrimaryButton
        label={t.verifyAndCreateAccount}
        arrow
        busy={actions.isBusy(VERIFY)}
        onPressed={() => void _verify()}
      />
      <View style={styles.gap22} />
      <ResendRow
        secondsLeft={secondsLeft}
        label={t.sendANewCode}
        disabled={secondsLeft > 0 || actions.isBusy(RESEND)}
        onPress={() => void _resend()}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap14: { height: 14 },
  gap18: { height: 18 },
  gap22: { height: 22 },
  gap24: { height: 24 },
  info: { fontWeight: '600', fontSize: 14 },
  label: { fontWeight: '600', fontSize: 14 },
  code: {
    textAlign: 'center',
    fontSize: 28,
    fontWeight: '700',
    letterSpacing: 14,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    // The coloured border marks the focus; the browser's own outline would draw a second mark.
    // Its "auto" style ignores a width, so a solid one of no width replaces it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
