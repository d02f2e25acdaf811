/*
 * Checks the recognizer over a fake module that keeps one handler per event name. `listen`
 * subscribes through `addListener`, after which a test plays the device by calling the stored
 * handlers and looks at what reached the turn's listeners. The locale module is mocked, so the
 * device language is fixed at "es-MX".
 */
import type { ExpoSpeechRecognitionNativeEventMap } from 'expo-speech-recognition';

import type { RecognizerListeners } from './SpeechRecognizer';
import { expoSpeechRecognizer, type RecognitionModule } from './deviceSpeechRecognizer';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX' }] }));

type Events = {
  [E in keyof ExpoSpeechRecognitionNativeEventMap]?: (
    event: ExpoSpeechRecognitionNativeEventMap[E],
  ) => void;
};

function fakeModule({ available = true, granted = true } = {}) {
  const handlers: Events = {};
  const module = {
    isRecognitionAvailable: () => available,
    requestPermissionsAsync: jest.fn(async () => ({ granted })),
    start: jest.fn(),
    stop: jest.fn(),
    addListener<E extends keyof ExpoSpeechRecognitionNativeEventMap>(
      event: E,
      listener: (event: ExpoSpeechRecognitionNativeEventMap[E]) => void,
    ) {
      // A generic key cannot be written through the mapped type; the events are typed on reading.
      Reflect.set(handlers, event, listener);
      // Deletes whatever handler the event has now, even a later turn's. `listen` must therefore
      // remove its old subscriptions before it adds new ones, or the new turn would hear nothing.
      return { remove: () => Reflect.deleteProperty(handlers, event) };
    },
  } satisfies RecognitionModule;
  return { module, handlers, recognizer: expoSpeechRecognizer(async () => module) };
}

function listeners(): RecognizerListeners & { [K in keyof RecognizerListeners]: jest.Mock } {
  return { onResult: jest.fn(), onError: jest.fn(), onEnd: jest.fn() };
}

// Without a recognizer `initialize` returns before it asks for permission; in the second row it
// asks and passes the refusal on.
test.each([
  ['no recognizer on the device', { available: false }],
  ['a refused permission', { granted: false }],
])('%s cannot be initialised', async (_, device) => {
  await expect(fakeModule(device).recognizer.initialize()).resolves.toBe(false);
});

test('asks for permission until it is granted, then not again', async () => {
  const { module, recognizer } = fakeModule();
  await expect(recognizer.initialize()).resolves.toBe(true);
  // Answered from the flag the first grant set, so the user is not asked again. A refusal leaves
  // the flag false, and the next call would ask once more.
  await expect(recognizer.initialize()).resolves.toBe(true);
  expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('listens in the device language with partial results and reports the best transcript', async () => {
  const { module, handlers, recognizer } = fakeModule();
  const turn = listeners();
  await recognizer.listen(turn);

  expect(module.start).toHaveBeenCalledWith(
    expect.objectContaining({ lang: 'es-MX', interimResults: true, addsPunctuation: false }),
  );
  const alternative = { confidence: 1, segments: [] };
  handlers.result?.({
    isFinal: false,
    results: [
      { transcript: 'café', ...alternative },
      { transcript: 'cafe', ...alternative },
    ],
  });
  // A final event without results still reports, with empty words, so the turn learns that it is
  // settled.
  handlers.result?.({ isFinal: true, results: [] });
  handlers.error?.({ error: 'no-speech', message: '' });
  handlers.end?.(null);

  expect(turn.onResult.mock.calls).toEqual([
    ['café', false],
    ['', true],
  ]);
  expect(turn.onError).toHaveBeenCalledTimes(1);
  expect(turn.onEnd).toHaveBeenCalledTimes(1);
});

test('a new turn takes the events over from the previous one', async () => {
  const { handlers, recognizer } = fakeModule();
  const first = listeners();
  const second = listeners();
  await recognizer.listen(first);
  await recognizer.listen(second);

  handlers.end?.(null);

  expect(first.onEnd).not.toHaveBeenCalled();
  expect(second.onEnd).toHaveBeenCalledTimes(1);
});
