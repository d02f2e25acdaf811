/** Phones run the tasks queued behind interactions as soon as they end: nothing to change. */
export function runListUpdatesOnTimers(): void {}
