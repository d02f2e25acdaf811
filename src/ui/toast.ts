import { ValueNotifier } from '../core/ValueNotifier';

/** The button of a snack bar that waits for the user. */
export type SnackBarAction = {
  readonly label: string;
  /** What the button does (often a page it opens): a second tap while it runs does nothing. */
  readonly run: () => Promise<unknown>;
};

export type ShownToast = {
  /** New for every message, so a replacing message starts its own display time. */
  readonly key: number;
  readonly message: string;
  /** False once its time is up: it animates out. */
  readonly visible: boolean;
  /** With an action the message has no time: it stays until its action, its close or a next message. */
  readonly action?: SnackBarAction;
  readonly testID?: string;
};

class ToastStore extends ValueNotifier<ShownToast | null> {
  private readonly waiting: string[] = [];
  private lastKey = 0;

  show(message: string, action?: SnackBarAction, testID?: string): void {
    this.lastKey += 1;
    this.value = { key: this.lastKey, message, visible: true, action, testID };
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

/** Shows a floating message with an action, in place of the one shown, until the user acts or closes it. */
export function showSnackBar(message: string, action: SnackBarAction, testID: string): void {
  toastStore.show(message, action, testID);
}

/** Takes the message shown away. */
export function hideToast(): void {
  const shown = toastStore.value;
  if (shown !== null) toastStore.expire(shown.key);
}

/** Shows a floating message once those shown or waiting before it have had their time. */
export function queueToast(message: string): void {
  toastStore.enqueue(message);
}
