/*
 * Checks that the confirming toast appears only after a successful copy, and only while the asking
 * screen is still mounted. A fake clipboard stands in for the device's and can delay or fail the
 * write.
 */
import { FakeClipboard } from '../platform/testing/FakeClipboard';

import { copyToClipboard } from './copyToClipboard';
import { toastStore } from './toast';

const LINK = 'https://example.test/invite/abc';
const COPIED = 'Invite link copied.';

let clipboard: FakeClipboard;

beforeEach(() => {
  clipboard = new FakeClipboard();
  // The toast store is shared by the whole module, so a message left by one test would break the
  // null checks of another.
  toastStore.value = null;
});

test('copies the text, then confirms with the message', async () => {
  await copyToClipboard(() => true, LINK, COPIED, clipboard);
  expect(clipboard.written).toEqual([LINK]);
  expect(toastStore.value?.message).toBe(COPIED);
});

test('a screen closed while the copy ran shows nothing', async () => {
  let mounted = true;
  // Holding the write lets the screen close before the copy finishes.
  clipboard.hold();
  const copying = copyToClipboard(() => mounted, LINK, COPIED, clipboard);
  mounted = false;
  clipboard.release();
  await copying;
  expect(clipboard.written).toEqual([LINK]);
  expect(toastStore.value).toBeNull();
});

test('a copy that failed is not confirmed', async () => {
  clipboard.fails = true;
  await copyToClipboard(() => true, LINK, COPIED, clipboard);
  expect(toastStore.value).toBeNull();
});
