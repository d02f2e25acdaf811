import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigatorKey } from './navigatorKey';
import { pageRegistry } from './pageRegistry';

/**
 * Pushes a page and resolves with what it passes to `close`, or with `nothing` when it leaves any
 * other way (back button or gesture, a replaced stack). Resolves at once with `nothing` when
 * there is no stack yet.
 */
export function pushPage<T>(
  render: (close: (result: T) => void) => ReactNode,
  nothing: T,
): Promise<T> {
  if (!navigatorKey.isReady()) return Promise.resolve(nothing);
  return new Promise<T>((resolve) => {
    // A promise keeps only its first result, so a close after the page has left changes nothing.
    const pageId = pageRegistry.add({
      render: () => render(close),
      removed: () => resolve(nothing),
    });
    function close(result: T): void {
      resolve(result);
      pageRegistry.pop(pageId);
    }
    navigatorKey.dispatch(StackActions.push('Page', { pageId }));
  });
}
