import { QueryClient, type QueryKey } from '@tanstack/react-query';

import type { Session } from './Session';

/**
 * Screens decide themselves when to load again (on first show, a pull, a save, the home's refresh)
 * and how a failure shows, so the client neither retries nor refetches on focus or reconnect. The
 * client's own offline answer must reach the screen: a paused query would spin for ever.
 */
function _newClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: 0,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

let client: QueryClient | null = null;

/**
 * The app's one cache of server state, made on first use: only the signed-in screens load the
 * library, so the welcome and sign-in files do not carry it.
 */
export function appQueryClient(): QueryClient {
  client ??= _newClient();
  return client;
}

/** Stands in for the user's id in a key made while nobody is signed in. */
const SIGNED_OUT = 'signed-out';

/**
 * A key of the signed-in user's server state: it starts with the sign-in and the id of its user,
 * so that an answer kept for one user is never read under another's key. Both stay the same for
 * the whole sign-in: a key that changed when the user record came would load everything again.
 */
export function userKey(session: Session, ...parts: readonly unknown[]): QueryKey {
  if (session.api.token === null) return ['user', SIGNED_OUT, ...parts];
  return ['user', session.signInCount, session.signedInAs, ...parts];
}

/**
 * False for a key made while nobody is signed in: a page still drawn between a sign-out and its
 * leaving asks for nothing.
 */
export function mayLoad(queryKey: QueryKey): boolean {
  return queryKey[1] !== SIGNED_OUT;
}

/** Forgets every answer and drops every load still under way; called when the user signs out. */
export function clearServerState(): void {
  client?.clear();
}
