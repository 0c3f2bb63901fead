const members = {
  subsSeeAvailableOffersSelected: 'subsSeeAvailableOffersSelected',
  mySubscriptionsSelected: 'mySubscriptionsSelected',
  browseSubscriptionsSelected: 'browseSubscriptionsSelected',
  subsBillingHistorySelected: 'subsBillingHistorySelected',
  availableSubscriptionsSelected: 'availableSubscriptionsSelected',
  subscriptionSelected: 'subscriptionSelected',
  invoiceResendSelected: 'invoiceResendSelected',
  subscriptionDetailSelected: 'subscriptionDetailSelected',
  subsSimSelectedForPlanChange: 'subsSimSelectedForPlanChange',
  subsSimChangePlanSelected: 'subsSimChangePlanSelected',
  kivoMobileNavOfferSelected: 'kivoMobileNavOfferSelected',
  subsSimChangePlanConfirmed: 'subsSimChangePlanConfirmed',
  subsCategoryFilterSelected: 'subsCategoryFilterSelected',
  subsSeeDealsSelected: 'subsSeeDealsSelected',
  manageSubsChangePlanSelected: 'manageSubsChangePlanSelected',
  manageSubsNewPlanSelected: 'manageSubsNewPlanSelected',
  manageSubsChangePlansConfirmed: 'manageSubsChangePlansConfirmed',
} as const;

/** Mobile plan subscriptions. */
export type ETrackSubscriptions = (typeof members)[keyof typeof members];

const eventNames: Record<ETrackSubscriptions, string> = {
  subsSeeAvailableOffersSelected: 'SubsSeeAvailableOffersSelected',
  mySubscriptionsSelected: 'MySubscriptionsSelected',
  browseSubscriptionsSelected: 'BrowseSubscriptionsSelected',
  subsBillingHistorySelected: 'SubsBillingHistorySelected',
  availableSubscriptionsSelected: 'AvailableSubscriptionsSelected',
  subscriptionSelected: 'SubscriptionSelected',
  invoiceResendSelected: 'InvoiceResendSelected',
  subscriptionDetailSelected: 'SubscriptionDetailSelected',
  subsSimSelectedForPlanChange: 'SubsSimSelectedForPlanChange',
  subsSimChangePlanSelected: 'SubsSimChangePlanSelected',
  kivoMobileNavOfferSelected: 'KivoMobileNavOfferSelected',
  subsSimChangePlanConfirmed: 'SubsSimChangePlanConfirmed',
  subsCategoryFilterSelected: 'SubsCategoryFilterSelected',
  subsSeeDealsSelected: 'SubsSeeDealsSelected',
  manageSubsChangePlanSelected: 'ManageSubsChangePlanSelected',
  manageSubsNewPlanSelected: 'ManageSubsNewPlanSelected',
  manageSubsChangePlansConfirmed: 'ManageSubsChangePlansConfirmed',
};

const clicks: ReadonlySet<ETrackSubscriptions> = new Set([
  members.subsSeeAvailableOffersSelected,
  members.mySubscriptionsSelected,
  members.browseSubscriptionsSelected,
  members.subsBillingHistorySelected,
  members.availableSubscriptionsSelected,
]);

export const ETrackSubscriptions = {
  ...members,
  values: Object.values(members) as readonly ETrackSubscriptions[],

  eventName(member: ETrackSubscriptions): string {
    return eventNames[member];
  },

  /** The members that send the click, the source and the auth id alone. */
  isClick(member: ETrackSubscriptions): boolean {
    return clicks.has(member);
  },
};
