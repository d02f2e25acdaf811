/**
 * The saves of a form that may answer after the form has closed. The form sends each save through
 * `track`; its opener reads `outcome` of what the form closed with, so that a save the server made
 * after the user left still counts as saved and the opener reloads.
 */
export class PendingSave {
  private last: Promise<boolean> = Promise.resolve(false);

  track<T>(save: Promise<T>): Promise<T> {
    this.last = save.then(
      () => true,
      () => false,
    );
    return save;
  }

  /** True when the form closed saying so, or once the save under way when it left has succeeded. */
  outcome(closedWith: boolean): Promise<boolean> {
    return closedWith ? Promise.resolve(true) : this.last;
  }
}
