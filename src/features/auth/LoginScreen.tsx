/*
 * Draws the sign-in form and keeps its state: the configuration in use, the two typed texts, the
 * banner's message and the errors by field. The button and the password field's done key both go
 * through _submit, which hands its steps to useSubmitSequence and ends in onSignedIn or in the
 * error state. The starting configuration is shown at once and gives way to the fetched one; the
 * logo, the demo note and the pages opened from here are built from whichever is held at the time.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { argbToCss } from '../../core/argbToCss';
import { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { ValueNotifier } from '../../core/ValueNotifier';
import { useL10n } from '../../l10n/useL10n';
import type { GoogleSignInGateway } from '../../platform/GoogleSignInGateway';
import { pushPage } from '../../ui/pushPage';
import { useMounted } from '../../ui/useMounted';
import { useOnFirstShow } from '../../ui/useOnFirstShow';
import { useOpener } from '../../ui/useOpener';

import { AuthEmailField } from './AuthEmailField';
import { AuthPage } from './AuthPage';
import { ErrorBannerSlot } from './ErrorBannerSlot';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignUpScreen } from './SignUpScreen';
import { SocialSignInBlock } from './SocialSignInBlock';
import { useSubmitSequence } from './useSubmitSequence';
import { AuthField } from './widgets/AuthField';
import { AuthFormKey } from './widgets/AuthForm';
import { AuthHeader } from './widgets/AuthHeader';
import { AuthSwitchLink } from './widgets/AuthSwitchLink';
import { PrimaryButton } from './widgets/PrimaryButton';

/** English in every language: the Spanish and Arabic titles show without a highlight. */
const TITLE_HIGHLIGHT = 'back';
/** English in every language. */
const NO_ACCOUNT_PROMPT = "Don't have an account?";
/** The fields this screen can show a server's error under. */
const SHOWN_FIELDS: readonly string[] = ['email', 'password'];

/**
 * Written as 0xAARRGGBB, so the leading ff is full opacity. They pass through AppColors.tone and
 * argbToCss during render, not once at load.
 */
const DEMO_FILL = 0xfffffbeb;
const DEMO_BORDER = 0xfffcd34d;
const DEMO_INK = 0xff78350f;

export type LoginScreenProps = {
  session: Session;
  /** Runs after every successful sign-in, by e-mail or Google, here or on a screen opened from here. */
  onSignedIn: () => void;
  /** The configuration the app started with; the fresh one replaces it once it arrives. */
  config: RemoteConfig;
  /** The start's fetch of the configuration. */
  freshConfig: Promise<RemoteConfig | null>;
  /** The Google Sign-In client; the device's own unless a test hands in another. */
  google?: GoogleSignInGateway;
};

/** Fills the demo credentials only into two empty fields, so nothing typed is overwritten. */
function _fillDemo(
  from: RemoteConfig,
  emailField: ValueNotifier<string>,
  passwordField: ValueNotifier<string>,
): void {
  const demo = from.demoLogin;
  // Both fields must be empty: with an e-mail typed and no password yet, neither is touched, so a
  // demo password never lands beside someone's own address. The same test makes a second call do
  // nothing once the first has filled the fields.
  if (demo === null || emailField.value !== '' || passwordField.value !== '') return;
  emailField.value = demo.email;
  passwordField.value = demo.password;
}

/** Signs a signed-out user in with e-mail and password, and leads to password reset, sign-up and Google. */
export function LoginScreen({
  session,
  onSignedIn,
  config,
  freshConfig,
  google,
}: LoginScreenProps) {
  const t = useL10n();
  const mounted = useMounted();
  const open = useOpener();
  const [_config, setConfig] = useState(config);
  const [givenConfig, setGivenConfig] = useState(config);
  // Takes over a new config prop during render, so React renders again before anything old reaches
  // the screen. The comparison is with the prop last given, not with _config: once the fetched
  // configuration is in _config the two differ, and comparing them would put the old one back on
  // the next render.
  if (givenConfig !== config) {
    setGivenConfig(config);
    setConfig(config);
  }
  // Made once by the lazy initialisers and kept for the life of the screen. The typed texts live
  // in these objects and not in React state, so the handlers below read the current value when
  // they run, not the one from the last render.
  const [_emailField] = useState(() => new ValueNotifier(''));
  const [_passwordField] = useState(() => new ValueNotifier(''));
  const [_formKey] = useState(() => new AuthFormKey());
  const submission = useSubmitSequence();
  const [_error, setError] = useState<string | null>(null);
  const [_errors, setErrors] = useState<Readonly<Record<string, string>>>({});

  // The first fill waits for nothing, so a demo login known at the start is there at once; the
  // second covers one that arrives with the fetched configuration.
  useOnFirstShow(() => {
    _fillDemo(config, _emailField, _passwordField);
    void (async () => {
      const fresh = await freshConfig;
      // Null leaves the starting configuration in place. The screen may also have been left while
      // the fetch ran, and then neither its state nor its fields are touched.
      if (fresh === null || !mounted()) return;
      setConfig(fresh);
      _fillDemo(fresh, _emailField, _passwordField);
    })();
  });

  const _submit = () =>
    submission.run({
      // Takes away the last attempt's banner and field errors, so that an old refusal does not
      // stand beside a new result.
      clear: () => {
        setError(null);
        setErrors({});
      },
      validate: () => _formKey.validate(),
      send: () => session.signIn(_emailField.value, _passwordField.value),
      done: () => onSignedIn(),
      // The server's field errors are kept whole, but the form reads just email and password from
      // them. unshownMessage is given those two names so that the banner can speak for what no
      // field shows.
      refused: (e) => {
        setErrors(e.errors);
        setError(e.unshownMessage(SHOWN_FIELDS));
      },
    });

  const _openForgotPassword = () =>
    pushPage(
      (close) => (
        <ForgotPasswordScreen
          session={session}
          config={_config}
          email={_emailField.value}
          onClose={() => close(undefined)}
        />
      ),
      undefined,
    );

  const _openSignUp = () =>
    pushPage(
      () => <SignUpScreen session={session} config={_config} onSignedIn={onSignedIn} />,
      undefined,
    );

  const demoShown = _config.demoLogin !== null;
  return (
    <AuthPage
      testID="login-screen"
      formKey={_formKey}
      header={
        <AuthHeader
          title={t.welcomeBack}
          highlight={TITLE_HIGHLIGHT}
          subtitle={t.signInToKeepYourMoneyOnTrack}
          logoUrl={_config.logoUrl}
          showBack={false}
        />
      }
    >
      {demoShown ? (
        <>
          <View
            testID="demo-note"
            style={[
              styles.demoNote,
              {
                backgroundColor: argbToCss(AppColors.tone(DEMO_FILL)),
                borderColor: argbToCss(AppColors.tone(DEMO_BORDER)),
              },
            ]}
          >
            <Text style={[styles.demoText, { color: argbToCss(AppColors.tone(DEMO_INK)) }]}>
              {t.demoModeSignInDetailsFilledIn}
            </Text>
          </View>
          <View style={styles.gap18} />
        </>
      ) : null}
      <ErrorBannerSlot message={_error} />
      <AuthEmailField
        testID="login-email"
        controller={_emailField}
        error={_errors.email}
        action="next"
      />
      <View style={styles.gap18} />
      <AuthField
        testID="login-password"
        label={t.password}
        controller={_passwordField}
        icon="lock-outline"
        hint={t.yourPassword}
        error={_errors.password}
        obscure
        action="done"
        autofillHints={['password']}
        onSubmitted={() => void _submit()}
        validator={(text) => (text === '' ? t.enterYourPassword : null)}
      />
      <TouchableRipple
        testID="forgot-password"
        onPress={() => void open(_openForgotPassword)}
        borderless
        accessibilityRole="button"
        style={styles.forgot}
      >
        <Text style={[styles.forgotLabel, { color: AppColors.brandInk }]}>{t.forgotPassword}</Text>
      </TouchableRipple>
      <View style={styles.gap10} />
      <PrimaryButton
        testID="sign-in"
        label={t.signInButton}
        arrow
        busy={submission.busy}
        onPressed={() => void _submit()}
      />
      <SocialSignInBlock
        config={_config}
        session={session}
        onSignedIn={onSignedIn}
        onError={setError}
        google={google}
      />
      <View style={styles.gap32} />
      <AuthSwitchLink
        prompt={NO_ACCOUNT_PROMPT}
        linkLabel={t.signUp}
        onTap={() => void open(_openSignUp)}
      />
    </AuthPage>
  );
}

/**
 * React Native takes a line height as a size, not as a multiple of the font's, hence the product:
 * 13 * 1.4 = 18.2.
 */
const styles = StyleSheet.create({
  gap10: { height: 10 },
  gap18: { height: 18 },
  gap32: { height: 32 },
  demoNote: {
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  demoText: { fontSize: 13, lineHeight: 13 * 1.4 },
  // Flex end is the end edge in either direction.
  forgot: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 4, borderRadius: 8 },
  forgotLabel: { fontSize: 14, fontWeight: '600' },
});
