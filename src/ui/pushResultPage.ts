import type { ReactNode } from 'react';

import { PendingSave } from './PendingSave';
import { pushPage } from './pushPage';

/**
 * Pushes a page that closes with a value and sends its saves through `saves`. Resolves with what it
 * closed with, or, when it left while a save was under way, with what that save's answer would
 * have closed it with, once it has answered; null when nothing was saved.
 */
export function pushResultPage<R>(
  render: (close: (result: R | null) => void, saves: PendingSave<R>) => ReactNode,
): Promise<R | null> {
  const saves = new PendingSave<R>();
  return pushPage<R | null>((close) => render(close, saves), null).then((closedWith) =>
    saves.result(closedWith),
  );
}
