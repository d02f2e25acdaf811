/*
 * Checks PasswordCheck from three sides: a table of passwords with the checks, level and label
 * expected of them, the colours of the rating's steps on the light and the dark page, and the
 * caption in another language. The language and AppColors.dark are shared state that the rating
 * reads on use, so whatever a test changes there has to be put back.
 */
import { loadEveryLanguage } from '../../../test/loadEveryLanguage';
import { AppColors } from '../../core/AppColors';
import { LocaleController } from '../../core/LocaleController';
import { PasswordRules } from '../../core/PasswordRules';

import { PasswordCheck } from './PasswordCheck';

beforeAll(loadEveryLanguage);

// Null drops the language a test has chosen; without this the Spanish of the last test would carry
// over to one added after it.
afterEach(() => {
  LocaleController.current.value = null;
});

const plain = new PasswordRules(6);
/**
 * The words are compared with the letters left after digits and symbols are dropped, while the
 * whole password must match in full: '12Hello34!' is caught as hello, 'QWERTY!' as qwerty!.
 */
const listed = new PasswordRules(6, ['password', 'hello'], ['qwerty!']);

/**
 * The checks stand in the order the test reads them from the object, and a row without rules is
 * judged by plain.
 */
type Case = {
  why: string;
  password: string;
  rules?: PasswordRules;
  checks: [longEnough: boolean, mixedCase: boolean, hasSymbol: boolean, notCommon: boolean];
  level: number;
  label: string;
};

// prettier-ignore
const cases: Case[] = [
  { why: 'empty', password: '', checks: [false, false, false, true], level: 1, label: 'Too short' },
  { why: 'short but otherwise fine', password: 'aB1!', checks: [false, true, true, true], level: 1, label: 'Too short' },
  { why: 'one letter repeated', password: 'aaaAaaa!', checks: [true, true, true, false], level: 1, label: 'Too common' },
  { why: 'a falling run of digits', password: '987654!', checks: [true, false, true, false], level: 1, label: 'Too common' },
  { why: 'letters then digits break the run', password: 'Abc-123', checks: [true, true, true, true], level: 3, label: 'Good' },
  { why: 'a falling run across a symbol', password: 'fedC-ba', checks: [true, true, true, false], level: 1, label: 'Too common' },
  { why: 'a run that breaks once', password: 'Abcdf!', checks: [true, true, true, true], level: 2, label: 'Fair' },
  { why: 'a step of two is no run', password: 'Aceg!', rules: new PasswordRules(4), checks: [true, true, true, true], level: 2, label: 'Fair' },
  { why: 'lower case only', password: 'lowercase', checks: [true, false, false, true], level: 1, label: 'Weak' },
  { why: 'both cases, no symbol', password: 'Sunflower', checks: [true, true, false, true], level: 2, label: 'Weak' },
  { why: 'a symbol, one case', password: 'sunflower!', checks: [true, false, true, true], level: 2, label: 'Weak' },
  { why: 'a non-ASCII letter is a symbol', password: 'Sonnenblumé', checks: [true, true, true, true], level: 3, label: 'Good' },
  { why: 'ten long with digits', password: 'Tr0ub4dor&9', checks: [true, true, true, true], level: 4, label: 'Strong' },
  { why: 'ten long without a digit', password: 'Sunflower!!', checks: [true, true, true, true], level: 3, label: 'Good' },
  { why: 'a listed password, any case', password: 'QWERTY!', rules: listed, checks: [true, false, true, false], level: 1, label: 'Too common' },
  { why: 'a listed word with digits around', password: '12Hello34!', rules: listed, checks: [true, true, true, false], level: 1, label: 'Too common' },
  { why: 'a listed word in look-alikes', password: 'P@ssw0rd!', rules: listed, checks: [true, true, true, false], level: 1, label: 'Too common' },
  { why: '1 read as l', password: 'He11o!', rules: listed, checks: [true, true, true, false], level: 1, label: 'Too common' },
  { why: '1 read as i', password: 'Sm1le#', rules: new PasswordRules(6, ['smile']), checks: [true, true, true, false], level: 1, label: 'Too common' },
  { why: 'a listed entry with a capital never matches', password: 'Hello!', rules: new PasswordRules(6, ['Hello'], ['Hello!']), checks: [true, true, true, true], level: 2, label: 'Fair' },
  { why: 'a minimum length from the server', password: 'Abcd-f!9', rules: new PasswordRules(9), checks: [false, true, true, true], level: 1, label: 'Too short' },
];

// The rating is matched in part, as its colours have a test of their own below. A worked row:
// 'Tr0ub4dor&9' passes the four checks, holds a digit and has 11 characters, so its bonus is 2 and
// its level 4; 'Sunflower!!' has the length but no digit, so bonus 1 and level 3.
test.each(cases)('$why: $password', ({ password, rules = plain, checks, level, label }) => {
  const check = new PasswordCheck(password, rules);
  expect([check.longEnough, check.mixedCase, check.hasSymbol, check.notCommon]).toEqual(checks);
  expect(check.password).toBe(password);
  expect(check.rating).toMatchObject({ level, label });
});

/**
 * One password for each step, from Too short up to Strong; the colour lists below depend on this
 * order.
 */
const EACH_STEP = ['aB1!', 'aaaAaaa!', 'Sunflower', 'Abcdf!', 'Abc-123', 'Tr0ub4dor&9'];

test('each step of the rating has its colour, and a caption colour that reads on the page', () => {
  const rating = (password: string) => new PasswordCheck(password, plain).rating;
  expect(EACH_STEP.map((password) => rating(password).color)).toEqual([
    '#DC2626',
    '#DC2626',
    '#EA580C',
    '#CA8A04',
    '#16A34A',
    AppColors.brand,
  ]);
  // The first two are the same red as their bars, the middle three are deeper than theirs, and the
  // last is brandInk, which here must equal brandDeep.
  expect(EACH_STEP.map((password) => rating(password).ink)).toEqual([
    '#DC2626',
    '#DC2626',
    '#C2410C',
    '#A16207',
    '#15803D',
    AppColors.brandDeep,
  ]);
  // Set before the ratings are read, since the ink is chosen on reading. The finally block turns
  // it off even when the expectation throws, or later tests would run on the dark palette.
  AppColors.dark = true;
  try {
    expect(EACH_STEP.map((password) => rating(password).ink)).toEqual([
      AppColors.errorInk,
      AppColors.errorInk,
      '#EA580C',
      '#CA8A04',
      '#16A34A',
      AppColors.brand,
    ]);
  } finally {
    AppColors.dark = false;
  }
});

test('the label follows the current language', () => {
  LocaleController.current.value = 'es';
  expect(new PasswordCheck('Tr0ub4dor&9', plain).rating.label).toBe('Fuerte');
});
