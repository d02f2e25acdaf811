import { createContext, useContext, type ReactNode } from 'react';

/** What a field hands its form: its own check, and a way to take the keyboard. */
export type AuthFormField = {
  /** Runs the field's rule, shows its message under the field and says whether it passed. */
  validate: () => boolean;
  focus: () => void;
};

/** A screen's handle on its form; the form is checked only when the screen asks, on submit. */
export class AuthFormKey {
  // In the order the fields first showed, which is the order the keyboard's "next" follows.
  private readonly fields: AuthFormField[] = [];

  register(field: AuthFormField): () => void {
    this.fields.push(field);
    return () => {
      const i = this.fields.indexOf(field);
      if (i >= 0) this.fields.splice(i, 1);
    };
  }

  /** Checks every field, so that all failing messages show at once; true when all pass. */
  validate(): boolean {
    return this.fields.map((field) => field.validate()).every(Boolean);
  }

  /** Moves the keyboard to the field after the given one, if there is one. */
  focusAfter(field: AuthFormField): void {
    const i = this.fields.indexOf(field);
    if (i >= 0) this.fields[i + 1]?.focus();
  }
}

const AuthFormContext = createContext<AuthFormKey | null>(null);

export type AuthFormProps = { formKey: AuthFormKey; children: ReactNode };

/** Makes every `AuthField` inside answer to `formKey`. */
export function AuthForm({ formKey, children }: AuthFormProps) {
  return <AuthFormContext.Provider value={formKey}>{children}</AuthFormContext.Provider>;
}

/** The form around a field, or none outside any form. */
export function useAuthForm(): AuthFormKey | null {
  return useContext(AuthFormContext);
}
