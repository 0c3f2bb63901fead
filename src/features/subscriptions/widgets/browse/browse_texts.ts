/** What the subscriptions landing and its subscribe actions say. */
export const BrowseTexts = {
  title: 'Subscriptions',
  mySubscriptions: 'My Subscriptions',
  browse: 'Browse',
  showAll: 'Show all',
  rewards: 'Rewards',
  connect: 'Connect',
  from: 'from',
  learnMore: 'Learn more',
  subscribe: 'Subscribe',
  seeDeals: 'See deals',
  signMeUp: 'Sign me up!',
  subscription: 'Subscription',
  readMoreSheet: 'BottomSheet/SubscriptionOfferReadMore',
  linkTitle: 'Link a rewards mobile number',
  linkMessage: 'In order to activate this product, please first link a rewards sim.',
  linkNumber: 'Link number',
  cancel: 'Cancel',
  noSubscriptions: 'No subscriptions yet.',
  flexible: "Make the most of Kivo's flexible, month-to-month subscriptions.",
  seeOffers: 'See available offers',
  billingHistory: 'Billing History',
  availableSubscriptions: 'Available Subscriptions',
  forYou: 'For you',
  readMore: 'Read more',
  subscribeNow: 'Subscribe Now',
  perMonth: 'Per Month',
} as const;

/** The properties every plain event of the landing carries. */
export const APP_SOURCE = { Clicked: true, EventSource: 'App' } as const;
