import type { GenericPayFromItem } from '../pay_from/generic_pay_from_item';
import type { AddThirdPartyCardScreenArguments } from '../../features/add_money/models/add_third_party_card_screen_arguments';
import type { AutoTopUpScreenArguments } from '../../features/add_money/models/auto_top_up_screen_arguments';
import type { GenericProfileUpdateArguments } from '../../features/profile/models/generic_profile_update_arguments';
import type { ImageEditorScreeenArguments } from '../../features/profile/models/image_editor_screeen_arguments';
import type { TopUpScreenArguments } from '../../features/add_money/models/top_up_screen_arguments';
import type { EmailRecoveryWebViewArgument } from '../../features/auth/models/email_recovery_web_view_argument';
import type { SignInWelcomeScreenArguments } from '../../features/auth/models/sign_in_welcome_screen_arguments';
import type { WebOnboardingArguments } from '../../features/auth/models/web_onboarding_arguments';
import type { CardSettingsArguments } from '../../features/cards/models/card_settings_arguments';
import type { CardWebViewArguments } from '../../features/cards/models/card_web_view_arguments';
import type { PhysicalCardOrderScreenArguments } from '../../features/cards/models/physical_card_order_screen_arguments';
import type { PhysicalCardTrackingArguments } from '../../features/cards/models/physical_card_tracking_arguments';
import type { TapToPayArguments } from '../../features/cards/models/tap_to_pay_arguments';
import type { InAppMessageScreenArguments } from '../../features/messaging/models/in_app_message_screen_arguments';
import type { WebViewParams } from '../../features/mobile/models/web_view_params';
import type { AirtimeDataProviderSelectionScreenArguments } from '../../features/purchases/models/airtime_data_provider_selection_screen_arguments';
import type { AirtimeDataSelectionScreenArguments } from '../../features/purchases/models/airtime_data_selection_screen_arguments';
import type { AirtimeDataValueSelectionScreenV3Arguments } from '../../features/purchases/models/airtime_data_value_selection_screen_v3_arguments';
import type { AirtimeDataValueSelectionScreenArguments } from '../../features/purchases/models/airtime_data_value_selection_screen_arguments';
import type { BillPaymentType } from '../../features/purchases/models/bill_payment_type';
import type { CountrySelectionScreenArguments } from '../../features/purchases/models/country_selection_screen_arguments';
import type { BillConfirmationArguments } from '../../features/purchases/models/bill_confirmation_arguments';
import type { BillPaymentSuccessArguments } from '../../features/purchases/models/bill_payment_success_arguments';
import type { InternationalAirtimeDataContactSelectionScreenArguments } from '../../features/purchases/models/international_airtime_data_contact_selection_screen_arguments';
import type { KivoStoreConfirmationScreenArguments } from '../../features/purchases/models/kivo_store_confirmation_screen_arguments';
import type { ElectricityMeter } from '../../features/purchases/models/prepaid_electricity/electricity_meter';
import type { RechargeMenuScreenArguments } from '../../features/purchases/models/recharge_menu_screen_arguments';
import type { KivoQrScannerScreenArguments } from '../../features/purchases/models/kivo_qr_scanner_screen_arguments';
import type { KivoStoreScreenArguments } from '../../features/purchases/models/kivo_store_screen_arguments';
import type { VoucherServiceProvider } from '../../features/purchases/models/vouchers/voucher_service_provider';
import type { InstructionScreenArguments } from '../../features/rewards/models/instruction_screen_arguments';
import type { PersonaliseAccountArguments } from '../../features/accounts/models/personalise_account_arguments';
import type { ShareAccountContactSelectionScreenArguments } from '../../features/accounts/models/share_account_contact_selection_screen_arguments';
import type { ShareAccountRequestScreenArguments } from '../../features/accounts/models/share_account_request_screen_arguments';
import type { OfferItemScreenArguments } from '../../features/rewards/models/offer_item_screen_arguments';
import type { CategoryListScreenArguments } from '../../features/transactions/models/category_list_screen_arguments';
import type { TransactionDetailsScreenArguments } from '../../features/transactions/models/transaction_details_screen_arguments';
import type { TransactionOptionsScreenArguments } from '../../features/transactions/models/transaction_options_screen_arguments';
import type { TransactionDisputeScreenArguments } from '../../features/transactions/models/dispute/transaction_dispute_screen_arguments';
import type { TransactionsFilterScreenArguments } from '../../features/transactions/models/transactions_filter_screen_arguments';
import type { KivoTransaction } from '../../features/transactions/models/kivo_transaction';
import type { VoucherDetails } from '../../features/transactions/models/details/voucher_details';
import type { TransactionConfirmationArguments } from '../../features/transactions/models/transaction_confirmation_arguments';
import type { PaymentConfirmationScreenArguments } from '../../features/transactions/models/payment_confirmation_screen_arguments';
import type { Beneficiary } from '../../features/transactions/models/details/beneficiary';
import type { PaymentSourceScreenArguments } from '../../features/transactions/models/payment_source_screen_arguments';
import { routeName } from '../../platform/navigator/route_name';
import type { Account } from '../../storage/records/account';
import type { Device } from '../../storage/records/device';
import type { ETransactionType } from '../../storage/records/e_transaction_type';

/**
 * Every route of the app, each named once with the argument it is pushed with, so that a push with the wrong
 * argument does not compile. The features' route rows and the shell's route table use these names.
 */
export const Routes = {
  // The shell's own pages.
  maintenanceMode: routeName('/maintenance-mode'),
  lockedAccount: routeName('/locked-account'),

  // Sign-up, sign-in and session.
  welcome: routeName('/'),
  signInWelcome: routeName<SignInWelcomeScreenArguments | undefined>('/sign-in-welcome-screen'),
  signIn: routeName('/sign-in-screen'),
  forgotPin: routeName('/forgot-pin-route'),
  webOnboarding: routeName<WebOnboardingArguments | undefined>('/web-onboarding'),
  webOtp: routeName<WebOnboardingArguments | undefined>('/web-otp'),
  verifyEducation: routeName('/verify_education'),
  emailRecovery: routeName('/email-recovery-route'),
  emailRecoveryWebView: routeName<EmailRecoveryWebViewArgument | undefined>('/email-recovery-web-view'),

  // Messaging and the icon gallery.
  takeOver: routeName<InAppMessageScreenArguments>('/take-over-route'),
  notifications: routeName('/notification-route'),
  icons: routeName('/icons'),

  // Home.
  home: routeName<boolean | undefined>('/home'),

  // Wallet accounts.
  transactionalAccount: routeName('/transactional-account-route'),
  newAccount: routeName('/new-account'),
  accountType: routeName('/account-type-route'),
  personaliseAccount: routeName<PersonaliseAccountArguments>('/personalise-account'),
  accountConfirmationLetter: routeName('/account-confirmation-letter'),
  accountStatement: routeName('/account-statement'),
  shareAccountContactSelection: routeName<ShareAccountContactSelectionScreenArguments>(
    '/share-account-contact-selection-screen',
  ),
  shareAccountRequest: routeName<ShareAccountRequestScreenArguments | undefined>('/share-account-request-screen'),

  // Transactions and history.
  transactions: routeName<GenericPayFromItem | undefined>('/transactions'),
  transactionDetails: routeName<TransactionDetailsScreenArguments>('/kivo-transaction-details'),
  transactionOptions: routeName<TransactionOptionsScreenArguments>('/transaction-options'),
  dispute: routeName<TransactionDisputeScreenArguments | undefined>('/dispute-route'),
  transactionsDatesFilter: routeName<TransactionsFilterScreenArguments>('/transactions-dates-filter-route'),
  transactionsFilter: routeName<TransactionsFilterScreenArguments>('/transactions-filter-route'),
  categoryList: routeName<CategoryListScreenArguments | undefined>('/category-list-route'),
  paymentSource: routeName<PaymentSourceScreenArguments>('/payment-source-route'),
  paymentConfirmation: routeName<PaymentConfirmationScreenArguments>('/payment-confirmation-route'),
  kivoPaymentConfirmation: routeName<PaymentConfirmationScreenArguments>('/kivo-payment-confirmation-route'),
  kivoTransactionConfirmation: routeName<KivoTransaction>('/kivo-transaction-confirmation'),
  kivoTransactionSuccess: routeName<KivoTransaction>('/kivo-transaction-success'),

  // Send, pay and request money.
  kivoFriend: routeName('/kivo-friend'),
  kivoFriendPayFrom: routeName('/kivo-friend-pay-from'),
  moneytag: routeName('/moneytag'),
  manageMoneytag: routeName('/manage-moneytag'),
  requestMoney: routeName('/request-screen-route'),
  requestPayContacts: routeName('/request-pay-contacts'),
  requestPayFrom: routeName('/request-pay-from'),
  sendMoney: routeName('/send_money_screen_route'),
  payBeneficiary: routeName<ETransactionType>('/pay-beneficiary'),
  manageBeneficiary: routeName<ETransactionType | undefined>('manage-beneficiary'),
  onceOffPayment: routeName<ETransactionType | undefined>('/once-off-payment'),
  myBeneficiaries: routeName('/my-beneficiaries'),
  beneficiaryPaymentDetails: routeName('/beneficiary-payment-details'),
  eftPayments: routeName<ETransactionType>('/eft_payments_screen_route'),
  beneficiaryTransactionDetails: routeName<TransactionConfirmationArguments | undefined>(
    'beneficiary-transaction-details',
  ),
  sendPop: routeName<TransactionConfirmationArguments | undefined>('send-pop'),
  linkBankAccount: routeName('/link-bank-account-route'),
  /** The linked account to edit (an `EditBeneficiaryScreenArguments`), or none to link one. */
  addEditLinkBankAccount: routeName<{ readonly beneficiary?: Beneficiary } | undefined>(
    '/add-edit-link-bank-account-route',
  ),
  manageRequestPay: routeName('/manage-request-pay-route'),

  // Add money and linked bank cards.
  addMoney: routeName('/add_money_screen_route'),
  addPaymentMethod: routeName('/add-payment-method'),
  intraWalletTransfer: routeName<{ readonly account?: Account } | undefined>('/intra-wallet-transfer'),
  autoTopUp: routeName<AutoTopUpScreenArguments>('/auto-top-up'),
  rcsAddMoney: routeName('/rcs-add-money'),
  ozowInstantEft: routeName<TopUpScreenArguments | undefined>('/OZOW_instant_EFT_route'),
  ozowDetail: routeName<PaymentConfirmationScreenArguments>('/OZOW_detail_route'),
  topUp: routeName<TopUpScreenArguments | undefined>('/top-up'),
  stitchInstantEft: routeName('/stitch_instant_EFT_route'),
  stitchDetail: routeName<PaymentConfirmationScreenArguments>('/stitch_detail_route'),
  hwbLanding: routeName('/hwb-landing-route'),
  cashAtTill: routeName('/cash-at-till'),
  linkedCards: routeName<TopUpScreenArguments | undefined>('/linked-cards'),
  bankTransfer: routeName('/bank-transfer'),
  linkThirdPartyCard: routeName<AddThirdPartyCardScreenArguments | undefined>('/link-third-party-card'),
  oneVoucherPin: routeName('/one-voucher-pin'),
  linkedBankCards: routeName('/linked-bank-cards'),

  // Purchases.
  airtimeDataProviderSelection: routeName<AirtimeDataProviderSelectionScreenArguments>(
    '/airtime-data-provider-selection-v4',
  ),
  airtimeDataValueSelection: routeName<
    AirtimeDataValueSelectionScreenV3Arguments | RechargeMenuScreenArguments | undefined
  >('/airtime-data-value-selection-v4'),
  airtimeDataContactWallet: routeName('/airtime-data-contact-wallet'),
  internationalAirtimeData: routeName<AirtimeDataSelectionScreenArguments>('/international-airtime-data'),
  internationalContactSelection: routeName<InternationalAirtimeDataContactSelectionScreenArguments>(
    '/international-contact-selection',
  ),
  countrySelection: routeName<CountrySelectionScreenArguments>('/country-selection'),
  internationalAirtimeDataValueSelection: routeName<AirtimeDataValueSelectionScreenArguments>(
    '/airtime-data-value-selection',
  ),
  electricity: routeName('/electricity-landing'),
  electricityAddMeter: routeName('/electricity-add-meter'),
  electricityAmount: routeName<ElectricityMeter | undefined>('/electricity-amount'),
  voucherServiceProviders: routeName('/vouchers-service-providers'),
  serviceProviderVouchers: routeName<VoucherServiceProvider | undefined>('/service-provider-vouchers'),
  /** Buying a past voucher again passes its details and brand (the purchase feature's `VoucherBuyAgainArguments`). */
  voucherPayFrom: routeName<{ readonly voucher: VoucherDetails; readonly brandName?: string } | undefined>(
    '/voucher-pay-from',
  ),
  billsPayment: routeName('/kivo-bills-payment'),
  kivoDstvBoxOffice: routeName<BillPaymentType>('/kivo-dsTv-boxOffice'),
  kivoGeneralBill: routeName<BillPaymentType>('/kivo-general-bill'),
  dstvBoxOfficeConfirmation: routeName<BillConfirmationArguments>('/dstv-box-office-confirmation'),
  generalBillConfirmation: routeName<BillConfirmationArguments>('/general-bill--confirmation'),
  dstvBoxOfficePaymentSuccess: routeName<BillPaymentSuccessArguments>('/dstv-box-office-payment-success'),
  generalBillPaymentSuccess: routeName<BillPaymentSuccessArguments>('/general-bill-payment-success'),
  billPayments: routeName('/bills-payment'),
  dstvBoxOffice: routeName<BillPaymentType>('/dsTv-boxOffice'),
  scanToPay: routeName<KivoQrScannerScreenArguments | undefined>('/scan-to-pay'),
  kivoStorePayment: routeName<KivoStoreScreenArguments>('/kivo-store-payment'),
  kivoStoreConfirmation: routeName<KivoStoreConfirmationScreenArguments>('/kivo-store-confirmation-route'),

  // Cards.
  cards: routeName('/cards'),
  addVirtualCard: routeName('/add-virtual-card'),
  replacePhysicalCard: routeName<Device | undefined>('/replace-physical-card'),
  replacePhysicalCardV2: routeName<Device>('/replace-physical-card-v2'),
  orderNewPhysicalCard: routeName<PhysicalCardOrderScreenArguments | undefined>('/order-new-physical-card-route'),
  physicalCardEnterNumber: routeName<PhysicalCardOrderScreenArguments>('/physical-card-enter-number'),
  cardOrderLandingInfo: routeName('/card-order-landing-info'),
  cardOrderComplete: routeName('/card-order-complete'),
  orderPhysicalCardTracking: routeName<PhysicalCardTrackingArguments>('/order-physical-card-tracking'),
  virtualCardSettings: routeName<CardSettingsArguments | undefined>('/virtual-card-settings'),
  tapToPayPayment: routeName<TapToPayArguments>('tap-to-pay-payment-screen-route'),
  cardOrderLanding: routeName<Account>('/card-order-landing'),
  cardOrder: routeName<Account | undefined>('/card-order'),
  cardWebView: routeName<CardWebViewArguments>('/card-web-view'),

  // Mobile and subscriptions.
  orderSimLanding: routeName('/order-sim-landing-route'),
  kivoMobileWeb: routeName<WebViewParams>('/kivo-mobile-web-route'),
  subscriptionsLanding: routeName('/subscriptions-landing-route'),
  subscriptions: routeName('/subscriptions'),
  subscriptionSimSelection: routeName('/subscription-sim-selection-route'),

  // Cross-border payments.
  crossBorderPayments: routeName('/cross-border-payments'),

  // Rewards, referrals, offers and games.
  referralCode: routeName('/referral-code-route'),
  referralInstructions: routeName<InstructionScreenArguments>('/referrals-instructions-route'),
  offerItem: routeName<OfferItemScreenArguments>('/offer-item-route'),
  spinWin: routeName('/spin-win-route'),
  games: routeName('/games-route'),
  rewardsRegistration: routeName('/rewards-registration'),
  rewardsRegistrationV2: routeName('/rewards-registration-v2'),
  trackReferrals: routeName('/track-referrals-route'),

  // Profile and settings.
  profileDetails: routeName('/profile-details-route'),
  depositSalary: routeName('/deposit-salary'),
  personalDetails: routeName<(() => void) | undefined>('/personal-details'),
  imageEditor: routeName<ImageEditorScreeenArguments, File>('/image-editor'),
  genericProfileUpdate: routeName<GenericProfileUpdateArguments>('/genericProfileUpdateScreen'),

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
