/*
 * Supplies what is particular to subscriptions to the shared schedule handlers: how a body is read
 * and checked, how a record is created and shown, what the list's totals are and what a charge
 * changes. Records live in the shared store, and the callbacks read and replace them there. A body
 * becomes a record only after readSubscription returns fields instead of errors.
 */
import { textField } from '../body';
import type { FieldErrors } from '../envelope';
import type { BillingCycle, FakeSubscription } from '../homeSeed';
import { moneyText } from '../moneyText';
import { CYCLE_LABELS, dayLabel, daysFromToday, monthlyCost, nextDay } from '../schedule';
import { scheduleHandlers } from '../scheduleHandlers';
import { optionalText, readScheduleFields } from '../scheduleFields';
import { type FakeUser, nextNumber, store } from '../store';

/** Days ahead within which an active subscription counts as renewing soon. */
const SOON_DAYS = 7;
/**
 * Six digits are required, so the short form #abc is refused. Either case passes, and
 * readSubscription stores lower case.
 */
const COLOR = /^#[0-9a-f]{6}$/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/]+\.[^\s]+$/i;

/**
 * A cycle is accepted by having a label, and the guard narrows the text so that it can index the
 * labels.
 */
const isCycle = (value: string | null): value is BillingCycle =>
  value !== null && value in CYCLE_LABELS;

function subscriptionsOf(user: FakeUser): FakeSubscription[] {
  return store.subscriptions.filter((s) => s.userId === user.id);
}

/**
 * Both ends count: a renewal today (0) or in seven days is soon, while one that is overdue (-1) or
 * eight days off is not.
 */
function renewingSoon(subscription: FakeSubscription): boolean {
  const days = daysFromToday(subscription.renewalDate);
  return subscription.isActive && days >= 0 && days <= SOON_DAYS;
}

export function subscriptionJson(user: FakeUser, s: FakeSubscription): Record<string, unknown> {
  return {
    id: s.id,
    name: s.name,
    amount: s.amount,
    amount_formatted: moneyText(user, s.amount),
    billing_cycle: s.billingCycle,
    billing_cycle_label: CYCLE_LABELS[s.billingCycle],
    monthly_cost: monthlyCost(s.amount, s.billingCycle),
    next_renewal_date: s.renewalDate,
    renewal_label: dayLabel(daysFromToday(s.renewalDate), 'Renews'),
    is_active: s.isActive,
    is_renewing_soon: renewingSoon(s),
    color: s.color,
    category_id: s.categoryId,
    account_id: s.accountId,
    remind_days_before: s.remindDaysBefore,
    website: s.website,
    note: s.note,
  };
}

function listMeta(user: FakeUser): Record<string, unknown> {
  const active = subscriptionsOf(user).filter((s) => s.isActive);
  // Rounded to two decimals after adding up, so a sum of 748.996 is shown as 749.
  const total = active.reduce((sum, s) => sum + monthlyCost(s.amount, s.billingCycle), 0);
  return {
    monthly_total: Math.round(total * 100) / 100,
    renewing_soon: active.filter(renewingSoon).length,
  };
}

/**
 * Leaves out what a request body cannot set: the id, the owner and whether the subscription is
 * active.
 */
type SubscriptionFields = Omit<FakeSubscription, 'id' | 'userId' | 'isActive'>;

function readSubscription(
  user: FakeUser,
  body: Record<string, unknown>,
): { fields: SubscriptionFields } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  // Takes the same errors object as the checks below, so one answer can report shared and
  // subscription fields together.
  const shared = readScheduleFields(user, body, 'next_renewal_date', errors);
  const cycle = textField(body, 'billing_cycle');
  if (!isCycle(cycle)) errors.billing_cycle = ['The selected billing cycle is invalid.'];
  const color = textField(body, 'color') ?? '';
  if (!COLOR.test(color)) errors.color = ['The color format is invalid.'];
  const website = optionalText(body, 'website');
  if (website !== null && !WEB_ADDRESS.test(website))
    errors.website = ['The website must be a valid URL.'];
  // The cycle is tested again to narrow its type for the fields below; its error has been recorded
  // already.
  if (shared === null || !isCycle(cycle) || Object.keys(errors).length > 0) return { errors };
  return {
    fields: {
      name: shared.name,
      amount: shared.amount,
      renewalDate: shared.day,
      billingCycle: cycle,
      categoryId: shared.categoryId,
      accountId: shared.accountId,
      remindDaysBefore: shared.remindDaysBefore,
      color: color.toLowerCase(),
      website,
      note: shared.note,
    },
  };
}

export const subscriptionsHandlers = scheduleHandlers({
  path: 'subscriptions',
  charge: 'renew',
  deleted: 'Subscription deleted.',
  // Reads the store at each call, because setRecords puts a new array in place and a reference
  // kept from before would be stale.
  records: () => store.subscriptions,
  setRecords: (records) => {
    store.subscriptions = records;
  },
  read: readSubscription,
  // New subscriptions start active. The spread cannot override the id or owner, as the fields type
  // has neither.
  create: (user, fields): FakeSubscription => ({
    id: nextNumber(),
    userId: user.id,
    isActive: true,
    ...fields,
  }),
  toJson: subscriptionJson,
  meta: listMeta,
  // Counts on from the renewal date, not from the day of the charge, so paying early or late does
  // not shift the schedule.
  charged: (subscription) => {
    subscription.renewalDate = nextDay(subscription.renewalDate, subscription.billingCycle);
  },
});
