import type { RecognizerListeners, SpeechRecognizer } from '../SpeechRecognizer';

/**
 * A speech recognizer driven by the test: `hear` delivers words, `fail` a recognizer error,
 * `finish` the end of the turn. Stopping delivers the last words as final and ends the turn,
 * as a device recognizer does.
 */
export class FakeRecognizer implements SpeechRecognizer {
  /** What initialising answers: false for no recognizer or a refused permission. */
  available = true;
  /** Set to make the next listen requests fail. */
  listenError: Error | null = null;
  listening = false;
  stopRequests = 0;
  private listeners: RecognizerListeners | null = null;
  private lastWords = '';

  async initialize(): Promise<boolean> {
    return this.available;
  }

  async listen(listeners: RecognizerListeners): Promise<void> {
    if (this.listenError) throw this.listenError;
    this.listeners = listeners;
    this.listening = true;
    this.lastWords = '';
  }

  async stop(): Promise<void> {
    this.stopRequests++;
    if (!this.listening) return;
    this.hear(this.lastWords, true);
    this.finish();
  }

  hear(words: string, isFinal = false): void {
    this.lastWords = words;
    this.listeners?.onResult(words, isFinal);
  }

  fail(): void {
    this.listeners?.onError();
    this.finish();
  }

  finish(): void {
    this.listening = false;
    this.listeners?.onEnd();
  }
}
