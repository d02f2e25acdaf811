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
      const answer = answers[Math.min(next, answers.length - 1)] ?? {};
      next += 1;
      await delay(answer.after ?? 0);
      return answer.word === undefined
        ? json({ message: 'Server is down.' }, 500)
        : json({ data: { word: answer.word } });
    }),
  );
}

function Probe({ session, name = 'probe' }: { session: Session; name?: string }) {
  const load = useScreenLoad({
    queryKey: userKey(session, name),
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
  await waitFor(() => expect(probe()).toHaveTextContent('first'));
  press('reload');
  press('reload');
  await waitFor(() => expect(probe()).toHaveTextContent('newest'));
  await act(() => delay(300));
  expect(probe()).toHaveTextContent('newest');
});

test('a failed first load shows the error; Retry shows the spinner, then the answer', async () => {
  answerInTurn([{}, { word: 'back', after: 50 }]);
  render(<Probe session={demoSession()} />);
  await waitFor(() => expect(probe()).toHaveTextContent('Server is down.'));
  press('retry');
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
  render(<Probe session={demoSession()} name="another" />);
  await waitFor(() => expect(probe()).toHaveTextContent('Server is down.'));
  press('reload');
  await waitFor(() => expect(probe()).toHaveTextContent('fresh'));
});

test('a page closed before its answer asks nothing more and takes no answer', async () => {
  answerInTurn([{ word: 'late', after: 100 }]);
  const requests = recordRequests();
  const errors = jest.spyOn(console, 'error');
  render(<Probe session={demoSession()} />);
  screen.unmount();
  await act(() => delay(200));
  expect(requests).toHaveLength(1);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
