/**
 * The saves of a page that may answer after the page has closed. The page sends each save through
 * `track` (and a form it opens through `follow`); its opener reads `outcome` of what the page closed
 * with, so that a save the server made after the user left still counts as saved and the opener
 * reloads once it has answered, not before. A page that closes with a value (`R`) tells `track`
 * what each save's answer would have closed it with, and its opener reads `result`.
 */
export class PendingSave<R = never> {
  private readonly answers: Promise<boolean>[] = [];
  private answered: R | null = null;

  track<T>(save: Promise<T>, closesWith?: (answer: T) => R | null): Promise<T> {
    this.answers.push(
      save.then(
        (answer) => {
          if (closesWith !== undefined) this.answered = closesWith(answer);
          return true;
        },
        () => false,
      ),
    );
    return save;
  }

  /** A form this page opened: its outcome counts as one of this page's saves. */
  follow(outcome: Promise<boolean>): Promise<boolean> {
    this.answers.push(outcome);
    return outcome;
  }

  /** True when the page closed saying so, or once every save under way when it left has answered and one succeeded. */
  async outcome(closedWith: boolean): Promise<boolean> {
    if (closedWith) return true;
    return (await Promise.all(this.answers)).some(Boolean);
  }

  /** What the page closed with, or else, once every save under way has answered, what the last to succeed would have closed it with. */
  async result(closedWith: R | null): Promise<R | null> {
    if (closedWith !== null) return closedWith;
    await Promise.all(this.answers);
    return this.answered;
  }
}
