/** The texts of the home page sections. */
export const HomeSectionTexts = {
  newCard: 'New card',
  quickLinks: 'Quick Links',
  primary: 'Primary',
  offersError: 'error',
  notifications: 'Notifications',
  moneyTag: 'Money tag',
  profile: 'Profile',
} as const;

/** The analytics events the home page sections send. */
export const HomeSectionEvents = {
  openNotifications: 'Home page - Open Notifications',
  openMoneytag: 'Home page - Open Moneytag',
  viewProfile: 'Home page - View Profile',
  profileSelected: 'ProfileSelected',
  /** Followed by the offer's id. */
  viewOffer: 'Home page - View offer ',
  /** The quick-link event of `eventName`. */
  quickLink: (eventName: string): string => `Home page - ${eventName} - QuickLink`,
} as const;

/** The routes the home page sections open. */
export const HomeSectionRoutes = {
  notifications: '/notification-route',
  moneytag: '/moneytag',
  profileDetails: '/profile-details-route',
  offerItem: '/offer-item-route',
  airtimeData: '/airtime-data-provider-selection-v4',
  vouchers: '/vouchers-service-providers',
  electricity: '/electricity-landing',
  billsPayment: '/kivo-bills-payment',
  subscriptionsLanding: '/subscriptions-landing-route',
  subscriptions: '/subscriptions',
} as const;
