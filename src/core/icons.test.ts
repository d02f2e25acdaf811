/*
 * Checks which glyph each server icon name gets, and that anything unknown gets the price tag.
 */
import { appIcon } from './icons';

// Lookup is exact, so a capital or a leading space makes a name unknown. "toString" would find an
// inherited function in a plain object, but a Map finds only its own entries.
test.each([
  ['banknotes', 'payments'],
  ['building-library', 'account-balance'],
  ['wallet', 'account-balance-wallet'],
  ['cake', 'restaurant'],
  ['heart', 'favorite-border'],
  ['briefcase', 'work-outline'],
  ['flag', 'outlined-flag'],
  ['arrows-right-left', 'swap-horiz'],
  ['tag', 'sell'],
  ['Banknotes', 'sell'],
  [' banknotes', 'sell'],
  ['toString', 'sell'],
  ['', 'sell'],
  [null, 'sell'],
  [undefined, 'sell'],
  [42, 'sell'],
])('appIcon(%p) is %s', (name, icon) => {
  expect(appIcon(name)).toBe(icon);
});

test('every server name has its own glyph', () => {
  const names = [
    'banknotes',
    'building-library',
    'credit-card',
    'wallet',
    'device-phone-mobile',
    'currency-dollar',
    'shopping-cart',
    'shopping-bag',
    'cake',
    'truck',
    'fire',
    'bolt',
    'home',
    'wrench-screwdriver',
    'heart',
    'academic-cap',
    'film',
    'musical-note',
    'globe-alt',
    'arrow-path',
    'gift',
    'sparkles',
    'shield-check',
    'receipt-percent',
    'document-text',
    'user-group',
    'briefcase',
    'building-office',
    'arrow-trending-up',
    'arrow-uturn-left',
    'arrows-right-left',
    'flag',
  ];
  const icons = names.map(appIcon);
  // "sell" marks an unknown name, so its absence shows the whole list is mapped. The Set drops
  // repeats, so equal sizes mean no two names share a glyph.
  expect(icons).not.toContain('sell');
  expect(new Set(icons).size).toBe(names.length);
});
