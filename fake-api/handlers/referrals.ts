/*
 * Answers with the signed-in user's referral code, a link made from it, and the friends stored
 * under their id; "invited" is the length of the list behind "rewards", so the two agree.
 */
import { http } from 'msw';

import { apiUrl, FAKE_API_ORIGIN } from '../address';
import { ok, signedIn } from '../envelope';
import { store } from '../store';

export const referralsHandlers = [
  http.get(
    apiUrl('referrals'),
    signedIn((user) => {
      const friends = store.referralFriends.filter((friend) => friend.userId === user.id);
      return ok({
        enabled: true,
        code: user.referralCode,
        link: `${FAKE_API_ORIGIN}/r/${encodeURIComponent(user.referralCode)}`,
        invited: friends.length,
        rewards: friends.map((friend) => ({ friend: friend.friend, created_at: friend.createdAt })),
      });
    }),
  ),
];
