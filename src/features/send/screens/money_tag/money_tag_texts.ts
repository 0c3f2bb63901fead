/** The texts of the money tag screen and its how-to sheet. */
export const MoneyTagTexts = {
  title: 'Moneytag & Code',
  share: 'Share Moneytag & Code',
  shareEmbedded: 'Share my code',
  getPaid: 'Get paid: ',
  copy: 'Copy payment link',
  copied: 'Moneytag copied to clipboard',
  manage: 'Manage Moneytag',
  howItWorks: 'How does Moneytag work?',
  shareText: 'Scan the QR code or use my $moneytag to pay me on Kivo.',
  learnMore: 'Learn more at ',
  qrImage: 'Moneytag QR code',
  sheetHeading: 'How to use Moneytag',
  sheetBody:
    'Your Moneytag is a unique string of letters and numbers starting with a $-sign. You can use your Moneytag to get paid, or pay another Kivo user using their Moneytag. \u2028\u2028',
  proTip: 'Pro tip: ',
  proTipText: 'Go to “Manage Moneytag” to change your Moneytag.',
  gotIt: 'Got it',
  shareFile: 'screenshot.png',
} as const;
