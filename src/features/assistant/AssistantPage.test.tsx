/*
 * Drives the assistant's page through the real navigator against the fake server, from opening it
 * to asking, undoing, editing and starting anew. The tests share the fake server's `store`:
 * history is seeded there before the page opens, and some tests read it back afterwards. A
 * prepared answer for the load is set before the page opens, one for a send or an edit after it.
 * `onChanged` stands for the screen that opened the page and must hear of changed transactions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  answerAfter,
  answerHtml,
  answerWith,
  recordRequests,
  refuseConnection,
} from '../../../fake-api/testing';
import { store } from '../../../fake-api/store';
import { OFFLINE_MESSAGE } from '../../core/ApiClient';
import { appL10n } from '../../l10n/appL10n';
import { renderNavigator } from '../../ui/renderNavigator';
import { demoSession } from '../../../test/demoSession';
import { pressWhenShown } from '../../../test/pressWhenShown';
import { ModuleKind } from '../router/ModuleKind';
import { ModulePage } from '../router/ModulePage';

const DISCLAIMER = 'AI can make mistakes. Check important numbers.';

/**
 * Waits for the question field, so a test can type or press at once. The test of a failed load
 * opens the page itself, because no field appears there.
 */
async function openPage() {
  const onChanged = jest.fn();
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    void ModulePage.open(demoSession(), ModuleKind.aiAssistant, onChanged);
  });
  await screen.findByTestId('assistant-input');
  return { onChanged };
}

/**
 * Looked up anew at each use, so that a check after a redraw reads the current props.
 */
const input = () => screen.getByTestId('assistant-input');
const send = () => screen.getByTestId('assistant-send');

/**
 * Goes through the field and the button, so the page's own conditions for sending apply.
 */
async function ask(question: string) {
  fireEvent.changeText(input(), question);
  await act(async () => fireEvent.press(send()));
}

/**
 * Call it before `openPage`, which loads the history. `entry` decides just whether reply 41 still
 * points to transaction 500. With false the reply keeps its `isEntry` mark, which is how a reply
 * looks once its transaction was removed.
 */
function seedHistory(entry: boolean) {
  store.transactions.push({
    id: 500,
    userId: 1,
    type: 'expense',
    amount: 450,
    toAmount: null,
    date: '2025-03-05',
    accountId: store.accounts[0]?.id ?? 0,
    toAccountId: null,
    categoryId: 1,
    note: 'Lunch',
    tags: [],
    receiptUrl: null,
    recurringTransactionId: null,
  });
  store.assistantMessages.push(
    {
      id: 40,
      userId: 1,
      role: 'user',
      content: 'Spent 450 on lunch',
      transactionId: null,
      isEntry: false,
    },
    {
      id: 41,
      userId: 1,
      role: 'assistant',
      content: 'Recorded **it**.',
      transactionId: entry ? 500 : null,
      isEntry: true,
    },
  );
}

// A stalled case that fails midway would otherwise leave the fake clock running for the tests
// after it.
afterEach(() => jest.useRealTimers());

test('a first visit: the empty state with six enabled suggestions, no new chat, and the quota in the caption', async () => {
  await openPage();
  expect(screen.getByText('Ask anything about your money')).toBeTruthy();
  const suggestions = screen.getAllByTestId(/^assistant-suggestion-\d$/);
  expect(suggestions).toHaveLength(6);
  suggestions.forEach((tile) => expect(tile).toBeEnabled());
  expect(screen.getByText('Can I afford a ₹20,000.00 phone?')).toBeTruthy();
  expect(screen.queryByTestId('assistant-new-chat')).toBeNull();
  expect(screen.getByText(`${DISCLAIMER} · Questions left today: 20`)).toBeTruthy();
  expect(send()).toBeDisabled();
  // Spaces alone do not count as a question.
  fireEvent.changeText(input(), '   ');
  expect(send()).toBeDisabled();
});

test('without a count the caption is the disclaimer alone', async () => {
  // The empty `meta` carries no `remaining`, which the page must tell apart from a count of 0.
  answerWith('get', 'assistant/messages', 200, { data: [], meta: {} });
  await openPage();
  expect(screen.getByText(DISCLAIMER)).toBeTruthy();
});

test('counts sent as text are read, from the list and from an answer', async () => {
  answerWith('get', 'assistant/messages', 200, { data: [], meta: { remaining: '3' } });
  await openPage();
  expect(screen.getByText(`${DISCLAIMER} · Questions left today: 3`)).toBeTruthy();
  answerWith('post', 'assistant/messages', 200, { id: 7, content: 'Fine.', remaining: '2' });
  await ask('How am I doing?');
  expect(await screen.findByText(`${DISCLAIMER} · Questions left today: 2`)).toBeTruthy();
});

test('a question shows at once, then the reply with its card; the opener hears of it once', async () => {
  const { onChanged } = await openPage();
  // The spaces around the question are there to be trimmed: the bubble must show it without them.
  fireEvent.changeText(input(), '  Spent 450 on lunch today ');
  await act(async () => fireEvent.press(send()));
  expect(screen.getByText('Spent 450 on lunch today')).toBeTruthy();
  expect(input().props.value).toBe('');
  expect(await screen.findByTestId('assistant-entry-undo')).toBeTruthy();
  expect(screen.queryByLabelText('Thinking…')).toBeNull();
  expect(screen.getByText(/^Expense · ₹450/)).toBeTruthy();
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(screen.getByText(`${DISCLAIMER} · Questions left today: 19`)).toBeTruthy();
});

test('a question without an entry shows no card and tells nobody; an answer without a count keeps the last', async () => {
  const { onChanged } = await openPage();
  // `entry: null` means nothing was recorded, and without `remaining` the count of 20 from the
  // load has to stand.
  answerWith('post', 'assistant/messages', 200, { id: 7, content: 'Nothing to add.', entry: null });
  await ask('How am I doing?');
  expect(await screen.findByText('Nothing to add.')).toBeTruthy();
  expect(screen.queryByTestId('assistant-entry-undo')).toBeNull();
  expect(onChanged).not.toHaveBeenCalled();
  expect(screen.getByText(`${DISCLAIMER} · Questions left today: 20`)).toBeTruthy();
});

test('undo removes the entry, says so under the reply and tells the opener once', async () => {
  seedHistory(true);
  const { onChanged } = await openPage();
  // The day ends a longer line with the category and account, hence the partial match. The stored
  // 2025-03-05 is drawn as "5 Mar 2025".
  expect(screen.getByText('5 Mar 2025', { exact: false })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('assistant-entry-undo')));
  expect(await screen.findByText('Entry removed.')).toBeTruthy();
  expect(store.transactions.some((t) => t.id === 500)).toBe(false);
  expect(onChanged).toHaveBeenCalledTimes(1);
});

test('a reply whose id comes with a fraction is undone under its whole number', async () => {
  seedHistory(true);
  answerWith('get', 'assistant/messages', 200, {
    data: [
      {
        id: 41.9,
        role: 'assistant',
        content: 'Recorded.',
        is_entry: true,
        entry: { id: 500, type: 'expense', type_label: 'Expense', amount_formatted: '₹450' },
      },
    ],
    meta: { configured: true, remaining: 20 },
  });
  const seen = recordRequests();
  await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('assistant-entry-undo')));
  expect(await screen.findByText('Entry removed.')).toBeTruthy();
  // The id 41.9 loses its fraction when the message is read, so the DELETE must name message 41.
  expect(seen.filter((r) => r.method === 'DELETE').map((r) => new URL(r.url).pathname)).toEqual([
    '/api/v1/assistant/messages/41/entry',
  ]);
});

test('a reply whose entry was removed earlier loads with the removed mark', async () => {
  seedHistory(false);
  await openPage();
  expect(screen.getByText('Entry removed.')).toBeTruthy();
  // A history with messages in it also brings the New chat button, which a first visit lacks.
  expect(screen.getByTestId('assistant-new-chat')).toBeTruthy();
});

test('edit opens the transaction form; saving tells the opener and reloads the history', async () => {
  seedHistory(true);
  const { onChanged } = await openPage();
  // Recording starts after the page has loaded, so the one GET of the messages counted below is
  // the reload after saving.
  const seen = recordRequests();
  await act(async () => fireEvent.press(screen.getByTestId('assistant-entry-edit')));
  const save = await screen.findByTestId('save');
  await act(async () => fireEvent.press(save));
  await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
  await waitFor(() =>
    expect(
      seen.filter((r) => r.method === 'GET' && r.url.endsWith('/assistant/messages')),
    ).toHaveLength(1),
  );
});

test('a failed edit fetch says why and opens nothing', async () => {
  seedHistory(true);
  await openPage();
  // Edit fetches the transaction from the server before the form opens; refusing that request is
  // enough to stop it.
  refuseConnection('get', 'transactions/500');
  await act(async () => fireEvent.press(screen.getByTestId('assistant-entry-edit')));
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('save')).toBeNull();
});

test('not set up: the banner shows and nothing can be asked', async () => {
  store.assistantConfigured = false;
  await openPage();
  expect(
    screen.getByText("The AI assistant isn't set up yet. Please try again later."),
  ).toBeTruthy();
  expect(input().props.editable).toBe(false);
  screen.getAllByTestId(/^assistant-suggestion-\d$/).forEach((tile) => expect(tile).toBeDisabled());
});

test('a new chat asks first; Cancel keeps the conversation, New chat empties it and keeps the count', async () => {
  seedHistory(true);
  await openPage();
  await act(async () => fireEvent.press(screen.getByTestId('assistant-new-chat')));
  await pressWhenShown(screen.findByText('Cancel'));
  // Cancel must leave both seeded messages on the server, not just on the screen.
  expect(store.assistantMessages).toHaveLength(2);
  await act(async () => fireEvent.press(screen.getByTestId('assistant-new-chat')));
  await pressWhenShown(screen.findByTestId('assistant-new-chat-confirm'));
  expect(await screen.findByText('Ask anything about your money')).toBeTruthy();
  expect(store.assistantMessages).toHaveLength(0);
  expect(screen.getByText(`${DISCLAIMER} · Questions left today: 20`)).toBeTruthy();
});

test('a failed load shows its message and Retry loads again', async () => {
  refuseConnection('get', 'assistant/messages');
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    // The page also opens without a listener for changes.
    void ModulePage.open(demoSession(), ModuleKind.aiAssistant, null);
  });
  expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
  answerWith('get', 'assistant/messages', 200, { data: [], meta: { configured: true } });
  await act(async () => fireEvent.press(screen.getByTestId('assistant-retry')));
  expect(await screen.findByTestId('assistant-input')).toBeTruthy();
});

describe('a question that fails', () => {
  const QUESTION = 'Where can I cut my spending?';
  const TOO_MANY = "You've used today's questions. Ask again tomorrow.";

  // Columns: the name, the step that makes the send fail, the message expected, and whether the
  // clock must be moved. The message is a function so that it is looked up when the test runs. A
  // 429 shows the server's own words, while the HTML body has no message to show and gives the
  // general one.
  test.each<[string, () => void, () => string, boolean]>([
    [
      'the server unreachable',
      () => refuseConnection('post', 'assistant/messages'),
      () => OFFLINE_MESSAGE,
      false,
    ],
    [
      'stalled past 90 seconds',
      () => answerAfter('post', 'assistant/messages', 900_000),
      () => OFFLINE_MESSAGE,
      true,
    ],
    [
      'a 500 with an HTML body',
      () => answerHtml('post', 'assistant/messages'),
      () => appL10n().somethingWentWrong,
      false,
    ],
    [
      'a 429',
      () => answerWith('post', 'assistant/messages', 429, { message: TOO_MANY }),
      () => TOO_MANY,
      false,
    ],
  ])(
    '%s: an error bubble, the question back in the field, sent once',
    async (_, arrange, shown, stalls) => {
      await openPage();
      const seen = recordRequests();
      arrange();
      // Switched after the page has loaded and before the send, so that the timers of the request
      // run on the fake clock. The exempted functions stay real so that promises can still settle.
      if (stalls) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await ask(QUESTION);
      if (stalls) {
        // Just past 20 seconds the page must still be waiting.
        await act(() => jest.advanceTimersByTimeAsync(20_001));
        expect(screen.getByLabelText('Thinking…')).toBeTruthy();
        // Brings the total to 90,001 ms. The answer is due at 900,000 ms, so the message can come
        // only from the app giving up.
        await act(() => jest.advanceTimersByTimeAsync(70_000));
        jest.useRealTimers();
      }
      expect(await screen.findByText(shown())).toBeTruthy();
      expect(input().props.value).toBe(QUESTION);
      // The field's value is not matched as text, so zero matches means that the question's bubble
      // is gone.
      expect(screen.queryAllByText(QUESTION)).toHaveLength(0);
      // A failed question is not sent again by itself.
      expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1);
    },
  );

  test('a 429 leaves no questions: the field and Send are disabled and the caption says 0', async () => {
    await openPage();
    answerWith('post', 'assistant/messages', 429, { message: TOO_MANY });
    await ask(QUESTION);
    expect(await screen.findByText(TOO_MANY)).toBeTruthy();
    // The 429 carries no count; the page takes it as 0 left. The field is locked although the
    // question is back in it.
    expect(input().props.editable).toBe(false);
    expect(send()).toBeDisabled();
    expect(screen.getByText(`${DISCLAIMER} · Questions left today: 0`)).toBeTruthy();
  });

  test('two taps on Send ask once', async () => {
    await openPage();
    const seen = recordRequests();
    fireEvent.changeText(input(), QUESTION);
    // Both presses fall in one `act`, before the page can redraw with Send disabled, so the second
    // has to be turned away without relying on the redraw.
    await act(async () => {
      fireEvent.press(send());
      fireEvent.press(send());
    });
    await screen.findByText(QUESTION);
    await waitFor(() => expect(seen.filter((r) => r.method === 'POST')).toHaveLength(1));
  });
});
