import { getLocales } from 'expo-localization';
import type {
  ExpoSpeechRecognitionNativeEventMap,
  ExpoSpeechRecognitionOptions,
} from 'expo-speech-recognition';

import type { SpeechRecognizer } from './SpeechRecognizer';

type RecognitionEvents = ExpoSpeechRecognitionNativeEventMap;

/** The part of expo-speech-recognition's module the recognizer uses. */
export type RecognitionModule = {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: ExpoSpeechRecognitionOptions): void;
  stop(): void;
  addListener<E extends keyof RecognitionEvents>(
    event: E,
    listener: (event: RecognitionEvents[E]) => void,
  ): { remove(): void };
};

/** The device's language rather than the app's: that is what the user speaks to the phone in. */
function deviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/** The speech recognizer over the module that `load` gives. */
export function expoSpeechRecognizer(load: () => Promise<RecognitionModule>): SpeechRecognizer {
  let initialised = false;
  let subscriptions: { remove(): void }[] = [];
  return {
    async initialize() {
      if (initialised) return true;
      const recognition = await load();
      if (!recognition.isRecognitionAvailable()) return false;
      initialised = (await recognition.requestPermissionsAsync()).granted;
      return initialised;
    },
    async listen({ onResult, onError, onEnd }) {
      const recognition = await load();
      for (const subscription of subscriptions) subscription.remove();
      subscriptions = [
        recognition.addListener('result', (event) =>
          onResult(event.results[0]?.transcript ?? '', event.isFinal),
        ),
        recognition.addListener('error', () => onError()),
        recognition.addListener('end', () => onEnd()),
      ];
      recognition.start({
        lang: deviceLanguageTag(),
        interimResults: true,
        maxAlternatives: 1,
        continuous: false,
        iosTaskHint: 'confirmation',
        requiresOnDeviceRecognition: false,
        addsPunctuation: false,
      });
    },
    async stop() {
      (await load()).stop();
    },
  };
}

// Loaded on first use: the module needs its native half at import time, and a build without it
// must still start (voice input then answers that it is not available).
export const deviceSpeechRecognizer = expoSpeechRecognizer(
  async () => (await import('expo-speech-recognition')).ExpoSpeechRecognitionModule,
);
