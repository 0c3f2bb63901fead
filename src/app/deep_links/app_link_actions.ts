import type { EAppLinkType } from '../../core/deep_links/e_app_link_type';
import type { AirtimeDataProviderSelectionScreenArguments } from '../../features/purchases/models/airtime_data_provider_selection_screen_arguments';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { isLiteUser } from '../../storage/user/signed_in_user';
import { FreshChatUtils } from '../../telemetry/support_chat/fresh_chat_utils';
import type { AddThirdPartyCardScreenArguments } from '../../features/add_money/models/add_third_party_card_screen_arguments';
import type { TopUpScreenArguments } from '../../features/add_money/models/top_up_screen_arguments';
import type { WebViewParams } from '../../features/subscriptions/models/mobile/web_view_params';
import type { AirtimeDataSelectionScreenArguments } from '../../features/purchases/models/airtime_data_selection_screen_arguments';
import type { RouteArguments, RouteName } from '../../platform/navigator';
import type { AppLinkAction } from './app_link_action';
import { AppLinkNavigation } from './app_link_navigation';
import { onboardingLink } from './onboarding_link';
import { subscriptionLink } from './subscription_link';
import { Routes } from '../../core/routes/routes';

/**
 * An action whose module (and so the features it works with) loads the first time a link needs it; the routing
 * waits for the load, and for what the action itself gives it to wait for.
 */
const loaded =
  (load: () => Promise<AppLinkAction>): AppLinkAction =>
  async (context) => {
    await (
      await load()
    )(context);
  };

const fetchActions = () => import('./app_link_fetch_actions');

const push =
  <A>(route: RouteName<A>, ...routeArguments: RouteArguments<NoInfer<A>>): AppLinkAction =>
  () =>
    AppLinkNavigation.pushNamed(route, ...routeArguments);

/** The main screen switches to, or opens, what the link's own type names. */
const event: AppLinkAction = ({ link }) => {
  if (link.type) AppLinkNavigation.fire(link.type);
};

/** The main page, then the main screen's event for the type. */
const home =
  (type: EAppLinkType, index: (number: number | undefined) => number | undefined): AppLinkAction =>
  ({ number }) => {
    AppLinkNavigation.pushNamed(Routes.home);
    AppLinkNavigation.fire(type, index(number));
  };

/**
 * Also the action of a link of no known type: the routing has closed the caller's loader before any action, and
 * the page beneath stays.
 */
const nothing: AppLinkAction = () => {};

const ozow: TopUpScreenArguments = { sourceName: 'ozow' };
const bankCard: TopUpScreenArguments = { sourceName: 'bank_card' };

const topUpActions: Readonly<Record<number, AppLinkAction>> = {
  1: push(Routes.ozowInstantEft, ozow),
  2: push(Routes.linkedCards, bankCard),
  3: push(Routes.bankTransfer),
};

const topUp: AppLinkAction = (context) =>
  ((context.number !== undefined && topUpActions[context.number]) || push(Routes.addMoney))(context);

const airtimeData: AppLinkAction = ({ number }) => {
  const args: AirtimeDataProviderSelectionScreenArguments = {
    type: number === 2 ? 'data' : 'airtime',
  };
  AppLinkNavigation.pushNamed(Routes.airtimeDataProviderSelection, args);
};

/** The SIM id comes from outside the app: encoded, it stays one segment of the web path. */
const manageSim: AppLinkAction = ({ link }) => {
  const simId = encodeURIComponent(link.id ?? '');
  const params: WebViewParams = { path: `change-plan/simId=${simId}`, utmCampaign: 'change_plan' };
  AppLinkNavigation.pushNamed(Routes.kivoMobileWeb, params);
};

const international: AirtimeDataSelectionScreenArguments = { isInternational: true };
const linkCardArguments: AddThirdPartyCardScreenArguments = { fromDeepLink: true };

/** What each link type does once the user is signed in. */
export const appLinkActions: { readonly [T in EAppLinkType]: AppLinkAction } = {
  chat: () => void FreshChatUtils.chatToSupport(),
  offer: loaded(async () => (await fetchActions()).offerLink),
  orderSim: event,
  activateSim: event,
  cards: event,
  kivoMobile: event,
  activateTapToPay: event,
  verifyScreen: event,
  orderCard: event,
  linkedCards: event,
  hamburgerMenu: event,
  transactMenu: event,
  inviteContacts: event,
  manageRequestPay: event,
  statements: event,
  orderCardDelivery: event,
  // The cards tab is on the main screen: a page the link was followed from above it closes, the main screen stays.
  kivoCard: ({ hasDeeplink }) => {
    AppLinkNavigation.fire('kivoCard');
    if (hasDeeplink) AppLinkNavigation.popPageAboveHome();
  },
  kivoMobile_manage_sim: manageSim,
  autoTopUp: loaded(async () => (await fetchActions()).autoTopUpLink),
  rcs: push(Routes.rcsAddMoney),
  moneytag: push(Routes.moneytag),
  games: push(Routes.games),
  requestOptions: () => {
    if (!isLiteUser()) AppLinkNavigation.pushNamed(Routes.requestMoney);
  },
  manageMoneytag: push(Routes.manageMoneytag),
  spinWin: push(Routes.spinWin),
  payBill: push(Routes.billsPayment),
  accountConfirmationLetter: push(Routes.accountConfirmationLetter),
  topUp,
  airtimeData,
  internationalAirtimeData: push(Routes.internationalAirtimeData, international),
  kivoFriend: push(Routes.kivoFriend),
  personalDetails: push(Routes.personalDetails),
  newWallet: push(Routes.transactionalAccount),
  moneyTagScan: loaded(async () => (await import('./money_tag_link')).moneyTagLink),
  electricity: push(Routes.electricity),
  profile: loaded(async () => (await fetchActions()).profileLink),
  payBeneficiary: push(Routes.payBeneficiary, ETransactionType.beneficiaryPayment),
  intraWalletTransfer: push(Routes.intraWalletTransfer),
  forgotPin: nothing,
  kivoEarn: nothing,
  kivoStore: loaded(async () => (await fetchActions()).kivoStoreLink),
  subscriptions: subscriptionLink,
  voucher: loaded(async () => (await fetchActions()).voucherLink),
  linkCard: push(Routes.linkThirdPartyCard, linkCardArguments),
  onboardingJourney: onboardingLink,
  home: home('home', (number) => number),
  rewardsSubscription: home('rewardsSubscription', () => 1),
  inviteeHome: home('inviteeHome', () => undefined),
  justForYouOffers: loaded(async () => (await fetchActions()).justForYouOffersLink),
  crossBorderPayments: push(Routes.crossBorderPayments),
  oneVoucher: push(Routes.oneVoucherPin),
  sendMoney: push(Routes.sendMoney),
  newAccount: push(Routes.newAccount),
  transactionHistory: push(Routes.transactions),
  trackInvitations: push(Routes.trackReferrals),
  linkBankCard: push(Routes.linkedBankCards),
  other: nothing,
  bnplInstallment: nothing,
  bnplQualify: nothing,
  bnplStart: nothing,
  shopNow: nothing,
  rewards: nothing,
};

/** The action of a link's type; a link of no type does nothing beyond the loader the routing closed. */
export function appLinkAction(type: EAppLinkType | null): AppLinkAction {
  return type ? appLinkActions[type] : nothing;
}
