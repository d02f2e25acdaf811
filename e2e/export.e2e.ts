/*
 * Takes the export page through a full round trip in a browser: a CSV download, a backup download,
 * a deliberate loss of data and a restore from that backup. The fake API runs in this process, so
 * the test changes and reads its store directly instead of going through the app. Both tests share
 * the same steps, once plainly and once in the dark theme and Arabic, and the steps depend on
 * their order, since the restore needs the file saved earlier.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fake-api/demo';
import { startFakeApi, type FakeApiServer } from '../fake-api/server';
import { resetStore, store } from '../fake-api/store';

import { closeBrowser, openApp, type AppUnderTest } from './support/browser';
import { inDarkAndArabic } from './support/looks';
import { byId, see, signInToDashboard } from './support/road';

const PORT = Number(process.env.FAKE_API_PORT ?? 8787);
let api: FakeApiServer | null = null;

before(async () => {
  api = await startFakeApi(PORT);
});

beforeEach(() => resetStore());

after(async () => {
  await closeBrowser();
  await api?.close();
});

/**
 * Limits the match to elements that show, as the same test id may also sit on a page underneath.
 */
const visible = (app: AppUnderTest, id: string) =>
  app.page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Reads the store afresh on each call; the result is a new array, so a later reassignment of the
 * store's list leaves it alone.
 */
const demoTransactions = () => store.transactions.filter((t) => t.userId === 1);

/** Exports a csv, downloads a backup, changes the data and puts the backup back. */
async function exportAndRestore(app: AppUnderTest): Promise<void> {
  const { page } = app;
  await signInToDashboard(app, DEMO_EMAIL, DEMO_PASSWORD);
  await byId(page, 'dashboard-menu').click();
  await see(page, 'app-drawer');
  await byId(page, 'drawer-exportBackup').click();
  await see(page, 'export-go');
  await app.screenshot('1-page');

  await visible(app, 'export-format-csv').click();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once.
  const exported = page.waitForEvent('download');
  await visible(app, 'export-go').click();
  const csv = await exported;
  assert.match(
    csv.suggestedFilename(),
    /^transactions-\d{4}-\d{2}-\d{2}-to-\d{4}-\d{2}-\d{2}\.csv$/,
  );
  const csvText = await readFile(await csv.path(), 'utf8');
  // Only the start of the header row is checked, not the rows below it.
  assert.match(csvText, /^Date,Type,Category,Account/);

  const backedUp = page.waitForEvent('download');
  await visible(app, 'backup-go').click();
  const backup = await backedUp;
  assert.match(backup.suggestedFilename(), /^brimly-spend-backup-\d{4}-\d{2}-\d{2}\.json$/);
  // Picked from where the browser saved it, under the name the server gave it.
  const backupPath = join(await mkdtemp(join(tmpdir(), 'backup-')), backup.suggestedFilename());
  await backup.saveAs(backupPath);

  // Taken after the backup and before the loss, this is the state the restore must bring back.
  // Inside this function the name hides the imported test hook.
  const before = demoTransactions();
  // Removes one transaction behind the app's back, so a restore that did nothing would fail the
  // comparison below.
  store.transactions = store.transactions.filter((t) => t.id !== before[0]?.id);

  // As with the downloads, listening comes before the click that opens the file chooser.
  const chooser = page.waitForEvent('filechooser');
  await visible(app, 'pick-backup').click();
  await (await chooser).setFiles(backupPath);
  await page.getByText(backup.suggestedFilename()).first().waitFor();
  await visible(app, 'restore-confirm').click();
  await visible(app, 'restore-go').click();
  await visible(app, 'confirm-restore').waitFor();
  await app.screenshot('2-confirm');
  await visible(app, 'confirm-restore').click();
  // The toast fades over the page, which the readability check would read as words on it.
  const toast = page.getByText('Your data was restored from the backup.');
  await toast.first().waitFor();
  await toast.waitFor({ state: 'detached' });
  // A deep comparison: the removed transaction must be back with equal fields, and the order must
  // match too.
  assert.deepEqual(demoTransactions(), before);
  await app.screenshot('3-restored');
}

test('a csv exported, a backup downloaded and put back after the confirmation', async () => {
  const app = await openApp();
  try {
    // A copy of the app whose screenshots get a prefix, so the step '1-page' is saved as
    // 'export-1-page'.
    await exportAndRestore({ ...app, screenshot: (step) => app.screenshot(`export-${step}`) });
    assert.deepEqual(app.errors, []);
  } finally {
    // Closes the app even when a step above throws.
    await app.close();
  }
});

test('the export page in the dark theme and in Arabic', () =>
  inDarkAndArabic('export', (app) => exportAndRestore(app)));
