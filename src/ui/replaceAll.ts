import { CommonActions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigatorKey } from './navigatorKey';
import { overlayStore } from './overlayStore';
import { pageRegistry } from './pageRegistry';

/**
 * Makes `render`'s screen the only one on the stack. Pages removed by it resolve with their
 * "nothing", and so do open sheets and dialogs, which belonged to the screens underneath.
 * Does nothing while the stack does not exist yet.
 */
export function replaceAll(render: () => ReactNode): void {
  if (!navigatorKey.isReady()) return;
  const pageId = pageRegistry.add({ render });
  overlayStore.dismissAll();
  navigatorKey.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { pageId } }] }),
  );
}
