export type VoiceInputCallbacks = {
  /** Runs once when the listening turn has ended, for any reason (silence, time limit, stop, error). */
  onDone: () => void;
  /** Every result of the turn: the best transcription of all heard so far; `isFinal` on the last. */
  onResult: (words: string, isFinal: boolean) => void;
};

/** Speech to text, one listening turn at a time. */
export interface VoiceInput {
  /**
   * True once listening has begun. False when it cannot begin (no recognizer, permission
   * refused, any failure); neither callback runs then.
   */
  start(callbacks: VoiceInputCallbacks): Promise<boolean>;
  /** Asks the recognizer to stop: it delivers its last result and ends the turn. Never fails. */
  stop(): Promise<void>;
}
