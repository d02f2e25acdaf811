/*
 * Runs the insights sheet against a fake API and checks its title, rows, tip, refresh button and
 * messages. Each test sets the reply for the insights request first, then opens the sheet over a
 * bare navigator and reads the screen. Failures are set up with refuseConnection, either before
 * the first load or between that load and a refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerWith, recordRequests, refuseConnection } from '../../../../fake-api/testing';
import { OFFLINE_MESSAGE } from '../../../core/ApiClient';
import { renderNavigator } from '../../../ui/renderNavigator';
import { demoSession } from '../../../../test/demoSession';

import { InsightsSheet } from './InsightsSheet';

type Json = Record<string, unknown>;

/**
 * Call it without an answer when the test has already prepared the request's outcome, as the
 * failed first load does.
 */
async function showSheet(answer?: Json) {
  if (answer !== undefined) answerWith('get', 'insights', 200, { data: answer });
  renderNavigator(() => <Text>home</Text>);
  await act(async () => {
    void InsightsSheet.show(demoSession());
  });
  // Gives the request 50 ms to settle inside act, so the state updates it causes are rendered
  // before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The second tone is one the sheet has no case for, so it exercises the fallback look.
 */
const INSIGHTS: Json = {
  month: 'March 2025',
  can_refresh: true,
  has_data: true,
  insights: [
    { tone: 'good', text: 'Less spent' },
    { tone: 'odd', text: 'A thought' },
  ],
  tip: 'Cook at home.',
};

test('the insights, the tip and the month name in the title; refresh asks for fresh ones', async () => {
  await showSheet(INSIGHTS);
  expect(screen.getByTestId('insights-title')).toHaveTextContent('AI Insights · March');
  expect(screen.getAllByTestId('insight')).toHaveLength(2);
  expect(screen.getByText('Tip: Cook at home.')).toBeTruthy();
  // Recording starts after the first load, so the list holds just the refresh request.
  const seen = recordRequests();
  await act(async () => fireEvent.press(screen.getByTestId('insights-refresh')));
  expect(seen.map((r) => new URL(r.url).search)).toEqual(['?refresh=1']);
});

// The text 'yes' is truthy but must not show the button: the flag has to be exactly true.
test.each([
  [{ ...INSIGHTS, can_refresh: false }, false],
  [{ ...INSIGHTS, can_refresh: 'yes' }, false],
  [INSIGHTS, true],
])('the refresh button shows only when the answer allows it', async (answer, shown) => {
  await showSheet(answer);
  expect(screen.queryByTestId('insights-refresh') !== null).toBe(shown);
});

// The answer still carries insights and a tip, which proves that has_data alone holds them back.
test('without data only the invitation shows, tip or not', async () => {
  await showSheet({ ...INSIGHTS, has_data: false, month: null });
  expect(
    screen.getByText('Add a few transactions this month and your insights will appear here.'),
  ).toBeTruthy();
  expect(screen.queryByTestId('insight')).toBeNull();
  expect(screen.queryByTestId('insights-tip')).toBeNull();
  expect(screen.getByTestId('insights-title')).toHaveTextContent('AI Insights');
});

// The error replaces the body, but the earlier answer stays in state, and the button depends on
// that answer.
test('a failed refresh shows the message and keeps the refresh button of the earlier answer', async () => {
  await showSheet(INSIGHTS);
  refuseConnection('get', 'insights');
  await act(async () => fireEvent.press(screen.getByTestId('insights-refresh')));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
  expect(screen.getByTestId('insights-refresh')).toBeTruthy();
});

test('a failed first load shows the message and no refresh button', async () => {
  refuseConnection('get', 'insights');
  await showSheet();
  expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('insights-refresh')).toBeNull();
});
