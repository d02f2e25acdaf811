import { AppColors } from '../../core/AppColors';
import type { PasswordRules } from '../../core/PasswordRules';
import { argbToCss } from '../../core/argbToCss';
import { appL10n } from '../../l10n/appL10n';

/** How strong a password looks: bars lit (1 to 4), its caption and its colour. */
export type PasswordRating = {
  readonly level: 1 | 2 | 3 | 4;
  readonly label: string;
  readonly color: string;
};

// Look-alike characters people put in place of letters; the digit 1 is read both ways.
const LOOK_ALIKES: ReadonlyMap<string, string> = new Map([
  ['0', 'o'],
  ['3', 'e'],
  ['4', 'a'],
  ['5', 's'],
  ['7', 't'],
  ['@', 'a'],
  ['$', 's'],
]);
const ONE_READINGS = ['i', 'l'] as const;

function onlyLetters(text: string): string {
  return text.replace(/[^a-z]/g, '');
}

function _isCommon(password: string, rules: PasswordRules): boolean {
  const t = password.toLowerCase();
  if (rules.commonPasswords.includes(t)) return true;
  const letters = onlyLetters(t);
  if (letters !== '' && rules.commonWords.includes(letters)) return true;
  for (const one of ONE_READINGS) {
    const read = onlyLetters(
      t.replace(/[013457@$]/g, (c) => (c === '1' ? one : (LOOK_ALIKES.get(c) ?? c))),
    );
    if (read !== '' && rules.commonWords.includes(read)) return true;
  }
  const alnum = t.replace(/[^a-z0-9]/g, '');
  if (alnum.length < 3) return false;
  if (/^(.)\1*$/.test(alnum)) return true;
  // A run of neighbouring letters or digits ("abcdef", "987654"), rising or falling.
  const step = alnum.charCodeAt(1) - alnum.charCodeAt(0);
  if (step !== 1 && step !== -1) return false;
  for (let i = 2; i < alnum.length; i++) {
    if (alnum.charCodeAt(i) - alnum.charCodeAt(i - 1) !== step) return false;
  }
  return true;
}

/** A new password judged against the server's rules; the checks are taken once, when it is made. */
export class PasswordCheck {
  /** At least the minimum length, in UTF-16 code units. */
  readonly longEnough: boolean;
  /** Holds an ASCII lower-case and an ASCII upper-case letter. */
  readonly mixedCase: boolean;
  /** Holds anything but an ASCII letter or digit. */
  readonly hasSymbol: boolean;
  readonly notCommon: boolean;

  constructor(
    readonly password: string,
    rules: PasswordRules,
  ) {
    this.longEnough = password.length >= rules.minLength;
    this.mixedCase = /[a-z]/.test(password) && /[A-Z]/.test(password);
    this.hasSymbol = /[^A-Za-z0-9]/.test(password);
    this.notCommon = !_isCommon(password, rules);
  }

  /** Read on each use, so that the caption follows the current language and the colour the palette. */
  get rating(): PasswordRating {
    const t = appL10n();
    const toned = (argb: number) => argbToCss(AppColors.tone(argb));
    if (!this.longEnough) return { level: 1, label: t.tooShort, color: toned(0xffdc2626) };
    if (!this.notCommon) return { level: 1, label: t.tooCommon, color: toned(0xffdc2626) };
    if (!this.mixedCase && !this.hasSymbol) {
      return { level: 1, label: t.weak, color: toned(0xffea580c) };
    }
    if (!this.mixedCase || !this.hasSymbol) {
      return { level: 2, label: t.weak, color: toned(0xffea580c) };
    }
    const bonus = (/[0-9]/.test(this.password) ? 1 : 0) + (this.password.length >= 10 ? 1 : 0);
    if (bonus === 0) return { level: 2, label: t.fair, color: toned(0xffca8a04) };
    if (bonus === 1) return { level: 3, label: t.good, color: toned(0xff16a34a) };
    return { level: 4, label: t.strong, color: AppColors.brand };
  }
}
