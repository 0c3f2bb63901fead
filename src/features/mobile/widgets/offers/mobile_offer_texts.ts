/** The texts of the mobile home's offers and contact block. */
export const MobileOfferTexts = {
  connectTitle: 'Kivo connect deals',
  mobileTitle: 'Kivo Mobile deals',
  airtimeLine: 'All deals include R50 airtime every month ',
  bonusLine: '+ 1GB sign-up bonus ',
  firstSimLine: '(limited to your first SIM)',
  questions: 'Any questions?',
  support: 'Our dedicated support team is here to help. Read our FAQs or get in touch.',
  contactUs: 'Contact Us',
  faqs: 'FAQs',
} as const;
