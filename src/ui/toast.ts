import { ValueNotifier } from '../core/ValueNotifier';

export type ShownToast = {
  /** New for every message, so a replacing message starts its own display time. */
  readonly key: number;
  readonly message: string;
  /** False once its time is up: it animates out. */
  readonly visible: boolean;
};

class ToastStore extends ValueNotifier<ShownToast | null> {
  private readonly waiting: string[] = [];
  private lastKey = 0;

  show(message: string): void {
    this.lastKey += 1;
    this.value = { key: this.lastKey, message, visible: true };
  }

  enqueue(message: string): void {
    if (this.value?.visible) this.waiting.push(message);
    else this.show(message);
  }

  /** The display time of the toast with `key` is over: the next waiting one takes its place. */
  expire(key: number): void {
    const shown = this.value;
    if (shown?.key !== key) return;
    const next = this.waiting.shift();
    if (next === undefined) this.value = { ...shown, visible: false };
    else this.show(next);
  }
}

export const toastStore = new ToastStore(null);

/** Shows a floating message at once, in place of the one shown, if any. */
export function toast(message: string): void {
  toastStore.show(message);
}

/** Shows a floating message once those shown or waiting before it have had their time. */
export function queueToast(message: string): void {
  toastStore.enqueue(message);
}
