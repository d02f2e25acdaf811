import type { PushGateway } from '../PushGateway';

type Operation = keyof PushGateway;

/** A push client that records every call ("login 7", "requestPermission") and taps on demand. */
export class FakePushGateway implements PushGateway {
  readonly calls: string[] = [];
  readonly tapListeners: ((url: string | null) => void)[] = [];
  private readonly failures = new Map<Operation, Error>();

  /** Makes every later call of `operation` fail with `error`. */
  fail(operation: Operation, error: Error): void {
    this.failures.set(operation, error);
  }

  /** A tap on a notification that carries `url` (null: none). */
  tap(url: string | null): void {
    for (const listener of this.tapListeners) listener(url);
  }

  async initialize(appId: string): Promise<void> {
    this.record('initialize', appId);
  }

  async onTapped(handler: (url: string | null) => void): Promise<void> {
    this.record('onTapped');
    this.tapListeners.push(handler);
  }

  async login(externalId: string): Promise<void> {
    this.record('login', externalId);
  }

  async logout(): Promise<void> {
    this.record('logout');
  }

  async requestPermission(): Promise<void> {
    this.record('requestPermission');
  }

  private record(operation: Operation, argument?: string): void {
    this.calls.push(argument === undefined ? operation : `${operation} ${argument}`);
    const failure = this.failures.get(operation);
    if (failure) throw failure;
  }
}
