/*
 * Turns a deep link event into a move of the main screen through one switch on the event's type.
 * The tab cases only call MainTabsBloc, while sheets and routes go through navigatorOf, which
 * looks the navigator up at the moment of opening. The customer's type decides some cases: a lite
 * user who follows a cards, request-pay or statements link gets a bottom sheet in place of the
 * page. MainScreenState calls handleMainScreenLink for each AppLinkEvents it hears between start
 * and dispose.
 */
import { KivoLiteCardsBottomSheet } from '../../../components/bottom_sheets/kivo_lite_cards_bottom_sheet';
import { KivoLiteVerifyBottomSheet } from '../../../components/bottom_sheets/kivo_lite_verify_bottom_sheet';
import { EAppLinkType } from '../../../core/deep_links/e_app_link_type';
import type { AppLinkEvents } from '../../../core/event_bus';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import type { NavigatorState, RouteArguments, RouteName } from '../../../platform/navigator';
import { Account } from '../../../storage/records/account';
import { isLiteUser, isMVNOUser } from '../../../storage/user/signed_in_user';
import type { AccountsBloc } from '../../accounts';
import type { MainTabsBloc } from '../blocs/main_tabs_bloc';

export interface DeepLinkTargets {
  readonly mainTabsBloc: MainTabsBloc;
  readonly accountsBloc: AccountsBloc;
  /** The main screen's own navigator, for when the app's navigator has none. */
  readonly navigator: NavigatorState;
}

/** The app's navigator, or the screen's own when the app's has not mounted. */
function navigatorOf(targets: DeepLinkTargets): NavigatorState {
  // Two cases end at the screen's navigator: a currentState that is null or undefined, through
  // `??`, and a throw while the global is being read, through the catch.
  try {
    return GlobalVariables.instance.navigatorKey.currentState ?? targets.navigator;
  } catch {
    return targets.navigator;
  }
}

/** Opens what a deep link names from the main screen: a tab, a sheet or a route. Other links do nothing here. */
export function handleMainScreenLink(event: AppLinkEvents, targets: DeepLinkTargets): void {
  const tabs = targets.mainTabsBloc;
  const primary = () => targets.accountsBloc.primary;
  // NoInfer makes the route alone decide A, so arguments of the wrong type fail to compile instead
  // of widening A. The promise of the push is dropped.
  const push = <A>(route: RouteName<A>, ...args: RouteArguments<NoInfer<A>>) =>
    void navigatorOf(targets).pushNamed(route, ...args);
  const verifySheet = () => new KivoLiteVerifyBottomSheet().show(navigatorOf(targets));

  switch (event.type) {
    case EAppLinkType.kivoCard:
      return tabs.gotoKivoCard();
    case EAppLinkType.linkedCards:
      return tabs.gotoCardManagementLinkedCard();
    case EAppLinkType.kivoMobile:
      return tabs.goToKivoMobile();
    case EAppLinkType.cards:
      if (isLiteUser()) return new KivoLiteCardsBottomSheet().show(navigatorOf(targets));
      return tabs.gotoKivoCard();
    case EAppLinkType.hamburgerMenu:
      return tabs.gotoHamMenu();
    case EAppLinkType.home:
    case EAppLinkType.rewardsSubscription:
    case EAppLinkType.rewards:
    case EAppLinkType.inviteeHome:
      return tabs.gotoHome({ tabIndex: event.index, event });
    case EAppLinkType.offer:
      return tabs.gotoHome({ pageName: 'Offers', event });
    case EAppLinkType.orderSim:
    case EAppLinkType.activateSim:
      return tabs.goToKivoMobile(event);
    case EAppLinkType.transactMenu:
      return tabs.goToTransactMenu();
    case EAppLinkType.orderCard: {
      // Without a primary wallet, for instance before the accounts have loaded, the link does
      // nothing, because the landing route needs a wallet as its argument.
      const wallet = primary();
      if (wallet) push(Routes.cardOrderLanding, wallet);
      return;
    }
    case EAppLinkType.inviteContacts:
      return tabs.goToInviteFriends();
    case EAppLinkType.linkBankCard:
      return push(Routes.linkedBankCards);
    case EAppLinkType.verifyScreen:
      return verifySheet();
    case EAppLinkType.manageRequestPay:
      // Either check is enough to bring up the verify sheet here, whereas statements below tests
      // only for a lite user.
      if (!isLiteUser() && !isMVNOUser()) return push(Routes.manageRequestPay);
      return verifySheet();
    case EAppLinkType.statements:
      if (!isLiteUser()) return push(Routes.accountStatement);
      return verifySheet();
    case EAppLinkType.orderCardDelivery:
      return push(Routes.cardOrder, new Account());
    default:
      return;
  }
}
