/*
 * Builds the sandbox's table of services, pairing the hosts of each with a function that fetches
 * its msw request handlers. The host names are plain strings, ready as soon as this module is
 * evaluated, while each handler module stays unloaded until its load function is called. A caller
 * can therefore look at the hosts first and import only what it needs. The array order carries
 * meaning, because many entries share a host and their position settles which one answers an
 * address they have in common.
 */
import type { RequestHandler } from 'msw';
import { ContentHosts } from '../src/core/formats/content_hosts';
import { SandboxHosts } from './hosts';
import { ANALYTICS_SDK_HOST } from './services/analytics_sdk_host';

/** One back-end service of the sandbox: the hosts its handlers answer on, and its handlers, loaded on demand. */
export interface ServiceHandlers {
  /**
   * Nothing in this type ties the list to the addresses inside the handlers, so a handler that
   * starts answering on another host needs that host added here by hand. Different entries may
   * name the same host.
   */
  readonly hosts: readonly string[];
  /**
   * The import starts only when this is called, and the promise rejects if the module cannot be
   * loaded. Modules are cached once evaluated, so a second call gives the same handler array,
   * along with any state its module keeps.
   */
  readonly load: () => Promise<readonly RequestHandler[]>;
}

const hosts = SandboxHosts;
const cdnHost = new URL(ContentHosts.cdnBaseUrl).host;

/**
 * Every endpoint the sandbox answers, one module per back-end service. Where two services answer the same address,
 * the earlier one wins.
 */
export const serviceHandlers: readonly ServiceHandlers[] = [
  { hosts: [hosts.utils], load: async () => (await import('./services/utils_handlers')).utilsHandlers },
  { hosts: [hosts.auth], load: async () => (await import('./services/auth_handlers')).authHandlers },
  { hosts: [hosts.auth, hosts.user], load: async () => (await import('./services/login_handlers')).loginHandlers },
  { hosts: [hosts.user], load: async () => (await import('./services/user_handlers')).userHandlers },
  { hosts: [hosts.kyc], load: async () => (await import('./services/kyc_otp_handlers')).kycOtpHandlers },
  { hosts: [hosts.kyc], load: async () => (await import('./services/kyc_session_handlers')).kycSessionHandlers },
  { hosts: [hosts.bank], load: async () => (await import('./services/bank_handlers')).bankHandlers },
  {
    hosts: [hosts.bank],
    // Comes after bankHandlers, which has the same host, so bankHandlers replies to an address
    // found in both. Moving this entry above it would change that reply. The literal import path
    // lets TypeScript check that the named export exists and has the right type.
    load: async () => (await import('./services/bank_transaction_handlers')).bankTransactionHandlers,
  },
  {
    hosts: [hosts.paymentProvider],
    load: async () => (await import('./services/one_voucher_handlers')).oneVoucherHandlers,
  },
  { hosts: [hosts.bank], load: async () => (await import('./services/rcs_top_up_handlers')).rcsTopUpHandlers },
  {
    hosts: [hosts.stitchTopUp],
    load: async () => (await import('./services/stitch_top_up_handlers')).stitchTopUpHandlers,
  },
  {
    hosts: [hosts.bank, hosts.utils],
    load: async () => (await import('./services/beneficiary_handlers')).beneficiaryHandlers,
  },
  {
    hosts: [hosts.bank, hosts.paymentProvider, hosts.secure],
    // One call returns the handlers for all three hosts together. The function takes no host, so a
    // caller interested in just one of them still receives the full list.
    load: async () => (await import('./services/card_handlers')).cardHandlers,
  },
  {
    hosts: [hosts.bank, hosts.secure],
    load: async () => (await import('./services/wallet_handlers')).walletHandlers,
  },
  { hosts: [hosts.bank], load: async () => (await import('./services/share_wallet_handlers')).shareWalletHandlers },
  {
    hosts: [hosts.bank, hosts.secure],
    load: async () => (await import('./services/physical_card_handlers')).physicalCardHandlers,
  },
  { hosts: [hosts.bank], load: async () => (await import('./services/transaction_handlers')).transactionHandlers },
  { hosts: [hosts.esb], load: async () => (await import('./services/dispute_handlers')).disputeHandlers },
  { hosts: [hosts.bank], load: async () => (await import('./services/money_tag_handlers')).moneyTagHandlers },
  {
    hosts: [hosts.bank, hosts.esb],
    load: async () => (await import('./services/store_bill_handlers')).storeBillHandlers,
  },
  {
    hosts: [hosts.bank, hosts.secure],
    load: async () => (await import('./services/store_payment_handlers')).storePaymentHandlers,
  },
  { hosts: [hosts.paymentProvider], load: async () => (await import('./services/paygate_handlers')).paygateHandlers },
  {
    hosts: [hosts.mobileSubscriptions],
    load: async () => (await import('./services/mobile_subscription_handlers')).mobileSubscriptionHandlers,
  },
  { hosts: [hosts.mobileSubscriptions], load: async () => (await import('./services/mvno_handlers')).mvnoHandlers },
  {
    hosts: [hosts.mobileSubscriptions],
    load: async () => (await import('./services/sim_order_handlers')).simOrderHandlers,
  },
  {
    hosts: [hosts.subscriptions],
    load: async () => (await import('./services/subscription_handlers')).subscriptionHandlers,
  },
  {
    hosts: [hosts.secure],
    // The last entry to list hosts.secure, so the card, wallet, physical card and store payment
    // entries above take precedence on that host.
    load: async () => (await import('./services/card_purchase_handlers')).cardPurchaseHandlers,
  },
  { hosts: [hosts.bank], load: async () => (await import('./services/p2p_payment_handlers')).p2pPaymentHandlers },
  {
    hosts: [hosts.bank],
    load: async () => (await import('./services/payment_request_handlers')).paymentRequestHandlers,
  },
  { hosts: [hosts.bank], load: async () => (await import('./services/statement_handlers')).statementHandlers },
  {
    hosts: [hosts.bank, hosts.digitalProducts],
    // This position matters on both hosts. It is the last entry for hosts.bank, so it yields to
    // the earlier ones there, yet the first for hosts.digitalProducts, so it wins over the product
    // entries below.
    load: async () => (await import('./services/transaction_details_handlers')).transactionDetailsHandlers,
  },
  {
    hosts: [hosts.digitalProducts],
    load: async () => (await import('./services/digital_product_handlers')).digitalProductHandlers,
  },
  { hosts: [hosts.digitalProducts], load: async () => (await import('./services/voucher_handlers')).voucherHandlers },
  {
    hosts: [hosts.digitalProducts],
    load: async () => (await import('./services/international_airtime_handlers')).internationalAirtimeHandlers,
  },
  {
    hosts: [hosts.digitalProducts],
    load: async () => (await import('./services/electricity_handlers')).electricityHandlers,
  },
  {
    hosts: [hosts.digitalProducts],
    load: async () => (await import('./services/bill_payment_handlers')).billPaymentHandlers,
  },
  { hosts: [hosts.platform], load: async () => (await import('./services/category_handlers')).categoryHandlers },
  { hosts: [hosts.content, hosts.user], load: async () => (await import('./services/media_handlers')).mediaHandlers },
  { hosts: [hosts.user], load: async () => (await import('./services/recovery_handlers')).recoveryHandlers },
  { hosts: [hosts.user], load: async () => (await import('./services/pin_reset_handlers')).pinResetHandlers },
  { hosts: [hosts.user], load: async () => (await import('./services/user_otp_handlers')).userOtpHandlers },
  { hosts: [hosts.kyc], load: async () => (await import('./services/email_recovery_handlers')).emailRecoveryHandlers },
  {
    hosts: [hosts.platform],
    load: async () => (await import('./services/reachability_handlers')).reachabilityHandlers,
  },
  { hosts: [hosts.events], load: async () => (await import('./services/event_handlers')).eventHandlers },
  { hosts: [hosts.utils], load: async () => (await import('./services/flag_handlers')).flagHandlers },
  { hosts: [ANALYTICS_SDK_HOST], load: async () => (await import('./services/analytics_handlers')).analyticsHandlers },
  {
    hosts: [hosts.content, hosts.user],
    // On hosts.content this yields to mediaHandlers above and wins over the subscription picture
    // and user config entries below.
    load: async () => (await import('./services/content_handlers')).contentHandlers,
  },
  {
    hosts: [cdnHost],
    // The host is derived from the app's own content settings instead of SandboxHosts, so it
    // follows a change of the CDN base URL. The brand picture entry shares it and ranks after this
    // one.
    load: async () => (await import('./services/transaction_icon_handlers')).transactionIconHandlers,
  },
  { hosts: [cdnHost], load: async () => (await import('./services/brand_picture_handlers')).brandPictureHandlers },
  {
    hosts: [hosts.content],
    load: async () => (await import('./services/subscription_picture_handlers')).subscriptionPictureHandlers,
  },
  {
    hosts: [hosts.content, hosts.user],
    load: async () => (await import('./services/user_config_handlers')).userConfigHandlers,
  },
  { hosts: [hosts.referrals], load: async () => (await import('./services/referral_handlers')).referralHandlers },
  { hosts: [hosts.rewards], load: async () => (await import('./services/rewards_handlers')).rewardsHandlers },
  { hosts: [hosts.rewards], load: async () => (await import('./services/spin_handlers')).spinHandlers },
  { hosts: [hosts.user], load: async () => (await import('./services/contact_handlers')).contactHandlers },
  { hosts: [hosts.places], load: async () => (await import('./services/places_handlers')).placesHandlers },
  { hosts: [hosts.inAppMessages], load: async () => (await import('./services/in_app_handlers')).inAppHandlers },
  {
    hosts: [hosts.crossBorder],
    // No other entry lists hosts.crossBorder. An entry added below this one ranks last on whatever
    // hosts it shares.
    load: async () => (await import('./services/cross_border_handlers')).crossBorderHandlers,
  },
];
