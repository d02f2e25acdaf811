/*
 * Checks how one cell comes out of csvFile: its quoting, and the apostrophe put before text a
 * spreadsheet would run as a formula. The cell is written through a whole file and then cut back
 * out of the row after the headings.
 */
import { csvFile } from './exportFiles';

/** The CSV text of one row holding `cell` in its first column. */
const csvOf = (cell: string) =>
  new TextDecoder()
    .decode(csvFile([[cell, 'x']]))
    .split('\r\n')[1]
    ?.replace(/,x$/, '');

// The apostrophe goes in before the quoting, so "=1+1 first becomes '"=1+1, and only then is its
// quote doubled and the whole cell wrapped.
test.each([
  ['plain words stay as they are', 'Lunch with the team', 'Lunch with the team'],
  ['an amount stays a number', '-450.00', '-450.00'],
  ['a positive amount too', '12.50', '12.50'],
  ['an empty cell', '', ''],
  ['a quote is doubled inside quotes', 'say "hi"', '"say ""hi"""'],
  ['a comma is quoted', 'work, travel', '"work, travel"'],
  ['a semicolon is quoted', 'tea;cake', '"tea;cake"'],
  ['a line break is quoted', 'one\ntwo', '"one\ntwo"'],
  ['a formula at the start', '=1+1', "'=1+1"],
  ['each formula start', '@SUM(A1)', "'@SUM(A1)"],
  ['a leading minus that is not a number', '-2+3', "'-2+3"],
  ['a leading plus', '+91 98765 43210', "'+91 98765 43210"],
  ['a leading tab', '\t=1', "'\t=1"],
  ['a leading carriage return', '\r=1', `"'\r=1"`],
  ['a formula after leading spaces', '  =1+1', "'  =1+1"],
  ['a formula after a leading quote', '"=1+1', `"'""=1+1"`],
  ['a formula after a semicolon', 'lunch;=1+1', `"lunch;'=1+1"`],
  ['a formula after a comma and spaces', 'a, =1+1', `"a,' =1+1"`],
  ['a formula after a line break', 'note\n=cmd', `"note\n'=cmd"`],
  ['every formula of the cell', '=a;-b', `"'=a;'-b"`],
])('%s', (_, cell, written) => {
  expect(csvOf(cell)).toBe(written);
});
