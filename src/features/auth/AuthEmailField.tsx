/*
 * Fixes the settings that e-mail entry shares and leaves the text, the server's error and the
 * submit action to the calling page.
 */
import { useL10n } from '../../l10n/useL10n';

import { EXAMPLE_EMAIL, emailRule } from './emailRule';
import { AuthField, type AuthFieldProps } from './widgets/AuthField';

export type AuthEmailFieldProps = Pick<
  AuthFieldProps,
  'testID' | 'controller' | 'error' | 'action' | 'onSubmitted'
>;

/** The e-mail field of the sign-in pages, with its label, hint, keyboard, autofill and rule. */
export function AuthEmailField({
  testID,
  controller,
  error,
  action,
  onSubmitted,
}: AuthEmailFieldProps) {
  // The validator below closes over the same translations, so the rule works in the language of
  // the label.
  const t = useL10n();
  return (
    <AuthField
      testID={testID}
      label={t.email}
      controller={controller}
      icon="mail-outline"
      hint={EXAMPLE_EMAIL}
      error={error}
      keyboardType="email"
      action={action}
      autofillHints={['email']}
      onSubmitted={onSubmitted}
      validator={(text) => emailRule(text, t)}
    />
  );
}
