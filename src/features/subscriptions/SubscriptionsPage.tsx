/*
 * Shows the user's subscriptions in an active and a cancelled group, under tiles for monthly cost,
 * yearly cost and active count. One object from useScheduleList carries the page: its load and
 * refresh feed the frame, and adding, editing, renewing and toggling all go through its methods.
 * The frame passes the loaded list to _content, which splits the records and draws each one with
 * _row. Totals and the renewing-soon count come from the list's meta, while the active count is
 * taken from the records themselves.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { prettyDate } from '../../core/dates';
import { Money } from '../../core/Money';
import { shownText } from '../../core/readers';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { dayAndMonth } from '../../ui/dayAndMonth';
import { hexColor } from '../../ui/hexColor';
import { IconBubble } from '../../ui/IconBubble';
import { pushPage } from '../../ui/pushPage';
import { readableOn } from '../../ui/readableOn';
import {
  AmberBanner,
  EmptyListCard,
  RecordGroup,
  RowFilledButton,
  RowTextButton,
  ScheduleListFrame,
  ScheduleRow,
  SummaryRow,
  SummaryTile,
} from '../../ui/ScheduleListParts';
import type { ScheduleList } from '../../ui/scheduleRequests';
import { tone } from '../../ui/tone';
import { useScheduleList } from '../../ui/useScheduleList';
import { useOwnDirection } from '../../ui/useOwnDirection';

import { SubscriptionFormPage } from './SubscriptionFormPage';
import {
  subscriptionRecord,
  type SubscriptionRecord,
  type SubscriptionsMeta,
} from './SubscriptionRecord';
import { SubscriptionRenewPage } from './SubscriptionRenewPage';
import { subscriptionRequests } from './subscriptionRequests';
import { badgeInitial, renewingBanner } from './subscriptionRules';

type SubscriptionsList = ScheduleList<SubscriptionsMeta>;

/**
 * Passed to hexColor next to the record's own colour, for the badge behind the initial. Like AMBER
 * it is a number, whereas WHITE is a string because it goes straight into a style.
 */
const RED = 0xffdc2626;
const AMBER = 0xffb45309;
const MONTHS_IN_YEAR = 12;
const WHITE = '#FFFFFF';

/** The toast after a renewal, worded from the list as reloaded. */
export function renewedToast(
  name: string,
  reloaded: SubscriptionRecord | undefined,
  own: (text: string) => string = (text) => text,
): string {
  // With no reloaded record there is no new date to quote, so the text ends after the name, as in
  // "Netflix renewed."
  if (reloaded === undefined) return `${name} renewed.`;
  // The date is read from the reloaded record because the one that was tapped still holds the date
  // from before the renewal. For 2025-04-05 the toast ends in "Next renewal 5 Apr 2025." Only the
  // date goes through own, whose default returns the text unchanged, so the function also works
  // outside a component.
  const next = own(prettyDate(subscriptionRecord.renewalDate(reloaded)));
  return `${name} renewed. Next renewal ${next}.`;
}

export type SubscriptionsPageProps = {
  session: Session;
  onChanged: (() => void) | null;
};

/** The user's subscriptions with what they cost a month and a year, cancelling and renewing. */
export function SubscriptionsPage({ session, onChanged }: SubscriptionsPageProps) {
  const l10n = useL10n();
  // The days are set apart inside the English words around them.
  const own = useOwnDirection();
  const list = useScheduleList(session, onChanged, subscriptionRequests);
  // The initializer runs on the first render only, so one formatter, built from the session's
  // user, serves every amount while the page stays mounted.
  const [money] = useState(() => Money.fromUser(session.user));

  // Adding and editing share one form page; leaving out the record is what makes it an addition.
  const _add = () => list.openForm(() => SubscriptionFormPage.open(session));
  const _edit = (s: SubscriptionRecord) =>
    list.openForm(() => SubscriptionFormPage.open(session, s));
  // The name comes from the tapped record and the date from the reloaded one, so the toast can
  // still name the subscription when the reload no longer lists it.
  const _renew = (s: SubscriptionRecord) =>
    list.openCharge(
      s,
      () => SubscriptionRenewPage.open(session, s),
      (reloaded) => renewedToast(subscriptionRecord.name(s), reloaded, own),
    );
  // The message is chosen from the state before the toggle: a subscription that is active now is
  // about to be cancelled, so it gets the cancelled wording.
  const _toggle = (s: SubscriptionRecord) =>
    list.toggle(
      s,
      subscriptionRecord.isActive(s) ? l10n.subscriptionCancelled : l10n.subscriptionReactivated,
    );

  const _row = (s: SubscriptionRecord) => {
    const id = String(subscriptionRecord.id(s));
    const active = subscriptionRecord.isActive(s);
    const cycle = shownText(s.billing_cycle_label);
    // A monthly subscription shows its cycle label alone, since its price is already the cost per
    // month. Any other cycle adds its monthly share, so a record labelled "Yearly" whose monthly
    // cost formats as ₹10 reads "Yearly · ₹10/month".
    const second =
      s.billing_cycle === 'monthly'
        ? cycle
        : `${cycle} · ${money.clean(subscriptionRecord.monthlyCost(s))}/month`;
    // May be null, in which case the status below is the renewal label alone, without a trailing
    // separator.
    const day = dayAndMonth(subscriptionRecord.renewalDate(s));
    const renewal = shownText(s.renewal_label);
    // A cancelled row shows the cancelled group's title here and ignores both the renewal label
    // and the day.
    const status = active
      ? day === null
        ? renewal
        : `${renewal} · ${own(day)}`
      : l10n.cancelledGroup;
    // Drives the status line's colour and its weight together, so a row is either amber and bold
    // or muted and plain.
    const soon = subscriptionRecord.isRenewingSoon(s);
    return (
      <ScheduleRow
        key={id}
        testID={`sub-${id}`}
        onPress={() => _edit(s)}
        leading={
          <View
            style={[
              styles.badge,
              {
                // Deepened until its white letter reads, whatever colour the user chose.
                backgroundColor: readableOn(
                  hexColor(shownText(s.color), AppColors.tone(RED)),
                  WHITE,
                ),
              },
            ]}
          >
            <Text style={styles.initial}>{badgeInitial(subscriptionRecord.name(s))}</Text>
          </View>
        }
        name={subscriptionRecord.name(s)}
        detail={second}
        amount={shownText(s.amount_formatted)}
        status={status}
        statusColor={soon ? readableOn(tone(AMBER)) : AppColors.muted}
        statusBold={soon}
        buttons={
          <>
            <RowTextButton
              testID={`toggle-${id}`}
              label={active ? l10n.cancelSubscription : l10n.reactivate}
              onPress={() => _toggle(s)}
              disabled={list.toggling(s)}
            />
            {active ? (
              <RowFilledButton
                testID={`renew-${id}`}
                label={l10n.markRenewed}
                onPress={() => _renew(s)}
              />
            ) : null}
          </>
        }
      />
    );
  };

  const _content = (data: SubscriptionsList) => {
    // Both groups use the same test, one negated, so a record lands in exactly one of them and
    // keeps its order from the loaded list.
    const active = data.records.filter(subscriptionRecord.isActive);
    const cancelled = data.records.filter((s) => !subscriptionRecord.isActive(s));
    // Built from the count in the meta, not from the rows' own soon flags; null when the count is
    // below one, which leaves the banner out.
    const banner = renewingBanner(data.meta.renewingSoon);
    return (
      <>
        <SummaryRow>
          <SummaryTile
            scaleDown
            label={l10n.perMonth}
            value={money.clean(data.meta.monthlyTotal)}
            testID="subs-per-month"
          />
          <SummaryTile
            scaleDown
            label={l10n.perYear}
            value={money.clean(data.meta.monthlyTotal * MONTHS_IN_YEAR)}
            testID="subs-per-year"
          />
          <SummaryTile
            scaleDown
            label={l10n.activeCount}
            value={String(active.length)}
            testID="subs-active"
          />
        </SummaryRow>
        {banner === null ? null : <AmberBanner text={banner} testID="subs-banner" />}
        <View style={styles.gap} />
        {data.records.length === 0 ? (
          <EmptyListCard
            icon={<IconBubble icon="autorenew" color={AppColors.brand} size={52} />}
            title={l10n.trackEverySubscription}
            text={l10n.subscriptionsEmptyHint}
            action={l10n.addSubscription}
            onAction={_add}
          />
        ) : (
          <>
            <RecordGroup
              title={l10n.activeCount}
              color={AppColors.inkSoft}
              testID="subs-group-active"
            >
              {active.map(_row)}
            </RecordGroup>
            <RecordGroup
              title={l10n.cancelledGroup}
              color={AppColors.inkSoft}
              testID="subs-group-cancelled"
            >
              {cancelled.map(_row)}
            </RecordGroup>
          </>
        )}
      </>
    );
  };

  // The yearly tile inside _content multiplies the raw monthly total by twelve before formatting,
  // so 25 a month shows as 300 a year and no rounding of the monthly text is carried over.
  return (
    <ScheduleListFrame
      title={l10n.subscriptions}
      addLabel={l10n.addSubscription}
      onAdd={_add}
      prefix="subs"
      load={list.load}
      refresh={list.refresh}
      content={_content}
    />
  );
}

// The opener hangs on the component itself, the same pattern this page uses to reach its form and
// renewal pages. Pass null for onChanged when the caller has nothing to update.
SubscriptionsPage.open = (session: Session, onChanged: (() => void) | null): Promise<void> =>
  pushPage<void>(() => <SubscriptionsPage session={session} onChanged={onChanged} />, undefined);

const styles = StyleSheet.create({
  gap: { height: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: WHITE, fontSize: 15, fontWeight: '700' },
});
