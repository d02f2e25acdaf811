/*
 * Checks the recognizer over a fake of the browser's recognition class. The class records every
 * instance made, so a test can reach the object the recognizer built and fire its events by hand.
 * `initialize` has to come before `listen`, since it is what creates that object; the instance
 * list is shared by the whole file and emptied before each test.
 */
import type { RecognizerListeners } from './SpeechRecognizer';
import { browserSpeechRecognizer, type BrowserRecognition } from './deviceSpeechRecognizer.web';

class FakeBrowserRecognition implements BrowserRecognition {
  static made: FakeBrowserRecognition[] = [];
  /**
   * These start out different from what `listen` sets, so the expectations on language, interim
   * results and continuous mode cannot pass by default.
   */
  lang = '';
  interimResults = false;
  continuous = true;
  maxAlternatives = 5;
  onresult: BrowserRecognition['onresult'] = null;
  onerror: BrowserRecognition['onerror'] = null;
  onend: BrowserRecognition['onend'] = null;
  start = jest.fn();
  stop = jest.fn();

  constructor() {
    FakeBrowserRecognition.made.push(this);
  }

  /** One recognition event: each result is its words and whether the browser has settled them. */
  emit(...results: [string, boolean][]): void {
    this.onresult?.({
      results: results.map(([transcript, isFinal]) => ({ 0: { transcript }, length: 1, isFinal })),
    });
  }
}

function stubNavigator(microphone: PermissionState | 'unknown'): void {
  const query = async () => {
    // Stands for a browser that does not know the "microphone" permission name: the query rejects,
    // and the recognizer counts that as not refused.
    if (microphone === 'unknown') throw new TypeError('not a permission name here');
    return { state: microphone };
  };
  // Configurable because the property is defined anew before each test; redefining a fixed one
  // with another value would throw.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { language: 'ar-EG', permissions: { query } },
  });
}

function listeners(): RecognizerListeners & { [K in keyof RecognizerListeners]: jest.Mock } {
  return { onResult: jest.fn(), onError: jest.fn(), onEnd: jest.fn() };
}

beforeEach(() => {
  FakeBrowserRecognition.made = [];
  stubNavigator('granted');
});

test('a browser without speech recognition is not available', async () => {
  await expect(browserSpeechRecognizer(() => null).initialize()).resolves.toBe(false);
});

test.each<[PermissionState | 'unknown', boolean]>([
  ['denied', false],
  ['prompt', true],
  ['granted', true],
  ['unknown', true],
])('a microphone permission %p is available: %p', async (microphone, available) => {
  stubNavigator(microphone);
  const recognizer = browserSpeechRecognizer(() => FakeBrowserRecognition);
  await expect(recognizer.initialize()).resolves.toBe(available);
});

test('listens in the browser language and reports all heard so far', async () => {
  const recognizer = browserSpeechRecognizer(() => FakeBrowserRecognition);
  await recognizer.initialize();
  const turn = listeners();

  await recognizer.listen(turn);
  const [recognition] = FakeBrowserRecognition.made;
  // The words of all results are joined, but only the last result decides whether they are final:
  // "bus " is settled and "ticket" is not, so "bus ticket" is reported with false.
  recognition?.emit(['bus ', true], ['ticket', false]);
  recognition?.emit(['bus ', true], ['ticket 3', true]);
  recognition?.onerror?.();
  recognition?.onend?.();

  expect(recognition).toMatchObject({ lang: 'ar-EG', interimResults: true, continuous: false });
  expect(recognition?.start).toHaveBeenCalledTimes(1);
  expect(turn.onResult.mock.calls).toEqual([
    ['bus ticket', false],
    ['bus ticket 3', true],
  ]);
  expect(turn.onError).toHaveBeenCalledTimes(1);
  expect(turn.onEnd).toHaveBeenCalledTimes(1);
});

test('one recognition object serves every turn, each reporting to its own listeners', async () => {
  const recognizer = browserSpeechRecognizer(() => FakeBrowserRecognition);
  await recognizer.initialize();
  const first = listeners();
  const second = listeners();
  await recognizer.listen(first);
  // Returns early because the object exists already; building a second one here would break the
  // count of one below.
  await recognizer.initialize();
  await recognizer.listen(second);

  // `listen` assigns the handler properties anew, so the same object now reports to the second
  // turn alone.
  FakeBrowserRecognition.made[0]?.onend?.();

  expect(FakeBrowserRecognition.made).toHaveLength(1);
  expect(first.onEnd).not.toHaveBeenCalled();
  expect(second.onEnd).toHaveBeenCalledTimes(1);
});

test('listening before initialising fails, and stopping then does nothing', async () => {
  const recognizer = browserSpeechRecognizer(() => FakeBrowserRecognition);
  await expect(recognizer.listen(listeners())).rejects.toThrow();
  await expect(recognizer.stop()).resolves.toBeUndefined();
});
