import type { RecognizerListeners, SpeechRecognizer } from './SpeechRecognizer';

type BrowserAlternative = { readonly transcript: string };
type BrowserResult = {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: BrowserAlternative | undefined;
};
type BrowserResultEvent = {
  readonly results: {
    readonly length: number;
    readonly [index: number]: BrowserResult | undefined;
  };
};

/** The part of the Web Speech API's recognition object the recognizer uses. */
export type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
};

type BrowserRecognitionConstructor = new () => BrowserRecognition;

function isConstructor(value: unknown): value is BrowserRecognitionConstructor {
  return typeof value === 'function';
}

/** The browser's recognizer class, standard or prefixed; null where the browser has none. */
function browserRecognitionClass(): BrowserRecognitionConstructor | null {
  for (const name of ['SpeechRecognition', 'webkitSpeechRecognition']) {
    const value: unknown = Reflect.get(globalThis, name);
    if (isConstructor(value)) return value;
  }
  return null;
}

async function microphoneRefused(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'microphone' });
    return status.state === 'denied';
  } catch {
    // Browsers that cannot say ask when listening starts.
    return false;
  }
}

/** Everything heard so far in the turn, and whether the browser has settled it. */
function heard({ results }: BrowserResultEvent): { words: string; isFinal: boolean } {
  let words = '';
  for (let index = 0; index < results.length; index++)
    words += results[index]?.[0]?.transcript ?? '';
  return { words, isFinal: results[results.length - 1]?.isFinal ?? false };
}

function listenInto(recognition: BrowserRecognition, listeners: RecognizerListeners): void {
  recognition.onresult = (event) => {
    const { words, isFinal } = heard(event);
    listeners.onResult(words, isFinal);
  };
  recognition.onerror = () => listeners.onError();
  recognition.onend = () => listeners.onEnd();
}

/** The speech recognizer over the browser's Web Speech API, where the browser has one. */
export function browserSpeechRecognizer(
  recognitionClass: () => BrowserRecognitionConstructor | null,
): SpeechRecognizer {
  let recognition: BrowserRecognition | null = null;
  return {
    async initialize() {
      if (recognition) return true;
      const Recognition = recognitionClass();
      if (!Recognition || (await microphoneRefused())) return false;
      recognition = new Recognition();
      return true;
    },
    async listen(listeners) {
      if (!recognition) throw new Error('The recognizer is not initialised.');
      listenInto(recognition, listeners);
      recognition.lang = navigator.language;
      recognition.interimResults = true;
      recognition.continuous = false;
      recognition.maxAlternatives = 1;
      recognition.start();
    },
    async stop() {
      recognition?.stop();
    },
  };
}

export const deviceSpeechRecognizer = browserSpeechRecognizer(browserRecognitionClass);
