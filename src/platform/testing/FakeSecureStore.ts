import type { SecureRead, SecureStore } from '../SecureStore';

/** An in-memory secure store. Reads can be made to fail; writes can be held open until released. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failReads = false;
  /** Removals fail and leave the entry; writes still work. */
  failRemovals = false;
  private held: (() => void)[] | null = null;
  private waitingForHeld: (() => void)[] = [];

  /** Later writes and removals wait, unapplied, until `releaseWrites`. */
  holdWrites(): void {
    this.held ??= [];
  }

  /** Resolves once a write or removal is waiting on the hold. */
  writeHeld(): Promise<void> {
    if (this.held !== null && this.held.length > 0) return Promise.resolve();
    return new Promise((resolve) => this.waitingForHeld.push(resolve));
  }

  releaseWrites(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const apply of held) apply();
  }

  async get(key: string): Promise<SecureRead> {
    if (this.failReads) return { ok: false };
    return { ok: true, value: this.entries.get(key) ?? null };
  }

  set(key: string, value: string): Promise<void> {
    return this.write(() => this.entries.set(key, value));
  }

  async remove(key: string): Promise<boolean> {
    if (this.failRemovals) return false;
    await this.write(() => this.entries.delete(key));
    return true;
  }

  private write(apply: () => void): Promise<void> {
    const held = this.held;
    if (held === null) {
      apply();
      return Promise.resolve();
    }
    const written = new Promise<void>((resolve) =>
      held.push(() => {
        apply();
        resolve();
      }),
    );
    const waiting = this.waitingForHeld;
    this.waitingForHeld = [];
    for (const notify of waiting) notify();
    return written;
  }
}
