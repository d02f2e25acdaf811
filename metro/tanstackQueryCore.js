// The query library's core as the app's code reaches it: its own index brings every part (the
// mutations, several queries at once, hydration, streamed queries), and the bundler keeps what a
// file imports whether it runs or not. A name the app or the hooks below start to use goes here.
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export { InfiniteQueryObserver } from '../node_modules/@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export { notifyManager } from '../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { isCancelledError } from '../node_modules/@tanstack/query-core/build/modern/retryer.js';
export {
  keepPreviousData,
  noop,
  shouldThrowError,
} from '../node_modules/@tanstack/query-core/build/modern/utils.js';
