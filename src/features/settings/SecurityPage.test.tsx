/*
 * Drives SecurityPage through a rendered navigator against the fake service and checks both what
 * the screen shows and which writes were sent. openPage sets up the session and the sign-out mock,
 * press and type act on fields by testID, and writes reduces the recorded requests to comparable
 * tuples. Tests that count requests start recording before the page opens. The delayed answers let
 * a test leave the page while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { store } from '../../../fake-api/store';
import { answerAfter, DEMO_PASSWORD, recordRequests } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import { describeSaveFaults } from '../../../test/saveFaultTable';
import { pressWhenShown } from '../../../test/pressWhenShown';
import type { JsonObject } from '../../core/ApiResponse';
import type { Session } from '../../core/Session';
import { navigatorKey } from '../../ui/navigatorKey';
import { renderNavigator } from '../../ui/renderNavigator';

import { SecurityPage } from './SecurityPage';

/** The demo account as one made without a password, on the service and in the record. */
function withoutPassword(): JsonObject {
  // The service and the session record must agree: the page picks its fields from the record,
  // while the fake service judges the request by the stored user.
  for (const user of store.users) if (user.id === 1) user.passwordHash = null;
  return { has_password: false, name: 'Sam' };
}

/**
 * A plain page is rendered first, so that goBack has somewhere to return to. The promise of open
 * is not awaited; the save button's appearance marks the page as ready.
 */
async function openPage(user: JsonObject = {}) {
  const session: Session = demoSession(user);
  const onSignOut = jest.fn(async () => {});
  renderNavigator(() => <Text>settings</Text>);
  act(() => void SecurityPage.open(session, onSignOut));
  await screen.findByTestId('save-password');
  return { session, onSignOut };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

type Recorded = { method: string; url: string; body: string };
/**
 * Turns each request other than a GET into method, path and parsed body: a PUT to
 * /api/v1/me/password becomes 'PUT', 'me/password' and its object. An empty body becomes null,
 * which keeps it apart from a sent {}.
 */
const writes = (requests: Recorded[]) =>
  requests
    .filter((r) => r.method !== 'GET')
    .map((r) => [
      r.method,
      new URL(r.url).pathname.replace('/api/v1/', ''),
      r.body === '' ? null : (JSON.parse(r.body) as unknown),
    ]);

async function confirm() {
  await pressWhenShown(screen.findByTestId('confirm-action'));
}

describe('the password', () => {
  test('a record without has_password asks for and sends the current one; the fields empty on success', async () => {
    const requests = recordRequests();
    const { session } = await openPage();
    type('current-password', DEMO_PASSWORD);
    type('new-password', 'N3w!Passw0rd');
    type('confirm-password', 'N3w!Passw0rd');
    press('save-password');
    // The page shows this message after it has emptied the fields and stored the user, so the
    // checks below need no waiting of their own.
    expect(await screen.findByText('Your password has been changed.')).toBeTruthy();
    expect(writes(requests)).toEqual([
      ['PUT', 'me/password', { current_password: DEMO_PASSWORD, password: 'N3w!Passw0rd' }],
    ]);
    expect(screen.getByTestId('new-password')).toHaveProp('value', '');
    // The record started without the flag; the page writes it after a successful change.
    expect(session.user).toMatchObject({ has_password: true });
  });

  test('an account without a password sets one with the new password alone, then is asked for it', async () => {
    const requests = recordRequests();
    await openPage(withoutPassword());
    expect(screen.getByText('Set a password')).toBeTruthy();
    expect(screen.queryByTestId('current-password')).toBeNull();
    type('new-password', 'N3w!Passw0rd');
    type('confirm-password', 'N3w!Passw0rd');
    press('save-password');
    // The title changes because the page stored has_password: true, and the same flag brings in
    // the field for the current password.
    expect(await screen.findByText('Change password')).toBeTruthy();
    expect(screen.getByTestId('current-password')).toBeTruthy();
    expect(writes(requests)[0]).toEqual(['PUT', 'me/password', { password: 'N3w!Passw0rd' }]);
  });

  test('different new passwords are refused under the new one and nothing is sent', async () => {
    const requests = recordRequests();
    await openPage();
    // The current password is left empty on purpose: the comparison comes before any request, so
    // the mismatch is the one error to appear.
    type('new-password', 'one');
    type('confirm-password', 'two');
    press('save-password');
    expect(await screen.findByText('The new passwords do not match.')).toBeTruthy();
    expect(writes(requests)).toEqual([]);
  });

  test('a wrong current password is shown under its field', async () => {
    await openPage();
    type('current-password', 'wrong');
    type('new-password', 'N3w!Passw0rd');
    type('confirm-password', 'N3w!Passw0rd');
    press('save-password');
    expect(await screen.findByText('The current password is incorrect.')).toBeTruthy();
  });
});

describe('signing out of all devices', () => {
  test('confirmed, it ends every session and then signs out here', async () => {
    const requests = recordRequests();
    const { onSignOut } = await openPage();
    press('logout-all');
    await confirm();
    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(1));
    // The empty object is the body the page passes to post; a request without a body would read
    // null here.
    expect(writes(requests)).toEqual([['POST', 'auth/logout-all', {}]]);
  });

  test('left while the request runs, it still signs out', async () => {
    // The answer is held back for 300 ms, so goBack below runs while the request is still open.
    answerAfter('post', 'auth/logout-all', 300, { message: 'ok' });
    const { onSignOut } = await openPage();
    press('logout-all');
    await confirm();
    // The page is gone when the answer arrives, yet the sign-out must follow, because the server
    // has ended the session of this phone too.
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(1));
  });

  test('cancelled, nothing is sent', async () => {
    const requests = recordRequests();
    const { onSignOut } = await openPage();
    press('logout-all');
    await pressWhenShown(screen.findByText('Cancel'));
    // The cancel action answers false, and the page returns before it reaches the post.
    expect(writes(requests)).toEqual([]);
    expect(onSignOut).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  test('an empty field asks for the password and sends nothing', async () => {
    const requests = recordRequests();
    await openPage();
    press('delete-account');
    // No confirm() is needed: an empty field is refused before the dialog opens.
    expect(await screen.findByText('Enter your password.')).toBeTruthy();
    expect(writes(requests)).toEqual([]);
  });

  test('with the password it deletes and signs out, also when the page was left meanwhile', async () => {
    answerAfter('delete', 'me', 300, { message: 'gone' });
    const requests = recordRequests();
    const { onSignOut } = await openPage();
    type('delete-secret', DEMO_PASSWORD);
    press('delete-account');
    await confirm();
    // Leaving must come after the confirmation. The page gives up the deletion if it is already
    // gone when the dialog answers, and no request would be sent.
    act(() => navigatorKey.goBack());
    await waitFor(() => expect(onSignOut).toHaveBeenCalledTimes(1));
    expect(writes(requests)).toEqual([['DELETE', 'me', { password: DEMO_PASSWORD }]]);
  });

  test('without a password the word is sent as typed, and a refusal shows under the field', async () => {
    const requests = recordRequests();
    const { onSignOut } = await openPage(withoutPassword());
    expect(screen.getByLabelText('Type DELETE to confirm')).toBeTruthy();
    // The password fields keep their captions once typed into.
    for (const name of ['New password', 'Confirm new password']) {
      expect(screen.getByLabelText(name)).toBeTruthy();
      // The label query above covers the accessible name; this one looks for the drawn caption,
      // even where it is hidden from accessibility.
      expect(screen.getByText(name, { includeHiddenElements: true })).toBeTruthy();
    }
    // Two spaces are not the empty string, so the page asks for confirmation and sends them
    // untrimmed; the refusal then comes from the service.
    type('delete-secret', '  ');
    press('delete-account');
    await confirm();
    expect(await screen.findByText('Type DELETE to confirm.')).toBeTruthy();
    expect(writes(requests)).toEqual([['DELETE', 'me', { confirmation: '  ' }]]);
    expect(onSignOut).not.toHaveBeenCalled();
  });
});

// Runs the shared table of save failures against this form. The show step fills in all three
// fields with matching new passwords, so that a save reaches the request instead of stopping at
// the comparison. The shownField has to be a key the page draws under a field, and
// current_password is one.
describeSaveFaults('the password change', {
  show: async () => {
    await openPage();
    type('current-password', DEMO_PASSWORD);
    type('new-password', 'N3w!Passw0rd');
    type('confirm-password', 'N3w!Passw0rd');
  },
  method: 'put',
  path: 'me/password',
  shownField: 'current_password',
  save: () => press('save-password'),
  saveButton: () => screen.getByTestId('save-password'),
  // The page empties its fields after a successful answer alone, so a failed save must leave the
  // typed password in place.
  expectTypedKept: () =>
    expect(screen.getByTestId('new-password')).toHaveProp('value', 'N3w!Passw0rd'),
});
