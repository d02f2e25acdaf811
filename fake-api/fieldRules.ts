import { MIN_PASSWORD_LENGTH } from './configDocument';

/** The error text for an e-mail address the service refuses, or null. */
export function emailProblem(email: string): string | null {
  if (email === '') return 'The email field is required.';
  return /^[^\s@]+@[^\s@]+$/.test(email) ? null : 'The email must be a valid email address.';
}

/** The error text for a new password the service refuses, or null. */
export function passwordProblem(password: string): string | null {
  return password.length >= MIN_PASSWORD_LENGTH
    ? null
    : `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
}
