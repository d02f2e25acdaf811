import type { ReactNode } from 'react';

import { Sheet } from './Sheet';
import { overlayStore } from './overlayStore';

/**
 * Shows a bottom sheet and resolves with what its content passes to `close`, or with `nothing`
 * when the user dismisses it (a tap outside, back).
 */
export function showSheet<T>(
  render: (close: (result: T) => void) => ReactNode,
  nothing: T,
  options: { background?: string; dismissable?: boolean } = {},
): Promise<T> {
  return overlayStore.open(
    (close, dismiss) => (
      <Sheet onDismiss={dismiss} background={options.background} dismissable={options.dismissable}>
        {render(close)}
      </Sheet>
    ),
    nothing,
  );
}
