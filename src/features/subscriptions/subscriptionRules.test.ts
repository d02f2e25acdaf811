/*
 * Pins down the subscription texts and website checks as tables of input and expected result, plus
 * the toast worded by the page module. All the functions under test are called directly, without
 * rendering anything.
 */
import { renewedToast } from './SubscriptionsPage';
import { badgeInitial, renewingBanner, websiteHost, websiteIsFull } from './subscriptionRules';

// Blank text passes because it is trimmed first; a bare host fails for lack of a scheme.
test.each<[string, boolean]>([
  ['https://www.netflix.com/account', true],
  ['HTTPS://WWW.NETFLIX.COM', true],
  ['http://example.com', true],
  ['   ', true],
  ['', true],
  ['netflix.com', false],
  ['ftp://example.com', false],
  ['javascript:alert(1)', false],
])('the website %p passes: %p', (text, passes) => {
  expect(websiteIsFull(text)).toBe(passes);
});

// The host comes back in lower case with its port, and the path is dropped.
test.each<[string, string]>([
  ['https://www.netflix.com/account', 'www.netflix.com'],
  ['HTTP://Music.Example.com:8080/x', 'music.example.com:8080'],
  ['netflix.com', ''],
  ['javascript:alert(1)', ''],
  ['', ''],
])('the host of %p is %p', (stored, host) => {
  expect(websiteHost(stored)).toBe(host);
});

test.each<[string, string]>([
  ['netflix', 'N'],
  ['', '?'],
  ['  ', '?'],
  ['ébano', 'É'],
])('the badge of %p reads %p', (name, initial) => {
  expect(badgeInitial(name)).toBe(initial);
});

// Zero gives no banner, one takes the singular and three the plural.
test('the banner follows the server count', () => {
  expect(renewingBanner(0)).toBeNull();
  expect(renewingBanner(1)).toBe(
    '1 subscription renewing soon. Cancel any you no longer use before they charge you.',
  );
  expect(renewingBanner(3)).toBe(
    '3 subscriptions renewing soon. Cancel any you no longer use before they charge you.',
  );
});

test('the toast after renewing carries the next date whenever the subscription is still listed', () => {
  // The record is inactive on purpose: the date depends on the record being present, not on its
  // being active.
  expect(
    renewedToast('Netflix', { id: 1, is_active: false, next_renewal_date: '2025-04-05' }),
  ).toBe('Netflix renewed. Next renewal 5 Apr 2025.');
  expect(renewedToast('Netflix', undefined)).toBe('Netflix renewed.');
});
