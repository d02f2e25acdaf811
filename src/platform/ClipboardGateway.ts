/** The system clipboard. Implementations never throw. */
export interface ClipboardGateway {
  /** Puts `text` on the clipboard as plain text; true only when it is there. */
  setText(text: string): Promise<boolean>;
}
