import { PartnerTopUpTexts } from '../partner_top_up/partner_top_up_texts';

/** The texts of the Easy Bank Transfer screens. */
export const EasyBankTransferTexts = {
  ...PartnerTopUpTexts,
  title: 'Add Money via Linked Account',
  heading: 'Easy Bank Transfer',
  intro: 'Link your bank account to instantly and securely add money to your Kivo account.',
  addMoneyTo: 'Add money to?',
  next: 'Next',
  success: 'Your top-up is being processed, funds will reflect in your account shortly.',
  failed: 'Your bank transfer was unsuccessful. Please try again.',
} as const;

/** The analytics names and values of the Easy Bank Transfer steps. */
export const EasyBankTransferEvents = {
  submitted: 'TopupWallet&AmountSubmitted',
  enterAmount: 'Top-up - Enter Amount',
  selectWallet: 'Top-up - Select Wallet Destination of Funds',
  submittedSource: 'add-money.stitch.mobile.app',
  appSource: 'App',
  sourceOfFunds: 'Stitch',
} as const;
