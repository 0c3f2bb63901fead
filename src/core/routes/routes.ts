import { routeName } from '../../platform/navigator/route_name';
import type { RouteArgumentTypes as Argument } from './route_argument_types';

/**
 * Every route of the app, each named once with the argument it is pushed with, so that a push with the wrong
 * argument does not compile. A route's argument type is the one its feature declares into `RouteArgumentTypes`;
 * a route named without one takes no argument. The features' route rows and the shell's route table use these names.
 */
export const Routes = {
  // The shell's own pages.
  maintenanceMode: routeName('/maintenance-mode'),
  lockedAccount: routeName('/locked-account'),

  // Sign-up, sign-in and session.
  welcome: routeName('/'),
  signInWelcome: routeName<Argument['signInWelcome']>('/sign-in-welcome-screen'),
  signIn: routeName('/sign-in-screen'),
  forgotPin: routeName('/forgot-pin-route'),
  webOnboarding: routeName<Argument['webOnboarding']>('/web-onboarding'),
  webOtp: routeName<Argument['webOtp']>('/web-otp'),
  verifyEducation: routeName('/verify_education'),
  emailRecovery: routeName('/email-recovery-route'),
  emailRecoveryWebView: routeName<Argument['emailRecoveryWebView']>('/email-recovery-web-view'),

  // Messaging and the icon gallery.
  takeOver: routeName<Argument['takeOver']>('/take-over-route'),
  notifications: routeName('/notification-route'),
  icons: routeName('/icons'),

  // Home.
  home: routeName<Argument['home']>('/home'),

  // Wallet accounts.
  transactionalAccount: routeName('/transactional-account-route'),
  newAccount: routeName('/new-account'),
  accountType: routeName('/account-type-route'),
  personaliseAccount: routeName<Argument['personaliseAccount']>('/personalise-account'),
  accountConfirmationLetter: routeName('/account-confirmation-letter'),
  accountStatement: routeName('/account-statement'),
  shareAccountContactSelection: routeName<Argument['shareAccountContactSelection']>(
    '/share-account-contact-selection-screen',
  ),
  shareAccountRequest: routeName<Argument['shareAccountRequest']>('/share-account-request-screen'),

  // Transactions and history.
  transactions: routeName<Argument['transactions']>('/transactions'),
  transactionDetails: routeName<Argument['transactionDetails']>('/kivo-transaction-details'),
  transactionOptions: routeName<Argument['transactionOptions']>('/transaction-options'),
  dispute: routeName<Argument['dispute']>('/dispute-route'),
  transactionsDatesFilter: routeName<Argument['transactionsDatesFilter']>('/transactions-dates-filter-route'),
  transactionsFilter: routeName<Argument['transactionsFilter']>('/transactions-filter-route'),
  categoryList: routeName<Argument['categoryList']>('/category-list-route'),
  paymentSource: routeName<Argument['paymentSource']>('/payment-source-route'),
  paymentConfirmation: routeName<Argument['paymentConfirmation']>('/payment-confirmation-route'),
  kivoPaymentConfirmation: routeName<Argument['kivoPaymentConfirmation']>('/kivo-payment-confirmation-route'),
  kivoTransactionConfirmation: routeName<Argument['kivoTransactionConfirmation']>('/kivo-transaction-confirmation'),
  kivoTransactionSuccess: routeName<Argument['kivoTransactionSuccess']>('/kivo-transaction-success'),

  // Send, pay and request money.
  kivoFriend: routeName('/kivo-friend'),
  kivoFriendPayFrom: routeName('/kivo-friend-pay-from'),
  moneytag: routeName('/moneytag'),
  manageMoneytag: routeName('/manage-moneytag'),
  requestMoney: routeName('/request-screen-route'),
  requestPayContacts: routeName('/request-pay-contacts'),
  requestPayFrom: routeName('/request-pay-from'),
  sendMoney: routeName('/send_money_screen_route'),
  payBeneficiary: routeName<Argument['payBeneficiary']>('/pay-beneficiary'),
  manageBeneficiary: routeName<Argument['manageBeneficiary']>('manage-beneficiary'),
  onceOffPayment: routeName<Argument['onceOffPayment']>('/once-off-payment'),
  myBeneficiaries: routeName('/my-beneficiaries'),
  beneficiaryPaymentDetails: routeName('/beneficiary-payment-details'),
  eftPayments: routeName<Argument['eftPayments']>('/eft_payments_screen_route'),
  beneficiaryTransactionDetails: routeName<Argument['beneficiaryTransactionDetails']>(
    'beneficiary-transaction-details',
  ),
  sendPop: routeName<Argument['sendPop']>('send-pop'),
  linkBankAccount: routeName('/link-bank-account-route'),
  addEditLinkBankAccount: routeName<Argument['addEditLinkBankAccount']>('/add-edit-link-bank-account-route'),
  manageRequestPay: routeName('/manage-request-pay-route'),

  // Add money and linked bank cards.
  addMoney: routeName('/add_money_screen_route'),
  addPaymentMethod: routeName('/add-payment-method'),
  intraWalletTransfer: routeName<Argument['intraWalletTransfer']>('/intra-wallet-transfer'),
  autoTopUp: routeName<Argument['autoTopUp']>('/auto-top-up'),
  rcsAddMoney: routeName('/rcs-add-money'),
  ozowInstantEft: routeName<Argument['ozowInstantEft']>('/OZOW_instant_EFT_route'),
  ozowDetail: routeName<Argument['ozowDetail']>('/OZOW_detail_route'),
  topUp: routeName<Argument['topUp']>('/top-up'),
  stitchInstantEft: routeName('/stitch_instant_EFT_route'),
  stitchDetail: routeName<Argument['stitchDetail']>('/stitch_detail_route'),
  hwbLanding: routeName('/hwb-landing-route'),
  cashAtTill: routeName('/cash-at-till'),
  linkedCards: routeName<Argument['linkedCards']>('/linked-cards'),
  bankTransfer: routeName('/bank-transfer'),
  linkThirdPartyCard: routeName<Argument['linkThirdPartyCard']>('/link-third-party-card'),
  oneVoucherPin: routeName('/one-voucher-pin'),
  linkedBankCards: routeName('/linked-bank-cards'),

  // Purchases.
  airtimeDataProviderSelection: routeName<Argument['airtimeDataProviderSelection']>(
    '/airtime-data-provider-selection-v4',
  ),
  airtimeDataValueSelection: routeName<Argument['airtimeDataValueSelection']>('/airtime-data-value-selection-v4'),
  airtimeDataContactWallet: routeName('/airtime-data-contact-wallet'),
  internationalAirtimeData: routeName<Argument['internationalAirtimeData']>('/international-airtime-data'),
  internationalContactSelection: routeName<Argument['internationalContactSelection']>(
    '/international-contact-selection',
  ),
  countrySelection: routeName<Argument['countrySelection']>('/country-selection'),
  internationalAirtimeDataValueSelection: routeName<Argument['internationalAirtimeDataValueSelection']>(
    '/airtime-data-value-selection',
  ),
  electricity: routeName('/electricity-landing'),
  electricityAddMeter: routeName('/electricity-add-meter'),
  electricityAmount: routeName<Argument['electricityAmount']>('/electricity-amount'),
  voucherServiceProviders: routeName('/vouchers-service-providers'),
  serviceProviderVouchers: routeName<Argument['serviceProviderVouchers']>('/service-provider-vouchers'),
  voucherPayFrom: routeName<Argument['voucherPayFrom']>('/voucher-pay-from'),
  billsPayment: routeName('/kivo-bills-payment'),
  kivoDstvBoxOffice: routeName<Argument['kivoDstvBoxOffice']>('/kivo-dsTv-boxOffice'),
  kivoGeneralBill: routeName<Argument['kivoGeneralBill']>('/kivo-general-bill'),
  dstvBoxOfficeConfirmation: routeName<Argument['dstvBoxOfficeConfirmation']>('/dstv-box-office-confirmation'),
  generalBillConfirmation: routeName<Argument['generalBillConfirmation']>('/general-bill--confirmation'),
  dstvBoxOfficePaymentSuccess: routeName<Argument['dstvBoxOfficePaymentSuccess']>('/dstv-box-office-payment-success'),
  generalBillPaymentSuccess: routeName<Argument['generalBillPaymentSuccess']>('/general-bill-payment-success'),
  billPayments: routeName('/bills-payment'),
  dstvBoxOffice: routeName<Argument['dstvBoxOffice']>('/dsTv-boxOffice'),
  scanToPay: routeName<Argument['scanToPay']>('/scan-to-pay'),
  kivoStorePayment: routeName<Argument['kivoStorePayment']>('/kivo-store-payment'),
  kivoStoreConfirmation: routeName<Argument['kivoStoreConfirmation']>('/kivo-store-confirmation-route'),

  // Cards.
  cards: routeName('/cards'),
  addVirtualCard: routeName('/add-virtual-card'),
  replacePhysicalCard: routeName<Argument['replacePhysicalCard']>('/replace-physical-card'),
  replacePhysicalCardV2: routeName<Argument['replacePhysicalCardV2']>('/replace-physical-card-v2'),
  orderNewPhysicalCard: routeName<Argument['orderNewPhysicalCard']>('/order-new-physical-card-route'),
  physicalCardEnterNumber: routeName<Argument['physicalCardEnterNumber']>('/physical-card-enter-number'),
  cardOrderLandingInfo: routeName('/card-order-landing-info'),
  cardOrderComplete: routeName('/card-order-complete'),
  orderPhysicalCardTracking: routeName<Argument['orderPhysicalCardTracking']>('/order-physical-card-tracking'),
  virtualCardSettings: routeName<Argument['virtualCardSettings']>('/virtual-card-settings'),
  tapToPayPayment: routeName<Argument['tapToPayPayment']>('tap-to-pay-payment-screen-route'),
  cardOrderLanding: routeName<Argument['cardOrderLanding']>('/card-order-landing'),
  cardOrder: routeName<Argument['cardOrder']>('/card-order'),
  cardWebView: routeName<Argument['cardWebView']>('/card-web-view'),

  // Mobile and subscriptions.
  orderSimLanding: routeName('/order-sim-landing-route'),
  kivoMobileWeb: routeName<Argument['kivoMobileWeb']>('/kivo-mobile-web-route'),
  kivoPortSplash: routeName('/kivo-port-splash'),
  orderSimSelection: routeName('/order-sim-selection-route'),
  orderSim: routeName('/order-sim-route'),
  orderSimProcessing: routeName('/order-sim-processing-route'),
  orderSimPending: routeName('/order-sim-pending-route'),
  orderSimSuccess: routeName<Argument['orderSimSuccess']>('/order-sim-success-route'),
  subscriptionsLanding: routeName('/subscriptions-landing-route'),
  subscriptions: routeName('/subscriptions'),
  subscriptionSimSelection: routeName('/subscription-sim-selection-route'),
  subscribeKivoMobilePlan: routeName<Argument['subscribeKivoMobilePlan']>('/subscribe-kivo-mobile-plan-route'),
  subscriptionDetail: routeName<Argument['subscriptionDetail']>('/subscription-detail-route'),
  manageSubscriptions: routeName<Argument['manageSubscriptions']>('/manage-subscriptions'),
  subscriptionsBillingHistory: routeName<Argument['subscriptionsBillingHistory']>('/subscriptions-billing-history'),
  subscriptionConfirmation: routeName<Argument['subscriptionConfirmation']>('/subscription-confirmation-route'),
  kivoMobilePlanConfirmation: routeName<Argument['kivoMobilePlanConfirmation']>('/kivo-mobile-plan-confirmation-route'),

  // Cross-border payments.
  crossBorderPayments: routeName('/cross-border-payments'),
  crossBorderRegistration: routeName('/cross-border-service-provider-registration'),
  crossBorderRegistrationConfirmation: routeName('/cross-border-service-provider-registration-confirmation-route'),
  crossBorderRegistrationPending: routeName('/cross-border-service-provider-registration-pending-route'),
  crossBorderTransaction: routeName('/cross-border-transaction-route'),
  crossBorderContactSelection: routeName('/cross-border-contact-selection-route'),
  crossBorderPayoutInformation: routeName('/cross-border-contact-payout-information-route'),
  crossBorderGenerateQuote: routeName('/cross-border-generate-quote-route'),
  crossBorderQuotePreview: routeName('/cross-border-quote-preview-route'),
  crossBorderRecipient: routeName('/cross-border-recipient-route'),
  crossBorderPaymentConfirmation: routeName('/cross-border-payment-confirmation-route'),
  crossBorderPendingTransaction: routeName('/cross-border-pending-transaction-route'),
  crossBorderBookEndLicense: routeName('/cross-border-book-end-license'),

  // Rewards, referrals, offers and games.
  referralCode: routeName<Argument['referralCode']>('/referral-code-route'),
  referralInstructions: routeName<Argument['referralInstructions']>('/referrals-instructions-route'),
  offerItem: routeName<Argument['offerItem']>('/offer-item-route'),
  spinWin: routeName('/spin-win-route'),
  rewardsHistory: routeName('/rewards-history-route'),
  games: routeName('/games-route'),
  offerWebView: routeName<Argument['offerWebView']>('/offer-web-view-route'),
  financialOffersMenu: routeName('/financial_offers_menu_route'),
  rewardsRegistration: routeName<Argument['rewardsRegistration']>('/rewards-registration'),
  rewardsRegistrationV2: routeName('/rewards-registration-v2'),
  getASim: routeName('/get-a-sim'),
  trackReferrals: routeName('/track-referrals-route'),
  referralRedeem: routeName('/referral-redeem-route'),
  myReferrals: routeName('/my-referrals'),

  // Profile and settings.
  profileDetails: routeName('/profile-details-route'),
  depositSalary: routeName('/deposit-salary'),
  personalDetails: routeName<Argument['personalDetails']>('/personal-details'),
  imageEditor: routeName<Argument['imageEditor'], File>('/image-editor'),
  genericProfileUpdate: routeName<Argument['genericProfileUpdate']>('/genericProfileUpdateScreen'),
  accountSecurity: routeName('/account-security'),
  appSettings: routeName('/app-settings'),
  accountDetails: routeName('/account-details'),

  // The sandbox build's showcase of the pay-from tiles; the production build has none.
  ...(import.meta.env.MODE === 'sandbox' || import.meta.env.MODE === 'test'
    ? { payFromTiles: routeName('/pay-from-tiles') }
    : {}),
} as const;

/** The pages of the low-balance top-up overlay, on its own nested navigator (not the app's router). */
export const TopUpOverlayRoutes = {
  insufficientFund: routeName('/'),
  amount: routeName('/topUpAmount'),
  confirmation: routeName('/topUpConfirmation'),
} as const;
