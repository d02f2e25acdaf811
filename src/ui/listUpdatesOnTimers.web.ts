import { InteractionManager } from 'react-native';

/** How long queued tasks run in one go before they give the page back, in milliseconds. */
const TASK_SLICE_MS = 16;

/**
 * A long list draws its further rows in a task queued behind interactions, which the web runs in
 * an idle callback. The browser may grant none for seconds while the page stays busy (pages arriving
 * while the list sits at its end): the list then stays at its first rows. On timers the rows follow.
 */
export function runListUpdatesOnTimers(): void {
  InteractionManager.setDeadline(TASK_SLICE_MS);
}
