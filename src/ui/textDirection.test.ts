/*
 * Each text is judged by its first letter, so leading digits, signs and line breaks are passed
 * over and a later English word changes nothing.
 */
import { textDirection } from './textDirection';

test.each<[string, string, 'ltr' | 'rtl' | null]>([
  ['an English reply', '## This month\n1. Set a budget.', 'ltr'],
  ['an Arabic reply that starts with a number', '1. ضع ميزانية', 'rtl'],
  ['an Arabic sentence naming an English word later', 'أنفقت على Netflix', 'rtl'],
  ['only numbers and signs', '₹1,250.00 − 3', null],
])('%s', (_, text, direction) => {
  expect(textDirection(text)).toBe(direction);
});
