import { StackActions, type NavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigatorKey } from './navigatorKey';

/** What a page route shows. Kept here rather than in the route params, which must stay serializable. */
export type PageEntry = {
  readonly render: () => ReactNode;
  /** Called once when the route leaves the stack. */
  readonly removed?: () => void;
};

const entries = new Map<string, PageEntry>();
let lastId = 0;

function pageIdOf(route: { readonly params?: object }): string | undefined {
  const params = route.params;
  return params && 'pageId' in params && typeof params.pageId === 'string'
    ? params.pageId
    : undefined;
}

export const pageRegistry = {
  add(entry: PageEntry): string {
    lastId += 1;
    const id = `page-${lastId}`;
    entries.set(id, entry);
    return id;
  },

  get(id: string): PageEntry | undefined {
    return entries.get(id);
  },

  /** Ends every page whose route is not in `state`, however it left: back, pop or a reset. */
  keepOnly(state: NavigationState | undefined): void {
    const live = new Set(state?.routes.map(pageIdOf));
    for (const [id, entry] of entries) {
      if (live.has(id)) continue;
      entries.delete(id);
      entry.removed?.();
    }
  },

  /** Takes the page's own route off the stack, leaving any page above it in place. */
  pop(id: string): void {
    const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
    const route = state?.routes.find((r) => pageIdOf(r) === id);
    if (!state || !route) return;
    navigatorKey.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  },
};
