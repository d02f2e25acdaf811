import { http } from 'msw';

import { apiUrl } from '../address';
import { readJsonBody, textField } from '../body';
import { type FieldErrors, fieldErrors, json, notFound, ok, signedIn } from '../envelope';
import type { BillingCycle, FakeSubscription } from '../homeSeed';
import { moneyText } from '../moneyText';
import { CYCLE_LABELS, dayLabel, daysFromToday, monthlyCost, nextDay } from '../schedule';
import { optionalText, readCharge, readScheduleFields } from '../scheduleFields';
import { type FakeUser, nextNumber, store } from '../store';

/** Days ahead within which an active subscription counts as renewing soon. */
const SOON_DAYS = 7;
const COLOR = /^#[0-9a-f]{6}$/i;
const WEB_ADDRESS = /^https?:\/\/[^\s/]+\.[^\s]+$/i;

type Params = Readonly<Record<string, string | readonly string[] | undefined>>;

const isCycle = (value: string | null): value is BillingCycle =>
  value !== null && value in CYCLE_LABELS;

function subscriptionsOf(user: FakeUser): FakeSubscription[] {
  return store.subscriptions.filter((s) => s.userId === user.id);
}

function subscriptionFor(user: FakeUser, params: Params): FakeSubscription | undefined {
  return subscriptionsOf(user).find((s) => String(s.id) === params.id);
}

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
  const total = active.reduce((sum, s) => sum + monthlyCost(s.amount, s.billingCycle), 0);
  return {
    monthly_total: Math.round(total * 100) / 100,
    renewing_soon: active.filter(renewingSoon).length,
  };
}

type SubscriptionFields = Omit<FakeSubscription, 'id' | 'userId' | 'isActive'>;

function readSubscription(
  user: FakeUser,
  body: Record<string, unknown>,
): { fields: SubscriptionFields } | { errors: FieldErrors } {
  const errors: FieldErrors = {};
  const shared = readScheduleFields(user, body, 'next_renewal_date', errors);
  const cycle = textField(body, 'billing_cycle');
  if (!isCycle(cycle)) errors.billing_cycle = ['The selected billing cycle is invalid.'];
  const color = textField(body, 'color') ?? '';
  if (!COLOR.test(color)) errors.color = ['The color format is invalid.'];
  const website = optionalText(body, 'website');
  if (website !== null && !WEB_ADDRESS.test(website))
    errors.website = ['The website must be a valid URL.'];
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

export const subscriptionsHandlers = [
  http.get(
    apiUrl('subscriptions'),
    signedIn((user) =>
      ok(
        subscriptionsOf(user).map((s) => subscriptionJson(user, s)),
        listMeta(user),
      ),
    ),
  ),

  http.post(
    apiUrl('subscriptions'),
    signedIn(async (user, request) => {
      const read = readSubscription(user, await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      const subscription: FakeSubscription = {
        id: nextNumber(),
        userId: user.id,
        isActive: true,
        ...read.fields,
      };
      store.subscriptions.push(subscription);
      return json({ data: subscriptionJson(user, subscription) }, 201);
    }),
  ),

  http.put(
    apiUrl('subscriptions/:id'),
    signedIn(async (user, request, params) => {
      const subscription = subscriptionFor(user, params);
      if (subscription === undefined) return notFound();
      const read = readSubscription(user, await readJsonBody(request));
      if ('errors' in read) return fieldErrors(read.errors);
      Object.assign(subscription, read.fields);
      return ok(subscriptionJson(user, subscription));
    }),
  ),

  http.delete(
    apiUrl('subscriptions/:id'),
    signedIn((user, _request, params) => {
      const subscription = subscriptionFor(user, params);
      if (subscription === undefined) return notFound();
      store.subscriptions = store.subscriptions.filter((s) => s !== subscription);
      return json({ message: 'Subscription deleted.' });
    }),
  ),

  http.post(
    apiUrl('subscriptions/:id/toggle'),
    signedIn((user, _request, params) => {
      const subscription = subscriptionFor(user, params);
      if (subscription === undefined) return notFound();
      subscription.isActive = !subscription.isActive;
      return ok(subscriptionJson(user, subscription));
    }),
  ),

  // A renewal is the charge as an expense; the subscription moves to its next renewal day.
  http.post(
    apiUrl('subscriptions/:id/renew'),
    signedIn(async (user, request, params) => {
      const subscription = subscriptionFor(user, params);
      if (subscription === undefined) return notFound();
      const errors: FieldErrors = {};
      const charge = readCharge(user, await readJsonBody(request), errors);
      if (charge === null) return fieldErrors(errors);
      store.transactions.push({
        id: nextNumber(),
        userId: user.id,
        type: 'expense',
        amount: charge.amount,
        toAmount: null,
        date: charge.day,
        accountId: charge.accountId,
        toAccountId: null,
        categoryId: subscription.categoryId,
        note: charge.note ?? subscription.name,
        tags: [],
        receiptUrl: null,
        recurringTransactionId: null,
      });
      subscription.renewalDate = nextDay(subscription.renewalDate, subscription.billingCycle);
      return ok(subscriptionJson(user, subscription));
    }),
  ),
];
