import type { GoogleAccountChoice, GoogleSignInGateway } from '../GoogleSignInGateway';

/**
 * A Google Sign-In client driven by the test. A choice ends with the next answer queued by
 * `willAnswer`; with none queued it stays open until `answer`.
 */
export class FakeGoogleSignIn implements GoogleSignInGateway {
  /** The server client id of every attempt, in order. */
  readonly serverClientIds: (string | null)[] = [];
  private readonly queued: GoogleAccountChoice[] = [];
  private readonly open: ((choice: GoogleAccountChoice) => void)[] = [];

  willAnswer(...choices: GoogleAccountChoice[]): void {
    this.queued.push(...choices);
  }

  /** Ends the oldest open choice. */
  answer(choice: GoogleAccountChoice): void {
    const finish = this.open.shift();
    if (!finish) throw new Error('No account choice is open.');
    finish(choice);
  }

  chooseAccount(serverClientId: string | null): Promise<GoogleAccountChoice> {
    this.serverClientIds.push(serverClientId);
    const queued = this.queued.shift();
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve) => this.open.push(resolve));
  }
}
