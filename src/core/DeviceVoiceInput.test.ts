/*
 * Runs DeviceVoiceInput against a fake recognizer and a fake clock to pin down when a listening
 * turn ends and which callbacks hear of it. A test starts a turn, lets the recognizer hear, finish
 * or fail, moves the clock, and then compares the recorded results and the number of onDone calls.
 * The rule behind most cases is that a turn that began ends exactly once, and one that never began
 * reports nothing.
 */
import { DeviceVoiceInput } from './DeviceVoiceInput';
import { FakeRecognizer } from '../platform/testing/FakeRecognizer';

let recognizer: FakeRecognizer;

/**
 * Each call makes its own record, so tests with two turns can tell whose callbacks ran. Results
 * keep their order of arrival, with the final flag beside the words.
 */
function listener() {
  const results: [string, boolean][] = [];
  const callbacks = {
    onDone: jest.fn(),
    onResult: (words: string, isFinal: boolean) => results.push([words, isFinal]),
  };
  return { callbacks, results };
}

beforeEach(() => {
  // The clock must be faked before a turn starts, or its time limits would run in real time.
  jest.useFakeTimers();
  recognizer = new FakeRecognizer();
});

afterEach(() => jest.useRealTimers());

test('words arrive while the user speaks; 3 s after the last ones the turn ends final', async () => {
  const input = new DeviceVoiceInput(recognizer);
  const { callbacks, results } = listener();

  await expect(input.start(callbacks)).resolves.toBe(true);
  recognizer.hear('coffee');
  await jest.advanceTimersByTimeAsync(2_000);
  recognizer.hear('coffee 4 dollars');
  // The second words came at 2 s, so the clock now stands at 4.999 s. Had the pause been counted
  // from the first words, the turn would have ended at 3 s.
  await jest.advanceTimersByTimeAsync(2_999);
  expect(callbacks.onDone).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);

  expect(results).toEqual([
    ['coffee', false],
    ['coffee 4 dollars', false],
    ['coffee 4 dollars', true],
  ]);
  expect(callbacks.onDone).toHaveBeenCalledTimes(1);
});

test('speaking without a pause ends the turn 30 s after it began', async () => {
  const { callbacks } = listener();
  await new DeviceVoiceInput(recognizer).start(callbacks);

  // Words at every second from 1 to 29 keep each pause at 1 s, well under 3 s, so only the limit
  // on the whole turn can end it at 30 s.
  for (let second = 1; second < 30; second++) {
    await jest.advanceTimersByTimeAsync(1_000);
    recognizer.hear(`word ${second}`);
  }
  expect(callbacks.onDone).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1_000);
  expect(callbacks.onDone).toHaveBeenCalledTimes(1);
});

test('stop while listening delivers the final result and ends the turn', async () => {
  const input = new DeviceVoiceInput(recognizer);
  const { callbacks, results } = listener();
  await input.start(callbacks);
  recognizer.hear('lunch 12');

  await input.stop();

  expect(results.at(-1)).toEqual(['lunch 12', true]);
  expect(callbacks.onDone).toHaveBeenCalledTimes(1);
  // Moves past both the 3 s and the 30 s limit to show that neither reports a second end after
  // stop.
  await jest.advanceTimersByTimeAsync(30_000);
  expect(callbacks.onDone).toHaveBeenCalledTimes(1);
});

test('stop while not listening completes quietly, also when the recognizer fails', async () => {
  const input = new DeviceVoiceInput(recognizer);
  await expect(input.stop()).resolves.toBeUndefined();

  // Replaces the method on this one fake, which is made anew for each test. The rejection must not
  // reach the caller of stop.
  recognizer.stop = () => Promise.reject(new Error('no recognizer'));
  await expect(input.stop()).resolves.toBeUndefined();
});

test('a recognizer error ends the turn once, though the end follows it', async () => {
  const { callbacks } = listener();
  await new DeviceVoiceInput(recognizer).start(callbacks);

  recognizer.fail();

  expect(callbacks.onDone).toHaveBeenCalledTimes(1);
});

describe('when listening cannot begin it answers false and runs neither callback', () => {
  test.each<[string, (fake: FakeRecognizer) => void]>([
    ['a refused permission', (fake) => (fake.available = false)],
    [
      'a failing initialisation',
      (fake) => (fake.initialize = () => Promise.reject(new Error('x'))),
    ],
    ['a refused listen request', (fake) => (fake.listenError = new Error('busy'))],
  ])('%s', async (_, arrange) => {
    arrange(recognizer);
    const { callbacks, results } = listener();

    await expect(new DeviceVoiceInput(recognizer).start(callbacks)).resolves.toBe(false);
    // After the refusal, words, an error and the passing of both time limits are all tried, since
    // any of them could wake callbacks that were left attached.
    recognizer.hear('ignored');
    recognizer.fail();
    await jest.advanceTimersByTimeAsync(30_000);

    expect(results).toEqual([]);
    expect(callbacks.onDone).not.toHaveBeenCalled();
    expect(recognizer.stopRequests).toBe(0);
  });
});

// Both inputs share one recognizer, so its events must go to the turn that is running. Unlike
// stop, finish here brings no final result: 'taxi 9' is reported once, as not final.
test('a later start, also from a new input, reports its end to its own callbacks', async () => {
  const first = listener();
  await new DeviceVoiceInput(recognizer).start(first.callbacks);
  recognizer.finish();

  const second = listener();
  await new DeviceVoiceInput(recognizer).start(second.callbacks);
  recognizer.hear('taxi 9');
  recognizer.finish();

  expect(first.callbacks.onDone).toHaveBeenCalledTimes(1);
  expect(first.results).toEqual([]);
  expect(second.results).toEqual([['taxi 9', false]]);
  expect(second.callbacks.onDone).toHaveBeenCalledTimes(1);
});

test('a turn taken over by a new start ends, and its timers stop nothing of the new turn', async () => {
  const first = listener();
  await new DeviceVoiceInput(recognizer).start(first.callbacks);
  await jest.advanceTimersByTimeAsync(2_000);

  const second = listener();
  await new DeviceVoiceInput(recognizer).start(second.callbacks);
  expect(first.callbacks.onDone).toHaveBeenCalledTimes(1);

  // The clock reaches 4 s. A 3 s limit left over from the first turn would have run out by now,
  // while one begun with the second turn at 2 s is not due before 5 s.
  await jest.advanceTimersByTimeAsync(2_000);
  expect(recognizer.listening).toBe(true);
  expect(second.callbacks.onDone).not.toHaveBeenCalled();
});
