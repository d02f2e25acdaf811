/*
 * Renders the sign-up form and carries one submission from typed text to the verification page.
 * Each field's text lives in its own notifier, and the configuration decides whether the phone and
 * referral fields exist. Submitting hands four steps to the submit sequence: clear old errors,
 * validate, register through the session, then either push the verification screen with the
 * pending sign-up or spread a refusal over the fields and the banner. The Google block writes to
 * the same banner.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../core/ApiClient';
import type { RemoteConfig } from '../../core/RemoteConfig';
import type { Session } from '../../core/Session';
import { ValueNotifier, useNotifier } from '../../core/ValueNotifier';
import { useL10n } from '../../l10n/useL10n';
import { navigatorKey } from '../../ui/navigatorKey';
import { openWebAddress } from '../../ui/openWebAddress';
import { pushPage } from '../../ui/pushPage';

import { AgreeRow } from './AgreeRow';
import { AuthEmailField } from './AuthEmailField';
import { AuthPage } from './AuthPage';
import { ErrorBannerSlot } from './ErrorBannerSlot';
import { PasswordCheck } from './PasswordCheck';
import { PasswordMeter } from './PasswordMeter';
import { SignUpHint } from './SignUpHint';
import { SocialSignInBlock } from './SocialSignInBlock';
import { VerifyCodeScreen } from './VerifyCodeScreen';
import { useSubmitSequence } from './useSubmitSequence';
import { AuthField } from './widgets/AuthField';
import { AuthFormKey } from './widgets/AuthForm';
import { AuthHeader } from './widgets/AuthHeader';
import { AuthSwitchLink } from './widgets/AuthSwitchLink';
import { PrimaryButton } from './widgets/PrimaryButton';

// English in every language, as the highlight word of every sign-in header.
const TITLE_HIGHLIGHT = 'account';
const EMAIL_CODE_HINT = "We'll email you a code to confirm it.";
const WHATSAPP_CODE_HINT =
  "Include your country code. We'll send a code on WhatsApp to confirm it.";
const SMS_CODE_HINT = "Include your country code. We'll send a code by SMS to confirm it.";
/** An example number, the same in every language. */
const EXAMPLE_PHONE = '+91 98765 43210';

export type SignUpScreenProps = {
  session: Session;
  /** The sign-in screen's configuration when this screen opened; fixed while it lives. */
  config: RemoteConfig;
  /** Finishes the sign-in; handed on to the verification screen and the Google block. */
  onSignedIn: () => void;
};

/**
 * The address is put together on each tap, so it follows the base URL in force at that moment
 * rather than the one at import.
 */
const _termsTap = () => openWebAddress(`${AppConfig.apiBaseUrl}/terms`);
const _privacyTap = () => openWebAddress(`${AppConfig.apiBaseUrl}/privacy`);

/** Creates an account; the verification screen opened from here finishes it and signs in. */
export function SignUpScreen({ session, config, onSignedIn }: SignUpScreenProps) {
  const t = useL10n();
  const _config = config;
  // The initializer function runs on the first render only, so the page and `_submit` share one
  // key for as long as the screen lives.
  const [_formKey] = useState(() => new AuthFormKey());
  // The notifiers have no setters because they are never replaced: a field writes into its
  // notifier, and `send` reads the text from there.
  const [_nameField] = useState(() => new ValueNotifier(''));
  const [_emailField] = useState(() => new ValueNotifier(''));
  const [_phoneField] = useState(() => new ValueNotifier(''));
  const [_passwordField] = useState(() => new ValueNotifier(''));
  const [_referralField] = useState(() => new ValueNotifier(''));
  // The password is the one text needed while rendering, for the meter; the others are read when
  // the form is sent.
  const password = useNotifier(_passwordField);
  const submission = useSubmitSequence();
  const [_agreed, setAgreed] = useState(false);
  const [_showAgreeError, setShowAgreeError] = useState(false);
  const [_error, setError] = useState<string | null>(null);
  // Keyed by the service's field names, hence `_errors.referral_code` below.
  const [_errors, setErrors] = useState<Readonly<Record<string, string>>>({});

  // Each of these two switches governs three places that must agree: the field on screen, the
  // entry in `shownFields`, and the argument to `register`, which is null when the field is
  // absent.
  const needsPhone = _config.signUpNeedsPhone;
  const referrals = _config.referralsEnabled;
  const channel = _config.verificationChannel;
  const rules = _config.passwordRules;
  // Names the errors that have a place of their own on this screen; a refusal's banner text is
  // worked out against this list. With a phone but no referrals it is name, email, password,
  // terms, phone. A new field that shows `_errors` needs its name here too.
  const shownFields = [
    'name',
    'email',
    'password',
    'terms',
    ...(needsPhone ? ['phone'] : []),
    ...(referrals ? ['referral_code'] : []),
  ];

  // Rebuilt on every render, so its steps see the current `_agreed`. The button calls it, and so
  // does the keyboard action of the last field: the referral code if shown, otherwise the
  // password.
  const _submit = () =>
    submission.run({
      // Removes what the previous answer left behind. The agreement mark is not touched here
      // because `validate` sets it afresh.
      clear: () => {
        setError(null);
        setErrors({});
      },
      // The form is checked before the agreement is looked at, and neither check skips the other:
      // an empty name with an unticked box marks both in one go.
      validate: () => {
        const valid = _formKey.validate();
        setShowAgreeError(!_agreed);
        return valid && _agreed;
      },
      // The email goes before the name. Both are strings, so the type checker would not notice a
      // swap.
      send: () =>
        session.register(
          _emailField.value,
          _nameField.value,
          _passwordField.value,
          needsPhone ? _phoneField.value : null,
          referrals ? _referralField.value : null,
          _agreed,
        ),
      doneWhileShown: (pending) =>
        void pushPage(
          () => (
            <VerifyCodeScreen
              session={session}
              config={_config}
              pending={pending}
              onSignedIn={onSignedIn}
            />
          ),
          undefined,
        ),
      // The full error map goes to the fields, while the banner gets the message chosen with
      // `shownFields` in mind.
      refused: (e) => {
        setErrors(e.errors);
        setError(e.unshownMessage(shownFields));
      },
    });

  // Does nothing when the navigator is not ready or has no page to return to.
  const _close = () => {
    if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
  };

  // Null means valid. All four checks must pass, and whichever fails gives the same message; the
  // meter below the field receives the same `rules`.
  const _strongEnough = (text: string): string | null => {
    const check = new PasswordCheck(text, rules);
    return check.longEnough && check.mixedCase && check.hasSymbol && check.notCommon
      ? null
      : t.chooseAStrongerPassword;
  };

  return (
    <AuthPage
      formKey={_formKey}
      header={
        <AuthHeader
          title={t.createYourAccount}
          highlight={TITLE_HIGHLIGHT}
          subtitle={t.freeForeverNoCardRequired}
          logoUrl={_config.logoUrl}
          showBack
        />
      }
    >
      <ErrorBannerSlot message={_error} />
      <AuthField
        testID="signup-name"
        label={t.fullName}
        controller={_nameField}
        icon="person-outline"
        hint={t.yourName}
        error={_errors.name}
        keyboardType="name"
        action="next"
        autofillHints={['name']}
        validator={(text) => (text.trim() === '' ? t.enterYourName : null)}
      />
      <View style={styles.gap18} />
      <AuthEmailField
        testID="signup-email"
        controller={_emailField}
        error={_errors.email}
        action="next"
      />
      {channel === 'email' ? <SignUpHint text={EMAIL_CODE_HINT} /> : null}
      {needsPhone ? (
        <>
          <View style={styles.gap18} />
          <AuthField
            testID="signup-phone"
            label={t.mobileNumber}
            controller={_phoneField}
            icon="phone-iphone"
            hint={EXAMPLE_PHONE}
            error={_errors.phone}
            keyboardType="phone"
            action="next"
            autofillHints={['telephoneNumber']}
            validator={(text) =>
              text.trim().startsWith('+') ? null : t.enterYourMobileNumberWithTheCountryCode
            }
          />
          <SignUpHint text={channel === 'whatsapp' ? WHATSAPP_CODE_HINT : SMS_CODE_HINT} />
        </>
      ) : null}
      <View style={styles.gap18} />
      <AuthField
        testID="signup-password"
        label={t.password}
        controller={_passwordField}
        icon="lock-outline"
        hint={t.chooseAPassword}
        error={_errors.password}
        obscure
        action={referrals ? 'next' : 'done'}
        autofillHints={['newPassword']}
        onSubmitted={referrals ? undefined : () => void _submit()}
        validator={_strongEnough}
      />
      <PasswordMeter password={password} rules={rules} />
      {referrals ? (
        <>
          <View style={styles.gap18} />
          <AuthField
            testID="signup-referral"
            label={t.referralCodeOptional}
            controller={_referralField}
            icon="card-giftcard"
            hint={t.referralCodeExample}
            error={_errors.referral_code}
            action="done"
            onSubmitted={() => void _submit()}
          />
        </>
      ) : null}
      <View style={styles.gap24} />
      <PrimaryButton
        testID="signup-continue"
        label={t.continueButton}
        arrow
        busy={submission.busy}
        onPressed={() => void _submit()}
      />
      <View style={styles.gap14} />
      <AgreeRow
        agreed={_agreed}
        showError={_showAgreeError || _errors.terms !== undefined}
        onChanged={(agreed) => {
          // Any change of the box takes away the local mark. A `terms` error from the service is
          // held in `_errors` and stays until the next submission clears it.
          setAgreed(agreed);
          setShowAgreeError(false);
        }}
        termsTap={_termsTap}
        privacyTap={_privacyTap}
      />
      <SocialSignInBlock
        config={_config}
        session={session}
        onSignedIn={onSignedIn}
        onError={setError}
      />
      <View style={styles.gap28} />
      <AuthSwitchLink prompt={t.haveAnAccount} linkLabel={t.signIn} onTap={_close} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  gap14: { height: 14 },
  gap18: { height: 18 },
  gap24: { height: 24 },
  gap28: { height: 28 },
});
