/*
 * Builds one lookup map from route name to what is known about that route before its page is made.
 * Two sources feed it: the shell and wallet tables bring finished rows, while the other names come
 * grouped by feature and carry just the name of that feature. Both pass through entryOf, which
 * adds the kind of route and the back refusal by name, and then through indexRoutes, which makes
 * the map. This happens once, while the module is evaluated, so a name listed twice fails at
 * import and not at some later navigation.
 */
import type { RouteDefinition } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import type { FeatureName } from './feature_modules';
import { fadePageRoute, shadedDialogRoute, topUpOverlayRoute, unnamedPageRoute, type RouteKind } from './route_kinds';
import { shellRoutes } from './shell_routes';
import { walletRoutes } from './wallet_routes';

/** Where the router finds a route: the shell's own row, or the feature whose module lists it. */
export interface RouteEntry {
  /**
   * Also the key of the map, compared by exact string equality, so letter case and slashes count.
   */
  readonly name: string;
  /**
   * Set on entries that come from featureRoutes and absent on those from the shell and wallet
   * tables. Entries built here carry either this or a row, but both fields are optional in the
   * type, so the compiler does not enforce that split and a reader has to check which one is
   * there.
   */
  readonly feature?: FeatureName;
  /**
   * Set on shell and wallet entries, whose rows are imported along with this module. The indexed
   * type follows RouteDefinition, so a change to the row's type there reaches this field by
   * itself.
   */
  readonly row?: RouteDefinition['row'];
  /** The kind of route the navigator gets; a plain page carrying the settings unless given. */
  readonly kind?: RouteKind;
  /** The system back action leaves the page where it is. */
  readonly refusesBack?: boolean;
}

/** The routes of each feature; their rows come with the feature's module. */
const featureRoutes: { readonly [F in FeatureName]: readonly string[] } = {
  accounts: [
    Routes.accountConfirmationLetter,
    Routes.accountStatement,
    Routes.shareAccountRequest,
    ...(Routes.payFromTiles ? [Routes.payFromTiles] : []),
  ],
  add_money: [
    Routes.addMoney,
    Routes.intraWalletTransfer,
    Routes.autoTopUp,
    Routes.rcsAddMoney,
    Routes.ozowInstantEft,
    Routes.ozowDetail,
    Routes.stitchInstantEft,
    Routes.stitchDetail,
    Routes.hwbLanding,
    Routes.cashAtTill,
    Routes.linkedCards,
    Routes.bankTransfer,
    Routes.linkThirdPartyCard,
    Routes.oneVoucherPin,
    Routes.linkedBankCards,
    Routes.topUp,
  ],
  auth: [Routes.welcome, Routes.verifyEducation, Routes.addPaymentMethod],
  cards: [
    Routes.addVirtualCard,
    Routes.replacePhysicalCard,
    Routes.replacePhysicalCardV2,
    Routes.orderNewPhysicalCard,
    Routes.physicalCardEnterNumber,
    Routes.cardOrderLanding,
    Routes.cardOrderLandingInfo,
    Routes.cardOrder,
    Routes.cardOrderComplete,
    Routes.orderPhysicalCardTracking,
    Routes.cardWebView,
  ],
  cross_border: [
    Routes.crossBorderPayments,
    Routes.crossBorderRegistration,
    Routes.crossBorderRegistrationConfirmation,
    Routes.crossBorderRegistrationPending,
    Routes.crossBorderTransaction,
    Routes.crossBorderContactSelection,
    Routes.crossBorderPayoutInformation,
    Routes.crossBorderGenerateQuote,
    Routes.crossBorderQuotePreview,
    Routes.crossBorderRecipient,
    Routes.crossBorderPaymentConfirmation,
    Routes.crossBorderPendingTransaction,
    Routes.crossBorderBookEndLicense,
  ],
  gallery: [Routes.icons],
  // The tap-to-pay page, the older cards tab and card settings are the cards feature's, composed by home with the
  // session's wallets.
  home: [Routes.home, Routes.tapToPayPayment, Routes.cards, Routes.virtualCardSettings],
  messaging: [Routes.takeOver, Routes.notifications],
  mobile: [
    Routes.kivoMobileWeb,
    Routes.orderSimLanding,
    Routes.kivoPortSplash,
    Routes.orderSimSelection,
    Routes.orderSim,
    Routes.orderSimProcessing,
    Routes.orderSimPending,
    Routes.orderSimSuccess,
    Routes.rewardsRegistration,
    Routes.rewardsRegistrationV2,
    Routes.getASim,
  ],
  profile: [
    Routes.profileDetails,
    Routes.depositSalary,
    Routes.personalDetails,
    Routes.imageEditor,
    Routes.genericProfileUpdate,
    Routes.appSettings,
    Routes.accountSecurity,
    Routes.accountDetails,
  ],
  purchases: [
    Routes.airtimeDataProviderSelection,
    Routes.airtimeDataValueSelection,
    Routes.airtimeDataContactWallet,
    Routes.electricity,
    Routes.voucherServiceProviders,
    Routes.voucherPayFrom,
    Routes.billsPayment,
    Routes.scanToPay,
    Routes.internationalAirtimeData,
    Routes.kivoStorePayment,
    Routes.serviceProviderVouchers,
    Routes.internationalContactSelection,
    Routes.countrySelection,
    Routes.internationalAirtimeDataValueSelection,
    Routes.electricityAddMeter,
    Routes.electricityAmount,
    Routes.kivoDstvBoxOffice,
    Routes.kivoGeneralBill,
    Routes.dstvBoxOfficeConfirmation,
    Routes.generalBillConfirmation,
    Routes.dstvBoxOfficePaymentSuccess,
    Routes.generalBillPaymentSuccess,
    Routes.billPayments,
    Routes.dstvBoxOffice,
    Routes.kivoStoreConfirmation,
  ],
  rewards: [
    Routes.referralCode,
    Routes.referralInstructions,
    Routes.offerItem,
    Routes.spinWin,
    Routes.rewardsHistory,
    Routes.games,
    Routes.offerWebView,
    Routes.financialOffersMenu,
    Routes.trackReferrals,
    Routes.referralRedeem,
    Routes.myReferrals,
  ],
  send: [
    Routes.kivoFriend,
    Routes.kivoFriendPayFrom,
    Routes.moneytag,
    Routes.manageMoneytag,
    Routes.requestMoney,
    Routes.requestPayContacts,
    Routes.requestPayFrom,
    Routes.sendMoney,
    Routes.payBeneficiary,
    Routes.manageBeneficiary,
    Routes.onceOffPayment,
    Routes.myBeneficiaries,
    Routes.beneficiaryPaymentDetails,
    Routes.eftPayments,
    Routes.manageRequestPay,
    Routes.beneficiaryTransactionDetails,
    Routes.sendPop,
    Routes.linkBankAccount,
    Routes.addEditLinkBankAccount,
    Routes.shareAccountContactSelection,
  ],
  sign_in: [Routes.signInWelcome, Routes.signIn, Routes.forgotPin, Routes.emailRecovery, Routes.emailRecoveryWebView],
  sign_up: [Routes.webOnboarding, Routes.webOtp],
  subscriptions: [
    Routes.subscriptionsLanding,
    Routes.subscriptions,
    Routes.subscriptionSimSelection,
    Routes.subscribeKivoMobilePlan,
    Routes.subscriptionDetail,
    Routes.manageSubscriptions,
    Routes.subscriptionsBillingHistory,
    Routes.subscriptionConfirmation,
    Routes.kivoMobilePlanConfirmation,
  ],
  transactions: [
    Routes.transactions,
    Routes.transactionsDatesFilter,
    Routes.transactionsFilter,
    Routes.transactionDetails,
    Routes.transactionOptions,
    Routes.dispute,
    Routes.categoryList,
    Routes.paymentSource,
    Routes.paymentConfirmation,
    Routes.kivoPaymentConfirmation,
    Routes.kivoTransactionConfirmation,
    Routes.kivoTransactionSuccess,
  ],
  user_config: [],
};

/** The routes whose page is not a plain one carrying the request's settings. */
const routeKinds: Readonly<Record<string, RouteKind>> = {
  [Routes.takeOver]: shadedDialogRoute,
  [Routes.emailRecovery]: unnamedPageRoute,
  [Routes.emailRecoveryWebView]: unnamedPageRoute,
  [Routes.cardOrderLanding]: fadePageRoute,
  [Routes.autoTopUp]: topUpOverlayRoute,
  [Routes.cardOrderLandingInfo]: fadePageRoute,
};

/**
 * Looked up by name in entryOf, so listing a route in its feature is not enough to make it refuse
 * the back action; it has to be named here as well. A name here that no table lists has no effect.
 */
const refusingBack: ReadonlySet<string> = new Set([Routes.signIn, Routes.dispute]);

/** Every route the router knows, by exact name; a table naming a route twice is a programming error. */
export function indexRoutes(entries: readonly RouteEntry[]): ReadonlyMap<string, RouteEntry> {
  // A Map keeps insertion order, so iterating the result follows the order of the entries passed
  // in.
  const byName = new Map<string, RouteEntry>();
  for (const entry of entries) {
    // The check has to come before the set: Map.set would silently replace the first entry, and
    // the route would then open whichever row or feature happened to be listed last. For example,
    // Routes.signIn under both sign_in and auth would throw here, with the name in the message.
    if (byName.has(entry.name)) throw new Error(`The route "${entry.name}" is listed twice.`);
    byName.set(entry.name, entry);
  }
  return byName;
}

/**
 * Joins the place of a route with the two settings kept by name. A name missing from routeKinds
 * gets an explicit undefined kind, which leaves the default to the reader, while refusesBack comes
 * out as a plain true or false. Routes.emailRecovery, for instance, gets unnamedPageRoute and
 * false; Routes.signIn gets an undefined kind and true.
 */
const entryOf = (name: string, place: Pick<RouteEntry, 'feature' | 'row'>): RouteEntry => ({
  name,
  ...place,
  kind: routeKinds[name],
  refusesBack: refusingBack.has(name),
});

/**
 * Shell routes come first, then wallet routes, then the features in the order of featureRoutes.
 * Object.entries widens the keys to string, hence the cast back to FeatureName. The flatMap turns
 * each feature into one entry per name: auth gives three, user_config gives none, and accounts
 * gives three or four, as Routes.payFromTiles joins only when it is truthy.
 */
export const routeTable: ReadonlyMap<string, RouteEntry> = indexRoutes([
  ...[...shellRoutes, ...walletRoutes].map(({ name, row }) => entryOf(name, { row })),
  ...(Object.entries(featureRoutes) as [FeatureName, readonly string[]][]).flatMap(([feature, names]) =>
    names.map((name) => entryOf(name, { feature })),
  ),
]);
