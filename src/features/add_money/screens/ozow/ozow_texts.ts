import { PartnerTopUpTexts } from '../partner_top_up/partner_top_up_texts';

/** The texts of the Ozow instant EFT screens. */
export const OzowTexts = {
  ...PartnerTopUpTexts,
  title: 'Add Money via Ozow',
  heading: 'Instant money with Ozow instant EFT',
  intro:
    "Connect your bank account via Ozow to instantly add money to your account. You'll be taken to Ozow's site to complete the transaction.",
  success: 'Your Ozow Instant EFT was successful.',
  failed: 'Your Ozow Instant EFT was unsuccessful. Please try again.',
} as const;

/** The analytics of the Ozow amount step. */
export const OzowEvents = {
  submitted: 'TopupWallet&AmountSubmitted',
  source: 'add-money.ozow.mobile.app',
  sourceOfFunds: 'Ozow',
} as const;
