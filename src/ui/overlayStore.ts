import type { ReactNode } from 'react';

import { ValueNotifier } from '../core/ValueNotifier';

export type Overlay = {
  readonly key: string;
  readonly render: () => ReactNode;
  readonly dismiss: () => void;
};

/** The open sheets and dialogs, lowest first; the overlay host draws them above the stack. */
class OverlayStore extends ValueNotifier<readonly Overlay[]> {
  private lastKey = 0;

  /**
   * Opens an overlay and resolves with what it passes to `close`, or with `nothing` on `dismiss`.
   * Only the first of these counts; the overlay closes on either.
   */
  open<T>(
    render: (close: (result: T) => void, dismiss: () => void) => ReactNode,
    nothing: T,
  ): Promise<T> {
    return new Promise<T>((resolve) => {
      this.lastKey += 1;
      const key = `overlay-${this.lastKey}`;
      const close = (result: T): void => {
        this.value = this.value.filter((o) => o.key !== key);
        resolve(result);
      };
      const dismiss = (): void => close(nothing);
      this.value = [...this.value, { key, render: () => render(close, dismiss), dismiss }];
    });
  }

  dismissAll(): void {
    for (const overlay of this.value) overlay.dismiss();
  }
}

export const overlayStore = new OverlayStore([]);
