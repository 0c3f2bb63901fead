/*
 * Holds the fixed labels, route name and analytics names of the home overview in plain objects.
 * Some labels pass through a case helper once, when the module loads, so what is shown can differ
 * from the literal written here.
 */
import { TextCase } from '../../../core/formats/text_case';

/** First character upper-cased, all others lower-cased; a text blank after trimming stays as it is. */
export function firstLetterCapitalized(text: string): string {
  // Also keeps `text[0]` below from being read on an empty string, where it would be undefined.
  if (text.trim() === '') return text;
  // Only the very first character is raised, letter or not: "shared" gives "Shared", but
  // "(Frozen)" gives "(frozen)", since the bracket has no upper case and the rest is lowered.
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The texts of the home account overview. */
export const OverviewTexts = {
  primary: 'Primary',
  frozen: firstLetterCapitalized('(Frozen)'),
  shared: firstLetterCapitalized('shared'),
  pleaseWait: 'Please wait',
  balanceLoading: 'Loading balance',
  walletLoading: 'Loading wallet',
  updating: 'updating',
  addMoney: 'Add Money',
  sendMoney: 'Send Money',
  unfreezeCard: TextCase.capitalizeFirstofEach('Unfreeze card'),
  unfreezeTitle: 'Unfreeze virtual card?',
  unfreezeMessage: 'Sure you want to unfreeze your virtual card?',
  yes: TextCase.properCased('Yes'),
  no: TextCase.properCased('No'),
  unfrozen: 'Your card has been unfrozen!',
  getVerified: 'Get verified',
  completeVerification: 'Complete your verification',
  openWallets: 'Choose a wallet',
} as const;

/** Route names and analytics events the overview uses. */
export const OverviewRoutes = {
  accountSettings: 'AccountSettingsScreen',
} as const;

/**
 * The entries are event names, except `requestHomeProperties`, which is the object sent along with
 * `requestHome`.
 */
export const OverviewEvents = {
  addMoney: 'Home page - Add Money - Call to Action',
  getVerified: 'Home page - get verified - Call to Action',
  continueVerification: 'Home page - Continue Verification - Call to Action',
  settingsTray: 'Home page - Settings - Tray',
  scanToPayTray: 'Home page - Scan to pay - Tray',
  tapToPayTray: 'Home page - Tap to pay - Tray',
  transferTray: 'Home page - Transfer - Tray',
  historyTray: 'Home page - View Account History - Tray',
  requestHome: 'RequestsHomeClicked',
  requestHomeProperties: { clicked: true, source: 'request-pay.mobile.app' },
} as const;
