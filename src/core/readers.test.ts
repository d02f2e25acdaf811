/*
 * Fixes how loosely typed server values become numbers, ids, texts and lists. The number readers
 * run over tables of a value and its expected result, and differ in what a bad value gives: n
 * falls back to 0, the others to null. readId alone refuses negative and fractional values.
 */
import { n, numberOrNull, objectList, readId, shownText, textList, wholeNumber } from './readers';

describe('n', () => {
  // '1e999' has the shape of a number but converts to Infinity; the finite check makes that null,
  // and n makes it 0.
  test.each<[string, unknown, number]>([
    ['a whole number', 12, 12],
    ['a decimal number', 12.5, 12.5],
    ['a decimal text', '12.5', 12.5],
    ['a whole text', '12', 12],
    ['a negative text', '-3.25', -3.25],
    ['a text with spaces around', ' 7 ', 7],
    ['null', null, 0],
    ['a missing value', undefined, 0],
    ['an empty text', '', 0],
    ['a word', 'abc', 0],
    ['digits followed by letters', '12abc', 0],
    ['a list holding a number', [12], 0],
    ['true', true, 0],
    ['a text too large for a number', '1e999', 0],
  ])('%s', (_, value, expected) => {
    expect(n(value)).toBe(expected);
  });
});

describe('readId', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold: it would round to 9007199254740992,
  // another record's id. '1e3' is refused by the digits-only pattern, although Number would read
  // it as 1000.
  test.each<[string, unknown, number | null]>([
    ['a number', 12, 12],
    ['a number sent as text', '1', 1],
    ['a text with spaces around', ' 42 ', 42],
    ['zero', 0, 0],
    ['a fraction', 1.5, null],
    ['a fraction as text', '1.5', null],
    ['a negative number', -1, null],
    ['a negative text', '-1', null],
    ['a text with a slash', '1/2', null],
    ['dots', '..', null],
    ['an exponent', '1e3', null],
    ['beyond the safe integers', '9007199254740993', null],
    ['an empty text', '', null],
    ['null', null, null],
    ['a missing value', undefined, null],
    ['true', true, null],
  ])('%s', (_, value, expected) => {
    expect(readId(value)).toBe(expected);
  });
});

describe('numberOrNull', () => {
  test.each<[string, unknown, number | null]>([
    ['a number', 50000, 50000],
    ['a decimal text', '50000.00', 50000],
    ['a negative text', ' -12.5 ', -12.5],
    ['zero as text', '0', 0],
    ['null', null, null],
    ['a missing value', undefined, null],
    ['an empty text', '', null],
    ['a word', 'soon', null],
    ['a grouped text', '1,500', null],
    ['not a number', Number.NaN, null],
    ['an endless number', Number.POSITIVE_INFINITY, null],
    ['true', true, null],
  ])('%s', (_, value, expected) => {
    expect(numberOrNull(value)).toBe(expected);
  });
});

describe('wholeNumber', () => {
  // Cutting goes towards 0, so -4.9 gives -4, where rounding down would give -5.
  test.each<[string, unknown, number | null]>([
    ['a whole number', 7, 7],
    ['a whole text', '7', 7],
    ['a fraction, cut', 4.9, 4],
    ['a negative fraction, cut towards 0', -4.9, -4],
    ['a fraction as text, cut', '-12.75', -12],
    ['null', null, null],
    ['a word', 'seven', null],
    ['not a number', Number.NaN, null],
    ['a list', [7], null],
  ])('%s', (_, value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

test('shownText shows nothing for a missing value and the text form of anything else', () => {
  expect([null, undefined, 'a', 3, true, { a: 1 }].map(shownText)).toEqual([
    '',
    '',
    'a',
    '3',
    'true',
    '{"a":1}',
  ]);
});

test('the list readers keep what a list holds of their kind and give none for a non-list', () => {
  // [3] is dropped although typeof calls a list an object too.
  expect(objectList([{ id: 1 }, 2, null, [3], { id: 4 }])).toEqual([{ id: 1 }, { id: 4 }]);
  expect(objectList({ id: 1 })).toEqual([]);
  expect(objectList(null)).toEqual([]);
  // A null inside a list becomes the text 'null', unlike in shownText, where it gives an empty
  // text.
  expect(textList(['a', 2, null])).toEqual(['a', '2', 'null']);
  expect(textList('a')).toEqual([]);
});
