/*
 * Sets up the shared schedule requests for subscriptions, renewals and their meta.
 */
import { scheduleRequests } from '../../ui/scheduleRequests';

import { subscriptionsMeta } from './SubscriptionRecord';

export const subscriptionRequests = scheduleRequests('subscriptions', 'renew', subscriptionsMeta);
