import type { EAppLinkType } from '../../core/deep_links/e_app_link_type';
import type { AirtimeDataProviderSelectionScreenArguments } from '../../features/purchases/models/airtime_data_provider_selection_screen_arguments';
import { ETransactionType } from '../../storage/records/e_transaction_type';
import { isLiteUser } from '../../storage/user/signed_in_user';
import { FreshChatUtils } from '../../telemetry/support_chat/fresh_chat_utils';
import type { AddThirdPartyCardScreenArguments } from '../screen_router/arguments/add_third_party_card_screen_arguments';
import type { AirtimeDataSelectionScreenArguments } from '../screen_router/arguments/airtime_data_selection_screen_arguments';
import type { TopUpScreenArguments } from '../screen_router/arguments/top_up_screen_arguments';
import type { WebViewParams } from '../screen_router/arguments/web_view_params';
import type { AppLinkAction } from './app_link_action';
import { AppLinkNavigation } from './app_link_navigation';
import { onboardingLink } from './onboarding_link';
import { subscriptionLink } from './subscription_link';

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
  (route: string, routeArguments?: unknown): AppLinkAction =>
  () =>
    AppLinkNavigation.pushNamed(route, routeArguments);

/** The main screen switches to, or opens, what the link's own type names. */
const event: AppLinkAction = ({ link }) => {
  if (link.type) AppLinkNavigation.fire(link.type);
};

/** The main page, then the main screen's event for the type. */
const home =
  (type: EAppLinkType, index: (number: number | undefined) => number | undefined): AppLinkAction =>
  ({ number }) => {
    AppLinkNavigation.pushNamed('/home');
    AppLinkNavigation.fire(type, index(number));
  };

const nothing: AppLinkAction = () => {};

/** A link of no action closes the loader or screen it came from, when it came with the request. */
export const popIfDeeplink: AppLinkAction = ({ hasDeeplink }) => {
  if (hasDeeplink) AppLinkNavigation.pop();
};

const topUpRoutes: Readonly<Record<number, readonly [string, TopUpScreenArguments?]>> = {
  1: ['/OZOW_instant_EFT_route', { source: 'ozow' }],
  2: ['/linked-cards', { source: 'bank_card' }],
  3: ['/bank-transfer'],
};

const topUp: AppLinkAction = ({ number }) => {
  const [route, args] = (number !== undefined && topUpRoutes[number]) || ['/add_money_screen_route'];
  AppLinkNavigation.pushNamed(route, args);
};

const airtimeData: AppLinkAction = ({ number }) => {
  const args: AirtimeDataProviderSelectionScreenArguments = {
    type: number === 2 ? 'data' : 'airtime',
  };
  AppLinkNavigation.pushNamed('/airtime-data-provider-selection-v4', args);
};

/** The SIM id comes from outside the app: encoded, it stays one segment of the web path. */
const manageSim: AppLinkAction = ({ link }) => {
  const simId = encodeURIComponent(link.id ?? '');
  const params: WebViewParams = { path: `change-plan/simId=${simId}`, utmCampaign: 'change_plan' };
  AppLinkNavigation.pushNamed('/kivo-mobile-web-route', params);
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
  kivoCard: (context) => {
    AppLinkNavigation.fire('kivoCard');
    void popIfDeeplink(context);
  },
  kivoMobile_manage_sim: manageSim,
  autoTopUp: loaded(async () => (await fetchActions()).autoTopUpLink),
  rcs: push('/rcs-add-money'),
  moneytag: push('/moneytag'),
  games: push('/games-route'),
  requestOptions: () => {
    if (!isLiteUser()) AppLinkNavigation.pushNamed('/request-screen-route');
  },
  manageMoneytag: push('/manage-moneytag'),
  spinWin: push('/spin-win-route'),
  payBill: push('/kivo-bills-payment'),
  accountConfirmationLetter: push('/account-confirmation-letter'),
  topUp,
  airtimeData,
  internationalAirtimeData: push('/international-airtime-data', international),
  kivoFriend: push('/kivo-friend'),
  personalDetails: push('/personal-details'),
  newWallet: push('/transactional-account-route'),
  moneyTagScan: loaded(async () => (await import('./money_tag_link')).moneyTagLink),
  electricity: push('/electricity-landing'),
  profile: loaded(async () => (await fetchActions()).profileLink),
  payBeneficiary: push('/pay-beneficiary', ETransactionType.beneficiaryPayment),
  intraWalletTransfer: push('/intra-wallet-transfer'),
  forgotPin: nothing,
  kivoEarn: nothing,
  kivoStore: loaded(async () => (await fetchActions()).kivoStoreLink),
  subscriptions: subscriptionLink,
  voucher: loaded(async () => (await fetchActions()).voucherLink),
  linkCard: push('/link-third-party-card', linkCardArguments),
  onboardingJourney: onboardingLink,
  home: home('home', (number) => number),
  rewardsSubscription: home('rewardsSubscription', () => 1),
  inviteeHome: home('inviteeHome', () => undefined),
  justForYouOffers: loaded(async () => (await fetchActions()).justForYouOffersLink),
  crossBorderPayments: push('/cross-border-payments'),
  oneVoucher: push('/one-voucher-pin'),
  sendMoney: push('/send_money_screen_route'),
  newAccount: push('/new-account'),
  transactionHistory: push('/transactions'),
  trackInvitations: push('/track-referrals-route'),
  linkBankCard: push('/linked-bank-cards'),
  other: popIfDeeplink,
  bnplInstallment: popIfDeeplink,
  bnplQualify: popIfDeeplink,
  bnplStart: popIfDeeplink,
  shopNow: popIfDeeplink,
  rewards: popIfDeeplink,
};

/** The action of a link's type; a link of no type only closes what it came from. */
export function appLinkAction(type: EAppLinkType | null): AppLinkAction {
  return type ? appLinkActions[type] : popIfDeeplink;
}
