/*
 * Checks who may read the cached dashboard, when a write is refused and how damaged entries are
 * read. The sign-out counter lives in the module and outlasts a single test, so tests take a fresh
 * stamp instead of assuming zero.
 */
import { preferences } from '../../../platform/preferences';

import { Money } from '../../../core/Money';

import { dashboardCache } from './dashboardCache';

const DOCUMENT = { net_worth: 10 };
const EUROS = new Money('€', 'EUR', 'european', 'after');

test('a document is shown to its owner, and to a start that does not know its user yet', async () => {
  await dashboardCache.write(1, DOCUMENT, EUROS, dashboardCache.stamp());
  expect(await dashboardCache.read(1)).toEqual({ ownerId: 1, document: DOCUMENT, money: EUROS });
  expect(await dashboardCache.read(null)).toEqual({ ownerId: 1, document: DOCUMENT, money: EUROS });
});

// Looking in preferences directly proves the entry is gone, not merely withheld.
test('another user is shown nothing, and the stored document is deleted', async () => {
  await dashboardCache.write(1, DOCUMENT, EUROS, dashboardCache.stamp());
  expect(await dashboardCache.read(2)).toBeNull();
  expect(await preferences.getString('dashboard_cache')).toBeNull();
});

// The stamp must be taken before clear: clear raises the counter, so the late write no longer
// matches.
test('a load that started before a sign-out never writes after it', async () => {
  const stamp = dashboardCache.stamp();
  await dashboardCache.clear();
  await dashboardCache.write(1, DOCUMENT, EUROS, stamp);
  expect(await dashboardCache.read(1)).toBeNull();
});

// In turn: text that fails to parse, JSON that is no object, and an object whose document is a
// number.
test.each(['not json', '[1]', '{"user_id":1,"document":3}'])(
  '"%s" reads as nothing stored',
  async (text) => {
    await preferences.setString('dashboard_cache', text);
    expect(await dashboardCache.read(1)).toBeNull();
  },
);

test('an entry stored without money settings reads with none', async () => {
  await preferences.setString(
    'dashboard_cache',
    JSON.stringify({ user_id: 1, document: DOCUMENT }),
  );
  expect(await dashboardCache.read(1)).toEqual({ ownerId: 1, document: DOCUMENT, money: null });
});
