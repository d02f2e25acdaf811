import type { BiometricGateway } from '../BiometricGateway';

/**
 * A device owner check driven by the test. A prompt ends with the next answer queued by
 * `willAnswer`; with none queued it stays open until `answer`. Unsupported, it is a device without
 * any screen lock: it opens no prompt and fails at once.
 */
export class FakeBiometrics implements BiometricGateway {
  supported = true;
  inBrowser = false;
  method = 'Fingerprint';
  /** The reason of every prompt opened, in order. */
  readonly reasons: string[] = [];
  private readonly queued: boolean[] = [];
  private readonly open: ((authenticated: boolean) => void)[] = [];

  get openPrompts(): number {
    return this.open.length;
  }

  willAnswer(...answers: boolean[]): void {
    this.queued.push(...answers);
  }

  /** Ends the oldest open prompt. */
  answer(authenticated: boolean): void {
    const finish = this.open.shift();
    if (!finish) throw new Error('No prompt is open.');
    finish(authenticated);
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async methodName(): Promise<string> {
    return this.method;
  }

  authenticate(reason: string): Promise<boolean> {
    if (!this.supported) return Promise.resolve(false);
    this.reasons.push(reason);
    const queued = this.queued.shift();
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve) => this.open.push(resolve));
  }
}
