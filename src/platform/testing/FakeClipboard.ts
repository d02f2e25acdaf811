import type { ClipboardGateway } from '../ClipboardGateway';

/** A clipboard driven by the test; a write can fail or be held open until `release`. */
export class FakeClipboard implements ClipboardGateway {
  /** Every text written, in order. */
  readonly written: string[] = [];
  fails = false;
  private holding = false;
  private readonly held: (() => void)[] = [];

  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    for (const finish of this.held.splice(0)) finish();
  }

  setText(text: string): Promise<boolean> {
    const copied = !this.fails;
    if (copied) this.written.push(text);
    if (!this.holding) return Promise.resolve(copied);
    return new Promise((resolve) => this.held.push(() => resolve(copied)));
  }
}
