/*
 * Answers the sign-in, sign-up, password-reset and sign-out requests of the fake API from the
 * shared store. Sign-up takes two steps: registering parks a pending record and answers with its
 * verification token, and verifying finds the record by that token and turns it into a user.
 * Password login, verification and Google sign-in end in the same answer, which issues a fresh
 * token. Form errors are gathered by field and returned together, before the handler changes the
 * store.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { type JsonObject, readJsonBody, textField, trimmedField } from '../body';
import { DEMO_CODE, DEMO_EMAIL, DEMO_GOOGLE_ID_TOKEN } from '../demo';
import {
  bearerToken,
  type FieldErrors,
  fieldErrors,
  hasErrors,
  json,
  signedIn,
  unauthenticated,
} from '../envelope';
import { emailProblem, passwordProblem } from '../fieldRules';
import { hashPassword, passwordMatches } from '../passwordHash';
import { revokeTokens } from '../removeUser';
import {
  addUser,
  type FakeUser,
  issueToken,
  nextNumber,
  type PendingSignUp,
  store,
  userByEmail,
} from '../store';
import { userJson } from '../userJson';

const EXPIRED = 'This sign-up has expired. Please sign up again.';
const TAKEN = 'The email has already been taken.';
/** The longest name, e-mail or device name the service stores. */
const MAX_TEXT = 255;
/** A country code and 7 to 15 digits, spaces and dashes allowed between them. */
const PHONE = /^\+(?:[ -]?\d){7,15}$/;

/** A required text of at most 255 characters after trimming, as the service checks it. */
function requiredTextProblem(body: JsonObject, key: string, label: string): string | null {
  const value = trimmedField(body, key);
  if (value === '') return `The ${label} field is required.`;
  return value.length > MAX_TEXT
    ? `The ${label} may not be greater than ${MAX_TEXT} characters.`
    : null;
}

/** Every exchange that creates a token names the device it is for. */
function deviceNameErrors(body: JsonObject): FieldErrors {
  // Builds a new object on every call, because the handlers go on adding their own field errors to
  // the one they get back.
  const problem = requiredTextProblem(body, 'device_name', 'device name');
  return problem === null ? {} : { device_name: [problem] };
}

/**
 * Gives one message at most: the length is looked at only when emailProblem finds nothing wrong.
 */
function emailRuleProblem(email: string): string | null {
  return (
    emailProblem(email) ??
    (email.length > MAX_TEXT ? `The email may not be greater than ${MAX_TEXT} characters.` : null)
  );
}

/**
 * Issues a new token on every call, so the handlers reach it only after their last check has
 * passed.
 */
function signedInAnswer(user: FakeUser): Response {
  return json({ token: issueToken(user), user: userJson(user) });
}

/**
 * Registering and resending share this answer, so a resend repeats the same verification token and
 * the client can go on with the one it holds. The code itself is not sent, just its length.
 */
function pendingAnswer(pending: PendingSignUp): Response {
  return json({
    verification_token: pending.verificationToken,
    channel: 'email',
    destination: pending.email,
    code_length: pending.code.length,
    expires_in_minutes: 10,
    resend_after_seconds: 60,
  });
}

function pendingNamedIn(body: JsonObject): PendingSignUp | undefined {
  // A missing token reads as null, which equals no stored token, so it ends as undefined just like
  // an unknown one.
  const token = textField(body, 'verification_token');
  return store.pendingSignUps.find((pending) => pending.verificationToken === token);
}

/**
 * Checks all fields before returning, so the form can show its problems at once, with one message
 * per field.
 */
function registrationErrors(body: JsonObject): FieldErrors {
  const errors: FieldErrors = {};
  const email = trimmedField(body, 'email');
  const phone = textField(body, 'phone');
  const referralCode = textField(body, 'referral_code');
  const nameError = requiredTextProblem(body, 'name', 'name');
  if (nameError !== null) errors.name = [nameError];
  // The address is looked up only once its form is accepted. Sign-ups still pending do not count
  // as taken, so two of them may hold the same address.
  const emailError = emailRuleProblem(email) ?? (userByEmail(email) ? TAKEN : null);
  if (emailError !== null) errors.email = [emailError];
  // The phone is optional, so null passes. "0912345" lacks the plus and gets the first message;
  // "+12 345" has five digits and gets the second; "+91 98765 43210" has twelve and passes.
  if (phone !== null && !phone.trim().startsWith('+')) {
    errors.phone = ['The mobile number must start with the country code.'];
  } else if (phone !== null && !PHONE.test(phone.trim())) {
    errors.phone = ['The mobile number must have 7 to 15 digits after the country code.'];
  }
  const passwordError = passwordProblem(textField(body, 'password') ?? '');
  if (passwordError !== null) errors.password = [passwordError];
  // An absent code is fine, but one that is given must equal some user's code exactly once
  // trimmed, capitals included.
  if (referralCode !== null && !store.users.some((u) => u.referralCode === referralCode.trim())) {
    errors.referral_code = ['This referral code is not valid.'];
  }
  // Needs the JSON value true; the text "true" or the number 1 is refused.
  if (body.terms !== true) errors.terms = ['You must accept the terms and the privacy policy.'];
  return errors;
}

export const authHandlers = [
  http.post(apiUrl('auth/login'), async ({ request }) => {
    const body = await readJsonBody(request);
    const email = trimmedField(body, 'email');
    const password = textField(body, 'password') ?? '';
    const errors: FieldErrors = deviceNameErrors(body);
    const emailError = emailRuleProblem(email);
    if (emailError !== null) errors.email = [emailError];
    // Sign-in asks only that a password is there. The rules for choosing one belong to
    // registration, and a wrong one is found by comparing it with the hash.
    if (password === '') errors.password = ['The password field is required.'];
    if (hasErrors(errors)) return fieldErrors(errors);
    const user = userByEmail(email);
    // One answer for an unknown address and a wrong password, so sign-in does not tell which accounts exist.
    if (user === undefined || !passwordMatches(password, user.passwordHash)) {
      return fieldErrors({ email: ['These credentials do not match our records.'] });
    }
    return signedInAnswer(user);
  }),

  http.post(apiUrl('auth/register'), async ({ request }) => {
    const body = await readJsonBody(request);
    const errors = registrationErrors(body);
    if (hasErrors(errors)) return fieldErrors(errors);
    // No user exists yet, so this address cannot sign in until the code is verified. The password
    // is hashed here, which keeps its plain text out of the store.
    const pending: PendingSignUp = {
      verificationToken: `verify-${nextNumber()}`,
      name: trimmedField(body, 'name'),
      email: trimmedField(body, 'email'),
      passwordHash: hashPassword(textField(body, 'password') ?? ''),
      phone: textField(body, 'phone')?.trim() ?? null,
      code: DEMO_CODE,
    };
    store.pendingSignUps.push(pending);
    return pendingAnswer(pending);
  }),

  http.post(apiUrl('auth/register/verify'), async ({ request }) => {
    const body = await readJsonBody(request);
    const code = textField(body, 'code') ?? '';
    const errors = deviceNameErrors(body);
    if (code === '') errors.code = ['The code field is required.'];
    else if (!/^\d+$/.test(code)) errors.code = ['The code must contain only digits.'];
    if (hasErrors(errors)) return fieldErrors(errors);
    const pending = pendingNamedIn(body);
    if (pending === undefined) return fieldErrors({ verification_token: [EXPIRED] });
    // The expected length comes from the pending sign-up, so this check has to follow the lookup,
    // unlike the digits check above.
    if (code.length !== pending.code.length) {
      return fieldErrors({ code: [`The code must be ${pending.code.length} digits.`] });
    }
    if (code !== pending.code) return fieldErrors({ code: ['The code is not correct.'] });
    // Two sign-ups may wait for the same address; only the first one verified gets it.
    if (userByEmail(pending.email)) return fieldErrors({ email: [TAKEN] });
    // Removing the record makes its verification token work once. A wrong code returns earlier and
    // leaves the record in place, so the user can try again.
    store.pendingSignUps = store.pendingSignUps.filter((other) => other !== pending);
    const { name, email, phone, passwordHash } = pending;
    return signedInAnswer(addUser({ name, email, phone, passwordHash }));
  }),

  http.post(apiUrl('auth/register/resend'), async ({ request }) => {
    const pending = pendingNamedIn(await readJsonBody(request));
    return pending === undefined
      ? fieldErrors({ verification_token: [EXPIRED] })
      : pendingAnswer(pending);
  }),

  http.post(apiUrl('auth/forgot-password'), async ({ request }) => {
    const email = trimmedField(await readJsonBody(request), 'email');
    const problem = emailProblem(email);
    if (problem !== null) return fieldErrors({ email: [problem] });
    const user = userByEmail(email);
    // Records the address as the account spells it, not as it was typed.
    if (user !== undefined) store.passwordResets.push(user.email);
    // The same answer with or without an account, so the form does not tell which accounts exist.
    return json({
      message: 'If an account exists for that email, we have sent a link to reset the password.',
    });
  }),

  http.post(apiUrl('auth/google'), async ({ request }) => {
    const body = await readJsonBody(request);
    const idToken = textField(body, 'id_token');
    const errors = deviceNameErrors(body);
    if (idToken === null || idToken.trim() === '') {
      errors.id_token = ['The id token field is required.'];
    }
    if (hasErrors(errors)) return fieldErrors(errors);
    // A single fixed token counts as a Google account and leads to the demo user. If that user is
    // no longer in the store, the answer is the same refusal as for a wrong token.
    const user = idToken === DEMO_GOOGLE_ID_TOKEN ? userByEmail(DEMO_EMAIL) : undefined;
    return user === undefined
      ? fieldErrors({ id_token: ['We could not verify your Google account.'] })
      : signedInAnswer(user);
  }),

  http.post(
    apiUrl('auth/logout-all'),
    signedIn((user) => {
      revokeTokens(user.id);
      return json({ message: 'You have been signed out of all devices.' });
    }),
  ),

  http.post(apiUrl('auth/logout'), ({ request }) => {
    const token = bearerToken(request);
    // Deleting reports whether the token was there, so signing out twice with one token is
    // answered as unauthenticated the second time.
    if (token === null || !store.tokens.delete(token)) return unauthenticated();
    return json({ message: 'You have been signed out.' });
  }),
];
