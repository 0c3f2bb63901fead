/** The texts of the contact picker for sharing a wallet. */
export const ShareContactTexts = {
  title: 'Share account',
  tab: 'FRIENDS ON KIVO',
  searchHint: 'Find your friend or enter a mobile number',
  recents: 'RECENTS',
  next: 'Next',
  noneTitle: 'No contacts selected',
  noneMessage: 'You need to select at least one contact',
  sent: 'Invitation sent!',
} as const;
