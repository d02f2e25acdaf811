/*
 * Reads typed values out of a subscription's raw JSON, so that the pages need not check types
 * themselves. The record stays as the server sent it and is converted at each read, so nothing
 * converted is stored that could go stale.
 */
import {
  isJsonObject,
  type JsonObject,
  n,
  readId,
  shownText,
  wholeNumber,
} from '../../core/readers';

/** One subscription as the server sends it, read by key. */
export type SubscriptionRecord = JsonObject;

export const subscriptionRecord = {
  id: (s: SubscriptionRecord) => readId(s.id),
  name: (s: SubscriptionRecord) => shownText(s.name),
  // Compared strictly, so 1 or 'true' reads as false.
  isActive: (s: SubscriptionRecord) => s.is_active === true,
  isRenewingSoon: (s: SubscriptionRecord) => s.is_renewing_soon === true,
  // Handed over unconverted; the caller has to format it.
  renewalDate: (s: SubscriptionRecord) => s.next_renewal_date,
  monthlyCost: (s: SubscriptionRecord) => n(s.monthly_cost),
  website: (s: SubscriptionRecord) => shownText(s.website),
};

export type SubscriptionsMeta = { readonly monthlyTotal: number; readonly renewingSoon: number };

export function subscriptionsMeta(meta: unknown): SubscriptionsMeta {
  // Anything that is not a JSON object, null included, is replaced by an empty one, so both
  // figures below come out as 0.
  const figures = isJsonObject(meta) ? meta : {};
  return {
    monthlyTotal: n(figures.monthly_total),
    renewingSoon: wholeNumber(figures.renewing_soon) ?? 0,
  };
}
