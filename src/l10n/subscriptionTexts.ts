/** Texts of the subscriptions pages: the list, the form and the renew page. */
export interface SubscriptionTexts {
  readonly addSubscription: string;
  readonly editSubscription: string;
  readonly service: string;
  readonly price: string;
  readonly billed: string;
  readonly nextRenewal: string;
  /**
   * The account may be left open on the form; chooseWhenRenewing is the wording for that open
   * choice. The renew page has its own label, chargedTo, without "optional".
   */
  readonly chargedToOptional: string;
  readonly chooseWhenRenewing: string;
  readonly websiteOptional: string;
  readonly subscriptionNoteHint: string;
  readonly colorLabel: string;
  /**
   * The English text ends in a space so that the name of a site can follow directly. Keep that
   * space in translations, or the two run together.
   */
  readonly manageOrCancelOn: string;
  readonly deleteThisSubscription: string;
  readonly cycleWeekly: string;
  readonly cycleMonthly: string;
  readonly cycleYearly: string;
  readonly onTheRenewalDate: string;
  readonly enterTheServiceName: string;
  /**
   * Zero is refused too, not just negative prices.
   */
  readonly thePriceMustBeMoreThanZero: string;
  readonly enterAFullLink: string;
  readonly deleteThisSubscriptionQuestion: string;
  /**
   * Separates deleting from cancelling: past charges survive a deletion, and "Cancel" is offered
   * for merely ending the tracking. It quotes the cancelSubscription label, so the two must change
   * together.
   */
  readonly pastChargesStay: string;
  /**
   * The way out of the delete question. "Cancel" would be ambiguous there, since on these pages it
   * means cancelling the subscription.
   */
  readonly keep: string;
  readonly markRenewed: string;
  /**
   * Marking a renewal needs an account to charge, so this stands in when the user has none.
   */
  readonly addAnAccountFirstSubscriptions: string;
  readonly amountCharged: string;
  readonly chargedOn: string;
  readonly chargedTo: string;
  readonly subscriptions: string;
  readonly perYear: string;
  /**
   * Despite its name this is a plain label, "Active", with no number in it; a count has to be
   * shown beside it.
   */
  readonly activeCount: string;
  readonly cancelledGroup: string;
  readonly trackEverySubscription: string;
  readonly subscriptionsEmptyHint: string;
  /**
   * Reads just "Cancel" but acts on the subscription, with reactivate as its reverse. It is not a
   * text for closing a dialog.
   */
  readonly cancelSubscription: string;
  readonly reactivate: string;
  readonly subscriptionCancelled: string;
  readonly subscriptionReactivated: string;
}

/**
 * Labels, choices and buttons carry no full stop, while messages such as subscriptionCancelled are
 * whole sentences with one. Keep to this when adding a text.
 */
export const subscriptionTextsEn: SubscriptionTexts = {
  addSubscription: 'Add subscription',
  editSubscription: 'Edit subscription',
  service: 'Service',
  price: 'Price',
  billed: 'Billed',
  nextRenewal: 'Next renewal',
  chargedToOptional: 'Charged to (optional)',
  chooseWhenRenewing: 'Choose when renewing',
  websiteOptional: 'Website (optional)',
  subscriptionNoteHint: 'e.g. Family plan, shared with 4 people',
  colorLabel: 'Color',
  manageOrCancelOn: 'Manage or cancel on ',
  deleteThisSubscription: 'Delete this subscription',
  cycleWeekly: 'Weekly',
  cycleMonthly: 'Monthly',
  cycleYearly: 'Yearly',
  onTheRenewalDate: 'On the renewal date',
  enterTheServiceName: 'Enter the service name.',
  thePriceMustBeMoreThanZero: 'The price must be more than zero.',
  enterAFullLink: 'Enter a full link starting with https://',
  deleteThisSubscriptionQuestion: 'Delete this subscription?',
  pastChargesStay:
    'Past charges stay in your transactions. To just stop tracking it, use Cancel instead.',
  keep: 'Keep',
  markRenewed: 'Mark renewed',
  addAnAccountFirstSubscriptions:
    'Add an account first, then you can mark subscriptions as renewed.',
  amountCharged: 'Amount charged',
  chargedOn: 'Charged on',
  chargedTo: 'Charged to',
  subscriptions: 'Subscriptions',
  perYear: 'Per year',
  activeCount: 'Active',
  cancelledGroup: 'Cancelled',
  trackEverySubscription: 'Track every subscription',
  subscriptionsEmptyHint:
    'Streaming, music, software, gym. See what they really cost per month and get a heads-up before each renewal.',
  cancelSubscription: 'Cancel',
  reactivate: 'Reactivate',
  subscriptionCancelled: 'Subscription cancelled.',
  subscriptionReactivated: 'Subscription reactivated.',
};
