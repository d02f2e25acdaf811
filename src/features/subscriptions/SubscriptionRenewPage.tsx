import { prettyDate } from '../../core/dates';
import type { JsonObject } from '../../core/readers';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { ChargePage } from '../../ui/ChargePage';
import { pushPage } from '../../ui/pushPage';

import { subscriptionRecord, type SubscriptionRecord } from './SubscriptionRecord';
import { subscriptionRequests } from './subscriptionRequests';

type SubscriptionRenewPageProps = {
  session: Session;
  subscription: SubscriptionRecord;
  close: (renewed: boolean) => void;
};

/** Records that a subscription renewed: its charge as an expense, and the next renewal day. */
export function SubscriptionRenewPage({
  session,
  subscription,
  close,
}: SubscriptionRenewPageProps) {
  const l10n = useL10n();
  const options = {
    prefix: 'renew',
    title: l10n.markRenewed,
    heading: `Renew ${subscriptionRecord.name(subscription)}`,
    line: `Renews ${prettyDate(subscriptionRecord.renewalDate(subscription))}. This records the charge as an expense and moves to the next renewal date.`,
    amountLabel: l10n.amountCharged,
    dateLabel: l10n.chargedOn,
    accountLabel: l10n.chargedTo,
    noAccounts: l10n.addAnAccountFirstSubscriptions,
    send: (body: JsonObject) => subscriptionRequests.charge(session, subscription, body),
  };
  return <ChargePage session={session} record={subscription} options={options} close={close} />;
}

/** Opens the page; true once the renewal was recorded. */
SubscriptionRenewPage.open = (
  session: Session,
  subscription: SubscriptionRecord,
): Promise<boolean> =>
  pushPage<boolean>(
    (close) => (
      <SubscriptionRenewPage session={session} subscription={subscription} close={close} />
    ),
    false,
  );
