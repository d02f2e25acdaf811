/*
 * Drives the export page through its buttons and pickers against the fake API, with a fake file
 * handler in place of the device's share sheet and file picker. Tests usually start with openPage,
 * act by test ID, and then check the recorded requests, the shared files and the texts on screen.
 * The clock is pinned before each test, so the default dates are known. The two describeSaveFaults
 * calls at the end run a shared table of failures over the export and the restore.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backupDocument } from '../../../fake-api/backupFile';
import { answerAfter, recordRequests } from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { actUntil } from '../../../test/actUntil';
import { demoSession } from '../../../test/demoSession';
import { expectNamedControls } from '../../../test/expectNamedControls';
import { pickOnShownPicker } from '../../../test/pickOnShownPicker';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { pinClock } from '../../../test/pinClock';
import { FakeFileHandler } from '../../platform/testing/FakeFileHandler';
import { renderNavigator } from '../../ui/renderNavigator';
import { toastStore } from '../../ui/toast';

import { ExportPage } from './ExportPage';

// The phone's way reads the bytes back from a cache file, which Jest has no files for.
jest.mock('../../platform/uploadBlob', () => jest.requireActual('../../platform/uploadBlob.web'));

/**
 * Goes into the picked file and is looked for on the button and in the upload's body, so all three
 * must agree.
 */
const BACKUP_NAME = 'brimly-backup.json';

/**
 * Builds the backup from the store's first user when called. The check turns a store without users
 * into a clear error instead of a failure deeper in backupDocument.
 */
function demoBackup() {
  const demo = store.users[0];
  if (demo === undefined) throw new Error('No demo user.');
  return {
    name: BACKUP_NAME,
    bytes: new TextEncoder().encode(JSON.stringify(backupDocument(demo))),
  };
}

/**
 * Opens the page above a plain home screen. The promise of open is not awaited, and the wait is
 * for the page's title instead. The counter sits in an object because a bare number would be
 * returned as 0 and miss later calls of onChanged.
 */
async function openPage() {
  renderNavigator(() => <Text>home</Text>);
  const files = new FakeFileHandler();
  const opened = { changed: 0 };
  act(() => {
    void ExportPage.open(demoSession(), () => (opened.changed += 1), files);
  });
  await screen.findByText('Export transactions');
  return { files, opened };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A control without accessibility state, or without a disabled entry in it, counts as enabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/**
 * The export button reports busy in its accessibility state. The other two swap their label for a
 * spinner with its own test ID, so 'backup-go' is looked up as 'backup-busy'.
 */
const busy = (testID: string) =>
  testID === 'export-go'
    ? screen.getByTestId(testID).props.accessibilityState?.busy === true
    : screen.queryByTestId(testID.replace('-go', '-busy')) !== null;

async function choose(field: string, key: string) {
  press(field);
  await pressWhenShown(screen.findByTestId(`${field}-option-${key}`));
}

/**
 * Turns each export request into a plain object of its parameters, in the order sent. Values are
 * strings, and comparing whole objects also catches a filter that should have been left out.
 */
const exportQueries = (requests: { method: string; url: string }[]) =>
  requests
    .filter((r) => new URL(r.url).pathname === '/api/v1/export/transactions')
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

// Its tests count days from today: with the clock pinned, no midnight falls inside one.
beforeEach(() => pinClock(new Date(2025, 2, 20, 23, 30)));

// The pinned clock reads 20 March 2025, 23:30 local time, so the untouched form must ask for 1 to
// 20 March, and the file's name carries the same two days.
test('the first export sends the format, the first of the month and today, and shares the file', async () => {
  const requests = recordRequests();
  const { files } = await openPage();
  expectNamedControls();
  press('export-go');
  await actUntil(() => files.shared.length === 1);
  expect(exportQueries(requests)).toEqual([
    { format: 'xlsx', from: '2025-03-01', to: '2025-03-20' },
  ]);
  expect(files.shared[0]?.name).toBe('transactions-2025-03-01-to-2025-03-20.xlsx');
  expect(files.shared[0]?.bytes.length).toBeGreaterThan(0);
});

test('filters join the query while chosen, and leave it when all are chosen again', async () => {
  const requests = recordRequests();
  const { files } = await openPage();
  // A request is recorded when it goes out, not when its answer is on screen. The short pause
  // after it lets the accounts arrive, since account 2 can be chosen only once it is among the
  // options.
  await actUntil(() => requests.some((r) => new URL(r.url).pathname === '/api/v1/accounts'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await choose('export-account', '2');
  await choose('export-type', 'expense');
  press('export-format-csv');
  press('export-from');
  // The start becomes the same day as the end. A range of one day must pass the check for an end
  // before the start, whatever the hour of the picked date.
  await act(async () => pickOnShownPicker(new Date(2025, 2, 20, 23, 30)));
  press('export-go');
  await actUntil(() => files.shared.length === 1);
  // Choosing "all" must remove type and account_id from the query altogether, while the format and
  // the start day chosen earlier stay.
  await choose('export-type', 'all');
  await choose('export-account', 'all');
  press('export-go');
  await actUntil(() => files.shared.length === 2);
  expect(exportQueries(requests)).toEqual([
    { format: 'csv', from: '2025-03-20', to: '2025-03-20', type: 'expense', account_id: '2' },
    { format: 'csv', from: '2025-03-20', to: '2025-03-20' },
  ]);
});

test('an end before the start is refused before sending; a start a day earlier is sent', async () => {
  const requests = recordRequests();
  await openPage();
  press('export-to');
  // The start is still 1 March 2025, so an end in 2020 lies before it.
  await act(async () => pickOnShownPicker(new Date(2020, 0, 1)));
  press('export-go');
  expect(await screen.findByText('The end date must be on or after the start date.')).toBeTruthy();
  expect(exportQueries(requests)).toEqual([]);
  press('export-from');
  // 31 December 2019 is one day before the end of 1 January 2020, which makes the range valid
  // again.
  await act(async () => pickOnShownPicker(new Date(2019, 11, 31)));
  await act(async () => press('export-go'));
  await actUntil(() => !busy('export-go'));
  expect(screen.queryByTestId('export-error')).toBeNull();
  expect(toastStore.value).toBeNull();
});

test('a restore needs a file and the tick, asks first, and sends the file with the confirmation', async () => {
  const requests = recordRequests();
  const { files, opened } = await openPage();
  press('restore-go');
  expect(await screen.findByText('Choose a backup file first.')).toBeTruthy();
  // Sets what the fake picker hands over from now on; null, further down, stands for a picker
  // closed without a choice.
  files.picked = demoBackup();
  await act(async () => press('pick-backup'));
  expect(screen.getByText(BACKUP_NAME)).toBeTruthy();
  expect(screen.queryByTestId('restore-message')).toBeNull();
  press('restore-go');
  expect(
    await screen.findByText('Please confirm that this replaces your current data.'),
  ).toBeTruthy();
  press('restore-confirm');
  press('restore-go');
  expect(await screen.findByText('Replace all your data?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Cancel')));
  // Leaving the picker without a file must keep the earlier file and the tick.
  files.picked = null;
  await act(async () => press('pick-backup'));
  expect(screen.getByText(BACKUP_NAME)).toBeTruthy();
  expect(screen.getByTestId('restore-confirm')).toBeChecked();
  press('restore-go');
  await pressWhenShown(screen.findByTestId('confirm-restore'));
  await actUntil(() => toastStore.value !== null);
  // The restore button is pressed four times: without a file, without the tick, with the dialog
  // cancelled, and confirmed. Just the last may reach the server.
  const posts = requests.filter((r) => r.method === 'POST');
  expect(posts).toHaveLength(1);
  // In a multipart body a blank line parts a field's headers from its value, so this matches the
  // field confirm with the value 1.
  expect(posts[0]?.body).toMatch(/name="confirm"\r\n\r\n1\r\n/);
  expect(posts[0]?.body).toContain(`name="backup"; filename="${BACKUP_NAME}"`);
  expect(posts[0]?.body).toContain('Content-Type: application/octet-stream');
  expect(toastStore.value?.message).toBe('Your data was restored from the backup.');
  // The opener hears of the restore once, and the form is back to no file and no tick, so a second
  // restore needs both again.
  expect(opened.changed).toBe(1);
  expect(screen.getByText('Choose backup file')).toBeTruthy();
  expect(screen.getByTestId('restore-confirm')).not.toBeChecked();
});

test('a picked file that cannot be read says so', async () => {
  const { files } = await openPage();
  // Replaces the method on this one handler, so the rejection reaches the page as a plain Error
  // and not as an ApiException.
  files.pickBackup = () => Promise.reject(new Error('gone'));
  await act(async () => press('pick-backup'));
  expect(screen.getByText('The backup file could not be read. Choose it again.')).toBeTruthy();
});

test('overlapping operations: each keeps its own spinner, and nothing runs beside a restore', async () => {
  const { files } = await openPage();
  // The delays make the backup finish first, while the export that was started after it is still
  // running.
  answerAfter('get', 'export/backup', 300);
  answerAfter('get', 'export/transactions', 900);
  press('backup-go');
  await actUntil(() => busy('backup-go'));
  // Its spinner stands in for its label, not for its name.
  expectNamedControls();
  // An export may start beside a running backup, but a restore or the choice of a file may not.
  expect([enabled('export-go'), enabled('restore-go'), enabled('pick-backup')]).toEqual([
    true,
    false,
    false,
  ]);
  press('export-go');
  await actUntil(() => busy('export-go'));
  await actUntil(() => files.shared.length === 1);
  // The first shared file is the backup, so its spinner is gone while the export's stays. The
  // backup button is still disabled, because it waits for every operation to end.
  expect(busy('backup-go')).toBe(false);
  expect([busy('export-go'), enabled('restore-go'), enabled('backup-go')]).toEqual([
    true,
    false,
    false,
  ]);
  await actUntil(() => files.shared.length === 2);
  expect(enabled('restore-go')).toBe(true);

  files.picked = demoBackup();
  await act(async () => press('pick-backup'));
  press('restore-confirm');
  answerAfter('post', 'export/restore', 600, { message: 'Done.' });
  press('restore-go');
  await pressWhenShown(screen.findByTestId('confirm-restore'));
  await actUntil(() => busy('restore-go'));
  expectNamedControls();
  expect([enabled('export-go'), enabled('backup-go'), enabled('pick-backup')]).toEqual([
    false,
    false,
    false,
  ]);
  await actUntil(() => toastStore.value?.message === 'Done.');
  expect(enabled('export-go')).toBe(true);
});

// The expense filter is the choice that must survive a failure. The field error used is for 'to',
// one of the two fields the page reads for its error line.
describeSaveFaults('the export', {
  show: async () => {
    await openPage();
    await choose('export-type', 'expense');
  },
  method: 'get',
  path: 'export/transactions',
  shownField: 'to',
  limitMs: 90_000,
  save: () => press('export-go'),
  saveButton: () => screen.getByTestId('export-go'),
  expectTypedKept: () => expect(screen.getByTestId('export-type')).toHaveTextContent(/Expense/),
});

// The form is made complete first, as a restore without a file or the tick sends nothing. The
// extra confirm step answers the dialog that stands between the button and the request.
describeSaveFaults('the restore', {
  show: async () => {
    const { files } = await openPage();
    files.picked = demoBackup();
    await act(async () => press('pick-backup'));
    press('restore-confirm');
  },
  method: 'post',
  path: 'export/restore',
  shownField: 'backup',
  limitMs: 90_000,
  save: () => press('restore-go'),
  confirm: () => pressWhenShown(screen.findByTestId('confirm-restore')),
  saveButton: () => screen.getByTestId('restore-go'),
  expectTypedKept: () => {
    expect(screen.getByText(BACKUP_NAME)).toBeTruthy();
    expect(screen.getByTestId('restore-confirm')).toBeChecked();
  },
});
