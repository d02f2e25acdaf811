import type { VoiceInput, VoiceInputCallbacks } from './VoiceInput';

import type { RecognizerListeners, SpeechRecognizer } from '../platform/SpeechRecognizer';
import { deviceSpeechRecognizer } from '../platform/deviceSpeechRecognizer';

/** Listening ends this long after the last words. */
const PAUSE_LIMIT_MS = 3_000;
/** Listening ends this long after it began, whatever happens. */
const LISTEN_LIMIT_MS = 30_000;

class ListeningTurn implements RecognizerListeners {
  private over = false;
  private pauseTimer: ReturnType<typeof setTimeout>;
  private readonly listenTimer: ReturnType<typeof setTimeout>;

  constructor(
    private readonly callbacks: VoiceInputCallbacks,
    private readonly stopListening: () => void,
  ) {
    this.pauseTimer = setTimeout(stopListening, PAUSE_LIMIT_MS);
    this.listenTimer = setTimeout(stopListening, LISTEN_LIMIT_MS);
  }

  onResult = (words: string, isFinal: boolean): void => {
    if (this.over) return;
    clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(this.stopListening, PAUSE_LIMIT_MS);
    this.callbacks.onResult(words, isFinal);
  };

  // An error is usually followed by the end: the turn reports its end once.
  onError = (): void => this.end({ report: true });
  onEnd = (): void => this.end({ report: true });

  end({ report }: { report: boolean }): void {
    if (this.over) return;
    this.over = true;
    clearTimeout(this.pauseTimer);
    clearTimeout(this.listenTimer);
    if (report) this.callbacks.onDone();
  }
}

/** Voice input over the device's speech recognizer. */
export class DeviceVoiceInput implements VoiceInput {
  // One turn per recognizer, whichever input started it: a new turn takes the recognizer over.
  private static readonly turns = new WeakMap<SpeechRecognizer, ListeningTurn>();

  constructor(private readonly recognizer: SpeechRecognizer = deviceSpeechRecognizer) {}

  async start(callbacks: VoiceInputCallbacks): Promise<boolean> {
    try {
      if (!(await this.recognizer.initialize())) return false;
    } catch {
      return false;
    }
    DeviceVoiceInput.turns.get(this.recognizer)?.end({ report: true });
    const turn = new ListeningTurn(callbacks, () => void this.stop());
    DeviceVoiceInput.turns.set(this.recognizer, turn);
    try {
      await this.recognizer.listen(turn);
      return true;
    } catch {
      turn.end({ report: false });
      return false;
    }
  }

  async stop(): Promise<void> {
    try {
      await this.recognizer.stop();
    } catch {
      // Stopping is a request; a recognizer that cannot take it has nothing to stop.
    }
  }
}
