import { AppColors } from '../../core/AppColors';
import type { PasswordRules } from '../../core/PasswordRules';
import { argbToCss } from '../../core/argbToCss';
import { appL10n } from '../../l10n/appL10n';

/** How strong a password looks: bars lit (1 to 4), its caption, its colour and the caption's. */
export type PasswordRating = {
  readonly level: 1 | 2 | 3 | 4;
  readonly label: string;
  /** The bars' colour. */
  readonly color: string;
  /** The caption's colour: the bars' colour, deepened where it would not read as small text. */
  readonly ink: string;
};

type Step = { readonly bars: number; readonly lightInk: string };

// On the light page these colours read at 2.9 to 3.4:1 as small text; the light inks are the
// same hues deepened to 4.5:1. On the dark page the colours read well as they are.
const RED: Step = { bars: 0xffdc2626, lightInk: '#DC2626' };
const ORANGE: Step = { bars: 0xffea580c, lightInk: '#C2410C' };
const YELLOW: Step = { bars: 0xffca8a04, lightInk: '#A16207' };
const GREEN: Step = { bars: 0xff16a34a, lightInk: '#15803D' };

function _rated(level: PasswordRating['level'], label: string, step: Step): PasswordRating {
  const color = argbToCss(AppColors.tone(step.bars));
  const ink = !AppColors.dark ? step.lightInk : step === RED ? AppColors.errorInk : color;
  return { level, label, color, ink };
}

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
    if (!this.longEnough) return _rated(1, t.tooShort, RED);
    if (!this.notCommon) return _rated(1, t.tooCommon, RED);
    if (!this.mixedCase && !this.hasSymbol) return _rated(1, t.weak, ORANGE);
    if (!this.mixedCase || !this.hasSymbol) return _rated(2, t.weak, ORANGE);
    const bonus = (/[0-9]/.test(this.password) ? 1 : 0) + (this.password.length >= 10 ? 1 : 0);
    if (bonus === 0) return _rated(2, t.fair, YELLOW);
    if (bonus === 1) return _rated(3, t.good, GREEN);
    return { level: 4, label: t.strong, color: AppColors.brand, ink: AppColors.brandInk };
  }
}
