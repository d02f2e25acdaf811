/*
 * Runs useScreenLoad against a fake endpoint whose answers, failures and delays are scripted in
 * order. A small component draws the hook's state as text and gives the quiet reload and Retry a
 * button each. Rendering again with the same session and name after an unmount stands for a second
 * opening of the page, since the query cache outlives the component. Delays keep a request open
 * while a test looks at the state in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { Pressable, Text } from 'react-native';

import { apiUrl } from '../../fake-api/address';
import { json } from '../../fake-api/envelope';
import { fakeServer, recordRequests } from '../../fake-api/testing';
import { demoSession } from '../../test/demoSession';
import { userKey } from '../core/queryClient';
import type { Session } from '../core/Session';

import { useScreenLoad } from './useScreenLoad';

/** Each request of "probe" takes its answer from the front of the list: a word, or a failure. */
function answerInTurn(answers: readonly { word?: string; after?: number }[]): void {
  let next = 0;
  fakeServer.use(
    http.get(apiUrl('probe'), async () => {
      // The last answer repeats once the list runs out: with two answers, a third request takes
      // index min(2, 1) = 1.
      const answer = answers[Math.min(next, answers.length - 1)] ?? {};
      // Counted before the delay, so a request that comes while an earlier one still waits takes
      // the next answer, not the same one.
      next += 1;
      await delay(answer.after ?? 0);
      return answer.word === undefined
        ? json({ message: 'Server is down.' }, 500)
        : json({ data: { word: answer.word } });
    }),
  );
}

type ProbeProps = { session: Session; name?: string; staleTime?: number };

function Probe({ session, name = 'probe', staleTime }: ProbeProps) {
  const load = useScreenLoad({
    queryKey: userKey(session, name),
    staleTime,
    queryFn: async () => {
      const answer = await session.api.get('probe');
      const data = answer.data;
      return typeof data === 'object' && data !== null && 'word' in data ? String(data.word) : '';
    },
  });
  const text = load.loading ? 'loading' : (load.error ?? load.data ?? 'nothing');
  return (
    <>
      <Text testID="probe">{text}</Text>
      <Text testID="fresh">{load.fresh ? 'fresh' : 'kept'}</Text>
      <Pressable testID="reload" accessibilityLabel="Reload" onPress={() => void load.reload()} />
      <Pressable testID="retry" accessibilityLabel="Retry" onPress={() => void load.retry()} />
    </>
  );
}

const probe = () => screen.getByTestId('probe');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

test('the newest answer wins: a reload started later replaces a slow one, which never shows', async () => {
  answerInTurn([{ word: 'first' }, { word: 'stale', after: 200 }, { word: 'newest' }]);
  render(<Probe session={demoSession()} />);
  // The first answer has to be in: with no data yet, both presses would share the opening's
  // request instead of starting their own.
  await waitFor(() => expect(probe()).toHaveTextContent('first'));
  press('reload');
  press('reload');
  await waitFor(() => expect(probe()).toHaveTextContent('newest'));
  // Outlasts the 200 ms of the slow answer, so it would have shown by now if it could.
  await act(() => delay(300));
  expect(probe()).toHaveTextContent('newest');
});

test('a failed first load shows the error; Retry shows the spinner, then the answer', async () => {
  answerInTurn([{}, { word: 'back', after: 50 }]);
  render(<Probe session={demoSession()} />);
  await waitFor(() => expect(probe()).toHaveTextContent('Server is down.'));
  press('retry');
  // Read at once, with no wait: retry sets its flag before it asks, and the 50 ms delay keeps the
  // answer away.
  expect(probe()).toHaveTextContent('loading');
  await waitFor(() => expect(probe()).toHaveTextContent('back'));
});

test('a quiet reload keeps what is shown: its failure says nothing, and its success clears an error', async () => {
  answerInTurn([{ word: 'shown' }, {}]);
  render(<Probe session={demoSession()} />);
  await waitFor(() => expect(probe()).toHaveTextContent('shown'));
  const requests = recordRequests();
  press('reload');
  await waitFor(() => expect(requests).toHaveLength(1));
  await act(() => delay(50));
  expect(probe()).toHaveTextContent('shown');

  answerInTurn([{}, { word: 'fresh' }]);
  screen.unmount();
  // The new name makes another key with nothing kept under it, so the failure of this load is a
  // visible one.
  render(<Probe session={demoSession()} name="another" />);
  await waitFor(() => expect(probe()).toHaveTextContent('Server is down.'));
  press('reload');
  await waitFor(() => expect(probe()).toHaveTextContent('fresh'));
});

test('every opening asks, also within the stale time; what was kept shows meanwhile', async () => {
  answerInTurn([{ word: 'first' }, { word: 'second', after: 100 }]);
  const session = demoSession();
  const requests = recordRequests();
  render(<Probe session={session} staleTime={60_000} />);
  await waitFor(() => expect(probe()).toHaveTextContent('first'));
  screen.unmount();
  render(<Probe session={session} staleTime={60_000} />);
  expect(probe()).toHaveTextContent('first');
  expect(screen.getByTestId('fresh')).toHaveTextContent('kept');
  await waitFor(() => expect(probe()).toHaveTextContent('second'));
  expect(screen.getByTestId('fresh')).toHaveTextContent('fresh');
  // One for each opening: a stale time of 60 seconds alone would have spared the second, but
  // refetchOnMount is 'always'.
  expect(requests).toHaveLength(2);
});

test("an answer the same as the one kept still counts as this opening's once it has come", async () => {
  answerInTurn([{ word: 'same' }, { word: 'same', after: 100 }]);
  const session = demoSession();
  render(<Probe session={session} />);
  await waitFor(() => expect(screen.getByTestId('fresh')).toHaveTextContent('fresh'));
  screen.unmount();
  const requests = recordRequests();
  render(<Probe session={session} />);
  expect(screen.getByTestId('fresh')).toHaveTextContent('kept');
  await waitFor(() => expect(requests).toHaveLength(1));
  // The word is the same before and after, so only this text can tell that the second answer has
  // come.
  await waitFor(() => expect(screen.getByTestId('fresh')).toHaveTextContent('fresh'));
  expect(probe()).toHaveTextContent('same');
});

test('an opening that fails beside what an earlier one kept shows the error, and Retry its spinner', async () => {
  // In order: the first opening, the second opening, the quiet reload and Retry.
  answerInTurn([{ word: 'kept' }, {}, {}, { word: 'back', after: 50 }]);
  const session = demoSession();
  render(<Probe session={session} />);
  await waitFor(() => expect(probe()).toHaveTextContent('kept'));
  screen.unmount();
  render(<Probe session={session} />);
  await waitFor(() => expect(probe()).toHaveTextContent('Server is down.'));
  // A quiet reload beside the error card neither hides it nor brings back what was kept.
  const requests = recordRequests();
  press('reload');
  await waitFor(() => expect(requests).toHaveLength(1));
  await act(() => delay(50));
  // The reload's failure is a new error object. It counts as visible because the card was showing
  // when it was asked; otherwise 'kept' would come back here.
  expect(probe()).toHaveTextContent('Server is down.');
  press('retry');
  // With an answer kept, the query's status does not go back to pending, so the spinner comes from
  // the retrying flag alone.
  expect(probe()).toHaveTextContent('loading');
  await waitFor(() => expect(probe()).toHaveTextContent('back'));
});

test('Retry over a shown answer shows the spinner, then the error card when it fails', async () => {
  answerInTurn([{ word: 'shown' }, { after: 50 }]);
  render(<Probe session={demoSession()} />);
  await waitFor(() => expect(probe()).toHaveTextContent('shown'));
  press('retry');
  expect(probe()).toHaveTextContent('loading');
  // Unlike a quiet reload's, this failure is marked visible, which hides the answer still in the
  // cache.
  await waitFor(() => expect(probe()).toHaveTextContent('Server is down.'));
});

test('a page closed before its answer asks nothing more and takes no answer', async () => {
  answerInTurn([{ word: 'late', after: 100 }]);
  const requests = recordRequests();
  // React sends its warnings to console.error, so a silent spy shows that the late answer caused
  // none.
  const errors = jest.spyOn(console, 'error');
  render(<Probe session={demoSession()} />);
  screen.unmount();
  await act(() => delay(200));
  expect(requests).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
