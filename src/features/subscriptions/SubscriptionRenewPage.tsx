/*
 * Sets up the shared ChargePage to record one subscription's renewal. The component supplies the
 * texts and a send function; ChargePage collects the body and calls send with it, which passes it
 * to subscriptionRequests.charge. The open function pushes the page and hands it the close
 * callback and the pending save.
 */
import { prettyDate } from '../../core/dates';
import type { JsonObject } from '../../core/readers';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { ChargePage } from '../../ui/ChargePage';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { subscriptionRecord, type SubscriptionRecord } from './SubscriptionRecord';
import { subscriptionRequests } from './subscriptionRequests';

type SubscriptionRenewPageProps = {
  session: Session;
  /**
   * Never null, unlike in the subscription form: only an existing subscription can renew.
   */
  subscription: SubscriptionRecord;
  close: (renewed: boolean) => void;
  saves: PendingSave;
};

/** Records that a subscription renewed: its charge as an expense, and the next renewal day. */
export function SubscriptionRenewPage({
  session,
  subscription,
  close,
  saves,
}: SubscriptionRenewPageProps) {
  const l10n = useL10n();
  const own = useOwnDirection();
  // The date goes through own because it stands inside a sentence and has to keep its own reading
  // direction there.
  const options = {
    prefix: 'renew',
    title: l10n.markRenewed,
    heading: `Renew ${subscriptionRecord.name(subscription)}`,
    line: `Renews ${own(prettyDate(subscriptionRecord.renewalDate(subscription)))}. This records the charge as an expense and moves to the next renewal date.`,
    amountLabel: l10n.amountCharged,
    dateLabel: l10n.chargedOn,
    accountLabel: l10n.chargedTo,
    noAccounts: l10n.addAnAccountFirstSubscriptions,
    // The closure adds the session and the record, so the shared page passes only the body and
    // need not know which request is made.
    send: (body: JsonObject) => subscriptionRequests.charge(session, subscription, body),
  };
  return (
    <ChargePage
      session={session}
      record={subscription}
      options={options}
      close={close}
      saves={saves}
    />
  );
}

/** Opens the page; true once the renewal was recorded, also when that answered after the user left. */
SubscriptionRenewPage.open = (
  session: Session,
  subscription: SubscriptionRecord,
): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <SubscriptionRenewPage
      session={session}
      subscription={subscription}
      close={close}
      saves={saves}
    />
  ));
