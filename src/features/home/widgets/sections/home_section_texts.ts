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
