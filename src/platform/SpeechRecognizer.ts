/** Where a listening turn reports; a new turn's listeners replace the previous turn's. */
export type RecognizerListeners = {
  onResult(words: string, isFinal: boolean): void;
  onError(): void;
  onEnd(): void;
};

/** The platform's one speech recognizer, shared by the whole app. Its operations may throw. */
export interface SpeechRecognizer {
  /** Permission and availability, settled once per run; false while recognition cannot be used. */
  initialize(): Promise<boolean>;
  /** Starts a turn in the device's language with results while the user speaks. */
  listen(listeners: RecognizerListeners): Promise<void>;
  /** Ends the turn after its last result; nothing happens while not listening. */
  stop(): Promise<void>;
}
