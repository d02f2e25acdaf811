/*
 * Checks the profile page from the tap to the multipart request, and on to the session's user and
 * the answer given to the opener. A fake picker stands in for the gallery, and recorded requests
 * are reduced to name and value pairs so that whole sequences can be compared. Since the buttons
 * are disabled while a send runs, tests that tap several times wait for the next button to be
 * enabled. The opener's promise settles only after the page is left, so tests go back before
 * awaiting it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerAfter, recordRequests } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import type { JsonObject } from '../../core/ApiResponse';
import { initialsOf } from '../../core/initialsOf';
import type { Session } from '../../core/Session';
import { fakeImage, FakeImagePicker } from '../../platform/testing/FakeImagePicker';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { pickPhotoFromGallery, ProfilePage } from './ProfilePage';

/**
 * The picture address is set so that the remove button is present; tests for a user without a
 * picture override it.
 */
const USER: JsonObject = {
  name: 'Alex Morgan',
  email: 'demo@brimly.app',
  phone: '',
  avatar_url: 'http://127.0.0.1:8787/storage/avatars/1-old.png',
};

/**
 * The default picker is created anew for each call, so recorded picks do not carry over between
 * tests.
 */
async function openPage(user: JsonObject = USER, picker = new FakeImagePicker()) {
  const session: Session = demoSession(user);
  renderNavigator(() => <Text>settings</Text>);
  // Wrapped in an object so that awaiting openPage does not also wait for the page to be left.
  const opened = { result: Promise.resolve(false), session, picker };
  act(() => {
    opened.result = ProfilePage.open(session, pickPhotoFromGallery(picker));
  });
  await screen.findByTestId('profile-name');
  return opened;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The parts of each multipart POST "me", as name and value (a file's name for a file). */
function profileParts(requests: { method: string; url: string; body: string }[]) {
  // The pattern reads a part's name and optional filename, skips the remaining header lines up to
  // the blank one and captures the value up to the next carriage return. A part with
  // name="avatar"; filename="me.png" becomes ['avatar', 'me.png'], its bytes ignored, while a
  // plain field gives ['name', 'Sam Lee'].
  return requests
    .filter((r) => r.method === 'POST' && new URL(r.url).pathname.endsWith('/me'))
    .map((r) =>
      [
        ...r.body.matchAll(
          /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:[^\r]*\r\n)*?\r\n([^\r]*)/g,
        ),
      ].map(([, name, file, value]) => [name, file ?? value]),
    );
}

test('initials: two words at most, whole characters, none for a blank name', () => {
  expect(initialsOf('ada lovelace byron')).toBe('AL');
  expect(initialsOf('  zoë  ')).toBe('Z');
  // The emoji takes two UTF-16 units, so taking the first unit alone would cut it in half.
  expect(initialsOf('😀 smile')).toBe('😀S');
  expect(initialsOf('   ')).toBe('');
  expect(initialsOf('')).toBe('');
});

test('the three requests: the trimmed name, a new picture and the picture removed', async () => {
  const requests = recordRequests();
  const picker = new FakeImagePicker().willPick(fakeImage('me.png', 64));
  const { result, session } = await openPage(USER, picker);
  fireEvent.changeText(screen.getByTestId('profile-name'), '  Sam Lee ');
  press('save-profile');
  await screen.findByText('Profile updated.');
  // Each tap waits for its button to take taps again, that is for the answer before it.
  await waitFor(() => expect(screen.getByTestId('change-photo')).toBeEnabled());
  press('change-photo');
  // Seeing the second request does not mean it was answered, hence the further wait for an enabled
  // button before the next tap.
  await waitFor(() => expect(profileParts(requests)).toHaveLength(2));
  await waitFor(() => expect(screen.getByTestId('remove-photo')).toBeEnabled());
  press('remove-photo');
  await waitFor(() => expect(profileParts(requests)).toHaveLength(3));
  // The button disappears once the answer without a picture has become the session's user and the
  // page has rendered again.
  await waitFor(() => expect(screen.queryByTestId('remove-photo')).toBeNull());
  expect(profileParts(requests)).toEqual([
    [['name', 'Sam Lee']],
    [['avatar', 'me.png']],
    [['remove_avatar', '1']],
  ]);
  expect(picker.requests).toEqual([
    { source: 'gallery', options: { maxWidth: 1200, quality: 85 } },
  ]);
  // Only the request is trimmed; the field keeps the text as typed, blanks included.
  expect(screen.getByTestId('profile-name')).toHaveProp('value', '  Sam Lee ');
  expect(session.user).toMatchObject({ name: 'Sam Lee', avatar_url: null });
  act(() => navigatorKey.goBack());
  expect(await result).toBe(true);
});

test('a blank name is refused under the field; a page without an accepted change answers false', async () => {
  const requests = recordRequests();
  const { result } = await openPage({ name: 'Alex' });
  expect(screen.queryByTestId('remove-photo')).toBeNull();
  fireEvent.changeText(screen.getByTestId('profile-name'), '   ');
  press('save-profile');
  expect(await screen.findByText('Enter your name.')).toBeTruthy();
  expect(profileParts(requests)).toEqual([]);
  // No send was started, so there is nothing to wait for and the opener gets false.
  act(() => navigatorKey.goBack());
  expect(await result).toBe(false);
});

test('a name saved while the page is left still becomes the user and the opener hears of it', async () => {
  // The delayed answer lets goBack happen while the send is running, so awaiting the result shows
  // that the opener waits for it.
  answerAfter('post', 'me', 300, { data: { ...USER, name: 'Sam' } });
  const { result, session } = await openPage();
  fireEvent.changeText(screen.getByTestId('profile-name'), 'Sam');
  press('save-profile');
  act(() => navigatorKey.goBack());
  expect(await result).toBe(true);
  expect(session.user).toMatchObject({ name: 'Sam' });
});

// Runs the shared fault cases on the name save, with a time limit of 90,000 ms passed for this
// request. The typed name must survive a failed save.
describeSaveFaults('the profile page', {
  show: async () => {
    await openPage();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Sam Lee');
  },
  method: 'post',
  path: 'me',
  limitMs: 90_000,
  shownField: 'name',
  save: () => press('save-profile'),
  saveButton: () => screen.getByTestId('save-profile'),
  expectTypedKept: () => expect(screen.getByTestId('profile-name')).toHaveProp('value', 'Sam Lee'),
});

test('a blank name shows "?" in place of its initials', async () => {
  // Without a picture the avatar falls back to initials, and a name of blanks yields none.
  await openPage({ ...USER, name: '  ', avatar_url: null });
  expect(within(screen.getByTestId('user-avatar')).getByText('?')).toBeOnTheScreen();
});
