/*
 * Lets the signed-in user accept or decline a wallet invitation. An invitation is a wallet member
 * record still carrying a token: accepting turns that record into the user's membership, declining
 * removes it. Tokens are looked up only in what invitesOf returns for the user; one outside that
 * list is answered as not found.
 */
import { http } from 'msw';

import { apiUrl } from '../address';
import { json, notFound, signedIn } from '../envelope';
import { store } from '../store';
import { invitesOf } from '../walletJson';

/** The token arrives as one encoded path segment. */
function inviteFor(
  user: Parameters<typeof invitesOf>[0],
  token: string | readonly string[] | undefined,
) {
  return typeof token === 'string'
    ? invitesOf(user).find((m) => m.inviteToken === token)
    : undefined;
}

export const invitesHandlers = [
  http.post(
    apiUrl('invites/:token/accept'),
    signedIn((user, _request, params) => {
      const invite = inviteFor(user, params.token);
      if (invite === undefined) return notFound();
      invite.userId = user.id;
      invite.name = user.name;
      invite.isPending = false;
      // Clearing the token means the same link finds nothing a second time.
      invite.inviteToken = null;
      const wallet = store.wallets.find((w) => w.id === invite.walletId);
      return json({ message: `You joined ${wallet?.name ?? 'the wallet'}.` });
    }),
  ),

  http.post(
    apiUrl('invites/:token/decline'),
    signedIn((user, _request, params) => {
      const invite = inviteFor(user, params.token);
      if (invite === undefined) return notFound();
      store.walletMembers = store.walletMembers.filter((m) => m !== invite);
      return json({ message: 'Invitation declined.' });
    }),
  ),
];
