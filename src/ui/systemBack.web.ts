import { StackActions, type NavigationState } from '@react-navigation/native';

import { navigatorKey } from './navigatorKey';
import { overlayStore } from './overlayStore';

/**
 * The browser's history follows the stack: each page above the first has an entry of its own, so
 * the browser's Back closes the top page. Beneath the first page lies one more entry of the app's,
 * so that Back there stays in the app rather than leave a signed-in user on a blank page. A new
 * stack (sign-in, sign-out) takes the place of the old one's entries.
 */

/** What an entry of the app's holds: the stack it belongs to and its place, 0 for the one beneath. */
type Entry = { readonly stack: number; readonly at: number };
const ENTRY = 'brimlySpendPage';

let stack = 0;
/** The top page's index, as the browser's entries mirror it. */
let depth = 0;
let firstRouteKey: string | undefined;
/** Changes to the history in order: a move the app made itself waits for the browser's answer. */
const queue: (() => boolean)[] = [];
let moving = false;
const backHandlers: (() => boolean)[] = [];
/** Holds in force: while any is, Back closes nothing and the browser returns to where the app is. */
let holds = 0;

function entryOf(state: unknown): Entry | null {
  if (typeof state !== 'object' || state === null || !(ENTRY in state)) return null;
  const entry: unknown = state[ENTRY];
  if (typeof entry !== 'object' || entry === null) return null;
  if (!('stack' in entry) || !('at' in entry)) return null;
  const { stack: of, at } = entry;
  return typeof of === 'number' && typeof at === 'number' ? { stack: of, at } : null;
}

const entry = (at: number) => ({ [ENTRY]: { stack, at } });

function drain(): void {
  while (!moving && queue.length > 0) moving = queue.shift()?.() ?? false;
}

function run(change: () => boolean): void {
  queue.push(change);
  drain();
}

/** A move the app makes itself: true while the browser has yet to answer it. */
const go = (delta: number) => () => {
  if (delta === 0) return false;
  window.history.go(delta);
  return true;
};
const push = (at: number) => () => {
  window.history.pushState(entry(at), '');
  return false;
};
const replace = (at: number) => () => {
  window.history.replaceState(entry(at), '');
  return false;
};

/** A drawer, a sheet or a dialog closes before the page does. */
function closeSomethingOpen(): boolean {
  const top = overlayStore.value.at(-1);
  if (top) {
    top.dismiss();
    return true;
  }
  return [...backHandlers].reverse().some((handler) => handler());
}

function onPopState(event: PopStateEvent): void {
  if (moving) {
    moving = false;
    drain();
    return;
  }
  const reached = entryOf(event.state);
  if (reached === null) return;
  const here = depth + 1;
  const back = reached.at < here;
  if (back && holds === 0 && !closeSomethingOpen() && reached.stack === stack && reached.at >= 1) {
    depth = reached.at - 1;
    navigatorKey.dispatch(StackActions.pop(here - reached.at));
    return;
  }
  // The entry beneath the first page, one ahead, one of a stack that is gone, a Back that closed
  // a sheet or one under a hold: the browser goes back to where the app is.
  run(go(here - reached.at));
}

export const systemBack = {
  follow(): () => void {
    stack += 1;
    depth = 0;
    firstRouteKey = navigatorKey.isReady()
      ? navigatorKey.getRootState()?.routes[0]?.key
      : undefined;
    window.history.replaceState(entry(0), '');
    window.history.pushState(entry(1), '');
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },

  stackChanged(state: NavigationState | undefined): void {
    if (state === undefined) return;
    const top = state.index;
    const first = state.routes[0]?.key;
    if (first !== firstRouteKey) {
      firstRouteKey = first;
      const back = depth;
      stack += 1;
      depth = top;
      run(go(-back));
      run(replace(1));
      for (let at = 2; at <= top + 1; at += 1) run(push(at));
      return;
    }
    if (top > depth) {
      for (let at = depth + 2; at <= top + 1; at += 1) run(push(at));
    } else if (top < depth) {
      run(go(top - depth));
    }
    depth = top;
  },

  onBack(handler: () => boolean): () => void {
    backHandlers.push(handler);
    return () => {
      const at = backHandlers.indexOf(handler);
      if (at >= 0) backHandlers.splice(at, 1);
    };
  },

  hold(): () => void {
    holds += 1;
    let held = true;
    return () => {
      if (held) holds -= 1;
      held = false;
    };
  },
};
