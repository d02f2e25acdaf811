/*
 * Pins down savedFileName: the text after the last slash is kept, and an empty, '.' or '..'
 * remainder becomes 'download'.
 */
import { savedFileName } from './FileHandler';

test.each<[string, string]>([
  ['overall-report.xlsx', 'overall-report.xlsx'],
  ['reports/2025/overall.xlsx', 'overall.xlsx'],
  ['../../etc/passwd', 'passwd'],
  ['', 'download'],
  ['.', 'download'],
  ['..', 'download'],
  ['folder/', 'download'],
  ['a/..', 'download'],
  ['download', 'download'],
])('a file the server names %p is saved as %p', (name, saved) => {
  expect(savedFileName(name)).toBe(saved);
});
