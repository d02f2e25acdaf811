import type { JsonObject } from '../../core/ApiResponse';
import { n, objectList, shownText, textOrNull } from '../../core/readers';

/** The "data" of GET "referrals": the user's code and link and the friends who joined. */
export type ReferralRecord = JsonObject;

export const referralRecord = {
  /** Only true offers referrals. */
  enabled: (record: ReferralRecord): boolean => record.enabled === true,
  code: (record: ReferralRecord): string => shownText(record.code),
  link: (record: ReferralRecord): string => shownText(record.link),
  /** English in every language. */
  joinedLine: (record: ReferralRecord): string => {
    const invited = n(record.invited);
    return `${String(invited)} ${invited === 1 ? 'friend' : 'friends'} joined with your link`;
  },
  friends: (record: ReferralRecord): JsonObject[] => objectList(record.rewards),
  friendName: (friend: JsonObject): string | null => textOrNull(friend.friend) || null,
  /** The day a friend joined, "YYYY-MM-DD"; null when the record has no such day. */
  joinedDay: (friend: JsonObject): string | null => {
    const at = textOrNull(friend.created_at);
    return at !== null && at.length >= 10 ? at.slice(0, 10) : null;
  },
};
