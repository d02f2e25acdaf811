/*
 * Fits the shared ScheduleForm to subscriptions by giving it texts, billing cycles, reminders,
 * checks and the requests to send. The shared form holds the common fields, while the website and
 * the colour live in this component's state and are drawn through the slots around the note. On a
 * save the two sets meet in subscriptionBody, and the result goes to subscriptionRequests. Opening
 * with null adds a subscription; opening with a record edits it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColors } from '../../core/AppColors';
import { shownText } from '../../core/readers';
import type { Session } from '../../core/Session';
import { useL10n } from '../../l10n/useL10n';
import { ColorChoiceDots } from '../../ui/ColorChoiceDots';
import { FormLabel } from '../../ui/FormLabel';
import { openWebAddress } from '../../ui/openWebAddress';
import { OutlinedField } from '../../ui/OutlinedField';
import type { PendingSave } from '../../ui/PendingSave';
import { pushFormPage } from '../../ui/pushFormPage';
import { type ScheduleFields, ScheduleForm, type ScheduleFormOptions } from '../../ui/ScheduleForm';

import type { SubscriptionRecord } from './SubscriptionRecord';
import { subscriptionRequests } from './subscriptionRequests';
import {
  subscriptionCycles,
  subscriptionReminders,
  websiteHost,
  websiteIsFull,
} from './subscriptionRules';

/**
 * These are the server's keys, not the form's own names. The website is among them because its
 * error is drawn here, in beforeNote.
 */
const SHOWN_FIELDS: readonly string[] = [
  'name',
  'amount',
  'next_renewal_date',
  'category_id',
  'website',
];
/**
 * In lower case like the state it starts, which is matched against the colour dots.
 */
const DEFAULT_COLOR = '#dc2626';
const MAX_WEBSITE_LENGTH = 255;
const YEARS_AHEAD = 30;
/** Examples: a service's name and the page where it is managed. */
const NAME_HINT = 'e.g. Netflix';
const WEBSITE_HINT = 'https://www.netflix.com/account';
/** The category a new subscription is filed under, when the user has one of exactly this name. */
const SUBSCRIPTIONS_CATEGORY = 'Subscriptions';

/** The ten keys of a saved subscription, in the order the server documents them. */
export function subscriptionBody(fields: ScheduleFields, color: string, website: string) {
  // Trimming comes first, so a field holding only spaces counts as empty and is sent as null, not
  // as an empty text.
  const site = website.trim();
  // The colour is lowered here as well, since one picked from the dots goes into the state just as
  // it was given.
  return {
    name: fields.name,
    amount: fields.amount,
    billing_cycle: fields.period,
    next_renewal_date: fields.day,
    category_id: fields.categoryId,
    account_id: fields.accountId,
    remind_days_before: fields.remindDaysBefore,
    color: color.toLowerCase(),
    website: site === '' ? null : site,
    note: fields.note,
  };
}

/**
 * The renewal day may lie from 1 January 2000 to 1 January of the year YEARS_AHEAD from now, in
 * local time. Months count from 0, so with now in 2025 the last day is 1 January 2055. Passing now
 * makes the result independent of the clock.
 */
export function subscriptionDayBounds(now: Date = new Date()) {
  return { first: new Date(2000, 0, 1), last: new Date(now.getFullYear() + YEARS_AHEAD, 0, 1) };
}

type SubscriptionFormPageProps = {
  session: Session;
  /**
   * Null for a new subscription.
   */
  subscription: SubscriptionRecord | null;
  close: (changed: boolean) => void;
  saves: PendingSave;
};

/** Adds a subscription, or changes or deletes one. */
export function SubscriptionFormPage({
  session,
  subscription,
  close,
  saves,
}: SubscriptionFormPageProps) {
  const l10n = useL10n();
  const editing = subscription !== null;
  // The initialiser runs on the first render only, so a later render does not overwrite what the
  // user has typed.
  const [website, setWebsite] = useState(() => shownText(subscription?.website));
  // The fallback uses || because a missing colour is read as an empty text, which ?? would let
  // through. Lowering turns a stored '#2563EB' into '#2563eb', the form in which the dots are
  // matched.
  const [color, setColor] = useState(() =>
    (shownText(subscription?.color) || DEFAULT_COLOR).toLowerCase(),
  );
  // The button follows the website the subscription was opened with, not the one being typed.
  const [storedSite] = useState(() => shownText(subscription?.website));
  // Empty when the stored address gives no host, for instance because it has no scheme; the button
  // below is then left out.
  const host = websiteHost(storedSite);

  // Built anew on each render on purpose of its closures: extraErrors and body read website and
  // color, so a copy kept from an earlier render would check and send old values.
  const options: ScheduleFormOptions = {
    prefix: 'sub',
    title: editing ? l10n.editSubscription : l10n.addSubscription,
    nameLabel: l10n.service,
    nameHint: NAME_HINT,
    nameError: l10n.enterTheServiceName,
    amountLabel: l10n.price,
    amountError: l10n.thePriceMustBeMoreThanZero,
    periodLabel: l10n.billed,
    periods: subscriptionCycles(),
    periodKey: 'billing_cycle',
    dayKey: 'next_renewal_date',
    dayLabel: l10n.nextRenewal,
    dayBounds: subscriptionDayBounds(),
    accountLabel: l10n.chargedToOptional,
    noAccount: l10n.chooseWhenRenewing,
    reminders: subscriptionReminders(),
    noteHint: l10n.subscriptionNoteHint,
    saveLabel: editing ? l10n.saveChanges : l10n.addSubscription,
    deleteLabel: l10n.deleteThisSubscription,
    deleteTexts: {
      title: l10n.deleteThisSubscriptionQuestion,
      message: l10n.pastChargesStay,
      cancel: l10n.keep,
      confirm: l10n.delete,
    },
    // The match is exact, case included: given 'subscriptions' with id 8 and 'Subscriptions' with
    // id 9, it gives 9. With no match the category starts as null and the user has to choose one.
    startCategory: (categories) =>
      categories.find((c) => c.name === SUBSCRIPTIONS_CATEGORY)?.id ?? null,
    shownFields: SHOWN_FIELDS,
    // The key has to be 'website', because beforeNote reads the message back as errors.website. An
    // empty field goes through websiteIsFull too; there is no separate check for it here.
    extraErrors: (): Record<string, string> =>
      websiteIsFull(website) ? {} : { website: l10n.enterAFullLink },
    body: (fields) => subscriptionBody(fields, color, website),
    // One call serves both cases: a null subscription is posted as new, and a record is put to its
    // own id.
    save: (body) => subscriptionRequests.save(session, subscription, body),
    // A new subscription has nothing to delete, so this settles without a request.
    remove: () =>
      subscription === null
        ? Promise.resolve()
        : subscriptionRequests.remove(session, subscription),
  };

  return (
    <ScheduleForm
      session={session}
      record={subscription}
      options={options}
      close={close}
      saves={saves}
      beforeNote={(errors) => (
        <>
          <FormLabel text={l10n.websiteOptional} />
          <OutlinedField
            testID="sub-website"
            value={website}
            onChangeText={setWebsite}
            placeholder={WEBSITE_HINT}
            maxLength={MAX_WEBSITE_LENGTH}
            keyboardType="url"
            error={errors.website ?? null}
          />
        </>
      )}
      afterNote={() => (
        <>
          <FormLabel text={l10n.colorLabel} />
          <ColorChoiceDots chosen={color} onChoose={setColor} />
        </>
      )}
      belowSave={
        host === '' ? null : (
          <Button
            testID="sub-website-open"
            icon={({ color: glyph }) => (
              <MaterialIcons name="open-in-new" size={16} color={glyph} />
            )}
            textColor={AppColors.brandInk}
            onPress={() => openWebAddress(storedSite)}
            style={styles.website}
          >
            {`${l10n.manageOrCancelOn}${host}`}
          </Button>
        )
      }
    />
  );
}

/** Opens the form; true once it saved or deleted the subscription, also after the user left. */
SubscriptionFormPage.open = (
  session: Session,
  subscription: SubscriptionRecord | null = null,
): Promise<boolean> =>
  pushFormPage((close, saves) => (
    <SubscriptionFormPage
      session={session}
      subscription={subscription}
      close={close}
      saves={saves}
    />
  ));

const styles = StyleSheet.create({ website: { marginTop: 10 } });
