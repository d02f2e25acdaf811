import type { ReactNode } from 'react';

import { PendingSave } from './PendingSave';
import { pushPage } from './pushPage';

/**
 * Pushes a page whose saves go through `saves`. Resolves with true when it closed after a change,
 * also when that change answered after the user left (then once it has), and false otherwise.
 */
export function pushFormPage(
  render: (close: (changed: boolean) => void, saves: PendingSave) => ReactNode,
): Promise<boolean> {
  const saves = new PendingSave();
  return pushPage<boolean>((close) => render(close, saves), false).then((closedWith) =>
    saves.outcome(closedWith),
  );
}
