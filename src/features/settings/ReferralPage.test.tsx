/*
 * Checks how the referral page displays the server's record, including loosely typed or incomplete
 * ones, and what it shares. Each test sets up the answer for "referrals" before opening the page
 * and then waits for the resulting text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { answerWith, refuseConnection } from '../../../fake-api/testing';
import { demoSession } from '../../../test/demoSession';
import type { JsonObject } from '../../core/ApiResponse';
import { renderNavigator } from '../../ui/renderNavigator';

import { ReferralPage } from './ReferralPage';

async function openPage() {
  renderNavigator(() => <Text>settings</Text>);
  // The result of open is dropped with void, so act runs synchronously and the tests themselves
  // wait for the content.
  act(() => void ReferralPage.open(demoSession({})));
}

/**
 * Calling it again replaces the earlier answer, which the Retry test relies on.
 */
const answer = (data: JsonObject) => answerWith('get', 'referrals', 200, { data });

// Undoes the spy on Share.share, which would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

test('the code, the count from "invited" and the rows from "rewards"; share sends the prefix and the link', async () => {
  // Replaces the system share sheet, so the message can be checked without opening one.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
  answer({
    enabled: true,
    code: 'K7M2',
    link: 'https://brimly.app/r/K7M2',
    invited: 1,
    rewards: [{ friend: '', created_at: '2026-11-04T09:30:00Z' }, { friend: 'Priya' }, 'junk'],
  });
  await openPage();
  expect(await screen.findByText('K7M2')).toBeTruthy();
  expect(screen.getByTestId('invited-count')).toHaveTextContent('1 friend joined with your link');
  // The name and the date are separate texts that are matched joined together. An empty friend
  // reads "A friend", and the row without a date shows the name alone.
  expect(screen.getByTestId('referral-friend-0')).toHaveTextContent('A friend4 Nov 2026');
  expect(screen.getByTestId('referral-friend-1')).toHaveTextContent('Priya');
  // The third entry, 'junk', is not a record and gets no row.
  expect(screen.queryByTestId('referral-friend-2')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('share-link')));
  expect(share).toHaveBeenCalledWith({
    message: 'Join me on Brimly Spend and take control of your money: https://brimly.app/r/K7M2',
  });
});

// Counts may arrive as numbers or as text, and both must choose the word alike: '1' takes the
// singular, 0 the plural.
test.each([
  [0, 'friends'],
  [2, 'friends'],
  ['1', 'friend'],
  ['2', 'friends'],
])('%s invited reads "%s"', async (invited, word) => {
  answer({ enabled: true, code: 'C', link: 'L', invited });
  await openPage();
  expect(await screen.findByTestId('invited-count')).toHaveTextContent(
    `${invited} ${word} joined with your link`,
  );
});

test('switched off by the server: not available', async () => {
  // The text 'yes' does not count as switched on, so the code stays hidden even though it was
  // sent.
  answer({ enabled: 'yes', code: 'C' });
  await openPage();
  expect(await screen.findByText('Referrals are not available right now.')).toBeTruthy();
  expect(screen.queryByText('C')).toBeNull();
});

test('a failed load shows its message and Retry loads again', async () => {
  refuseConnection('get', 'referrals');
  await openPage();
  expect(await screen.findByTestId('referral-error')).toBeTruthy();
  // The working answer must be in place before Retry is pressed, since the tap starts the second
  // load.
  answer({ enabled: true, code: 'AGAIN', link: 'L', invited: 0 });
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByText('AGAIN')).toBeTruthy();
});

test('an answer without a record reads "Could not load."', async () => {
  // The request succeeds with status 200, but a list is not a record, so the page treats it as a
  // failed load.
  answerWith('get', 'referrals', 200, { data: [] });
  await openPage();
  expect(await screen.findByText('Could not load.')).toBeTruthy();
});
