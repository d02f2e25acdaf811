// The React side of the query library, cut to the hooks the app calls (see tanstackQueryCore.js).
export * from './tanstackQueryCore.js';
export { useQuery } from '../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export { useInfiniteQuery } from '../node_modules/@tanstack/react-query/build/modern/useInfiniteQuery.js';
