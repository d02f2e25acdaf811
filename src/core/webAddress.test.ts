/*
 * Checks that http and https addresses with a host and no inner space come back trimmed, and that
 * the other texts and missing values give null.
 */
import { webAddress } from './webAddress';

// The row in capitals shows that only the outer spaces go; the letter case stays.
test.each<[string | null | undefined, string | null]>([
  ['https://brimly.app/about', 'https://brimly.app/about'],
  ['http://127.0.0.1:8787/logo.png', 'http://127.0.0.1:8787/logo.png'],
  ['  HTTPS://CDN.EXAMPLE/a.png?x=1 ', 'HTTPS://CDN.EXAMPLE/a.png?x=1'],
  ['javascript:alert(1)', null],
  ['tel:+919876543210', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['file:///etc/passwd', null],
  ['data:image/png;base64,AAAA', null],
  ['https://', null],
  ['https:///path', null],
  ['https://brimly.app/a b', null],
  ['brimly.app/about', null],
  ['', null],
  [null, null],
  [undefined, null],
])('%j gives %j', (text, expected) => {
  expect(webAddress(text)).toBe(expected);
});
