/**
 * The saves of a page that may answer after the page has closed. The page sends each save through
 * `track` (and a form it opens through `follow`); its opener reads `outcome` of what the page closed
 * with, so that a save the server made after the user left still counts as saved and the opener
 * reloads once it has answered, not before.
 */
export class PendingSave {
  private readonly answers: Promise<boolean>[] = [];

  track<T>(save: Promise<T>): Promise<T> {
    this.answers.push(
      save.then(
        () => true,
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
}
