import { OFFLINE_MESSAGE } from '../core/ApiClient';

import { toast } from './toast';

/**
 * Code loaded when it is first used. The web build fetches it as a file of its own, so the first
 * screen does not carry it; a phone has it in its one bundle.
 */
export type OnDemand<M> = {
  /** The module, fetched the first time; after a failed fetch the next call tries again. */
  load(): Promise<M>;
  /** The module once it has loaded, else null. */
  loaded(): M | null;
};

export function onDemand<M>(fetch: () => Promise<M>): OnDemand<M> {
  let module: M | null = null;
  let loading: Promise<M> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (fetched) => {
          module = fetched;
          return fetched;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/**
 * Runs `open` with the module once it has loaded. When it cannot be fetched (the web build offline)
 * the user is told so and the result is `nothing`, as if the page had been closed.
 */
export async function withModule<M, R>(
  module: OnDemand<M>,
  open: (loaded: M) => Promise<R>,
  nothing: R,
): Promise<R> {
  let loaded: M;
  try {
    loaded = await module.load();
  } catch {
    toast(OFFLINE_MESSAGE);
    return nothing;
  }
  return open(loaded);
}
